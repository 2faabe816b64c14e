export const CODE_KINDS = ['QR', 'EAN13'] as const;
export type CodeKind = (typeof CODE_KINDS)[number];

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
  /**
   * Places a scanner in the area, which the screen renders empty and sizes: the scanner fills it
   * with its own content. It reads nothing until started.
   */
  create(area: HTMLElement, onCode: (code: ScannedCode) => void): BarcodeScanner;
}
