/*
 * Runs the crowdfunding home in the test app against scripted answers and checks the requests it
 * sends, the rows it draws and the views it opens or refreshes. home() does the usual set-up and
 * returns finders bound to its app; the paging test builds an app of its own, because it scripts
 * raw answers with a lost request among them. The two listFaults calls at the end hand a shared
 * suite the good and mistyped rows of the first and the second tab.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, plainScreen } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import type { Extras } from '#platform/views/types.ts';
import { imgIp } from '#settings';
import { crowdList } from '../api/crowd.ts';
import { crowdProduct } from '../api/home.ts';
import type { CrowdCampaign, CrowdProduct } from '../types.ts';

/**
 * Toast expected when a page after the first comes back without rows.
 */
const END = '没有更多数据！';
/**
 * Ids are the prefix and a number from 1. home() passes the tab's status as prefix, so status 1
 * gives the id '11' and the name 绘本11, and status -1 gives '-11'.
 */
const products = (n: number, prefix = 'P') =>
  Array.from({ length: n }, (_, i): CrowdProduct => ({
    id: `${prefix}${i + 1}`,
    productName: `绘本${prefix}${i + 1}`,
    imgUrl: 'img/cover-1.png',
    integral: 3000,
    endDateValue: '15天',
    startCrowdDate: '2027-02-01',
  }));
const campaign = (fields: Partial<CrowdCampaign> = {}): CrowdCampaign => ({
  id: 'C1',
  productName: '电子阅读器',
  imgUrl: 'img/cover-6.png',
  sumIntegral: 20,
  aleradyIntegral: 5,
  days: 9,
  userHeadImgUrl: 'https://img.example.cn/a.png',
  userNickName: '138****678',
  ...fields,
});

type App = ReturnType<typeof createTestApp>;

/** The home opened from a plain screen; the server answers each tab by its `status` and page. */
async function home(
  extras: Extras | '' = { typeId: 1 },
  answer: (status: string, page: number) => unknown = (status) =>
    status === '0' ? { status: 200, list: [campaign()] } : { status: 200, list: products(2, status) },
) {
  // integralChannel is opened first and so becomes the opener that the home refreshes;
  // publicInformation stands in for the detail, whose extras the tests read.
  const app = createTestApp({ screens: { integralChannel: plainScreen, publicInformation: plainScreen } });
  // One handler answers both endpoints, as `status` tells the tabs apart: '1' and '-1' reach
  // crowdProduct, '0' reaches crowdList.
  const by = (r: { param: (name: 'page' | 'status') => string | undefined }) =>
    answer(r.param('status') ?? '', Number(r.param('page')));
  app.server.on(crowdProduct, by as never);
  app.server.on(crowdList, by as never);
  await app.open('integralChannel');
  await app.open('crowdFunding', extras);
  const screen = () => app.element('crowdFunding')!;
  // Panes count from 1, one more than the tab's index.
  const pane = (n: number) => screen().querySelector<HTMLElement>(`[data-pane="${n}"]`)!;
  // Query strings of the crowdfunding requests alone, in the order they were sent.
  const asked = () =>
    app.server.requests.filter((r) => r.path.startsWith('/integral/crowd/')).map((r) => r.url.split('?')[1]);
  return { app, screen, pane, asked };
}

const opened = (app: App) => app.runtime.views.getById('publicInformation')?.extras;

describe('the crowdfunding home', () => {
  // The opener's typeId becomes `type`, as a number or as text; without extras the screen falls
  // back to 2.
  it.each([
    [{ typeId: 1 }, '1'],
    [{ typeId: '2' }, '2'],
    ['' as const, '2'],
  ])(
    'opened with %j asks the first tab with type %s, the others on their first show only',
    async (extras, type) => {
      const { app, screen, asked } = await home(extras);
      expect(asked()).toEqual([`v=3.5.0&page=1&pagesize=5&status=1&type=${type}`]);
      // The openers' own loading texts are the only ones.
      expect(app.waitingLog()).toEqual(['正在加载...', '正在加载...']);
      // The first two taps show tabs not yet loaded and ask once each; the last three return to
      // loaded tabs and must add no request.
      await app.tap('众筹中', screen());
      await app.tap('未开始', screen());
      await app.tap('众筹商品', screen());
      await app.tap('众筹中', screen());
      await app.tap('未开始', screen());
      expect(asked().slice(1)).toEqual([
        'v=3.5.0&page=1&pagesize=5&status=0',
        'v=3.5.0&page=1&pagesize=5&status=-1',
      ]);
    },
  );

  it('shows each tab its rows as plain text, with the placeholder for a missing picture', async () => {
    // The second row of each list has a single field, with markup in it: the tags must come out as
    // text and the other fields as their fallbacks.
    const { app, screen, pane } = await home({ typeId: 1 }, (status) => {
      if (status === '0') return { status: 200, list: [campaign(), { userNickName: '<b>x</b>' }] };
      return { status: 200, list: [...products(1, status), { productName: '<i>y</i>' }] };
    });
    // The texts of a row are joined without a gap: 绘本11, then 15天后结束, then 3000积分 and the pill.
    expect(textsOf(app, '[data-pane="1"] .cf-product')).toEqual([
      '绘本1115天后结束3000积分发起众筹',
      '<i>y</i>未知后结束0积分发起众筹',
    ]);
    expect([...pane(1).querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      `${imgIp}img/cover-1.png`,
      'img/not-available.png',
    ]);
    await app.tap('众筹中', screen());
    // Joined likewise: the nickname ends in 678, and the 9 after it is the number of days left.
    expect(textsOf(app, '[data-pane="2"] .crowd-card')).toEqual([
      '138****6789天后结束电子阅读器25.0%目标：20积分已筹：5积分支持TA',
      '<b>x</b>0天后结束0.0%目标：0积分已筹：0积分支持TA',
    ]);
    await app.tap('未开始', screen());
    expect(textsOf(app, '[data-pane="3"] .cf-product')).toEqual([
      '绘本-112027-02-01开始3000积分',
      '<i>y</i>未知开始0积分',
    ]);
  });

  // 5 of 20 is 25%, and the badge stands 10 points behind the end of the bar, at 15%. At 5% there
  // is no room for that, so it stays at 5%. 30 of 20 still reads 150.0%, while badge and bar stop
  // at 100%.
  it.each([
    [5, 20, '25.0%', '15%', '25%'],
    [1, 20, '5.0%', '5%', '5%'],
    [30, 20, '150.0%', '100%', '100%'],
    [undefined, 20, '0.0%', '0%', '0%'],
  ])(
    '%s of %s points raised shows %s, the badge at %s, the bar filled %s',
    async (raised, target, text, at, fill) => {
      const { screen, pane, app } = await home({ typeId: 1 }, (status) => ({
        status: 200,
        list: status === '0' ? [campaign({ aleradyIntegral: raised, sumIntegral: target })] : [],
      }));
      await app.tap('众筹中', screen());
      const badge = pane(2).querySelector<HTMLElement>('.progress-badge')!;
      expect(badge.textContent).toBe(text);
      expect(badge.style.getPropertyValue('--at')).toBe(at);
      expect(pane(2).querySelector<HTMLElement>('.progress-fill')!.style.width).toBe(fill);
    },
  );

  it('opens the detail in the mode of the tab, from the row or its pill alike', async () => {
    const { app, screen } = await home();
    // typeId here is the mode of the tab, '1' to '3', not the typeId the home was opened with.
    // This tap lands on the pill, the last one on the row itself.
    await app.tap('发起众筹', screen().querySelector('[data-pane="1"] li'));
    expect(opened(app)).toEqual({ dataId: '11', typeId: '1' });
    // Closed so that the next opened() reads the detail of the following tap.
    app.runtime.views.getById('publicInformation')!.close();
    await app.tap('众筹中', screen());
    await app.tap('支持TA', screen());
    expect(opened(app)).toEqual({ dataId: 'C1', typeId: '2' });
    app.runtime.views.getById('publicInformation')!.close();
    await app.tap('未开始', screen());
    await app.tap(screen().querySelector('[data-pane="3"] .cf-product')!);
    expect(opened(app)).toEqual({ dataId: '-11', typeId: '3' });
  });

  it('links 我的众筹 to myPublic and fires refresh at its opener as it closes', async () => {
    const { app, screen } = await home();
    const link = screen().querySelector('.bar .jumpUrl');
    expect([link?.textContent, link?.getAttribute('data-id')]).toEqual(['我的众筹', 'myPublic']);
    app.runtime.views.getById('crowdFunding')!.back();
    await app.settle();
    // The third entry is the payload: refresh is fired without one.
    expect(app.fired()).toEqual([['integralChannel', 'refresh', undefined]]);
    expect(app.openViews()).toEqual(['integralChannel']);
  });

  it('shows the empty-state picture for no gifts, hides every pull-up, and asks page 1 again on a pull-down', async () => {
    const { app, screen, pane, asked } = await home({ typeId: 1 }, (status) => ({
      status: 200,
      list: status === '1' ? [] : [campaign()],
    }));
    expect(pane(1).querySelector('img[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_record_none.png',
    );
    expect(screen().querySelector('.pullUp')).toBeNull();
    expect(app.toasts()).toEqual([]);
    await app.pull('down');
    // The refresh starts 500 ms after the pull: at 499 there is still one request, and the next
    // millisecond brings the toast and the second.
    await app.advance(499);
    expect(asked()).toHaveLength(1);
    await app.advance(1);
    expect(app.toasts()).toEqual(['刷新中，请等待']);
    expect(asked()).toEqual([
      'v=3.5.0&page=1&pagesize=5&status=1&type=1',
      'v=3.5.0&page=1&pagesize=5&status=1&type=1',
    ]);
  });

  it('keeps its rows past the last page, shows a refusal, and counts on past a lost request', async () => {
    // Taken from the front, one for each request: the first page on opening, the other three for
    // the three pulls.
    const answers: unknown[] = [
      { status: 200, list: products(5) },
      { transport: 'lost' },
      { status: 500, msg: '服务繁忙' },
      { status: 200, list: [] },
    ];
    const app = createTestApp();
    app.server.onRaw(crowdProduct, () => {
      const next = answers.shift() as { transport: string } | object;
      return 'transport' in next ? next : { json: next };
    });
    await app.open('crowdFunding', { typeId: 2 });
    for (let i = 0; i < 3; i++) {
      await app.pull('up');
      await app.advance(500);
    }
    // Neither the lost page 2 nor the refused page 3 is asked again; the count moves on to 4.
    expect(app.server.to(crowdProduct).map((r) => r.param('page'))).toEqual(['1', '2', '3', '4']);
    // The lost request adds no toast of its own; the refusal shows the server's words and the
    // empty page the end text.
    expect(app.toasts()).toEqual(['服务繁忙', END]);
    expect(textsOf(app, '.cf-product')).toHaveLength(5);
  });
});

listFaults({
  name: 'the crowdfunding home',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(crowdProduct, { json: answer });
    await app.open('crowdFunding', { typeId: 1 });
  },
  rows: (app) => textsOf(app, '.cf-product'),
  good: products(1)[0]!,
  shows: '绘本P1',
  mistyped: { productName: 12345, endDateValue: 12345, integral: {}, imgUrl: 12345 },
});

// The running list is asked when its tab is first shown, hence the tap in start(); the first tab
// asks on opening and needs an answer of its own.
listFaults({
  name: 'the running crowdfundings',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.on(crowdProduct, { status: 200, list: [] });
    app.server.onRaw(crowdList, { json: answer });
    await app.open('crowdFunding', { typeId: 1 });
    await app.tap('众筹中', app.element('crowdFunding'));
  },
  rows: (app) => textsOf(app, '.crowd-card'),
  good: campaign(),
  shows: '电子阅读器',
  mistyped: { productName: 12345, userNickName: 12345, days: {}, sumIntegral: {}, aleradyIntegral: [] },
});
