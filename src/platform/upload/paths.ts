/**
 * Where a picture's compressed copy goes: the time taken to the whole second, a blank, a random
 * fraction and ".compress.jpg", so that copies made within one second keep apart.
 */
export function compressedCopyPath(now = Date.now(), random = Math.random()): string {
  return `_doc/${Math.floor(now / 1000) * 1000} ${random}.compress.jpg`;
}
