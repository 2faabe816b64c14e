import type { CodeKind, ScannedCode } from './types.ts';

// The detector's names of the kinds the scanner reads.
const FORMATS: Record<string, CodeKind> = { qr_code: 'QR', ean_13: 'EAN13' };
const READ_EVERY_MS = 250;

interface DetectedBarcode {
  format: string;
  rawValue: string;
}
interface Detector {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
interface DetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
}

export interface CameraReading {
  stop(): void;
  /** Switches the camera's torch where the camera has one; false where it has none. */
  setTorch(on: boolean): Promise<boolean>;
}

const quietly = (why: string) => {
  console.info(`scanner: no camera reading, the text field stays (${why})`);
  return undefined;
};

/**
 * Shows the back camera in the video and hands every code it reads to `read`. Resolves to nothing,
 * with a log line, where the browser has no detector, no camera or no permission.
 */
export async function readCamera(
  video: HTMLVideoElement,
  read: (code: ScannedCode) => void,
): Promise<CameraReading | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Detector) return quietly('the browser has no barcode detector');
  if (!navigator.mediaDevices?.getUserMedia) return quietly('the browser has no camera access');
  let formats: string[];
  let stream: MediaStream;
  try {
    formats = (await Detector.getSupportedFormats()).filter((format) => format in FORMATS);
    if (!formats.length) return quietly('the detector reads neither QR nor EAN-13');
    stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
  } catch (error) {
    return quietly(String(error));
  }
  const detector = new Detector({ formats });
  const track = stream.getVideoTracks()[0];
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    if (!stopped) timer = setTimeout(tick, READ_EVERY_MS);
  };
  const tick = () => {
    if (video.readyState < 2) return next();
    detector.detect(video).then(
      (found) => {
        const code = found.find((barcode) => barcode.format in FORMATS);
        if (code && !stopped) read({ kind: FORMATS[code.format]!, text: code.rawValue });
        next();
      },
      (error: unknown) => {
        console.info(`scanner: a frame was not read (${String(error)})`);
        next();
      },
    );
  };
  video.srcObject = stream;
  void video.play()?.catch(() => undefined);
  next();
  return {
    stop() {
      stopped = true;
      clearTimeout(timer);
      for (const each of stream.getTracks()) each.stop();
      video.srcObject = null;
    },
    async setTorch(on) {
      const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
      if (!track || !capabilities?.torch) return false;
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      return true;
    },
  };
}
