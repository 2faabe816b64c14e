import { afterEach, beforeEach, vi } from 'vitest';

/** A fresh layer for the browser dialogs in each test of a file, under fake timers set to `now`. */
export function dialogLayer(now: Date) {
  let layer = document.createElement('div');
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    layer = document.createElement('div');
    document.body.append(layer);
  });
  afterEach(() => {
    layer.remove();
    vi.useRealTimers();
  });
  return { layer: () => layer, flush: () => flushDialogs() };
}

/** Lets the dialogs paint, after the code of a picker that comes with its first use. */
export async function flushDialogs() {
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(0);
}
