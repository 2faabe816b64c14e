import { figure } from '#client/read.ts';

/** An amount the server sent unreadable or below zero: shown so, never as free or as a negative price. */
export const UNKNOWN = '未知';

const isMissing = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * An amount of zero or more, sent as a number or a numeric text; 0 when none was sent (the server
 * leaves out what is not due); none when it is unreadable or negative.
 */
export function amountOf(value: unknown): number | undefined {
  if (isMissing(value)) return 0;
  const n = Number(figure(value, Number.NaN));
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

/** A sum in yuan as whole cents; none when the server's value cannot be read as one. */
export function cents(value: unknown): number | undefined {
  const yuan = amountOf(value);
  return yuan === undefined ? undefined : Math.round(yuan * 100);
}

/** Adds sums in cents; an unknown part makes the sum unknown. */
export const centsSum = (...parts: (number | undefined)[]) =>
  parts.reduce<number | undefined>(
    (sum, part) => (sum === undefined || part === undefined ? undefined : sum + part),
    0,
  );

/** Cents written as yuan in the shortest form: 1230 is "12.3", 500 is "5". */
export const yuanText = (amount: number | undefined) =>
  amount === undefined ? UNKNOWN : String(amount / 100);

/** A yuan field written in its shortest form; absent reads 0. */
export const yuan = (value: unknown) => yuanText(cents(value));

/** Points or a count as written; absent reads 0. */
export const points = (value: unknown) => {
  const n = amountOf(value);
  return n === undefined ? UNKNOWN : String(n);
};
