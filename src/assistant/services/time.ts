import type { Log } from '#platform/log/types.ts';

/** The one error of the time helpers: a method called without its parameter. */
export const errors = {
  123: (method: string, param: string) => `${method}function need a param ${param}`,
} as const;

export function handlerError(log: Log | undefined, code: keyof typeof errors, method: string, param: string) {
  log?.info(`[until error] message ${errors[code](method, param)}`);
}

/** A number above 9 as it is, any other with a leading "0". */
export function fillZero(num?: number, log?: Log): string | false {
  if (num === undefined) {
    handlerError(log, 123, 'fillZero', 'num');
    return false;
  }
  return num > 9 ? String(num) : `0${num}`;
}

/** Seconds as "mm:ss", or "hh:mm:ss" from an hour on; the hours grow past two digits. */
export function formatTime(time?: number, log?: Log): string | false {
  if (time === undefined) {
    handlerError(log, 123, 'formate', 'time');
    return false;
  }
  const seconds = Math.floor(time);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const head = hours !== 0 ? `${fillZero(hours)}:` : '';
  return `${head}${fillZero(minutes - 60 * hours)}:${fillZero(seconds - 60 * minutes)}`;
}

/** A length as the server sent it, shown as time; anything that is no number shows 00:00. */
export function lengthText(value: unknown): string {
  const seconds = Number(value);
  return (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number.isFinite(seconds)
    ? String(formatTime(Math.max(0, seconds)))
    : '00:00';
}
