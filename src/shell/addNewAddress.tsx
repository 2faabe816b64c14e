import { defineScreen } from '#client/screen.ts';
import { showAddressForm } from './services/addressForm.tsx';

/** A new receipt address. */
export default defineScreen('addNewAddress', (view, client) => showAddressForm(view, client));
