import { notThere } from '../unavailable.ts';
import type { OutsideSignIn } from './types.ts';

export function createBrowserOutsideSignIn(): OutsideSignIn {
  return { services: () => notThere('oauth', 'services') };
}
