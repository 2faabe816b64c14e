/**
 * The app's file area for pictures and videos, kept in the page for as long as it runs: the camera
 * puts what it took or picked here, compression reads and writes here, and uploads send from here.
 * Paths name the documents area as "_doc/..." or "../doc/...", which are the same place.
 */
export interface LocalFiles {
  put(path: string, file: Blob): void;
  get(path: string): Blob | undefined;
  /** An address an `<img>` or `<video>` can show, or null when no file is there. */
  address(path: string): string | null;
}

export const inDocuments = (path: string) => path.replace(/^\.\.\/doc\//, '_doc/');

export function createLocalFiles(): LocalFiles {
  const files = new Map<string, { blob: Blob; address?: string }>();
  return {
    put(path, blob) {
      const at = inDocuments(path);
      const old = files.get(at)?.address;
      if (old) URL.revokeObjectURL(old);
      files.set(at, { blob });
    },
    get: (path) => files.get(inDocuments(path))?.blob,
    address(path) {
      const entry = files.get(inDocuments(path));
      if (!entry) return null;
      entry.address ??= URL.createObjectURL(entry.blob);
      return entry.address;
    },
  };
}
