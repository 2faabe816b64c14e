/*
 * Keeps scanners in memory, without camera or markup, and exposes their state for inspection. Each
 * create() adds a scanner to one list and its reader to another, and scan() offers a code to the
 * readers in order of creation until one accepts. As with a real scanner, a code is taken only
 * while running and ends that run.
 */
import type { BarcodeScanner, CodeKind, Scanner } from './types.ts';

export interface MemoryBarcodeScanner extends BarcodeScanner {
  readonly area: HTMLElement;
  running(): boolean;
  light(): boolean;
  closed(): boolean;
  /** How many times the screen started it. */
  starts(): number;
}

export interface MemoryScanner extends Scanner {
  readonly scanners: MemoryBarcodeScanner[];
  /** Hands a code to the running scanner, which then stops; false when none is running. */
  scan(kind: CodeKind, text: string): boolean;
}

export function createMemoryScanner(): MemoryScanner {
  const scanners: MemoryBarcodeScanner[] = [];
  const readers: ((kind: CodeKind, text: string) => boolean)[] = [];
  return {
    scanners,
    create(area, onCode) {
      let running = false;
      let light = false;
      let closed = false;
      let starts = 0;
      const scanner: MemoryBarcodeScanner = {
        area,
        running: () => running,
        light: () => light,
        closed: () => closed,
        starts: () => starts,
        start() {
          // A start after close changes nothing and is not counted.
          if (closed) return;
          running = true;
          starts++;
        },
        setLight: (on) => void (light = on),
        // The scanner stays in the list after closing, so its final state can still be read.
        close() {
          closed = true;
          running = false;
        },
      };
      scanners.push(scanner);
      readers.push((kind, text) => {
        if (!running) return false;
        // Stopped before the callback, so a start() made inside onCode holds.
        running = false;
        onCode({ kind, text });
        return true;
      });
      return scanner;
    },
    scan: (kind, text) => readers.some((read) => read(kind, text)),
  };
}
