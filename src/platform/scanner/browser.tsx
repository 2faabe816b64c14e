/*
 * Builds scanners that take codes from the device camera, from a typed form or from a direct
 * scan() call, with one deliver function per scanner behind all three. A scanner's state sits in
 * closure variables, and paint() hands them to the Preact component as props, so a changed flag
 * shows after the next paint. A delivered code ends the running state, and the screen must call
 * start() for the next one. The camera is opened on the first start and its reading stays open
 * between codes until close().
 */
import { render } from 'preact';
import { useState } from 'preact/hooks';
import { readCamera, type CameraReading } from './camera.ts';
import { CODE_KINDS, type CodeKind, type ScannedCode, type Scanner } from './types.ts';
import './scanner.css';

export interface BrowserScanner extends Scanner {
  /** Hands a code to the started scanner as if its camera read it; false when none is started. */
  scan(kind: CodeKind, text: string): boolean;
}

/**
 * The camera where the browser can read codes from it, and always a clearly marked text field with
 * the kind beside it, so a code can be typed in any browser (or handed over through `window.phone`).
 */
export function createBrowserScanner(): BrowserScanner {
  // Every scanner not closed yet; each takes a code only while started.
  const placed: ((code: ScannedCode) => boolean)[] = [];
  return {
    // Stops at the first scanner that accepts, so with two started the one created earlier gets
    // the code.
    scan: (kind, text) => placed.some((deliver) => deliver({ kind, text })),
    create(area, onCode) {
      const host = document.createElement('div');
      host.className = 'scanner';
      host.dataset.scanner = '';
      area.append(host);
      let running = false;
      let light = false;
      let closed = false;
      let camera: Promise<CameraReading | undefined> | undefined;
      let cameraOn = false;
      let video: HTMLVideoElement | null = null;

      const deliver = (code: ScannedCode) => {
        // The camera loop goes on between starts, so codes it reads while the scanner is stopped
        // are dropped here.
        if (!running) return false;
        // Cleared before onCode, so a callback that calls start() at once leaves the scanner
        // running.
        running = false;
        paint();
        onCode(code);
        return true;
      };
      const paint = () =>
        render(
          <ScannerArea
            running={running}
            light={light}
            cameraOn={cameraOn}
            video={(element) => void (video = element)}
            onCode={deliver}
          />,
          host,
        );
      const startCamera = () => {
        // The element comes from the ref of the first paint, which is why create() paints before
        // start() can be called.
        if (!video) return;
        camera = readCamera(video, deliver).then((reading) => {
          // The screen can close while the permission prompt is still open; the stream that
          // arrives late is let go here.
          if (closed) reading?.stop();
          else if (reading) {
            cameraOn = true;
            // A light switched on before the camera was there has only set the flag so far.
            if (light) void reading.setTorch(true);
            paint();
          }
          return reading;
        });
      };

      placed.push(deliver);
      paint();
      return {
        start() {
          if (closed) return;
          running = true;
          paint();
          // The promise stays set even when it resolves to no reading, so later starts neither ask
          // for the camera again nor open a second stream.
          if (!camera) startCamera();
        },
        setLight(on) {
          light = on;
          paint();
          void camera?.then(async (reading) => {
            if (reading && !(await reading.setTorch(on))) console.info('scanner: the camera has no light');
          });
        },
        close() {
          // On a second close indexOf would give -1, and splice(-1, 1) would take out another
          // scanner's deliver.
          if (closed) return;
          closed = true;
          running = false;
          placed.splice(placed.indexOf(deliver), 1);
          void camera?.then((reading) => reading?.stop());
          render(null, host);
          host.remove();
        },
      };
    },
  };
}

function ScannerArea(props: {
  running: boolean;
  light: boolean;
  cameraOn: boolean;
  video: (element: HTMLVideoElement | null) => void;
  onCode: (code: ScannedCode) => boolean;
}) {
  const [kind, setKind] = useState<CodeKind>('QR');
  const [text, setText] = useState('');
  return (
    <>
      <video class="scanner-video" ref={props.video} hidden={!props.cameraOn} muted playsInline />
      {props.light && <p class="scanner-light">补光灯 开</p>}
      <form
        class="scanner-field"
        data-simulated="scanner"
        onSubmit={(event) => {
          // The browser's own submit would load the page anew.
          event.preventDefault();
          // A refused code leaves the typed text in place; empty text is not handed over.
          if (text && props.onCode({ kind, text })) setText('');
        }}
      >
        <p class="sim-sheet-mark">模拟 · scanner · {props.running ? '识别中' : '已停止'}</p>
        <select
          aria-label="码的种类"
          value={kind}
          onChange={(event) => setKind(event.currentTarget.value as CodeKind)}
        >
          {CODE_KINDS.map((each) => (
            <option key={each} value={each}>
              {each}
            </option>
          ))}
        </select>
        <input aria-label="码的内容" value={text} onInput={(event) => setText(event.currentTarget.value)} />
        <button type="submit" disabled={!props.running}>
          识别
        </button>
      </form>
    </>
  );
}
