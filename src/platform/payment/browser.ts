import { notThere } from '../unavailable.ts';
import type { Payment } from './types.ts';

export function createBrowserPayment(): Payment {
  return {
    channels: () => notThere('payment', 'channels'),
    pay: () => notThere('payment', 'pay'),
  };
}
