import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';

export type ByteRange = { start: number; end: number } | 'whole' | 'unsatisfiable';

/**
 * The part of a file of `size` bytes that a `Range` header asks for, as a file server reads it: one
 * range of bytes ("bytes=0-99", "bytes=100-", "bytes=-50"); a header it cannot read asks for the whole.
 */
export function byteRange(header: string | undefined, size: number): ByteRange {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match || (!match[1] && !match[2])) return 'whole';
  const [, from = '', to = ''] = match;
  if (!from) {
    const suffix = Number(to);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(from);
  const end = to ? Math.min(Number(to), size - 1) : size - 1;
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/** Bytes with their type, answering a `Range` request with its part (206) or 416 outside the file. */
export function sendBytes(req: IncomingMessage, res: ServerResponse, data: Uint8Array, type: string): void {
  const range = byteRange(req.headers.range, data.length);
  const head = { 'Content-Type': type, 'Accept-Ranges': 'bytes' };
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...head, 'Content-Range': `bytes */${data.length}`, 'Content-Length': 0 });
    res.end();
    return;
  }
  const { start, end } = range === 'whole' ? { start: 0, end: data.length - 1 } : range;
  const part = data.subarray(start, end + 1);
  res.writeHead(range === 'whole' ? 200 : 206, {
    ...head,
    'Content-Length': part.length,
    ...(range === 'whole' ? {} : { 'Content-Range': `bytes ${start}-${end}/${data.length}` }),
  });
  res.end(req.method === 'HEAD' ? undefined : part);
}

/** A file of dev/ with its type, or a 404 with `missing` when there is no such file. */
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string | null,
  type: string,
  missing: string,
): void {
  const notFound = () => {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(missing);
  };
  if (!file) return notFound();
  readFile(file).then((data) => sendBytes(req, res, data, type), notFound);
}
