/*
 * Covers two screens that work together: the card list myCard and bookIdent, which binds a store
 * card and returns to that list. The first half opens myCard with scripted cards and checks texts,
 * the turn to the barcode, unbinding by kind of card, and paging. The second half opens bookIdent
 * on top of myCard, with stores taken from the stored range. Confirm dialogs and delays are
 * answered and advanced by hand, so the state in between can be checked.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { borrowingCard } from '../../fixtures/cards.ts';
import { cardBind, cardList, cardUnbind, relieveStudent } from './api/cards.ts';
import { nearbyPoints } from './api/nearby.ts';

/**
 * Both binding screens are registered blank, so the tiles of the binding choice have something to
 * open. The cast lets a test pass partial cards.
 */
async function cards(list: object[]) {
  const app = createTestApp({ screens: { bookIdent: blankScreen, studentIdent: blankScreen } });
  app.server.on(cardList, { status: 200, list: list as never });
  await app.open('myCard');
  const screen = () => app.element('myCard')!;
  // Looks the card up anew on each call, so a test does not hold on to an element from before a
  // redraw.
  const card = (n = 0) => screen().querySelectorAll<HTMLElement>('.card-item')[n]!;
  return { app, screen, card };
}

/**
 * Lists the sides that are not hidden. In the middle of a turn both are, and the list is empty.
 */
const shownSide = (card: HTMLElement) =>
  [...card.querySelectorAll<HTMLElement>('[data-side]')].filter((s) => !s.hidden).map((s) => s.dataset.side);

describe('the card list', () => {
  it('asks 5 cards a page in the path; shows name, expiry and fee by isFree', async () => {
    const { app } = await cards([
      borrowingCard({ isFree: 0, businessName: '武汉市第一中学', deadline: '2027-07-01' }),
      borrowingCard({ isFree: 1, recharge: 99 }),
      borrowingCard({ isFree: '2', recharge: 50 }),
    ]);
    expect(app.server.to(cardList)[0]!.url.split('/api')[1]).toBe('/user/card/list?page=1&pagesize=5');
    // The page and its size travel in the path, while the version goes in the body, question mark
    // included.
    expect(app.server.to(cardList)[0]!.body).toBe('?v=3.5.0');
    expect(textsOf(app, '.card-name')).toEqual(['武汉市第一中学', '光谷共享书屋', '光谷共享书屋']);
    expect(textsOf(app, '.card-deadline')[0]).toBe('2027-07-01到期');
    // isFree 0 reads as free; 1 and the string '2' both show the deposit taken from recharge.
    expect(textsOf(app, '.card-fee')).toEqual(['免费', '押金：¥99', '押金：¥50']);
  });

  it('card A1 at business 7 turns over to the CODE128 of "A1:7", 120 px high, drawn anew at each turn', async () => {
    const { app, card } = await cards([borrowingCard({ cardNo: 'A1', businessId: 7 })]);
    expect(shownSide(card())).toEqual(['face']);
    await app.tap(card().querySelector<HTMLElement>('[data-side=face] .card-turn')!);
    expect(shownSide(card())).toEqual([]);
    await app.advance(224);
    // The face is hidden as soon as the turn starts, but the back appears only at 225 ms: at 224
    // ms neither side is shown.
    expect(shownSide(card())).toEqual([]);
    await app.advance(1);
    expect(shownSide(card())).toEqual(['back']);
    // The test barcode's address spells out what was drawn: the CODE128 format, the height 120,
    // then the card number and business id joined by a colon.
    expect(card().querySelector('.card-barcode')?.getAttribute('src')).toBe('memory-code128-120:A1:7');
    await app.tap(card().querySelector<HTMLElement>('[data-side=back] .card-turn')!);
    await app.advance(225);
    expect(shownSide(card())).toEqual(['face']);
    await app.tap(card().querySelector<HTMLElement>('[data-side=face] .card-turn')!);
    // The second drawing is already recorded right after the tap, before the clock moves, so the
    // barcode is drawn when the turn begins.
    expect(app.runtime.barcode.drawn).toEqual(['memory-code128-120:A1:7', 'memory-code128-120:A1:7']);
  });

  it('each card turns by itself', async () => {
    const { app, card } = await cards([borrowingCard(), borrowingCard({ id: 2, cardNo: 'B2' })]);
    await app.tap(card(1).querySelector<HTMLElement>('.card-turn')!);
    await app.advance(225);
    expect([shownSide(card(0)), shownSide(card(1))]).toEqual([['face'], ['back']]);
  });

  // The kind decides both the question and the request. Kind 3 unbinds by card id; kinds 1 and 2
  // go to relieveStudent, with schoolType 0 and 1, one less than the kind. The '2' is a string on
  // purpose, as kinds may come as either type.
  it.each([
    [3, '确认解除绑定吗？', cardUnbind, '/user/card/unbind?id=301', '解除绑定成功'],
    [
      1,
      '确认解绑学校借阅卡吗？',
      relieveStudent,
      '/school/relieveStudentForMobile?v=3.5.0&schoolType=0',
      '解绑成功',
    ],
    [
      '2',
      '确认解绑社区借阅卡吗？',
      relieveStudent,
      '/school/relieveStudentForMobile?v=3.5.0&schoolType=1',
      '解绑成功',
    ],
  ] as const)(
    'a card of kind %j asks %j, sends %s and reloads the list',
    async (businessType, ask, endpoint, sent, toast) => {
      const { app } = await cards([borrowingCard({ id: 301, businessType })]);
      // Every case gets the same server message, yet kinds 1 and 2 expect 解绑成功, so their toast is
      // the screen's own text.
      app.server.on(endpoint, { status: 200, message: '解除绑定成功' });
      await app.tap('解除绑定');
      const [confirm] = app.runtime.dialogs.confirms;
      expect([confirm!.message, confirm!.title, confirm!.buttons]).toEqual([ask, 'Lorvan网', ['是', '否']]);
      // Answers are button positions: 0 is 是 and 1 is 否.
      confirm!.answer(0);
      await app.settle();
      expect(app.server.to(endpoint).map((r) => r.url.split('/api')[1])).toEqual([sent]);
      expect(app.toasts()).toEqual([toast]);
      // Success starts the screen a second time, and this is how the list is reloaded.
      expect(app.starts('myCard')).toBe(2);
    },
  );

  it('"否" unbinds nothing; a refusal toasts its message; a card of another kind has no background and no unbinding', async () => {
    const { app, screen } = await cards([borrowingCard(), borrowingCard({ businessType: 9 })]);
    app.server.on(cardUnbind, { status: 500, message: '该卡有未还图书' });
    const [store, other] = [...screen().querySelectorAll<HTMLElement>('.card-unbind')];
    await app.tap(store!);
    app.runtime.dialogs.confirms[0]!.answer(1);
    await app.settle();
    expect(app.server.to(cardUnbind)).toEqual([]);
    await app.tap(store!);
    // An answered confirm leaves the list, so index 0 is the question raised by the second tap.
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.toasts()).toEqual(['该卡有未还图书']);
    // A refused unbinding must not restart the screen.
    expect(app.starts('myCard')).toBe(1);
    await app.tap(other!);
    // Tapping unbind on the card of kind 9 raises no question, so no request can follow either.
    expect(app.runtime.dialogs.confirms).toEqual([]);
    expect([...screen().querySelectorAll('.card-face')].map((f) => !!f.querySelector('.card-bg'))).toEqual([
      true,
      false,
    ]);
  });

  it('an empty first page shows the card picture without the pull-up; a later empty page toasts', async () => {
    const { screen } = await cards([]);
    expect(screen().querySelector('[data-empty]')?.getAttribute('src')).toBe('img/empty/ic_card_none.svg');
    expect(screen().querySelector('.pullUp')).toBeNull();
    const more = await cards([borrowingCard()]);
    // Replaces the answer after the first page has loaded, so only the pulled page is empty.
    more.app.server.on(cardList, { status: 200, list: [] });
    await more.app.pull('up');
    await more.app.advance(400);
    // The single row on page 1 is enough for the counter to move on to page 2, although a full
    // page holds 5.
    expect(more.app.server.to(cardList).map((r) => r.url.split('?')[1])).toEqual([
      'page=1&pagesize=5',
      'page=2&pagesize=5',
    ]);
    expect(more.app.toasts()).toEqual(['没有更多数据！']);
  });

  it('"绑定" shows the binding choice; a tile opens its binding, the choice stays until closed', async () => {
    const { app, screen } = await cards([]);
    await app.tap('绑定');
    expect(screen().querySelector('[role=dialog]')?.getAttribute('aria-label')).toBe('请选择绑定类型');
    await app.tap('学生认证');
    expect(app.runtime.views.front()?.id).toBe('studentIdent');
    app.runtime.views.getById('studentIdent')!.back();
    await app.settle();
    // Coming back from the binding screen finds the choice still open; it takes the close button
    // to remove it.
    expect(screen().querySelector('[role=dialog]')).not.toBeNull();
    await app.tap(screen().querySelector<HTMLElement>('.card-choose-close')!);
    expect(screen().querySelector('[role=dialog]')).toBeNull();
  });
});

listFaults({
  name: 'myCard',
  answer: (rows) => ({ status: 200, list: rows }),
  async start(app, answer) {
    // The rows come straight from the fault run and may not fit the endpoint's type, hence the
    // cast.
    app.server.on(cardList, answer as never);
    await app.open('myCard');
  },
  rows: (app) => textsOf(app, '.card-item'),
  good: borrowingCard(),
  shows: '光谷共享书屋',
  mistyped: { businessName: 7, deadline: 8, recharge: {}, isFree: [] },
});

describe('the store card binding', () => {
  // Opens myCard first so that bookIdent has a screen to go back to. The range is put in storage
  // because the store request reads it from there.
  async function bookIdent(stores: object[], range = '5') {
    const app = createTestApp({ storage: { setRange: range }, screens: { myCard: blankScreen } });
    app.server.on(nearbyPoints, { status: 200, data: { store: stores as never, cabinet: [] } });
    await app.open('myCard');
    await app.open('bookIdent');
    return app;
  }
  const options = (app: TestApp) => textsOf(app, 'option');
  // Setting a select's value from script fires no event, so the change event is sent by hand; it
  // bubbles, as one from a real choice does.
  const choose = async (app: TestApp, retailerId: string) => {
    const select = app.front()!.querySelector('select')!;
    select.value = retailerId;
    select.dispatchEvent(new Event('change', { bubbles: true }));
    await app.settle();
  };

  it('offers the nearby stores of the stored range; binds the card at the chosen store and goes back', async () => {
    const app = await bookIdent(
      [
        { retailerId: 3, retailerName: '江汉路书房' },
        { retailerId: 8, retailerName: '光谷共享书屋' },
      ],
      '7',
    );
    // The 7 comes from storage and not from the helper's default of 5, which shows that the stored
    // range is used.
    expect(app.server.to(nearbyPoints)[0]!.url.split('/api')[1]).toBe(
      '/retailer/info/nearby?range=7&v=3.5.0',
    );
    expect(options(app)).toEqual(['请选择', '江汉路书房', '光谷共享书屋']);
    app.server.on(cardBind, { status: 200, message: '绑定成功' });
    await app.type('input[name=cardNo]', 'A 1/2');
    await choose(app, '8');
    await app.tap('立即绑定');
    // The card number is escaped for the query: the space becomes %20 and the slash %2F, so 'A
    // 1/2' arrives as one value.
    expect(app.server.to(cardBind)[0]!.url.split('/api')[1]).toBe(
      '/user/card/bind?cardNo=A%201%2F2&retailerId=8',
    );
    expect(app.toasts()).toEqual(['绑定成功']);
    // A successful binding closes bookIdent and leaves the card list in front.
    expect(app.openViews()).toEqual(['myCard']);
  });

  it('with no nearby store offers only "请选择": checks the card number, then the store', async () => {
    const app = await bookIdent([]);
    expect(options(app)).toEqual(['请选择']);
    await app.tap('立即绑定');
    await app.type('input[name=cardNo]', 'A1');
    await app.tap('立即绑定');
    // With both missing, the first tap names only the card number; the store is asked for once a
    // number is there. Neither tap sends a request.
    expect(app.toasts()).toEqual(['请输入卡号', '请选择书店']);
    expect(app.server.to(cardBind)).toEqual([]);
  });

  it('a refused binding toasts and keeps the input', async () => {
    const app = await bookIdent([{ retailerId: 3, retailerName: '江汉路书房' }]);
    app.server.on(cardBind, { status: 400, message: '卡号不存在' });
    await app.type('input[name=cardNo]', 'Z9');
    await choose(app, '3');
    await app.tap('立即绑定');
    expect(app.toasts()).toEqual(['卡号不存在']);
    // The typed number survives the refusal and the screen stays open, so the reader can correct
    // it.
    expect(app.front()!.querySelector<HTMLInputElement>('input[name=cardNo]')!.value).toBe('Z9');
    expect(app.openViews()).toContain('bookIdent');
  });

  it('sends one binding for taps landing while it is out, and binds again after a refusal', async () => {
    const app = await bookIdent([{ retailerId: 3, retailerName: '江汉路书房' }]);
    // The delay of 500 ms keeps the first binding under way while the second tap lands.
    app.server.onRaw(cardBind, { json: { status: 400, message: '卡号不存在' }, delay: 500 });
    await app.type('input[name=cardNo]', 'Z9');
    await choose(app, '3');
    await app.tap('立即绑定');
    await app.tap('立即绑定');
    await app.advance(500);
    // Two taps give one request and one toast: the tap made during the request is dropped, not
    // queued.
    expect([app.server.to(cardBind).length, app.toasts()]).toEqual([1, ['卡号不存在']]);
    await app.tap('立即绑定');
    await app.advance(500);
    // Once the refusal has arrived, the button works again and the third tap sends the second
    // request.
    expect(app.server.to(cardBind)).toHaveLength(2);
  });
});
