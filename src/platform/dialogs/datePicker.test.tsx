/*
 * Checks `pickDate` in two runtimes. For the browser one, `open` starts a picker in the test layer
 * and returns the array its callback fills, so a test can tap through the sheet and then compare
 * that array with what was handed over. Each tap is followed by a flush before the sheet is read
 * again. The memory runtime draws nothing here: its waiting picks are answered straight through
 * `datePicks`.
 */
import { describe, expect, it } from 'vitest';
import { dialogLayer } from '../../../test/dialogLayer.ts';
import { createBrowserDialogs } from './browser.tsx';
import { createMemoryDialogs } from './memory.ts';

/**
 * `Date` counts months from 0, so 11 is December and today is 2026-12-20 for these tests.
 */
const { layer, flush } = dialogLayer(new Date(2026, 11, 20, 9, 30));
/**
 * Looked up afresh on each call, because the sheet leaves the layer once answered; null then means
 * closed.
 */
const picker = () => layer().querySelector<HTMLElement>('[data-datepicker]');
const month = () => picker()!.querySelector('.dlg-dates-month span')!.textContent;
const day = (date: string) => picker()!.querySelector<HTMLButtonElement>(`[data-date="${date}"]`)!;
const tap = async (label: string) => {
  picker()!.querySelector<HTMLElement>(`[aria-label="${label}"]`)!.click();
  await flush();
};

async function open(options: { value?: string; min?: string; max?: string }) {
  // Returned while still empty; later picks are pushed into this same array.
  const picked: string[] = [];
  createBrowserDialogs(layer()).pickDate(options, (date) => picked.push(date));
  await flush();
  return picked;
}

describe('the date picker', () => {
  it('opens on the month of its value, turns months across the year and hands the day as yyyy-MM-dd', async () => {
    const picked = await open({ value: '2026-11-03' });
    expect([month(), day('2026-11-03').getAttribute('aria-pressed')]).toEqual(['2026年11月', 'true']);
    // Two steps from November cross the year: month index 2026 * 12 + 10 = 24322 becomes 24324,
    // which is 2027 * 12 + 0, so January 2027.
    await tap('下个月');
    await tap('下个月');
    expect(month()).toBe('2027年1月');
    // 1 January 2027 is a Friday: five blanks under 日 to 四.
    const cells = [...picker()!.querySelectorAll('.dlg-dates-grid > *')].slice(7, 13);
    // Cells 0 to 6 are the weekday heads, so the slice from 7 holds the five blanks and the 1st.
    expect(cells.map((cell) => cell.textContent)).toEqual(['', '', '', '', '', '1']);
    day('2027-01-15').click();
    await flush();
    expect([picked, picker()]).toEqual([['2027-01-15'], null]);
  });

  // "2026-02-30" has the right shape but February 2026 ends at 28, so it counts as no value. A
  // bound that excludes today gives its own month instead.
  it.each([
    ['no value', {}, '2026年12月'],
    ['a value that is no date', { value: '2026-02-30' }, '2026年12月'],
    ['a minimum after today', { min: '2027-03-10' }, '2027年3月'],
    ['a maximum before today', { max: '2026-06-30' }, '2026年6月'],
  ])('with %s opens on %s, today marked', async (_case, options, shown) => {
    await open(options);
    expect(month()).toBe(shown);
    // Only the December cases have a cell for today; in the other months the lookup would find
    // nothing.
    if (shown === '2026年12月') expect(day('2026-12-20').getAttribute('aria-current')).toBe('date');
  });

  it('offers only the days within its bounds', async () => {
    const picked = await open({ min: '2026-12-10', max: '2026-12-24' });
    // Both bounds are inclusive, so the 10th itself can be picked.
    expect([day('2026-12-09').disabled, day('2026-12-10').disabled, day('2026-12-25').disabled]).toEqual([
      true,
      false,
      true,
    ]);
    // A disabled button fires no click handler, so nothing is picked and the sheet stays open.
    day('2026-12-09').click();
    await flush();
    expect([picked, picker() !== null]).toEqual([[], true]);
  });

  it('hands nothing when cancelled by "取消" or a tap beside the sheet', async () => {
    const picked = await open({});
    [...picker()!.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '取消')!.click();
    await flush();
    expect(picker()).toBeNull();
    await open({});
    layer().querySelector<HTMLElement>('.dlg-mask')!.click();
    await flush();
    expect([picked, picker()]).toEqual([[], null]);
  });

  it('waits in the memory runtime until a test picks or cancels', () => {
    const dialogs = createMemoryDialogs();
    const picked: string[] = [];
    dialogs.pickDate({ value: '2026-12-01' }, (date) => picked.push(date));
    dialogs.pickDate({}, (date) => picked.push(date));
    expect(dialogs.datePicks.map((p) => p.value)).toEqual(['2026-12-01', undefined]);
    // Both entries are taken out first, since answering one removes it from the list.
    const [first, second] = dialogs.datePicks;
    second!.cancel();
    first!.pick('2026-12-02');
    expect([picked, dialogs.datePicks]).toEqual([['2026-12-02'], []]);
    expect(() => first!.pick('2026-12-03')).toThrow('this date picker was answered already');
  });
});
