// The capabilities that few screens use, in front of their code: each loads on its first use and
// answers as it would once it is there, so that the start-up chunk holds the launch path only.
import type { Camera } from './camera/types.ts';
import type { FileArea } from './download/files.ts';
import { forwardAsync, forwardCalls, type Lazy, whenMade } from './lazy.ts';
import type { SimulatedSheets } from './phone/sheets.tsx';
import type { Recorder } from './recorder/types.ts';
import type { BrowserScanner } from './scanner/browser.tsx';

export const deferredFiles = (get: Lazy<FileArea>): FileArea =>
  forwardAsync(get, ['write', 'read', 'list', 'remove']);

/** An answer given ahead through `window.phone` waits for the sheets like the question does. */
export const deferredSheets = (get: Lazy<SimulatedSheets>): SimulatedSheets => ({
  ...forwardAsync(get, ['ask']),
  ...forwardCalls(get, ['answer']),
});

export const deferredScanner = (get: Lazy<BrowserScanner>): BrowserScanner => ({
  // No scanner can be started before the code is there.
  scan: (kind, text) => get.current()?.scan(kind, text) ?? false,
  create(area, onCode) {
    const act = whenMade(get().then((scanner) => scanner.create(area, onCode)));
    return {
      start: () => act((scanner) => scanner.start()),
      setLight: (on) => act((scanner) => scanner.setLight(on)),
      close: () => act((scanner) => scanner.close()),
    };
  },
});

// A file's address is known only to the code that made the file, in this page.
export const deferredRecorder = (get: Lazy<Recorder>): Recorder => ({
  ...forwardAsync(get, ['record']),
  ...forwardCalls(get, ['stop', 'cancel']),
  fileAddress: (path) => get.current()?.fileAddress(path) ?? null,
});

export const deferredCamera = (get: Lazy<Camera>): Camera => ({
  ...forwardAsync(get, ['takePicture', 'pickPictures', 'takeVideo']),
  fileAddress: (path) => get.current()?.fileAddress(path) ?? null,
});
