/*
 * Assembles one in-memory fake per capability into a single runtime object. The network, app and
 * log are created first because the views take them, and the same instances are then exposed on
 * the runtime. A test that changes the network through the runtime therefore changes it for the
 * views too. Options only seed the starting state; later steering goes through the fakes
 * themselves.
 */
import { createMemoryApp } from './app/memory.ts';
import { createMemoryBarcodes } from './barcode/memory.ts';
import { createMemoryCamera } from './camera/memory.ts';
import { createMemoryDialler } from './dialler/memory.ts';
import { createMemoryDialogs } from './dialogs/memory.ts';
import { createMemoryDownloader } from './download/memory.ts';
import { createMemoryGeo } from './geo/memory.ts';
import { createMemoryHttp, type MemoryServer } from './http/memory.ts';
import { createMemoryLog } from './log/memory.ts';
import { createMemoryDigest } from './md5/memory.ts';
import { createMemoryMedia } from './media/memory.ts';
import { createMemoryNetwork } from './network/memory.ts';
import type { NetworkType } from './network/types.ts';
import { createMemoryOutsideSignIn } from './oauth/memory.ts';
import { createMemoryPayment } from './payment/memory.ts';
import { createMemoryPush } from './push/memory.ts';
import { createMemoryRecorder } from './recorder/memory.ts';
import type { Runtime } from './runtime.ts';
import { createMemoryScanner } from './scanner/memory.ts';
import { createMemoryShare } from './share/memory.ts';
import { createMemoryStorage } from './storage/memory.ts';
import { createMemoryUploader } from './upload/memory.ts';
import { createMemoryViews } from './views/memory.ts';
import type { Screen } from './views/types.ts';

/**
 * The page loader and the server have no default, so a test must supply both; the other options
 * may be left out.
 */
export interface MemoryRuntimeOptions {
  load: (page: string) => Promise<Screen>;
  server: MemoryServer;
  storage?: Record<string, string>;
  network?: NetworkType;
  launchArguments?: string;
}

/** A deterministic runtime for tests: every capability scriptable and readable. */
export function createMemoryRuntime(options: MemoryRuntimeOptions) {
  const log = createMemoryLog();
  // An omitted option arrives as undefined, which triggers the parameter default: the network then
  // starts as 'wifi'.
  const network = createMemoryNetwork(options.network);
  const app = createMemoryApp(options.launchArguments);
  // Checked with satisfies rather than annotated as Runtime: a missing capability fails to
  // compile, while test-only members such as payment.script stay visible in the type.
  const runtime = {
    views: createMemoryViews({ load: options.load, network, app, log }),
    dialogs: createMemoryDialogs(),
    storage: createMemoryStorage(options.storage),
    http: createMemoryHttp(options.server),
    upload: createMemoryUploader(),
    download: createMemoryDownloader(),
    push: createMemoryPush(),
    network,
    app,
    oauth: createMemoryOutsideSignIn(),
    share: createMemoryShare(),
    payment: createMemoryPayment(),
    scanner: createMemoryScanner(),
    barcode: createMemoryBarcodes(),
    md5: createMemoryDigest(),
    geo: createMemoryGeo(),
    dialler: createMemoryDialler(),
    media: createMemoryMedia(),
    recorder: createMemoryRecorder(),
    camera: createMemoryCamera(),
    log,
  } satisfies Runtime;
  return runtime;
}

/**
 * Derived from the function, so it follows the fakes without a second list to maintain.
 */
export type MemoryRuntime = ReturnType<typeof createMemoryRuntime>;
