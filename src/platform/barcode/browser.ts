import { notThere } from '../unavailable.ts';
import type { Barcodes } from './types.ts';

export function createBrowserBarcodes(): Barcodes {
  return {
    qr: () => notThere('barcode', 'qr'),
    code128: () => notThere('barcode', 'code128'),
  };
}
