import type { FileArea } from '../download/files.ts';
import type { Recorder, RecordOutcome } from './types.ts';

const RATE = 8000;

/** A quiet 440 Hz tone of the given length as an 8-bit WAV file: the clip of a phone without a microphone. */
export function simulatedClip(seconds: number): Blob {
  const samples = Math.max(1, Math.round(seconds * RATE));
  const bytes = new Uint8Array(44 + samples);
  const data = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) => [...text].forEach((c, i) => (bytes[at + i] = c.charCodeAt(0)));
  ascii(0, 'RIFF');
  data.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVEfmt ');
  data.setUint32(16, 16, true);
  data.setUint16(20, 1, true);
  data.setUint16(22, 1, true);
  data.setUint32(24, RATE, true);
  data.setUint32(28, RATE, true);
  data.setUint16(32, 1, true);
  data.setUint16(34, 8, true);
  ascii(36, 'data');
  data.setUint32(40, samples, true);
  for (let i = 0; i < samples; i++)
    bytes[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / RATE));
  return new Blob([bytes], { type: 'audio/wav' });
}

const extensionOf = (type: string) => (type.includes('ogg') ? 'ogg' : type.includes('mp4') ? 'm4a' : 'webm');

interface Recording {
  started: number;
  /** Set once the reader stopped (true) or cancelled (false). */
  kept?: boolean;
  media?: MediaRecorder;
  end(kept: boolean): void;
}

/**
 * The microphone through MediaRecorder; where the page may not use one, a clearly marked simulated clip
 * (a tone as long as the press, named "simulated-<n>.wav", with "模拟录音" shown in the phone frame).
 */
export function createBrowserRecorder(files: FileArea, phone: HTMLElement): Recorder {
  let count = 0;
  let current: Recording | null = null;
  const addresses = new Map<string, string>();
  const badge = document.createElement('div');
  badge.dataset.recorder = 'simulated';
  badge.textContent = '模拟录音';
  badge.hidden = true;
  // In the status bar's 18-pixel strip at the right, beside the clock: no screen puts a control there,
  // where lower down it covered a header's button. Clear of the desktop frame's rounded corner; above
  // the views, below the dialogs.
  Object.assign(badge.style, {
    position: 'absolute',
    top: '1px',
    right: '24px',
    zIndex: '100000',
    height: '16px',
    padding: '0 6px',
    borderRadius: '8px',
    background: '#e5534b',
    color: '#fff',
    font: '11px/16px sans-serif',
    pointerEvents: 'none',
  });
  phone.append(badge);

  const keep = async (folder: string, clip: Blob, name: string, started: number): Promise<RecordOutcome> => {
    const path = `${folder}${name}`;
    try {
      await files.write(path, clip);
    } catch (error) {
      return { kind: 'failed', code: -1, message: String(error) };
    }
    addresses.set(path, URL.createObjectURL(clip));
    return { kind: 'recorded', path, seconds: Math.round((Date.now() - started) / 1000) };
  };

  return {
    record(folder) {
      if (current) throw new Error('the recorder is recording already');
      const n = ++count;
      return new Promise<RecordOutcome>((resolve) => {
        const recording: Recording = {
          started: Date.now(),
          end(kept) {
            recording.kept = kept;
            // The next recording may start while this one finishes its file.
            current = null;
            badge.hidden = true;
            if (recording.media) return recording.media.stop();
            // No microphone (yet): the press becomes a simulated clip.
            if (!kept) return resolve({ kind: 'cancelled' });
            const seconds = (Date.now() - recording.started) / 1000;
            console.info(`recorder: no microphone, clip ${n} is simulated`);
            void keep(folder, simulatedClip(seconds), `simulated-${n}.wav`, recording.started).then(resolve);
          },
        };
        current = recording;
        const devices = navigator.mediaDevices as MediaDevices | undefined;
        const asked = devices?.getUserMedia
          ? devices.getUserMedia({ audio: true })
          : Promise.reject(new Error('no media devices'));
        badge.hidden = false;
        void asked.then(
          (stream) => {
            const release = () => stream.getTracks().forEach((track) => track.stop());
            // Already stopped while the phone asked for the microphone: the clip was simulated.
            if (recording.kept !== undefined || current !== recording) return release();
            badge.hidden = true;
            const media = new MediaRecorder(stream);
            const chunks: Blob[] = [];
            media.addEventListener('dataavailable', (event) => chunks.push(event.data));
            media.addEventListener('stop', () => {
              release();
              if (!recording.kept) return resolve({ kind: 'cancelled' });
              const clip = new Blob(chunks, { type: media.mimeType || 'audio/webm' });
              void keep(folder, clip, `${n}.${extensionOf(clip.type)}`, recording.started).then(resolve);
            });
            recording.media = media;
            media.start();
          },
          (error: unknown) =>
            console.info(`recorder: no microphone (${String(error)}), the clip is simulated`),
        );
      });
    },
    stop: () => current?.end(true),
    cancel: () => current?.end(false),
    fileAddress: (path) => addresses.get(path) ?? null,
  };
}
