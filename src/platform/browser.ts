/*
 * Assembles the platform runtime for a browser page by building the capabilities and passing
 * shared ones, such as the file area and the simulated sheets, into those that depend on them. The
 * phone frame is mounted first because the sheets, dialogs, views and simulator draw into its
 * elements. Pieces needed at launch are created at once, while the rest are wrapped so that their
 * code is imported later. The simulator gets the same network, app, push, geo, scanner and
 * download objects that are returned, so both sides act on one state.
 */
import { createBrowserApp } from './app/browser.ts';
import { createBrowserDialler } from './dialler/browser.ts';
import type { Barcodes } from './barcode/types.ts';
import type { Camera } from './camera/types.ts';
import {
  deferredCamera,
  deferredFiles,
  deferredRecorder,
  deferredScanner,
  deferredSheets,
} from './deferred.ts';
import type { Dialogs } from './dialogs/types.ts';
import type { BrowserDownloader } from './download/browser.ts';
import { deferredDownloader } from './download/deferred.ts';
import type { FileArea } from './download/files.ts';
import { createBrowserGeo } from './geo/browser.ts';
import { createBrowserHttp } from './http/browser.ts';
import { forwardAsync, forwardCalls, onFirstUse } from './lazy.ts';
import { createBrowserLog } from './log/browser.ts';
import { createBrowserMedia } from './media/browser.ts';
import { createBrowserDigest } from './md5/browser.ts';
import { createBrowserNetwork } from './network/browser.ts';
import type { OutsideSignIn } from './oauth/types.ts';
import type { Payment } from './payment/types.ts';
import type { GeoFix } from './geo/types.ts';
import { mountPhoneFrame } from './phone/frame.ts';
import type { SimulatedSheets } from './phone/sheets.tsx';
import { installSimulator } from './phone/simulator.tsx';
import { createBrowserPush } from './push/browser.ts';
import type { Recorder } from './recorder/types.ts';
import type { Runtime } from './runtime.ts';
import type { BrowserScanner } from './scanner/browser.tsx';
import type { Share } from './share/types.ts';
import { WECHAT_SHARE_NAME } from './share/types.ts';
import { createBrowserStorage } from './storage/browser.ts';
import type { Uploader } from './upload/types.ts';
import { createBrowserViews } from './views/browser.ts';
import type { Extras, Screen } from './views/types.ts';

/** The runtime of the browser page: the phone frame, its views and the simulator. */
export interface BrowserRuntimeOptions {
  version: string;
  /** Where the simulated phone is until the simulator moves it. */
  position: GeoFix;
  mapKey: string;
  load: (page: string) => Promise<Screen>;
  /** Loads, in idle time, the screens that a started page can open. */
  warm?: (page: string) => void;
  /** What the simulator's "open a page" control does. */
  openPage: (page: string, extras?: Extras) => void;
}

export function createBrowserRuntime({
  version,
  position,
  mapKey,
  load,
  warm,
  openPage,
}: BrowserRuntimeOptions): Runtime {
  // The element has to be in the document before this function runs; without it the throw comes
  // before anything is mounted.
  const root = document.getElementById('app');
  if (!root) throw new Error('the page has no #app element');
  const frame = mountPhoneFrame(root);
  const log = createBrowserLog();
  const network = createBrowserNetwork();
  // What the launch path does not use loads on its first use: each line names the code it waits for.
  const files = deferredFiles(
    onFirstUse<FileArea>(() => import('./download/files.ts').then((m) => m.createIndexedFileArea())),
  );
  // One sheets object serves the app, sign-in, sharing, payment and the simulator, so they all
  // reach the same simulated sheets.
  const sheets = deferredSheets(
    onFirstUse<SimulatedSheets>(() =>
      import('./phone/sheets.tsx').then((m) => m.createSimulatedSheets(frame.sheets)),
    ),
  );
  // Receives the deferred file area, so the downloader can be built before the file area's own
  // code has arrived.
  const download = deferredDownloader(
    onFirstUse<BrowserDownloader>(() =>
      import('./download/browser.ts').then((m) => m.createBrowserDownloader(files)),
    ),
  );
  // A scan sent by the simulator before this code has loaded is answered with false instead of
  // being kept for later.
  const scanner = deferredScanner(
    onFirstUse<BrowserScanner>(() => import('./scanner/browser.tsx').then((m) => m.createBrowserScanner())),
  );
  // Has a name of its own because it is used twice: by the forwarded calls and by the early fetch
  // below them.
  const dialogCode = onFirstUse<Dialogs>(() =>
    import('./dialogs/browser.tsx').then((m) => m.createBrowserDialogs(frame.dialogs)),
  );
  // The forwarding object exists before the dialog code does and cannot read the method names from
  // it, so a method added to the dialogs has to be listed here too.
  const dialogs = forwardCalls(dialogCode, [
    'toast',
    'alert',
    'confirm',
    'prompt',
    'actionSheet',
    'pickDate',
    'pickTime',
    'pickMonth',
  ]);
  // Not on the launch path, but fetched beside it: a dialog later (a lost network) needs no fetch.
  void dialogCode();
  // Made before the simulator and the views, since both take it.
  const app = createBrowserApp({ version, phone: frame.phone, sheets, files });
  const push = createBrowserPush();
  const geo = createBrowserGeo(position, mapKey);
  installSimulator(
    { network, app, push, geo, scanner, sheets, download, position, open: openPage },
    frame.panel,
  );
  // Wrappers written inline here belong to capabilities that nothing else in this function refers
  // to. The recorder and the camera need wrappers of their own because `fileAddress` must answer
  // at once and cannot return a promise.
  return {
    views: createBrowserViews(frame.views, frame.statusBar, { load, warm, network, app, log }),
    dialogs,
    storage: createBrowserStorage(),
    http: createBrowserHttp(network),
    upload: forwardAsync(
      onFirstUse<Uploader>(() => import('./upload/browser.ts').then((m) => m.createBrowserUploader(files))),
      ['compressImage', 'upload'],
    ),
    download,
    push,
    network,
    app,
    oauth: forwardAsync(
      onFirstUse<OutsideSignIn>(() =>
        import('./oauth/browser.ts').then((m) => m.createBrowserOutsideSignIn(sheets)),
      ),
      ['services'],
    ),
    share: {
      // Answers from a constant, so asking for the name does not load the sharing code; `send`
      // does.
      serviceName: () => WECHAT_SHARE_NAME,
      ...forwardAsync(
        onFirstUse<Share>(() => import('./share/browser.ts').then((m) => m.createBrowserShare(sheets))),
        ['send'],
      ),
    },
    payment: forwardAsync(
      onFirstUse<Payment>(() => import('./payment/browser.ts').then((m) => m.createBrowserPayment(sheets))),
      ['channels', 'pay'],
    ),
    scanner,
    barcode: forwardAsync(
      onFirstUse<Barcodes>(() => import('./barcode/browser.ts').then((m) => m.createBrowserBarcodes())),
      ['qr', 'code128'],
    ),
    md5: createBrowserDigest(),
    geo,
    dialler: createBrowserDialler(),
    media: createBrowserMedia(),
    recorder: deferredRecorder(
      onFirstUse<Recorder>(() =>
        import('./recorder/browser.ts').then((m) => m.createBrowserRecorder(files, frame.phone)),
      ),
    ),
    camera: deferredCamera(
      onFirstUse<Camera>(() => import('./camera/browser.ts').then((m) => m.createBrowserCamera(files))),
    ),
    log,
  };
}
