import { inDocuments, type FileArea } from '../download/files.ts';
import type { Camera, CameraFailure, CaptureOutcome, PickOutcome } from './types.ts';

const extensionOf = (file: File, fallback: string) =>
  /\.([a-z0-9]+)$/i.exec(file.name)?.[1]?.toLowerCase() ?? file.type.split('/')[1] ?? fallback;

/**
 * Asks the browser's file chooser; `capture` lets a phone browser open its camera. Resolves with
 * nothing when the chooser is dismissed. Needs the tap that asked for it (user activation).
 */
function choose(accept: string, options: { capture?: boolean; multiple?: boolean }): Promise<File[]> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.multiple = options.multiple ?? false;
  if (options.capture) input.setAttribute('capture', 'environment');
  input.hidden = true;
  input.dataset.picker = options.capture ? 'camera' : 'gallery';
  document.body.append(input);
  return new Promise<File[]>((resolve) => {
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]));
    input.addEventListener('cancel', () => done([]));
    input.click();
  });
}

// Without the tap that asked, the browser shows no chooser and nothing would ever answer.
const NO_TAP: CameraFailure = { kind: 'failed', code: -4, message: 'a file chooser needs a tap to open' };
const withoutTap = () => {
  if (navigator.userActivation?.isActive !== false) return false;
  console.error(NO_TAP.message);
  return true;
};

/** Camera and gallery through file inputs; what they hand over is kept in the app's file area. */
export function createBrowserCamera(files: FileArea): Camera {
  let count = 0;
  // Tiles need their address at once; the file area answers later.
  const addresses = new Map<string, string>();
  const keep = async (folder: string, file: File, fallback: string) => {
    const path = `_doc/${folder}/${++count}.${extensionOf(file, fallback)}`;
    await files.write(path, file);
    addresses.set(path, URL.createObjectURL(file));
    return path;
  };
  const capture = async (accept: string, fallback: string): Promise<CaptureOutcome> => {
    if (withoutTap()) return NO_TAP;
    const [file] = await choose(accept, { capture: true });
    return file ? { kind: 'taken', path: await keep('camera', file, fallback) } : { kind: 'cancelled' };
  };
  return {
    takePicture: () => capture('image/*', 'jpg'),
    async pickPictures({ multiple }): Promise<PickOutcome> {
      if (withoutTap()) return NO_TAP;
      const chosen = await choose('image/*', { multiple });
      if (!chosen.length) return { kind: 'cancelled' };
      const paths: string[] = [];
      for (const file of chosen) paths.push(await keep('gallery', file, 'jpg'));
      return { kind: 'picked', paths };
    },
    takeVideo(limitSeconds) {
      // A file chooser cannot stop a recording; the phone's camera does.
      console.info(`video limit of ${limitSeconds} s is not applied in the browser`);
      return capture('video/*', 'mp4');
    },
    fileAddress: (path) => addresses.get(inDocuments(path)) ?? null,
  };
}
