/** Readers of answer fields: a value of another type than the field's reads as absent. */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a list answer that are records; `null`, numbers, texts and lists among them are skipped. */
export function records<Row>(value: unknown): Row[] {
  return Array.isArray(value) ? (value.filter(isRecord) as Row[]) : [];
}

/** A text field, or `absent` when it holds no text. */
export function text(value: unknown): string;
export function text<A>(value: unknown, absent: A): string | A;
export function text(value: unknown, absent: unknown = '') {
  return typeof value === 'string' ? value : absent;
}

/** A figure given as a number or as the text of one (kept as written), or `absent`. */
export function figure(value: unknown, absent: number | string = 0): number | string {
  if (typeof value === 'number') return Number.isFinite(value) ? value : absent;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  return absent;
}

/** A text, or a number written out (an id, a phone number, a book number), or `absent`. */
export function label(value: unknown, absent = ''): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : absent;
  return typeof value === 'string' ? value : absent;
}
