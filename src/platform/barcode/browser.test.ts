import { describe, expect, it } from 'vitest';
import { createBrowserBarcodes } from './browser.ts';

const svgOf = (address: string) => {
  const prefix = 'data:image/svg+xml,';
  expect(address.startsWith(prefix)).toBe(true);
  return decodeURIComponent(address.slice(prefix.length));
};

describe('the browser barcode renderer', () => {
  it('draws a QR code as an SVG picture that depends on the text', async () => {
    const barcodes = createBrowserBarcodes();
    const one = svgOf(await barcodes.qr('R2026120100001'));
    const other = svgOf(await barcodes.qr('R2026120100002'));
    expect(one).toMatch(/^<svg[\s\S]*<\/svg>$/);
    expect(one).not.toBe(other);
  });

  it('fails loudly for CODE128, which it cannot draw yet', () => {
    expect(() => createBrowserBarcodes().code128('123', 40)).toThrow('barcode.code128 is not available');
  });
});
