/*
 * Drives the gift catalogue screen through a test app with a scripted server and checks its tiles,
 * toasts, popup and the queries it sent. A shared helper queues the list answers, opens the screen
 * and returns readers for tiles and queries; the readers look at the live app, so they can be
 * called again after each step. Answers have to be queued before the action that uses them up, in
 * the order of the requests. The closing block passes the same screen to the shared list fault
 * checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { imgIp } from '#settings';
import { exchangeProductList, getRemark } from '../api/home.ts';

/**
 * The fields vary in type on purpose: amounts come as numbers and as text, the third gift has no
 * exchangePrice, and isHot is 1, 2 and '0', of which just the first earns the badge.
 */
const GIFTS = [
  { id: 7001, name: '读书袋', imgUrl: 'img/a.png', integral: 100, exchangePrice: 0, isHot: 1 },
  { id: 7002, name: '书签', imgUrl: '', integral: '100', exchangePrice: '12.50', isHot: 2 },
  { id: 7003, name: '台灯', imgUrl: 'img/c.png', integral: 800, isHot: '0' },
];

/**
 * Each page answers one request, in order; after that the standing empty list answers. With two
 * pages given, the third request gets no rows, which is how a test reaches the end of the list.
 */
async function catalogue(pages: object[] = [{ status: 200, list: GIFTS }], typeId = 2) {
  const app = createTestApp({ screens: { commodityDetails: blankScreen } });
  for (const page of pages) app.server.onceRaw(exchangeProductList, { json: page });
  app.server.on(exchangeProductList, { status: 200, list: [] });
  await app.open('giftExchange', { typeId });
  const tiles = () => textsOf(app, '.ge-tile');
  // Keeps the part after the question mark, so a test can compare the parameters and their order
  // without the host and path.
  const asked = () => app.server.to(exchangeProductList).map((r) => r.url.split('?')[1]);
  return { app, tiles, asked };
}

/**
 * Sends the key event alone and leaves the field's value as it is; the text has to be entered with
 * app.type first.
 */
const key = async (app: ReturnType<typeof createTestApp>, name: string) => {
  const field = app.front()!.querySelector('.ge-search')!;
  field.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
  await app.settle();
};

describe('the gift catalogue', () => {
  it('loads page 1 with the list kind, shows the price lines and the popular badge only for 1', async () => {
    const { app, tiles, asked } = await catalogue();
    expect(asked()).toEqual(['v=3.5.0&page=1&pagesize=10&name=&type=2']);
    expect(app.waitingLog()).toContain('加载中...');
    // An exchangePrice of 0 and a missing one both give points alone, while '12.50' is printed as
    // 12.5.
    expect(tiles()).toEqual(['读书袋100积分', '书签100积分+12.5元', '台灯800积分']);
    const hot = [...app.front()!.querySelectorAll('.ge-tile')].map(
      (t) => t.querySelector('.ge-hot') !== null,
    );
    expect(hot).toEqual([true, false, false]);
    const pictures = [...app.front()!.querySelectorAll('.ge-picture img:first-child')].map((i) =>
      i.getAttribute('src'),
    );
    // A relative path gets the picture host in front; the second gift's empty path gives the
    // placeholder.
    expect(pictures).toEqual([`${imgIp}img/a.png`, 'img/not-available.png', `${imgIp}img/c.png`]);
    await app.tap(app.front()!.querySelector('.ge-tile button')!);
    expect(app.runtime.views.getById('commodityDetails')?.extras).toEqual({ dataId: 7001 });
  });

  it('shows an amount that is negative or unreadable as 未知, never as free', async () => {
    const { tiles } = await catalogue([
      {
        status: 200,
        list: [
          { id: 1, name: 'A', integral: -5, exchangePrice: -5 },
          { id: 2, name: 'B', integral: 'abc' },
          { id: 3, name: 'C', integral: 100, exchangePrice: 'abc' },
          { id: 4, name: 'D', integral: 100, exchangePrice: null },
        ],
      },
    ]);
    // Row D shows that null counts as no price and drops the yuan part, whereas the unreadable
    // 'abc' in row C keeps it as 未知元.
    expect(tiles()).toEqual(['A未知积分+未知元', 'B未知积分', 'C100积分+未知元', 'D100积分']);
  });

  it('raises the page as it asks: pulls up to the end toast, a pull-down starts again', async () => {
    const { app, tiles, asked } = await catalogue([
      { status: 200, list: GIFTS },
      { status: 200, list: [GIFTS[0]] },
    ]);
    await app.pull('up');
    await app.advance(400);
    await app.pull('up');
    await app.advance(400);
    expect(app.toasts()).toEqual(['没有更多数据！']);
    // Three gifts from page 1 and one from page 2 make four; page 3 came from the standing empty
    // list and brought the toast.
    expect(tiles()).toHaveLength(4);
    await app.pull('down');
    await app.advance(400);
    expect(asked().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '3', '1']);
    // The scripted pages are used up by now, so the repeated page 1 is empty and the placeholder
    // replaces the four tiles.
    expect(app.front()!.querySelector('[data-empty]')).not.toBeNull();
  });

  it('an empty first page shows the empty-state picture; a refused one only closes the waiting dialog', async () => {
    const empty = await catalogue([{ status: 200, list: [] }]);
    expect([empty.app.front()!.querySelector('[data-empty]') !== null, empty.app.toasts()]).toEqual([
      true,
      [],
    ]);
    const refused = await catalogue([{ status: 500, message: '服务繁忙' }]);
    // The refusal carries a message, yet no toast is expected: a refused list is silent here, and
    // the waiting dialog must be gone.
    expect([refused.tiles(), refused.app.toasts(), refused.app.waiting()]).toEqual([[], [], null]);
  });

  it('searches: keys empty the list, Enter asks page 1 with the text, which stays after 取消 and on pull-down', async () => {
    const { app, tiles, asked } = await catalogue([
      { status: 200, list: GIFTS },
      { status: 200, list: [GIFTS[1]] },
    ]);
    await app.tap(app.front()!.querySelector('[aria-label="搜索"]')!);
    expect(app.front()!.querySelector('.bar-title')?.textContent).toBe('');
    expect(app.front()!.querySelector('.ge-badge')).toBeNull();
    await app.type('.ge-search', '书签');
    await key(app, '签');
    // An ordinary key has already cleared the tiles, before any search was sent.
    expect(tiles()).toEqual([]);
    await key(app, 'Enter');
    expect(tiles()).toEqual(['书签100积分+12.5元']);
    await app.tap('取消');
    expect(app.front()!.querySelector('.bar-title')?.textContent).toBe('礼品兑换');
    expect(tiles()).toEqual(['书签100积分+12.5元']);
    await app.pull('down');
    await app.advance(400);
    // The slice drops the opening load, whose name was empty. The two left are the one from Enter
    // and the one from the pull-down, made after the field was hidden.
    expect(
      asked()
        .slice(1)
        .map((q) => new URLSearchParams(q).get('name')),
    ).toEqual(['书签', '书签']);
  });

  it('shows the rules, asked each time; none stored reads 暂无详细规则, a refusal keeps the text', async () => {
    const { app } = await catalogue();
    // Three answers for three openings: no rules after 100 ms, a rich text, then a refusal. The
    // delay leaves time to see the popup before anything has arrived.
    app.server.onceRaw(getRemark, { json: { status: 200, data: '' }, delay: 100 });
    app.server.once(getRemark, { status: 200, data: { remark: '<p>到店<b>自提</b></p>' } });
    app.server.once(getRemark, { status: 500, message: '规则暂不可用' });
    await app.tap('兑换规则');
    const popup = () => app.front()!.querySelector('[role=dialog]');
    // Just the title and the button: while the answer is pending, the popup must not yet claim
    // that there are no rules.
    expect(popup()?.textContent).toBe('兑换规则我知道了');
    await app.advance(100);
    expect(popup()?.querySelector('.ge-rules-area')?.textContent).toBe('暂无详细规则');
    await app.tap('我知道了');
    expect(popup()).toBeNull();
    await app.tap('兑换规则');
    // The sanitiser arrives in a chunk of its own.
    await vi.waitFor(() => expect(popup()?.querySelector('.ge-rules-area b')?.textContent).toBe('自提'), {
      timeout: 5000,
    });
    await app.tap(app.front()!.querySelector('[aria-label="关闭"]')!);
    await app.tap('兑换规则');
    expect(app.toasts()).toEqual(['规则暂不可用']);
    expect(popup()?.querySelector('.ge-rules-area b')?.textContent).toBe('自提');
    expect(app.server.to(getRemark).map((r) => r.param('type'))).toEqual(['6', '6', '6']);
  });
});

// Gives the shared checks what is particular to this screen: how a list is wrapped in an answer,
// how to open the screen, how to read its rows, one good row, and values of the wrong type for
// each displayed field.
listFaults({
  name: 'the gift catalogue',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(exchangeProductList, { json: answer });
    await app.open('giftExchange', { typeId: 2 });
  },
  rows: (app) => textsOf(app, '.ge-tile'),
  good: GIFTS[1]!,
  shows: '书签',
  mistyped: { name: 12345, imgUrl: 12345, integral: {}, exchangePrice: {}, isHot: {} },
});
