/*
 * Drives the points home through a test app whose server has standing answers for the balance, the
 * gifts, the crowdfundings and the rules. A shared helper registers those answers but leaves
 * opening the screen to the test, so a test can replace an answer before the first request goes
 * out. The checks then cover what was sent and in what order, what is displayed, where the
 * controls lead, and what a pull-down reloads. Time is moved by hand, because the reload waits
 * after the pull.
 */
import { describe, expect, it, vi } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { imgIp } from '#settings';
import { userInfo } from '#shared/api/account.ts';
import { crowdProduct, exchangeProductList, getRemark } from './api/home.ts';

/**
 * Blank screens take the place of the targets, so a test can look up an opened view and read its
 * extras without that screen's own requests.
 */
const OPENED = ['giftExchange', 'crowdFunding', 'commodityDetails', 'publicInformation', 'recordExchange'];
/**
 * One id and one set of amounts are text, the others numbers, and the second picture path is
 * empty; the screen has to cope with both forms.
 */
const GIFTS = [
  { id: 7001, name: '读书袋', imgUrl: 'img/a.png', integral: 100, exchangePrice: 0 },
  { id: 'g/2', name: '书签', imgUrl: '', integral: '500', exchangePrice: '12.50' },
];
const CROWDS = [{ id: 7101, productName: '绘本礼盒', imgUrl: 'img/c.png', integral: 3000, num: 12 }];

/**
 * A part left out of the argument gets a working default, so a test names just the answer it is
 * about.
 */
function points(answers: { info?: object; gifts?: object; crowds?: object; rules?: object } = {}) {
  const app = createTestApp({ screens: Object.fromEntries(OPENED.map((p) => [p, blankScreen])) });
  app.server.onRaw(userInfo, { json: answers.info ?? { status: 200, data: { intogral: 320 } } });
  app.server.onRaw(exchangeProductList, { json: answers.gifts ?? { status: 200, list: GIFTS } });
  app.server.onRaw(crowdProduct, { json: answers.crowds ?? { status: 200, list: CROWDS } });
  app.server.onRaw(getRemark, {
    json: answers.rules ?? { status: 200, data: { remark: '<p>签到得<b>5</b>积分</p>' } },
  });
  const start = () => app.open('integralChannel', '');
  const balance = () => app.front()?.querySelector('.ic-balance')?.textContent;
  const tiles = (section: string) => textsOf(app, `section[aria-label="${section}"] .ic-item`);
  return { app, start, balance, tiles };
}

describe('the points home', () => {
  it('sends its four requests in order and shows the balance and both featured sections', async () => {
    const { app, start, balance, tiles } = points();
    await start();
    const ours = ['/user/info', '/integral/', '/system/remark/'];
    // Keeps the requests to the three paths under test, so others sent when the app starts can't
    // upset the comparison.
    const sent = app.server.requests.map((r) => r.url).filter((url) => ours.some((p) => url.includes(p)));
    // The order is part of the check: balance, gifts, crowdfundings, rules. Both lists ask for six
    // rows of type 1, and the rules are asked for with type 4.
    expect(sent).toEqual([
      expect.stringMatching(/\/user\/info\?v=3\.5\.0$/),
      expect.stringMatching(/\/integral\/exchangeProductList\?v=3\.5\.0&page=1&pagesize=6&name=&type=1$/),
      expect.stringMatching(/\/integral\/crowd\/product\?v=3\.5\.0&page=1&pagesize=6&status=1&type=1$/),
      expect.stringMatching(/\/system\/remark\/getRemark\?v=3\.5\.0&type=4$/),
    ]);
    expect(balance()).toBe('320');
    // A zero price is still written out as +￥0 on this screen, where the catalogue would show the
    // points alone.
    expect(tiles('精品兑换')).toEqual(['读书袋100积分+￥0', '书签500积分+￥12.5']);
    expect(tiles('超值众筹')).toEqual(['绘本礼盒3000积分剩余12件']);
    const pictures = [...app.front()!.querySelectorAll('.ic-item img')].map((img) => img.getAttribute('src'));
    // The selector spans both sections, so the list holds the two gift pictures first and the
    // crowdfunding's last.
    expect(pictures).toEqual([`${imgIp}img/a.png`, 'img/not-available.png', `${imgIp}img/c.png`]);
  });

  // All three answers are records, so the balance does get set from them; the 0 comes from
  // formatting the value and not just from the starting text.
  it.each([
    ['absent', {}],
    ['empty', { intogral: '' }],
    ['zero', { intogral: 0 }],
  ])('a balance that is %s shows 0', async (_case, data) => {
    const { start, balance } = points({ info: { status: 200, data } });
    await start();
    expect(balance()).toBe('0');
  });

  it('opens the screens of its controls with their extras', async () => {
    const { app, start } = points();
    await start();
    // A target that starts with a bracket or contains a space is taken as a selector; anything
    // else, such as 兑换记录, is tapped by its text. The extras are read before the view is closed,
    // and closing it brings the points home back to the front for the next tap.
    const opened = async (target: string, page: string) => {
      await app.tap(
        target.startsWith('[') || target.includes(' ') ? app.front()!.querySelector(target)! : target,
      );
      const view = app.runtime.views.getById(page);
      const extras = view?.extras;
      view?.close();
      return extras;
    };
    // The entry tiles pass typeId 2 and the 查看全部 links below pass 1, though both lead to the same
    // two screens.
    expect(await opened('[aria-label="礼品兑换"]', 'giftExchange')).toEqual({ typeId: 2 });
    expect(await opened('[aria-label="积分众筹"]', 'crowdFunding')).toEqual({ typeId: 2 });
    expect(await opened('section[aria-label="精品兑换"] .ic-more', 'giftExchange')).toEqual({ typeId: 1 });
    expect(await opened('section[aria-label="超值众筹"] .ic-more', 'crowdFunding')).toEqual({ typeId: 1 });
    expect(await opened('section[aria-label="精品兑换"] .ic-item', 'commodityDetails')).toEqual({
      dataId: 7001,
    });
    expect(await opened('section[aria-label="超值众筹"] .ic-item', 'publicInformation')).toEqual({
      dataId: 7101,
      typeId: '1',
    });
    // The screen is opened with an empty text for its extras, which reads back as an empty object.
    expect(await opened('兑换记录', 'recordExchange')).toEqual({});
    expect(app.shows('recordExchange')[0]?.animation).toBe('pop-in');
    await app.tap(app.front()!.querySelector('[aria-label="幸运抽奖"]')!);
    expect(app.toasts()).toEqual(['敬请期待!']);
    // The draw tile answers with a toast alone, so no view may have been created.
    expect(app.runtime.views.getById('luckDraw')).toBeUndefined();
  });

  it('shows the rules popup, the rules text arriving while it is open, and closes it', async () => {
    const { app, start } = points();
    // Takes over from the helper's answer and holds the rules back for 300 ms, so the popup can be
    // opened before its text is there.
    app.server.onRaw(getRemark, {
      json: { status: 200, data: { remark: '<p>签到得<b>5</b>积分</p><img src=x onerror="alert(1)">' } },
      delay: 300,
    });
    await start();
    await app.tap('积分规则');
    const panel = () => app.front()!.querySelector('.ic-rules-panel');
    expect(panel()?.querySelector('h3')?.textContent).toBe('积分规则');
    // The 我知道了 button comes together with the text; until then the popup has its title and the ×
    // to close it.
    expect(panel()?.querySelector('.ic-rules-ok')).toBeNull();
    await app.advance(300);
    // The sanitiser arrives in a chunk of its own.
    await vi.waitFor(() => expect(panel()?.querySelector('.ic-rules-text b')?.textContent).toBe('5'), {
      timeout: 5000,
    });
    await app.tap('我知道了');
    expect(panel()).toBeNull();
    await app.tap('积分规则');
    await app.tap(app.front()!.querySelector('[aria-label="关闭"]')!);
    expect(panel()).toBeNull();
  });

  it('adds no text to the popup when the rules are refused or empty', async () => {
    // An empty text as data is no record, so the rules stay unset and neither text nor button
    // appears.
    const { app, start } = points({ rules: { status: 200, data: '' } });
    await start();
    await app.tap('积分规则');
    expect(app.front()!.querySelector('.ic-rules-ok')).toBeNull();
    expect(app.toasts()).toEqual([]);
  });

  it('toasts refused lists: the gifts keep their tiles, the crowdfundings are emptied', async () => {
    const { app, start, tiles, balance } = points();
    await start();
    // The refusals are set after a good first load, so that there is something on the screen to be
    // kept or emptied.
    app.server.on(userInfo, { status: 500, message: '用户信息失败' });
    app.server.on(exchangeProductList, { status: 500, message: '礼品失败' });
    app.server.on(crowdProduct, { status: 500, message: '众筹失败' });
    await app.pull('down');
    await app.advance(500);
    // The toasts follow the order of the requests, one for each; no refusal holds back the others.
    expect(app.toasts()).toEqual(['用户信息失败', '礼品失败', '众筹失败']);
    expect(balance()).toBe('320');
    expect(tiles('精品兑换')).toHaveLength(2);
    expect(tiles('超值众筹')).toEqual([]);
  });

  it('reloads the balance and both sections 500 ms after a pull-down, never the rules, and loads no page on pull-up', async () => {
    const { app, start, balance } = points();
    await start();
    app.server.on(userInfo, { status: 200, data: { intogral: 900 } });
    await app.pull('down');
    // Straight after the pull the opening request is still the only one: the reload waits out its
    // 500 ms.
    expect(app.server.to(userInfo)).toHaveLength(1);
    await app.advance(500);
    expect(balance()).toBe('900');
    expect(app.server.to(exchangeProductList)).toHaveLength(2);
    expect(app.server.to(crowdProduct)).toHaveLength(2);
    // The rules are asked for outside the function that a pull-down repeats, hence the single
    // request.
    expect(app.server.to(getRemark)).toHaveLength(1);
    await app.pull('up');
    await app.advance(1000);
    // Still two, one from opening and one from the pull-down; a pull-up sends nothing.
    expect(app.server.to(exchangeProductList)).toHaveLength(2);
  });

  it('shows nothing and toasts nothing for empty featured lists', async () => {
    // The gifts come as an empty list and the crowdfundings with no list at all; both must end up
    // as a section without tiles.
    const { app, start, tiles } = points({ gifts: { status: 200, list: [] }, crowds: { status: 200 } });
    await start();
    expect(tiles('精品兑换')).toEqual([]);
    expect(tiles('超值众筹')).toEqual([]);
    expect(app.front()!.querySelector('.ic-section img')).toBeNull();
    expect(app.toasts()).toEqual([]);
  });
});

// Feeds the faulty lists to the gifts alone. The balance, crowdfundings and rules get plain
// answers, so what a check sees comes from the gift section.
listFaults({
  name: 'the points home',
  options: { screens: Object.fromEntries(OPENED.map((p) => [p, blankScreen])) },
  answer: (list) => ({ status: 200, list }),
  start: async (app, answer) => {
    app.server.on(userInfo, { status: 200, data: { intogral: 1 } });
    app.server.onRaw(exchangeProductList, { json: answer });
    app.server.on(crowdProduct, { status: 200, list: [] });
    app.server.on(getRemark, { status: 200, data: null });
    await app.open('integralChannel', '');
  },
  rows: (app) => textsOf(app, 'section[aria-label="精品兑换"] .ic-item'),
  good: { id: 1, name: '读书袋', imgUrl: 'img/a.png', integral: 100, exchangePrice: 2 },
  shows: '读书袋',
  mistyped: { name: 12345, imgUrl: 12345, integral: { a: 1 }, exchangePrice: [12345] },
});
