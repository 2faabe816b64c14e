/** Draws codes as pictures; each answer is an image address for an `<img>`. */
export interface Barcodes {
  /** The text as a QR code at the renderer's default size. */
  qr(text: string): Promise<string>;
  /** The text as a CODE128 barcode of the given height in pixels, without the human-readable line. */
  code128(text: string, height: number): Promise<string>;
}
