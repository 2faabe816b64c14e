import { createBrowserApp } from './app/browser.ts';
import { createBrowserBarcodes } from './barcode/browser.ts';
import { createBrowserCamera } from './camera/browser.ts';
import { createBrowserDialler } from './dialler/browser.ts';
import { createBrowserDialogs } from './dialogs/browser.tsx';
import { createBrowserDownloader } from './download/browser.ts';
import { createIndexedFileArea } from './download/files.ts';
import { createBrowserGeo } from './geo/browser.ts';
import { createBrowserHttp } from './http/browser.ts';
import { createBrowserLog } from './log/browser.ts';
import { createBrowserDigest } from './md5/browser.ts';
import { createBrowserMedia } from './media/browser.ts';
import { createBrowserNetwork } from './network/browser.ts';
import { createBrowserOutsideSignIn } from './oauth/browser.ts';
import { createBrowserPayment } from './payment/browser.ts';
import type { GeoFix } from './geo/types.ts';
import { mountPhoneFrame } from './phone/frame.ts';
import { createSimulatedSheets } from './phone/sheets.tsx';
import { installSimulator } from './phone/simulator.tsx';
import { createBrowserPush } from './push/browser.ts';
import { createBrowserRecorder } from './recorder/browser.ts';
import type { Runtime } from './runtime.ts';
import { createBrowserScanner } from './scanner/browser.tsx';
import { createBrowserShare } from './share/browser.ts';
import { createBrowserStorage } from './storage/browser.ts';
import { createBrowserUploader } from './upload/browser.ts';
import { createBrowserViews } from './views/browser.ts';
import type { Extras, Screen } from './views/types.ts';

/** The runtime of the browser page: the phone frame, its views and the simulator. */
export interface BrowserRuntimeOptions {
  version: string;
  /** Where the simulated phone is until the simulator moves it. */
  position: GeoFix;
  mapKey: string;
  load: (page: string) => Promise<Screen>;
  /** What the simulator's "open a page" control does. */
  openPage: (page: string, extras?: Extras) => void;
}

export function createBrowserRuntime({
  version,
  position,
  mapKey,
  load,
  openPage,
}: BrowserRuntimeOptions): Runtime {
  const root = document.getElementById('app');
  if (!root) throw new Error('the page has no #app element');
  const frame = mountPhoneFrame(root);
  const log = createBrowserLog();
  const network = createBrowserNetwork();
  const sheets = createSimulatedSheets(frame.sheets);
  const files = createIndexedFileArea();
  const download = createBrowserDownloader(files);
  const app = createBrowserApp({ version, phone: frame.phone, sheets, files });
  const push = createBrowserPush();
  const geo = createBrowserGeo(position, mapKey);
  const scanner = createBrowserScanner();
  installSimulator(
    { network, app, push, geo, scanner, sheets, download, position, open: openPage },
    frame.panel,
  );
  return {
    views: createBrowserViews(frame.views, frame.statusBar, { load, network, app, log }),
    dialogs: createBrowserDialogs(frame.dialogs),
    storage: createBrowserStorage(),
    http: createBrowserHttp(network),
    upload: createBrowserUploader(files),
    download,
    push,
    network,
    app,
    oauth: createBrowserOutsideSignIn(sheets),
    share: createBrowserShare(sheets),
    payment: createBrowserPayment(sheets),
    scanner,
    barcode: createBrowserBarcodes(),
    md5: createBrowserDigest(),
    geo,
    dialler: createBrowserDialler(),
    media: createBrowserMedia(),
    recorder: createBrowserRecorder(files, frame.phone),
    camera: createBrowserCamera(files),
    log,
  };
}
