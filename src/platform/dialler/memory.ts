import type { Dialler } from './types.ts';

export function createMemoryDialler(): Dialler & { readonly dialled: string[] } {
  const dialled: string[] = [];
  return { dialled, dial: (number) => void dialled.push(number) };
}
