/** True for the empty text, null and absent, and for what equals "" loosely (0, false); not for "0" or blanks. */
export function empty(value: unknown): boolean {
  return value === '' || value === null || value === undefined || value === 0 || value === false;
}

const DEFAULT_PATTERN = 'yyyy-MM-dd hh:mm:ss';

/** Fills the first run of each pattern letter from the date, in the phone's time zone. */
export function format(date: Date, pattern: string): string {
  let out = pattern.replace(/y+/i, (run) => String(date.getFullYear()).slice(-Math.min(run.length, 4)));
  const fields: [string, number][] = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor(date.getMonth() / 3) + 1],
    ['S', date.getMilliseconds()],
  ];
  for (const [letter, value] of fields) {
    out = out.replace(new RegExp(`${letter}+`), (run) =>
      run.length === 1 ? String(value) : String(value).padStart(2, '0').slice(-2),
    );
  }
  return out;
}

/**
 * Formats a time stamp in milliseconds; the pattern defaults to "yyyy-MM-dd hh:mm:ss". What is not a
 * time (absent, blank, not a number) formats as nothing.
 */
export function dateFormate(time: unknown, pattern?: string): string {
  if (typeof time !== 'number' && (typeof time !== 'string' || time.trim() === '')) return '';
  const date = new Date(Number(time));
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern || DEFAULT_PATTERN);
}
