import type { Barcodes } from './types.ts';

const SVG = 'http://www.w3.org/2000/svg';
const svgAddress = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;

export function createBrowserBarcodes(): Barcodes {
  return {
    async qr(text) {
      // Loaded on the first code drawn: most screens never draw one.
      const { renderSVG } = await import('uqr');
      return svgAddress(renderSVG(text, { ecc: 'M', border: 2 }));
    },
    async code128(text, height) {
      const { default: draw } = await import('jsbarcode');
      const svg = document.createElementNS(SVG, 'svg');
      // Bars the full height, quiet zones left and right only; a text it cannot encode throws.
      draw(svg, text, {
        format: 'CODE128',
        height,
        displayValue: false,
        margin: 0,
        marginLeft: 10,
        marginRight: 10,
      });
      return svgAddress(new XMLSerializer().serializeToString(svg));
    },
  };
}
