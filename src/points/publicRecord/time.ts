const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const MONTH = 30 * DAY;

/** A support's time as the phone's date parsing reads it: milliseconds or a date text. */
export function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return new Date(value).getTime();
  return Number.NaN;
}

const calendarDate = (at: number) => {
  const date = new Date(at);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
};

/**
 * How long ago `at` was, in the coarsest unit it passes; every test is "more than", so a day exactly
 * reads 24小时前. An unreadable time passes none and reads 刚刚发表; a time ahead of the clock is
 * `ahead` and reads as its date.
 */
export function displayTime(at: number, now: number): { text: string; ahead: boolean } {
  const d = now - at;
  if (d < 0) return { text: calendarDate(at), ahead: true };
  const shown = (() => {
    if (d > 3 * MONTH) return calendarDate(at);
    const units: [number, string][] = [
      [MONTH, '月前'],
      [WEEK, '周前'],
      [DAY, '天前'],
      [HOUR, '小时前'],
      [MINUTE, '分钟前'],
    ];
    const unit = units.find(([size]) => d > size);
    return unit ? `${Math.floor(d / unit[0])}${unit[1]}` : '刚刚发表';
  })();
  return { text: shown, ahead: false };
}
