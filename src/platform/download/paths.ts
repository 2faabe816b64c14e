// Path rules of the documents area, apart from the store itself: the start-up chunk needs them without it.
/** "../doc/..." and "_doc/..." name the same documents area; files are kept under the second. */
export const inDocuments = (path: string) => path.replace(/^\.\.\/doc\//, '_doc/');
export const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);

/** The stored file's path: the target as given, or the folder followed by the address's file name. */
export function targetOf(url: string, filename = '_downloads/'): string {
  if (!filename.endsWith('/')) return filename;
  return filename + ((url.split(/[?#]/)[0] ?? '').split('/').pop() ?? '');
}
