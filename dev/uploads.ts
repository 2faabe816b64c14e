/** One part of a multipart form: a text field, or a file with its type and bytes. */
export interface FormPart {
  name: string;
  fileName?: string;
  type: string;
  data: Buffer;
}

/** The parts of a multipart body, in the order sent; a body of another type has none. */
export function formParts(contentType: string | undefined, body: Buffer): FormPart[] {
  const boundary = /multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // Each part: CRLF, its headers, a blank line, its bytes, CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'text/plain';
      parts.push({ name, fileName, type, data: part.subarray(split + 4) });
    }
    at = next;
  }
  return parts;
}

// Uploads carry no session: what was uploaded is kept for the fixture's run, for every reader.
const kept = new Map<string, { type: string; data: Buffer }>();

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** Keeps an uploaded file and answers its address below the picture base ("upload/2026/3.jpg"). */
export function keepUpload(file: FormPart): string {
  const address = `upload/2026/${kept.size + 1}.${EXTENSIONS[file.type] ?? 'jpg'}`;
  kept.set(address, { type: EXTENSIONS[file.type] ? file.type : 'image/jpeg', data: Buffer.from(file.data) });
  return address;
}

/** The file kept under an address below the picture base, if any was. */
export const uploaded = (address: string) => kept.get(address.replace(/^\/+/, '').split('?')[0] ?? '');
