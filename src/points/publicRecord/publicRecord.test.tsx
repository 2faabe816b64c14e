/*
 * Tests the age texts by themselves, then the supporters' list through a test app whose server
 * gives prepared answers. The list tests open a page at a fixed clock, move it on with pulls and
 * passing time where needed, and compare the requests, toasts, alerts and row texts. The closing
 * call hands the same page and one sound support to the shared fault helper.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { crowdDetailList } from '../api/crowdLists.ts';
import type { CrowdSupport } from '../types.ts';
import { displayTime } from './time.ts';

/**
 * Noon on 30 December 2026, as months count from 0. It is built from local parts because the dates
 * shown are read back in local time too.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const END = '没有更多数据！';

/**
 * A support with every field filled, of which a test overrides what it is about. An explicit
 * `undefined` wins over the default as well, which is how a missing integral is made.
 */
const support = (fields: Partial<CrowdSupport> = {}): CrowdSupport => ({
  userHeadImgUrl: 'https://img.example.cn/a.png',
  userNickName: '138****678',
  integral: 50,
  lastUpdatedTxStamp: NOW - 3 * HOUR,
  ...fields,
});
const supports = (n: number) =>
  Array.from({ length: n }, (_, i) => support({ userNickName: `书友${i + 1}` }));

describe('how long ago a support came', () => {
  // A unit needs more than its own size: 7 days is not more than a week and reads 7天前, while 8
  // days gives floor(8 / 7) and reads 1周前. At 90 days 90 / 30 still gives 3月前; 100 days is past
  // that limit and becomes a date. NaN fails every comparison and falls through to 刚刚发表.
  it.each([
    [30 * SECOND, '刚刚发表'],
    [MINUTE, '刚刚发表'],
    [90 * SECOND, '1分钟前'],
    [3 * HOUR, '3小时前'],
    [DAY, '24小时前'],
    [25 * HOUR, '1天前'],
    [7 * DAY, '7天前'],
    [8 * DAY, '1周前'],
    [30 * DAY, '4周前'],
    [31 * DAY, '1月前'],
    [90 * DAY, '3月前'],
    [100 * DAY, '2026-9-21'],
    [Number.NaN, '刚刚发表'],
  ])('%s ms ago reads %s', (ago, text) => {
    expect(displayTime(NOW - ago, NOW)).toEqual({ text, ahead: false });
  });

  it('marks a time after the clock and writes its date', () => {
    // A day ahead makes the difference negative, so the date is written before any unit is looked
    // for.
    expect(displayTime(NOW + DAY, NOW)).toEqual({ text: '2026-12-31', ahead: true });
  });
});

/** The record of crowdfunding C1, or the page of its other name. */
async function record(answer: unknown, page: 'publicRecord' | 'activitiesNumber' = 'publicRecord') {
  // The clock is set before the page opens, since a row fixes its time text when it is first
  // shown.
  vi.setSystemTime(NOW);
  const app = createTestApp();
  app.server.on(crowdDetailList, answer as never);
  await app.open(page, { crowdId: 'C1' });
  const asked = () => app.server.to(crowdDetailList).map((r) => r.url.split('?')[1]);
  return { app, asked, screen: app.element(page)! };
}

describe("the supporters' record", () => {
  it('asks the first ten supports without a waiting dialog and shows each as plain text', async () => {
    const { app, asked, screen } = await record({
      status: 200,
      list: [
        support(),
        support({
          userNickName: '<b>x</b>',
          integral: undefined,
          userHeadImgUrl: '',
          lastUpdatedTxStamp: '2026-09-01 08:00:00',
        }),
        support({ lastUpdatedTxStamp: 'yesterday' }),
      ],
    });
    expect(asked()).toEqual(['v=3.5.0&page=1&pagesize=10&crowdId=C1']);
    expect(app.waitingLog()).toEqual(['正在加载...']);
    expect(screen.querySelector('.bar-title')?.textContent).toBe('众筹记录');
    // The date text lies about 120 days back, past the 90-day limit, so it reads as a date.
    // `yesterday` cannot be parsed and reads 刚刚发表 without counting as ahead.
    expect(textsOf(app, '.pr-row')).toEqual([
      '138****6783小时前支持了50积分',
      '<b>x</b>2026-9-1支持了0积分',
      '138****678刚刚发表支持了50积分',
    ]);
    expect(screen.querySelectorAll('.pr-avatar')[1]?.getAttribute('src')).toBe(
      'img/xxhdpi/ic_default_head_image.png',
    );
  });

  it('alerts a support time after the clock once, as its row is built, and shows the rows after it', async () => {
    // One page of two supports, the first an hour ahead of the clock; later requests get an empty
    // page.
    const answers = [{ status: 200, list: [support({ lastUpdatedTxStamp: NOW + HOUR }), support()] }];
    const { app } = await record(() => answers.shift() ?? { status: 200, list: [] });
    expect(app.alerts()).toEqual(['错误时间']);
    expect(textsOf(app, '.pr-time')).toEqual(['2026-12-30', '3小时前']);
    // Dismissed before the next paint, so the last check would see a second alert if the row's
    // time were worked out again.
    app.runtime.dialogs.alerts[0]!.dismiss();
    // The list paints again for the empty page; its rows keep their times.
    await app.pull('up');
    await app.advance(400);
    expect(app.toasts()).toEqual([END]);
    expect(app.alerts()).toEqual([]);
  });

  it('shows the empty-state picture, and a pull-down 400 ms later removes it and asks page 1 again', async () => {
    const answers = [
      { status: 200, list: [] },
      { status: 200, list: supports(1) },
    ];
    const { app, asked, screen } = await record(() => answers.shift());
    expect(screen.querySelector('img[data-empty]')?.getAttribute('src')).toBe('img/empty/ic_record_none.png');
    expect(app.toasts()).toEqual([]);
    await app.pull('down');
    // A pull waits 400 ms before it asks: at 399 ms there is still just the request made on
    // opening.
    await app.advance(399);
    expect(asked()).toHaveLength(1);
    await app.advance(1);
    expect(asked()[1]).toBe('v=3.5.0&page=1&pagesize=10&crowdId=C1');
    expect(screen.querySelector('img[data-empty]')).toBeNull();
    expect(textsOf(app, '.pr-name')).toEqual(['书友1']);
  });

  it('ends ten supports with an empty page, counts past a refusal, and asks a lost page again', async () => {
    // One answer is used up per request: ten supports on opening, then a refusal, a lost transport
    // and an empty page for the three pulls.
    const answers: unknown[] = [
      { json: { status: 200, list: supports(10) } },
      { json: { status: 500, msg: '服务繁忙' } },
      { transport: 'lost' },
      { json: { status: 200, list: [] } },
    ];
    vi.setSystemTime(NOW);
    const app = createTestApp();
    app.server.onRaw(crowdDetailList, () => answers.shift() as never);
    await app.open('publicRecord', { crowdId: 'C1' });
    for (let i = 0; i < 3; i++) {
      await app.pull('up');
      await app.advance(400);
    }
    // The refused page 2 was still counted, so the next pull asks for 3. The lost page 3 was not,
    // so the last pull asks for 3 again.
    expect(app.server.to(crowdDetailList).map((r) => r.param('page'))).toEqual(['1', '2', '3', '3']);
    expect(app.toasts()).toEqual([END]);
    expect(textsOf(app, '.pr-row')).toHaveLength(10);
  });

  it('under its other name has its own title and a sample row above the same list', async () => {
    const { app, asked, screen } = await record({ status: 200, list: supports(2) }, 'activitiesNumber');
    expect(screen.querySelector('.bar-title')?.textContent).toBe('可能遇到的伙伴');
    expect(textsOf(app, '.pr-sample')).toEqual(['Lorvan网书友']);
    expect(textsOf(app, '.pr-name')).toEqual(['书友1', '书友2']);
    expect(asked()).toEqual(['v=3.5.0&page=1&pagesize=10&crowdId=C1']);
  });
});

// The sound support counts back from the real `Date.now()`, not from NOW, because `start` sets no
// clock of its own. The text looked for is the nickname, which does not depend on the time.
listFaults({
  name: "the supporters' record",
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(crowdDetailList, { json: answer });
    await app.open('publicRecord', { crowdId: 'C1' });
  },
  rows: (app) => textsOf(app, '.pr-row'),
  good: support({ lastUpdatedTxStamp: Date.now() - 3 * HOUR }),
  shows: '138****678',
  mistyped: { userNickName: 12345, integral: {}, lastUpdatedTxStamp: {}, userHeadImgUrl: 12345 },
});
