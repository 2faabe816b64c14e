import { figure } from '../../client/read.ts';

/** A sum in yuan as whole cents; an absent or unreadable value is 0. */
export function cents(value: unknown): number {
  const yuan = Number(figure(value, 0));
  return Number.isFinite(yuan) ? Math.round(yuan * 100) : 0;
}

/** Cents written as yuan in the shortest form: 1230 is "12.3", 500 is "5". */
export const yuanText = (amount: number) => String(amount / 100);

/** A yuan field written in its shortest form; absent reads 0. */
export const yuan = (value: unknown) => yuanText(cents(value));

/** Whole points; absent, empty or unreadable reads 0. */
export const points = (value: unknown) => {
  const n = Number(figure(value, 0));
  return Number.isFinite(n) ? String(n) : '0';
};
