/*
 * Opens the screen against a server that answers by tab and page, then checks the requests, the
 * card texts, the badge positions and the detail screen that a tap opens. mine builds the app
 * around an answer function and returns readers for the panes and the queries sent. The shared
 * helper at the end puts the ended tab through a good item and mistyped ones. The ended list is
 * requested when its tab is first shown, so those tests tap 已结束 before reading the second pane.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, plainScreen } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { userCrowdList } from '../api/crowdLists.ts';
import type { CrowdCampaign } from '../types.ts';

const END = '没有更多数据！';
/**
 * With 60 of 100 points the progress is 60.0%, the figure from which the expected badge positions
 * follow.
 */
const campaign = (fields: Partial<CrowdCampaign> = {}): CrowdCampaign => ({
  id: 'C1',
  productName: '儿童绘本礼盒',
  imgUrl: 'img/cover-5.png',
  sumIntegral: 100,
  aleradyIntegral: 60,
  days: 9,
  stockNum: 12,
  status: 0,
  ...fields,
});

/** My crowdfundings, the server answering each tab by its `status` and page. */
async function mine(answer: (status: string, page: number) => unknown) {
  const app = createTestApp({ screens: { publicInformation: plainScreen } });
  // Passes on the status and the page of each request, so one function can serve both tabs.
  app.server.on(userCrowdList, ((r: { param: (name: 'status' | 'page') => string | undefined }) =>
    answer(r.param('status') ?? '', Number(r.param('page')))) as never);
  await app.open('myPublic');
  const screen = () => app.element('myPublic')!;
  const pane = (n: number) => screen().querySelector<HTMLElement>(`[data-pane="${n}"]`)!;
  // Keeps what follows the question mark, so the parameters are compared in their order too.
  const asked = () => app.server.to(userCrowdList).map((r) => r.url.split('?')[1]);
  const opened = () => app.runtime.views.getById('publicInformation')?.extras;
  return { app, screen, pane, asked, opened };
}

/**
 * One item for each branch: status 1 as a number, -1 as a string and without a stock, and 0, which
 * has no row among the ended ones.
 */
const ENDED = [
  campaign({ id: 'W', status: 1 }),
  campaign({ id: 'L', status: '-1', stockNum: undefined }),
  campaign({ id: 'X', status: 0 }),
];

describe('my crowdfundings', () => {
  it('asks the running ones with a waiting dialog, the ended ones on their first show only', async () => {
    const { app, screen, asked } = await mine((status) => ({
      status: 200,
      list: status === '0' ? [campaign()] : ENDED,
    }));
    expect(asked()).toEqual(['v=3.5.0&page=1&pagesize=6&status=0']);
    expect(app.waitingLog()).toEqual(['正在加载...', '加载中...']);
    // Goes to the ended tab, back and there again; the second visit must add no request.
    await app.tap('已结束', screen());
    await app.tap('众筹中', screen());
    await app.tap('已结束', screen());
    expect(asked()).toEqual(['v=3.5.0&page=1&pagesize=6&status=0', 'v=3.5.0&page=1&pagesize=6&status=2']);
    expect(app.waiting('myPublic')).toBeNull();
  });

  it('marks the ended ones by status, leaves out any other, and puts the badge 15 before the figure', async () => {
    const { app, screen, pane } = await mine((status) => ({
      status: 200,
      list: status === '0' ? [campaign()] : ENDED,
    }));
    expect(textsOf(app, '[data-pane="1"] .crowd-card')).toEqual([
      '9天后结束儿童绘本礼盒60.0%目标：100积分已筹：60积分支持',
    ]);
    // The running tab puts the badge 10 before the figure: 60 - 10 = 50.
    expect(pane(1).querySelector<HTMLElement>('.progress-badge')!.style.getPropertyValue('--at')).toBe('50%');
    await app.tap('已结束', screen());
    // Two cards out of three items: the one of status 0 is left out, and the missing stock of the
    // second card reads 0.
    expect(textsOf(app, '[data-pane="2"] .crowd-card')).toEqual([
      '已结束儿童绘本礼盒60.0%目标：100积分已筹：60积分库存：12个查看物流',
      '已结束儿童绘本礼盒60.0%目标：100积分已筹：60积分库存：0个原因：积分未达到',
    ]);
    expect([...pane(2).querySelectorAll('.mp-stamp')].map((img) => img.getAttribute('src'))).toEqual([
      'img/zhongchou/ic_win.png',
      'img/zhongchou/ic_lost.png',
    ]);
    // The ended tab uses a lead of 15: 60 - 15 = 45.
    expect(
      [...pane(2).querySelectorAll<HTMLElement>('.progress-badge')].map((b) =>
        b.style.getPropertyValue('--at'),
      ),
    ).toEqual(['45%', '45%']);
    // A page whose rows were all left out still counts as a page.
    expect(pane(2).querySelector('img[data-empty]')).toBeNull();
  });

  // The running card opens with typeId 2, a succeeded one with 4 and a failed one with 5.
  it.each([
    ['支持', 1, { dataId: 'C1', typeId: '2' }],
    ['查看物流', 2, { dataId: 'W', typeId: '4' }],
    ['原因：积分未达到', 2, { dataId: 'L', typeId: '5' }],
  ])('a tap on %s opens the detail in its mode', async (target, tab, extras) => {
    const { app, screen, opened } = await mine((status) => ({
      status: 200,
      list: status === '0' ? [campaign()] : ENDED,
    }));
    // The second pane has no rows until its tab has been shown.
    if (tab === 2) await app.tap('已结束', screen());
    await app.tap(target, screen());
    expect(opened()).toEqual(extras);
    expect(app.openViews()).toEqual(['myPublic', 'publicInformation']);
  });

  it('shows the sheet picture for a reader without crowdfundings, in both tabs', async () => {
    // The same empty list answers both tabs, so each pane must show the picture.
    const { app, screen, pane } = await mine(() => ({ status: 200, list: [] }));
    await app.tap('已结束', screen());
    for (const n of [1, 2]) {
      expect(pane(n).querySelector('img[data-empty]')?.getAttribute('src')).toBe(
        'img/empty/ic_record_sheet.png',
      );
    }
    expect(screen().querySelector('.pullUp')).toBeNull();
    expect(app.toasts()).toEqual([]);
  });

  it('keeps its rows past the last page and shows a refusal', async () => {
    const answers: unknown[] = [
      { status: 200, list: [campaign(), campaign()] },
      { status: 500, msg: '服务繁忙' },
      { status: 200, list: [] },
    ];
    // Each request takes the next answer from the queue, so the order of the array is the order of
    // the pages.
    const { app, asked } = await mine(() => answers.shift());
    for (let i = 0; i < 2; i++) {
      await app.pull('up');
      await app.advance(500);
    }
    // The second query pair is the page number; it moves on to 3 after the refused page 2.
    expect(asked().map((query) => query?.split('&')[1])).toEqual(['page=1', 'page=2', 'page=3']);
    expect(app.toasts()).toEqual(['服务繁忙', END]);
    // Neither the refusal nor the empty page removes the two rows of page 1.
    expect(textsOf(app, '.crowd-card')).toHaveLength(2);
  });
});

// The good item must show its product name; the mistyped fields put numbers, objects and an array
// where the card expects other types.
listFaults({
  name: 'my ended crowdfundings',
  answer: (list) => ({ status: 200, list }),
  // Opens the screen with empty lists and swaps in the answer under test before the tap, so that
  // it reaches the ended tab's first request and not the running tab's.
  async start(app, answer) {
    app.server.on(userCrowdList, { status: 200, list: [] });
    await app.open('myPublic');
    app.server.onRaw(userCrowdList, { json: answer });
    await app.tap('已结束', app.element('myPublic'));
  },
  rows: (app) => textsOf(app, '[data-pane="2"] .crowd-card'),
  good: campaign({ status: 1, productName: '电子阅读器' }),
  shows: '电子阅读器',
  mistyped: { productName: 12345, stockNum: {}, sumIntegral: {}, aleradyIntegral: [], imgUrl: 12345 },
});
