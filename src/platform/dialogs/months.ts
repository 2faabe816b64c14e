import { memoryPicker, type OpenPick } from './pickers.ts';

/** What a month picker asks for: the month shown first, as "yyyy-MM". */
export interface MonthPickOptions {
  value?: string;
}

const MONTH = /^(\d{4})-(\d{2})$/;

/** A month as the pickers hand it over: "yyyy-MM". */
export const monthText = (year: number, month: number) => `${year}-${String(month).padStart(2, '0')}`;

/** The year a picker opens on: that of `value`, else this year. */
export function yearOf(value: string | undefined, today: Date): number {
  const match = MONTH.exec(value ?? '');
  return match ? Number(match[1]) : today.getFullYear();
}

/** A month picker open in the memory runtime, for a test to answer. */
export type OpenMonthPick = OpenPick<MonthPickOptions, string>;

/** The memory runtime's month picker: each call waits in `open` until the test picks or cancels. */
export const memoryMonthPicker = (open: OpenMonthPick[]) =>
  memoryPicker<MonthPickOptions, string>(open, 'month picker');
