import { memoryPicker, type OpenPick } from './pickers.ts';

/** What a date picker asks for, each as "yyyy-MM-dd": the date shown first and the bounds. */
export interface DatePickOptions {
  value?: string;
  min?: string;
  max?: string;
}

export interface Month {
  year: number;
  /** 1 to 12. */
  month: number;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const two = (n: number) => String(n).padStart(2, '0');

/** A date as the pickers hand it over: "yyyy-MM-dd". */
export const dateText = (year: number, month: number, day: number) => `${year}-${two(month)}-${two(day)}`;

export const todayText = (today: Date) =>
  dateText(today.getFullYear(), today.getMonth() + 1, today.getDate());

/** The month of a real date written "yyyy-MM-dd", or undefined (so "2026-02-30" is none). */
function monthOf(value: string | undefined): Month | undefined {
  const match = DATE.exec(value ?? '');
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  return month >= 1 && month <= 12 && day >= 1 && day <= daysIn({ year, month })
    ? { year, month }
    : undefined;
}

/** The month a picker opens on: that of `value`, else of today kept within the bounds. */
export function openingMonth(options: DatePickOptions, today: Date): Month {
  const given = monthOf(options.value);
  if (given) return given;
  const now = todayText(today);
  const { min, max } = options;
  const start = min && now < min ? min : max && now > max ? max : now;
  return monthOf(start) ?? { year: today.getFullYear(), month: today.getMonth() + 1 };
}

export const daysIn = ({ year, month }: Month) => new Date(year, month, 0).getDate();

export function shiftMonth({ year, month }: Month, by: number): Month {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The cells of a month laid out in weeks from Sunday: blanks (null) before the 1st, then the days. */
export function monthCells(shown: Month): (number | null)[] {
  const blanks = new Date(shown.year, shown.month - 1, 1).getDay();
  return [
    ...Array.from({ length: blanks }, () => null),
    ...Array.from({ length: daysIn(shown) }, (_, i) => i + 1),
  ];
}

/** Whether a date may be picked: the texts compare as the dates do. */
export const within = (date: string, { min, max }: DatePickOptions) =>
  (!min || date >= min) && (!max || date <= max);

/** A date picker open in the memory runtime, for a test to answer with "yyyy-MM-dd". */
export type OpenDatePick = OpenPick<DatePickOptions, string>;

export const memoryDatePicker = (open: OpenDatePick[]) =>
  memoryPicker<DatePickOptions, string>(open, 'date picker');
