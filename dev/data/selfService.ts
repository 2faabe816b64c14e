/*
 * Builds a book point's donation and loan records once, at load, by cycling through the
 * catalogue's books.
 */
import { donationRecord, loanRecord } from '../../fixtures/borrowing.ts';
import type { DonationRecord, LoanRecord } from '../../src/borrowing/types.ts';
import { books } from './catalog.ts';

/**
 * Takes months from 1, unlike `Date.UTC`: `day(11, 28)` is 28 November, 02:30 UTC.
 */
const day = (month: number, date: number) => Date.UTC(2026, month - 1, date, 2, 30);
const book = (i: number) => books[i % books.length]!;

/**
 * Newest first, two days apart; a fifteenth row would reach day 0 and slip into October.
 */
const donations = (count: number, prefix: string): DonationRecord[] =>
  Array.from({ length: count }, (_, i) =>
    donationRecord({
      bookName: book(i).name ?? '',
      imgUrl: book(i).imgUrl ?? '',
      bookNum: `${prefix}-${String(12 + i).padStart(4, '0')}`,
      lastUpdatedStamp: day(11, 28 - i * 2),
    }),
  );

/**
 * Starts at the third book, so loans and donations open with different titles.
 */
const loans = (count: number, prefix: string, month: number): LoanRecord[] =>
  Array.from({ length: count }, (_, i) =>
    loanRecord({
      bookName: book(i + 2).name ?? '',
      imgUrl: book(i + 2).imgUrl ?? '',
      num: `${prefix}-${String(31 + i).padStart(4, '0')}`,
      shouldTime: day(month, 25 - i * 2),
    }),
  );

/** A book point's records: by `useType` (0 school, 1 community), then tab. */
export const SELF_SERVICE = {
  '0': { donations: donations(7, 'SC'), due: loans(3, 'SC', 12), returned: loans(8, 'SC', 11) },
  '1': { donations: donations(2, 'CM'), due: [], returned: loans(4, 'CM', 11) },
} as const;
