import type { Barcodes } from './types.ts';

/** Pictures whose address tells what was drawn: "memory-qr:TEXT" and "memory-code128-HEIGHT:TEXT". */
export function createMemoryBarcodes(): Barcodes & { readonly drawn: string[] } {
  const drawn: string[] = [];
  const draw = (address: string) => {
    drawn.push(address);
    return Promise.resolve(address);
  };
  return {
    drawn,
    qr: (text) => draw(`memory-qr:${text}`),
    code128: (text, height) => draw(`memory-code128-${height}:${text}`),
  };
}
