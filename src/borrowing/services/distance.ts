import { figure } from '../../client/read.ts';

/** Metres as kilometres with two decimals (1234 reads "1.23"), "未知" when the row has none. */
export function kilometres(metres: unknown): string {
  const value = Number(figure(metres, NaN));
  return Number.isFinite(value) ? (value / 1000).toFixed(2) : '未知';
}
