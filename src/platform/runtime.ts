/*
 * Gathers the interfaces of the platform parts into one type, so code written against it is tied
 * to no particular implementation. The imports are type-only and vanish on compiling, so depending
 * on this module loads no platform code.
 */
import type { App } from './app/types.ts';
import type { Barcodes } from './barcode/types.ts';
import type { Camera } from './camera/types.ts';
import type { Dialler } from './dialler/types.ts';
import type { Dialogs } from './dialogs/types.ts';
import type { Downloader } from './download/types.ts';
import type { Geo } from './geo/types.ts';
import type { Http } from './http/types.ts';
import type { Log } from './log/types.ts';
import type { Digest } from './md5/types.ts';
import type { Media } from './media/types.ts';
import type { Network } from './network/types.ts';
import type { OutsideSignIn } from './oauth/types.ts';
import type { Payment } from './payment/types.ts';
import type { Push } from './push/types.ts';
import type { Recorder } from './recorder/types.ts';
import type { Scanner } from './scanner/types.ts';
import type { Share } from './share/types.ts';
import type { KeyValueStorage } from './storage/types.ts';
import type { Uploader } from './upload/types.ts';
import type { Views } from './views/types.ts';

/** Everything the screens get from the phone. A phone build implements this once more. */
export interface Runtime {
  views: Views;
  dialogs: Dialogs;
  storage: KeyValueStorage;
  http: Http;
  upload: Uploader;
  download: Downloader;
  /**
   * Typed as the narrow `Push`: screens can listen for messages, while setting the id and raising
   * messages need `PushControls`.
   */
  push: Push;
  network: Network;
  app: App;
  oauth: OutsideSignIn;
  share: Share;
  payment: Payment;
  scanner: Scanner;
  barcode: Barcodes;
  md5: Digest;
  geo: Geo;
  dialler: Dialler;
  media: Media;
  /**
   * Takes one recording at a time: both the browser and the memory recorder throw when `record` is
   * called during another.
   */
  recorder: Recorder;
  camera: Camera;
  log: Log;
}
