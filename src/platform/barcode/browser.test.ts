/*
 * Checks the browser barcode renderer through the data addresses it returns: each one is decoded
 * back to SVG text, which is then compared or parsed to see what was drawn.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserBarcodes } from './browser.ts';

/**
 * Cuts off the fixed prefix and undoes the percent-encoding; an address of another kind fails
 * here, before its content is looked at.
 */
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

  it('draws CODE128 as bars of the asked height with no human-readable line', async () => {
    const barcodes = createBrowserBarcodes();
    const card = svgOf(await barcodes.code128('A1:7', 120));
    const svg = new DOMParser().parseFromString(card, 'image/svg+xml').documentElement;
    expect(svg.getAttribute('height')).toBe('120px');
    expect(svg.querySelector('text')).toBeNull();
    // One full-height rect could be a mere background, so more than ten are asked for as proof of
    // bars.
    const bars = [...svg.querySelectorAll('rect')].filter((bar) => bar.getAttribute('height') === '120');
    expect(bars.length).toBeGreaterThan(10);
    expect(svgOf(await barcodes.code128('A1:8', 120))).not.toBe(card);
  });

  it('refuses a text CODE128 cannot carry', async () => {
    await expect(createBrowserBarcodes().code128('借阅卡', 120)).rejects.toThrow();
  });
});
