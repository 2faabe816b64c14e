import { figure } from './read.ts';

// Moves the decimal point on the number's written form, so that 2650 m / 1000 is exactly 2.65.
function shifted(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Metres (a number or its text) as kilometres with `decimals` decimals, halves rounded up:
 * 2650 reads "2.7" and 1234 "1.23". Undefined when the metres are no number.
 */
export function kilometres(metres: unknown, decimals: 1 | 2): string | undefined {
  const value = Number(figure(metres, NaN));
  if (!Number.isFinite(value)) return undefined;
  return shifted(Math.round(shifted(value, decimals - 3)), -decimals).toFixed(decimals);
}

/** A distance line: kilometres followed by "km", "未知km" when there are none. */
export const kmLabel = (km: string | undefined) => `${km ?? '未知'}km`;

/** Metres as a distance line, "2.7km" or "未知km". */
export const distanceLabel = (metres: unknown, decimals: 1 | 2) => kmLabel(kilometres(metres, decimals));
