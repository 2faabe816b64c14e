const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const RATE_UNITS = SIZE_UNITS.map((unit) => `${unit}/s`);

/** Three significant digits in units of 1000; a figure that rounds to 1000 moves to the next unit. */
function scaled(bytes: number, units: readonly string[]) {
  if (!Number.isFinite(bytes) || bytes <= 0) return `0 ${units[0]}`;
  const last = units.length - 1;
  let i = Math.min(last, Math.max(0, Math.floor(Math.log(bytes) / Math.log(1000))));
  let figure = (bytes / 1000 ** i).toPrecision(3);
  if (Number(figure) >= 1000 && i < last) figure = (bytes / 1000 ** ++i).toPrecision(3);
  // Past the last unit the figure is written whole, never in exponent form.
  if (Number(figure) >= 1000) figure = String(Math.round(bytes / 1000 ** i));
  return `${figure} ${units[i]}`;
}

export const bytesToSize = (bytes: number) => scaled(bytes, SIZE_UNITS);
export const bytesToRate = (bytesPerSecond: number) => scaled(bytesPerSecond, RATE_UNITS);
