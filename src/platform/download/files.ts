/*
 * Stores blobs by path, in IndexedDB for the browser and in a map for tests, behind one interface.
 * Paths are first brought to the "_doc/" form, so both spellings reach the same entry. Writing a
 * file also records every folder above it, which lets a listing tell an emptied folder from one
 * that never existed.
 */
import { folderOf, inDocuments } from './paths.ts';
import type { LocalFile } from './types.ts';

export { folderOf, inDocuments, targetOf } from './paths.ts';

/** The app's own files. A folder exists from its first file on, and stays when its files are removed. */
export interface FileArea {
  write(path: string, file: Blob): Promise<void>;
  read(path: string): Promise<Blob | null>;
  /** The files directly inside a folder, in name order, or null when the folder does not exist. */
  list(folder: string): Promise<LocalFile[] | null>;
  /** False when no file was there. */
  remove(path: string): Promise<boolean>;
}

/**
 * Folders and files share one store and one key space; the presence of `file` tells them apart.
 */
type Entry = { folder: true } | { file: Blob };

/**
 * From the innermost folder outwards: "_doc/audio/a.mp3" gives "_doc/audio/" and then "_doc/". The
 * slice drops the trailing slash; without it `folderOf` would return the same folder forever.
 */
const foldersAbove = (path: string) => {
  const folders: string[] = [];
  for (let folder = folderOf(path); folder; folder = folderOf(folder.slice(0, -1))) folders.push(folder);
  return folders;
};

const result = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('file area request failed'));
  });

/**
 * A write counts only once its transaction has completed. A single put can succeed and the
 * transaction still abort, for instance when the storage quota is exceeded.
 */
const committed = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = transaction.onerror = () =>
      reject(transaction.error ?? new Error('file area write failed'));
  });

/** The documents area of the browser: one IndexedDB store of files and folders by path; it outlives reloads. */
export function createIndexedFileArea(name = 'lorvan-files'): FileArea {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () =>
    (opened ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore('entries');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        opened = undefined;
        reject(request.error ?? new Error('the file area cannot be opened'));
      };
    }));
  // A transaction commits by itself once it has no requests pending. Callers therefore have to
  // place their requests right after this resolves, without awaiting anything unrelated in
  // between.
  const entries = async (mode: IDBTransactionMode) => {
    const transaction = (await database()).transaction('entries', mode);
    return { store: transaction.objectStore('entries'), transaction };
  };

  return {
    async write(path, file) {
      const at = inDocuments(path);
      const { store, transaction } = await entries('readwrite');
      // Putting a folder that is already there just overwrites its marker with the same value.
      for (const folder of foldersAbove(at)) store.put({ folder: true } satisfies Entry, folder);
      store.put({ file } satisfies Entry, at);
      await committed(transaction);
    },
    async read(path) {
      const { store } = await entries('readonly');
      const entry = (await result(store.get(inDocuments(path)))) as Entry | undefined;
      // The path of a folder finds its marker, which is not a file, and gives null.
      return entry && 'file' in entry ? entry.file : null;
    },
    async list(path) {
      // The slash is part of a folder's key. It also keeps "_doc/audio" from matching files under
      // "_doc/audio2/".
      const folder = inDocuments(path.endsWith('/') ? path : `${path}/`);
      const { store } = await entries('readonly');
      if (!(await result(store.get(folder)))) return null;
      // Everything under the folder sorts between its path and its path followed by the highest character.
      const range = IDBKeyRange.bound(folder, `${folder}\uffff`, true);
      // Both requests are placed before the await and read the same range in key order, so
      // `keys[i]` belongs to `values[i]`.
      const [keys, values] = await Promise.all([
        result(store.getAllKeys(range)),
        result(store.getAll(range)) as Promise<Entry[]>,
      ]);
      return keys.flatMap((key, i) => {
        // For "_doc/audio/", the key "_doc/audio/b/c.mp3" leaves "b/c.mp3", whose slash marks it
        // as deeper down; it is left out.
        const name = String(key).slice(folder.length);
        const entry = values[i];
        return entry && 'file' in entry && !name.includes('/') ? [{ name, size: entry.file.size }] : [];
      });
    },
    async remove(path) {
      const at = inDocuments(path);
      const { store, transaction } = await entries('readwrite');
      const entry = (await result(store.get(at))) as Entry | undefined;
      // A folder marker is not removed through this method and answers false, like a missing path.
      if (!entry || !('file' in entry)) return false;
      store.delete(at);
      await committed(transaction);
      return true;
    },
  };
}

/** The same area in a map, for tests of what stands on it. */
export function createMapFileArea(): FileArea & { files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  // Removing a file does not touch this set, so an emptied folder lists as an empty array and not
  // as null.
  const folders = new Set<string>();
  return {
    files,
    write(path, file) {
      const at = inDocuments(path);
      for (const folder of foldersAbove(at)) folders.add(folder);
      files.set(at, file);
      return Promise.resolve();
    },
    read: (path) => Promise.resolve(files.get(inDocuments(path)) ?? null),
    list(path) {
      const folder = inDocuments(path.endsWith('/') ? path : `${path}/`);
      if (!folders.has(folder)) return Promise.resolve(null);
      // A map keeps insertion order, so the sort is needed to match the key order of IndexedDB;
      // both compare strings by code units.
      const inside = [...files]
        .filter(([at]) => folderOf(at) === folder)
        .sort(([a], [b]) => (a < b ? -1 : 1));
      return Promise.resolve(
        inside.map(([at, file]) => ({ name: at.slice(folder.length), size: file.size })),
      );
    },
    remove: (path) => Promise.resolve(files.delete(inDocuments(path))),
  };
}
