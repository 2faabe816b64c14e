import type { Dialler } from './types.ts';

/** Records each number as the screen handed it over, refused or not. */
export function createMemoryDialler(): Dialler & { readonly dialled: string[] } {
  const dialled: string[] = [];
  return { dialled, dial: (number) => void dialled.push(number) };
}
