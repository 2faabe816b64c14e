/*
 * Meets the Scanner contract by throwing as soon as a scanner is created.
 */
import { notThere } from '../unavailable.ts';
import type { Scanner } from './types.ts';

export function createBrowserScanner(): Scanner {
  return { create: () => notThere('scanner', 'create') };
}
