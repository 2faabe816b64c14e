/*
 * Drives the statistics screen through a test app with a scripted server, and checks what it
 * sends, shows and stores. statistics() registers the answers, opens the screen and returns
 * helpers that read or operate the visible pane. Time is advanced by hand, so the 300 ms for which
 * the waiting dialog outlives an answer can be checked exactly. The closing listFaults call
 * supplies the year list as a case for shared checks of list answers.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { contrailYears, countContrail } from '../api/statistics.ts';

type Counts = AnswerOf<typeof countContrail>;
/**
 * A number, a numeric text and a missing count: they become 2, 3 and 0, which gives the total of 5
 * expected below.
 */
const byMonth: Counts = {
  status: 200,
  list: [{ days: '01', count: 2 }, { days: '02', count: '3' }, { days: '03' }],
};

/** The statistics with the server's years (by source) and counts. */
async function statistics(
  years: (source: string) => AnswerOf<typeof contrailYears> = () => ({
    status: 200,
    list: [{ days: '2026' }, { days: '2025' }],
  }),
  counts: Counts = byMonth,
  storage: Record<string, string> = {},
) {
  const app = createTestApp({ storage });
  // Both answers must be registered before the screen opens, because opening it already asks for
  // the years and then for a count.
  app.server.on(contrailYears, (r) => years(r.param('source') ?? ''));
  app.server.on(countContrail, counts);
  await app.open('trajectoryDetails');
  // Looked up afresh on each call, so the helpers follow the tab that is visible at that moment.
  const pane = () =>
    app.element('trajectoryDetails')!.querySelector<HTMLElement>('.stats-pane:not([hidden])')!;
  const choose = async (name: 'year' | 'month', value: string) => {
    const select = pane().querySelector<HTMLSelectElement>(`select[name=${name}]`)!;
    select.value = value;
    // Setting the value from code fires no event, so the change is dispatched by hand to reach the
    // screen's onChange.
    select.dispatchEvent(new Event('change', { bubbles: true }));
    await app.settle();
  };
  const footer = () => pane().querySelector('.stats-footer')?.textContent;
  const chart = () => pane().querySelector('.line-chart');
  // Only the query strings of the count requests, in the order sent.
  const sent = () => app.server.to(countContrail).map((r) => r.url.split('?')[1]);
  const confirm = async () => {
    await app.tap('确定', pane());
    // Lets the waiting dialog of an answered count close before the test goes on.
    await app.advance(300);
  };
  return { app, pane, choose, footer, chart, sent, confirm };
}

describe('the trajectory statistics', () => {
  it('loads the reading years and counts the first year at once, under the waiting dialog', async () => {
    const { app, pane, footer, chart, sent } = await statistics();
    expect(app.server.to(contrailYears).map((r) => r.url.split('?')[1])).toEqual(['v=3.5.0&source=1']);
    expect(textsOf(app, '.stats-pane:not([hidden]) select[name=year] option')).toEqual(['2026', '2025']);
    // Twelve months and the leading option with the empty value.
    expect(textsOf(app, '.stats-pane:not([hidden]) select[name=month] option')).toHaveLength(13);
    expect(sent()).toEqual(['v=3.5.0&source=1&year=2026&month=']);
    expect(app.waiting()).toBe('加载中,请稍后...');
    // One millisecond short of the delay the dialog must still stand; the next advance reaches 300
    // and closes it.
    await app.advance(299);
    expect(app.waiting()).toBe('加载中,请稍后...');
    await app.advance(1);
    expect(app.waiting()).toBeNull();
    expect(footer()).toBe('您2026年累计阅读5本');
    expect(chart()?.getAttribute('data-points')).toBe('01:2,02:3,03:0');
    expect(chart()?.getAttribute('aria-label')).toBe('月 (本)');
    expect([app.stored().trailYear, app.stored().trailMonth]).toEqual(['2026', '']);
    expect(pane().querySelector('select[name=month]')).toHaveProperty('value', '');
  });

  it('"确定" right after opening toasts "请筛选不同年月" and sends nothing; a month counts by day', async () => {
    const { app, choose, footer, chart, sent, confirm } = await statistics();
    await app.advance(300);
    // Opening has already counted and stored 2026 without a month, which is still the selection.
    await confirm();
    expect(app.toasts()).toEqual(['请筛选不同年月']);
    // The one request is the count made on opening.
    expect(sent()).toHaveLength(1);
    await choose('month', '03');
    await confirm();
    expect(sent()[1]).toBe('v=3.5.0&source=1&year=2026&month=03');
    expect(footer()).toBe('您03月累计阅读5本');
    expect(chart()?.getAttribute('aria-label')).toBe('天 (本)');
    expect(app.stored().trailMonth).toBe('03');
  });

  it('loads the training tab on its first show only, and shares the stored period with it', async () => {
    const { app, pane, footer, sent, confirm } = await statistics();
    await app.advance(300);
    await app.tap('培训轨迹');
    // Source 1 was asked for on opening, source 2 by the first tap on its tab.
    expect(app.server.to(contrailYears).map((r) => r.param('source'))).toEqual(['1', '2']);
    expect(sent()[1]).toBe('v=3.5.0&source=2&year=2026&month=');
    await app.advance(300);
    expect(footer()).toBe('您2026年累计培训5次');
    await app.tap('阅读轨迹');
    await app.tap('培训轨迹');
    // Two more tab changes have happened, yet each source's years were asked for once.
    expect(app.server.to(contrailYears)).toHaveLength(2);
    // The count of the training tab stored the same period it still has selected, so this confirm
    // sends nothing.
    await confirm();
    expect([app.toasts(), sent()]).toHaveLength(2);
    expect(app.toasts()).toEqual(['请筛选不同年月']);
    expect(pane().dataset.source).toBe('2');
  });

  it('counts the first year at once even when a period is stored from an earlier visit', async () => {
    // The seeded period differs from the first year, so the test shows that the stored one is not
    // restored: 2026 is counted and then overwrites both keys.
    const { app, sent } = await statistics(undefined, byMonth, { trailYear: '2025', trailMonth: '07' });
    expect(sent()).toEqual(['v=3.5.0&source=1&year=2026&month=']);
    await app.advance(300);
    expect([app.stored().trailYear, app.stored().trailMonth]).toEqual(['2026', '']);
  });

  it('shows the empty-state picture for a reader without records, and toasts msg for a refused year list', async () => {
    const { app, pane, sent } = await statistics((source) =>
      source === '1' ? { status: 200, list: [] } : { status: 500, msg: '查询失败' },
    );
    await app.advance(300);
    expect(pane().querySelector('img[data-empty]')?.getAttribute('src')).toBe('img/main/ic_trajectory1.png');
    expect(pane().querySelector('select')).toBeNull();
    await app.tap('培训轨迹');
    await app.advance(300);
    expect(app.toasts()).toEqual(['查询失败']);
    expect(textsOf(app, '.stats-pane:not([hidden]) select[name=year] option')).toEqual([]);
    // Neither an empty year list nor a refused one leads to a count.
    expect(sent()).toEqual([]);
  });

  // Each case answers a second count, after the opening one has already put a total of 5 and three
  // points on the screen.
  it.each<[string, Counts, string, string | undefined]>([
    ['no rows: the total 0 and a chart without points', { status: 200, list: [] }, '您03月累计阅读0本', ''],
    [
      'a refused count: the new footer, the old total, the keys written',
      { status: 500 },
      '您03月累计阅读5本',
      '01:2,02:3,03:0',
    ],
  ])('a count answer with %s', async (_case, answer, shown, points) => {
    const { app, choose, footer, chart, confirm } = await statistics();
    await app.advance(300);
    // Replaces the answer only after opening, so the first count still succeeds.
    app.server.on(countContrail, answer);
    await choose('month', '03');
    await confirm();
    expect(footer()).toBe(shown);
    expect(chart()?.getAttribute('data-points')).toBe(points);
    expect(app.stored().trailMonth).toBe('03');
  });

  it('closes the waiting dialog and keeps the keys when a count gets no answer', async () => {
    const { app, choose, confirm } = await statistics();
    await app.advance(300);
    app.server.onRaw(countContrail, { transport: 'offline' });
    await choose('year', '2025');
    await confirm();
    // 2025 was chosen but never answered, so the stored year stays 2026, and the missing answer
    // raises no toast.
    expect([app.waiting(), app.stored().trailYear, app.toasts()]).toEqual([null, '2026', []]);
  });
});

listFaults({
  name: 'the trajectory statistics',
  // Wraps the rows under test in a successful year list.
  answer: (rows) => ({ status: 200, list: rows }),
  async start(app, answer) {
    // Sent raw, so an answer that does not fit the endpoint's type can be served too.
    app.server.onRaw(contrailYears, { json: answer });
    app.server.on(countContrail, { status: 200, list: [] });
    await app.open('trajectoryDetails');
    await app.advance(300);
  },
  // The year options stand for the rows, as each year row becomes one option.
  rows: (app) => textsOf(app, '.stats-pane:not([hidden]) select[name=year] option'),
  good: { days: '2026' },
  shows: '2026',
  mistyped: { days: { year: 2026 } },
});
