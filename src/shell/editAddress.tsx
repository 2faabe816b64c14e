import { defineScreen } from '#client/screen.ts';
import { showAddressForm } from './services/addressForm.tsx';

/** Changes or deletes one receipt address. */
export default defineScreen('editAddress', (view, client) =>
  showAddressForm(view, client, { id: client.extras.dataId }),
);
