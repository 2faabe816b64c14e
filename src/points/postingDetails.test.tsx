/*
 * Drives the points log in a test app with scripted server answers and checks the rows it draws
 * and the page numbers it asks for. `pointsLog` queues the answers and opens the screen; the
 * readers it returns look at the rows and the request list anew on each call, so a test can pull
 * and then compare. A pull shows its result only after the clock has been moved on by 400 ms. The
 * closing block runs the same screen through the shared list faults, with one answer for all
 * requests instead of a queue.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { getIntegralLog } from './api/log.ts';
import type { PointsLogEntry } from './types.ts';

/**
 * Type 7 is a spending, so these 50 points show as -50. Tests spread this entry and override just
 * the fields they look at.
 */
const ENTRY: PointsLogEntry = {
  remark: '兑换礼品：保温杯',
  createdTxStamp: '2026-12-20 10:00',
  integral: 50,
  type: 7,
};

/**
 * The answers must be queued before the screen opens, because opening it already asks for page 1.
 * They are used up in order: four of them cover the opening and three pulls.
 */
async function pointsLog(pages: object[]) {
  const app = createTestApp();
  for (const page of pages) app.server.onceRaw(getIntegralLog, { json: page });
  await app.open('postingDetails', '');
  const rows = () => textsOf(app, '.pd-row');
  const asked = () => app.server.to(getIntegralLog).map((r) => r.param('page'));
  return { app, rows, asked };
}

/** Each row's dot colour and amount with its colour. */
const looks = (app: ReturnType<typeof createTestApp>) =>
  [...app.front()!.querySelectorAll<HTMLElement>('.pd-row')].map((row) => {
    // Both colours come from the inline style and are upper-cased, so the comparison does not hang
    // on the letter case the DOM gives back.
    const amount = row.querySelector<HTMLElement>('.pd-amount')!;
    const dot = row.querySelector<HTMLElement>('.pd-dot')!;
    return [dot.style.backgroundColor.toUpperCase(), amount.textContent, amount.style.color.toUpperCase()];
  });

describe('the points log', () => {
  it('signs and colours each entry by its kind', async () => {
    // Each case holds the type, the points and the expected dot colour, signed amount and amount
    // colour. The text '2' finds the same look as a number would, because the type is turned into
    // a label before the lookup. 30 and -1 lie outside the table's 0 to 29 and get the fallback
    // look.
    const cases: [unknown, unknown, [string, string, string]][] = [
      [7, 50, ['#999999', '-50', '#FF3C00']],
      [30, 5, ['#1360DE', '+5', '#FF3C00']],
      [0, 10, ['#FF3C00', '+10', '#FFB200']],
      ['2', 3, ['#FFB200', '+3', '#FFB200']],
      [4, 1, ['#1360DE', '+1', '#FFB200']],
      [5, 8, ['#1360DE', '-8', '#FF3C00']],
      [6, 1, ['#1360DE', '+1', '#FFB200']],
      [9, 1, ['#1360DE', '+1', '#FFB200']],
      [13, 1, ['#FFB200', '+1', '#FFB200']],
      [15, 20, ['#1360DE', '-20', '#FF3C00']],
      [20, 1, ['#FFB200', '+1', '#FFB200']],
      [22, 1, ['#999999', '+1', '#FFB200']],
      [23, 2, ['#1360DE', '-2', '#FF3C00']],
      [29, 1, ['#FFB200', '+1', '#FFB200']],
      // The number as the server wrote it; absent counts 0; an unknown or absent kind as any other.
      [1, '007', ['#FFB200', '+007', '#FFB200']],
      [-1, undefined, ['#1360DE', '+0', '#FF3C00']],
      [undefined, 2, ['#1360DE', '+2', '#FF3C00']],
    ];
    // All 17 cases go into one page, more than the 8 asked for: the rows follow the answer, not
    // the page size.
    const list = cases.map(([type, integral]) => ({ ...ENTRY, type, integral }));
    const { app, rows } = await pointsLog([{ status: 200, list }]);
    expect(looks(app)).toEqual(cases.map(([, , look]) => look));
    expect(rows()[0]).toBe('兑换礼品：保温杯2026-12-20 10:00-50');
  });

  it('asks 8 a page without a waiting dialog; the counter rises only on 200, so a refused page is asked again', async () => {
    const page = (n: number) =>
      Array.from({ length: 8 }, (_, i) => ({ ...ENTRY, remark: `第${n}页第${i + 1}条`, type: 1 }));
    const { app, rows, asked } = await pointsLog([
      { status: 200, list: page(1) },
      { status: 500, msg: '服务繁忙', message: '服务繁忙' },
      { status: 200, list: page(2) },
      { status: 200, list: [] },
    ]);
    expect(app.server.to(getIntegralLog)[0]!.url.split('?')[1]).toBe('v=3.5.0&page=1&pagesize=8');
    // Only the opener's dialog shows; the list has none of its own.
    expect(app.waitingLog()).toEqual(['正在加载...']);
    // The opening took page 1. The first pull asks page 2 and is refused, the second asks 2 again
    // and gets its eight rows, the third asks 3 and gets an empty list: 1, 2, 2, 3 and 16 rows.
    for (let i = 0; i < 3; i++) {
      await app.pull('up');
      await app.advance(400);
    }
    expect(asked()).toEqual(['1', '2', '2', '3']);
    expect(rows()).toHaveLength(16);
    expect(rows()[8]).toContain('第2页第1条');
    // Refused and empty pages say nothing.
    expect(app.toasts()).toEqual([]);
    // An empty page is a 200 too: the next pull-up asks the page after it.
    app.server.once(getIntegralLog, { status: 200, list: [] });
    await app.pull('up');
    await app.advance(400);
    expect(asked().at(-1)).toBe('4');
  });

  it('a pull-down empties the list and loads page 1 again after 400 ms', async () => {
    const { app, rows, asked } = await pointsLog([
      { status: 200, list: [ENTRY] },
      { status: 200, list: [{ ...ENTRY, remark: '每日签到', type: 1, integral: 1 }] },
    ]);
    await app.pull('down');
    // Stopping at 399 ms shows that no request has gone out yet; the last millisecond sends it,
    // which pins the delay from both sides.
    await app.advance(399);
    expect(asked()).toEqual(['1']);
    await app.advance(1);
    expect([asked(), rows()]).toEqual([['1', '1'], ['每日签到2026-12-20 10:00+1']]);
  });

  it('an empty log shows an empty list: no picture, no toast; no answer changes nothing', async () => {
    const { app, rows } = await pointsLog([{ status: 200, list: [] }]);
    expect([rows(), app.front()!.querySelector('[data-empty]'), app.toasts()]).toEqual([[], null, []]);
    app.server.onceRaw(getIntegralLog, { transport: 'offline' });
    await app.pull('up');
    await app.advance(400);
    expect([rows(), app.toasts(), app.alerts()]).toEqual([[], [], []]);
  });
});

listFaults({
  name: 'the points log',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(getIntegralLog, { json: answer });
    await app.open('postingDetails', '');
  },
  rows: (app) => textsOf(app, '.pd-row'),
  good: ENTRY,
  shows: '兑换礼品：保温杯',
  mistyped: { remark: 12345, createdTxStamp: 12345, integral: {}, type: {} },
});
