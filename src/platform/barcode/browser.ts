import { notThere } from '../unavailable.ts';
import type { Barcodes } from './types.ts';

export function createBrowserBarcodes(): Barcodes {
  return {
    async qr(text) {
      // Loaded on the first code drawn: most screens never draw one.
      const { renderSVG } = await import('uqr');
      return `data:image/svg+xml,${encodeURIComponent(renderSVG(text, { ecc: 'M', border: 2 }))}`;
    },
    code128: () => notThere('barcode', 'code128'),
  };
}
