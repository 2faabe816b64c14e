export type CodeKind = 'QR' | 'EAN13';

export interface ScannedCode {
  kind: CodeKind;
  text: string;
}

/** A scanner placed over an area of a screen; after each code it stops until started again. */
export interface BarcodeScanner {
  start(): void;
  /** The phone's light. */
  setLight(on: boolean): void;
  /** Lets go of the camera; the screen is leaving. */
  close(): void;
}

export interface Scanner {
  create(area: HTMLElement, onCode: (code: ScannedCode) => void): BarcodeScanner;
}
