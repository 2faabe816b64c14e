/*
 * Checks the deposit screens from the outside: topping up and paying, the log, the refresh after a
 * sign-in, and withdrawing a single top-up. Each test builds its own app, scripts the server's
 * answers, opens a screen and taps through it, then compares requests, toasts, alerts and open
 * views. Answers have to be scripted before the step that sends the request. The two listFaults
 * calls at the end run a shared set of list cases against the log and the withdrawal list.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { dateFormate } from '#client/format.ts';
import { createTopUp, depositLog, withdrawTopUp, withdrawableTopUps } from './api.ts';
import { wechatPrepay } from '#shared/api/payment.ts';

const MSG = { appid: 'a', noncestr: 'n', partnerid: 'p', prepayid: 'x', timestamp: 1700000000, sign: 's' };

/**
 * Opens the top-up above profile and readCont, the two screens it can return to; the extras decide
 * which. Both requests are answered with success here, so a test that needs a failure scripts it
 * after this call and before the tap.
 */
async function topUpScreen(extras: Record<string, unknown>) {
  const app = createTestApp({ screens: { readCont: blankScreen, profile: blankScreen } });
  app.server.on(createTopUp, { status: 200, data: { rechargeNo: 'C7' } });
  app.server.on(wechatPrepay, { status: 200, msg: MSG });
  await app.open('profile');
  await app.open('readCont', { bookId: 1 });
  await app.open('recharge', extras);
  // screen is a function, so each use looks up the element that is current at that moment.
  return { app, screen: () => app.element('recharge')! };
}

describe('the top-up', () => {
  it('creates the top-up for the chosen amount, pays it by WeChat and returns to the store book', async () => {
    const { app, screen } = await topUpScreen({ bookId: 5, retailerId: 8, type: 0 });
    await app.tap('充值50元', screen());
    expect(screen().querySelector('.recharge-figure')?.textContent).toBe('¥50');
    await app.tap('立即充值', screen());
    // The amount tapped, 50, has to arrive as money, and nothing may follow it in the address.
    expect(app.server.to(createTopUp)[0]!.url.endsWith('?v=3.5.0&money=50')).toBe(true);
    // C7 is the number from the answer to the creation, so this proves that the payment is asked
    // for the order just made.
    expect(app.server.to(wechatPrepay)[0]!.url.endsWith(`${wechatPrepay.path}?type=RECHARE&orderNo=C7`)).toBe(
      true,
    );
    expect(app.waitingLog()).toEqual(
      expect.arrayContaining(['正在创建充值单据,请稍后...', '正在发起支付,请稍后...']),
    );
    expect(app.alerts()).toEqual(['支付成功！']);
    // Stands for the reader closing the alert; the return to the book is looked for only after
    // that.
    app.runtime.dialogs.alerts[0]!.dismiss();
    await app.settle();
    expect(app.runtime.views.front()?.id).toBe('readCont');
    expect(app.openViews()).not.toContain('recharge');
    expect(app.shows('readCont').at(-1)).toEqual({ animation: 'pop-in', duration: 300 });
  });

  it('opened from a store book, back shows that book and closes; a closed book is not created again', async () => {
    const { app, screen } = await topUpScreen({ bookId: 5, retailerId: 8 });
    await app.tap(screen().querySelector<HTMLElement>('.bar-back')!);
    expect(app.openViews()).toEqual(['profile', 'readCont']);
    expect(app.runtime.views.front()?.id).toBe('readCont');

    await app.open('recharge', { bookId: 5, retailerId: 8 });
    // With the book gone from under the top-up, the back key has no readCont to show and must
    // leave just profile.
    app.runtime.views.getById('readCont')!.close();
    app.runtime.app.backKey();
    await app.settle();
    expect(app.openViews()).toEqual(['profile']);
    // The one start is that of topUpScreen; a second would mean the closed book was created again.
    expect(app.starts('readCont')).toBe(1);
  });

  it('shows no payment outcome once the reader has left the top-up', async () => {
    const { app, screen } = await topUpScreen({});
    // Holds the payment's outcome back so that the screen can be left first. Released before the
    // back step, 'paid' would rightly raise an alert and the test would prove nothing.
    app.runtime.payment.hold();
    await app.tap('立即充值', screen());
    app.runtime.views.getById('recharge')!.back();
    app.runtime.payment.release({ kind: 'paid' });
    await app.settle();
    expect(app.alerts()).toEqual([]);
  });

  it('opened from anywhere else fires refresh at profile and closes, on back too', async () => {
    const { app, screen } = await topUpScreen({});
    await app.tap(screen().querySelector<HTMLElement>('.bar-back')!);
    expect(app.openViews()).not.toContain('recharge');
    // Without a bookId in the extras the top-up returns to profile, which gets the refresh event
    // with no data.
    expect(app.fired()).toContainEqual(['profile', 'refresh', undefined]);
  });

  it.each<[string, (app: TestApp) => void, string]>([
    [
      'a failed payment',
      (app) => app.runtime.payment.script({ kind: 'failed', code: -1, message: '余额不足' }),
      '支付失败：-1支付失败：余额不足',
    ],
    [
      'a pre-order that never answers',
      (app) => app.server.onceRaw(wechatPrepay, 'silence'),
      '支付失败：-1支付失败：获取支付订单失败',
    ],
  ])('alerts %s with code and message, closes the waiting dialog and stays', async (_case, fault, alert) => {
    const { app, screen } = await topUpScreen({});
    // Set after opening and before the tap, since the payment and its pre-order start only with
    // 立即充值.
    fault(app);
    await app.tap('立即充值', screen());
    // Gives the unanswered pre-order the time to be given up as failed; the scripted payment
    // failure does not depend on it.
    await app.advance(10000);
    // Compared as a pair, so a failing case shows the alert and the waiting dialog together.
    expect([app.alerts(), app.waiting('recharge')]).toEqual([[alert], null]);
    expect(app.openViews()).toContain('recharge');
  });

  it.each([
    [
      'while the top-up order is asked',
      (app: TestApp) =>
        app.server.onceRaw(createTopUp, { json: { status: 400, message: '请稍后再试' }, delay: 1000 }),
      async (app: TestApp) => {
        // Matches the delay of 1000 given to the answer, so the refusal arrives just now and not
        // during the three taps.
        await app.advance(1000);
        expect(app.toasts()).toEqual(['请稍后再试']);
      },
    ],
    [
      'while the payment app is open',
      (app: TestApp) => app.runtime.payment.hold(),
      async (app: TestApp) => {
        app.runtime.payment.release({ kind: 'cancelled' });
        await app.settle();
        // A cancelled payment counts as a failure too, with code -2; its alert is dismissed before
        // the next tap.
        expect(app.alerts()).toEqual(['支付失败：-2支付失败：用户取消支付']);
        app.runtime.dialogs.alerts[0]!.dismiss();
      },
    ],
  ])(
    '立即充值 creates one top-up for taps landing %s, and a new one after the outcome',
    async (_case, hold, end) => {
      const { app, screen } = await topUpScreen({});
      // The hold has to be in place before the first tap, or the first top-up could finish between
      // taps and the next tap would rightly create another.
      hold(app);
      const button = app.find('立即充值', screen());
      for (let i = 0; i < 3; i++) await app.clickThrough(button);
      expect(app.server.to(createTopUp)).toHaveLength(1);
      await end(app);
      // Still one after the outcome: the two surplus taps were dropped, not kept for later.
      expect(app.server.to(createTopUp)).toHaveLength(1);
      // A second creation shows that the outcome, whether refusal or cancel, frees the button
      // again.
      await app.tap(button);
      expect(app.server.to(createTopUp)).toHaveLength(2);
    },
  );

  it.each([
    [997, '登录已失效', ['登录已失效']],
    ['999', '', []],
  ])(
    'after a top-up answered %j, closes its waiting dialog and creates again once back from sign-in',
    async (status, message, toasts) => {
      const { app, screen } = await topUpScreen({});
      // Scripted for one request only, so the creation after the return from login gets the
      // success set in topUpScreen. The status comes once as a number and once as a string, and
      // both must lead to login.
      app.server.once(createTopUp, { status, message });
      await app.tap('立即充值', screen());
      expect(app.waiting('recharge')).toBeNull();
      // The empty message of the second case must raise no toast at all.
      expect(app.toasts()).toEqual(toasts);
      expect(app.runtime.views.front()?.id).toBe('login');
      // Leaves login by going back, without signing in; the top-up must be usable again even then.
      app.runtime.views.getById('login')!.back();
      await app.settle();
      await app.tap('立即充值', screen());
      expect(app.server.to(createTopUp)).toHaveLength(2);
    },
  );

  it('toasts a refused top-up and pays nothing', async () => {
    const { app, screen } = await topUpScreen({});
    // Takes the place of the success that topUpScreen scripted for the same request.
    app.server.on(createTopUp, { status: 400, message: '请稍后再试' });
    await app.tap('立即充值', screen());
    expect(app.toasts()).toEqual(['请稍后再试']);
    // A refused creation yields no order number, so no pre-order may be asked for.
    expect(app.server.to(wechatPrepay)).toEqual([]);
    expect(app.waiting()).toBeNull();
  });
});

describe('the deposit log', () => {
  it('shows rows by status, no row for another status, and the record-sheet picture for an empty first page', async () => {
    const app = createTestApp();
    // Four entries for the first page: status '1' as a string must count as paid, and status 5
    // must be left out, which makes three rows.
    app.server.once(depositLog, {
      status: 200,
      list: [
        { money: 20, status: 0, createdStamp: 't0' },
        { money: 30, status: '1', createdStamp: 't1' },
        { money: 20, status: 2, createdStamp: 't2' },
        { money: 99, status: 5, createdStamp: 't5' },
      ],
    });
    // Answers what follows the first page, so the list ends on page 2.
    app.server.on(depositLog, { status: 200, list: [] });
    await app.open('depositDetails', { price: '20.00' });
    const screen = app.element('depositDetails')!;
    expect(screen.querySelector('.deposit-figure')?.textContent).toBe('20.00');
    expect([...screen.querySelectorAll('.deposit-row')].map((r) => r.textContent)).toEqual([
      '押金充值（未付）t0+￥20',
      '押金充值（已付）t1+￥30',
      '押金提现t2-￥20',
    ]);
    // The pull asks for page 2. It is empty, but rows are already shown, so the end text is
    // toasted.
    await app.pull('up');
    await app.advance(400);
    expect(app.toasts()).toEqual(['没有更多数据！']);

    // A second app whose very first page is empty: now the picture appears in place of rows, no
    // end text is toasted, and the missing price shows as 0.
    const empty = createTestApp();
    empty.server.on(depositLog, { status: 200, list: [] });
    await empty.open('depositDetails');
    expect(empty.element('depositDetails')!.querySelector('[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_record_sheet.png',
    );
    expect(empty.element('depositDetails')!.querySelector('.deposit-figure')?.textContent).toBe('0');
    expect(empty.toasts()).toEqual([]);
  });
});

describe('refresh after a sign-in', () => {
  const entry = (createdStamp: string) => ({ money: 20, status: 1, createdStamp });

  it('reloads the deposit log from page 1 at once, in place of the rows shown', async () => {
    const app = createTestApp();
    // The three answers are used up in order: page 1, page 2 by the pull, then page 1 again by the
    // refresh.
    app.server.once(depositLog, { status: 200, list: [entry('第一页')] });
    app.server.once(depositLog, { status: 200, list: [entry('第二页')] });
    app.server.once(depositLog, { status: 200, list: [entry('重新加载')] });
    await app.open('depositDetails', { price: '20' });
    await app.pull('up');
    await app.advance(400);
    const times = () =>
      [...app.element('depositDetails')!.querySelectorAll('.deposit-row-time')].map((t) => t.textContent);
    expect(times()).toEqual(['第一页', '第二页']);
    app.runtime.views.getById('depositDetails')!.fire('refresh');
    await app.settle();
    // The pages asked must be 1, 2, 1. Without the reset the refresh would go on to page 3.
    expect(app.server.to(depositLog).map((r) => r.query)).toEqual(
      [1, 2, 1].map((page) => [
        ['v', '3.5.0'],
        ['page', String(page)],
        ['pagesize', '10'],
      ]),
    );
    // One row only: the reloaded page replaces the two shown and is not added to them.
    expect(times()).toEqual(['重新加载']);
  });

  it('fills the withdrawable list again and keeps 单笔提现 chosen', async () => {
    const app = createTestApp();
    const paid = (rechargeNo: string, money: number) => ({
      rechargeNo,
      money,
      status: 1,
      lastUpdatedTxStamp: 0,
    });
    // The two answers differ, so that +￥50 alone can come only from the second load having
    // replaced the first.
    app.server.once(withdrawableTopUps, { status: 200, list: [paid('C1', 20)] });
    app.server.once(withdrawableTopUps, { status: 200, list: [paid('C3', 50)] });
    await app.open('deposit', { price: '20' });
    const screen = () => app.element('deposit')!;
    await app.tap('单笔提现', screen());
    app.runtime.views.getById('deposit')!.fire('refresh');
    await app.settle();
    // The requests carry no page or pagesize, as this list comes whole.
    expect(app.server.to(withdrawableTopUps).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['status', '1'],
      ],
      [
        ['v', '3.5.0'],
        ['status', '1'],
      ],
    ]);
    expect([...screen().querySelectorAll('.withdraw-row-money')].map((m) => m.textContent)).toEqual([
      '+￥50',
    ]);
    expect(screen().querySelector('[role=radio][aria-checked=true]')?.textContent).toBe('单笔提现');
    expect(screen().querySelector('input')?.value).toBe('');
  });

  it('reloads the withdrawable list while 全部提现 is chosen too, and shows it on the next choice', async () => {
    const app = createTestApp();
    app.server.on(withdrawableTopUps, {
      status: 200,
      list: [{ rechargeNo: 'C1', money: 20, status: 1, lastUpdatedTxStamp: 0 }],
    });
    await app.open('deposit', { price: '20' });
    app.runtime.views.getById('deposit')!.fire('refresh');
    await app.settle();
    // Exactly one request: opening the screen sends none, and the refresh loads the list although
    // its rows are not on view.
    expect(app.server.to(withdrawableTopUps)).toHaveLength(1);
    const screen = app.element('deposit')!;
    expect(screen.querySelector('[role=radio][aria-checked=true]')?.textContent).toBe('全部提现');
    expect(screen.querySelector('input')?.value).toBe('20');
  });
});

describe('the withdrawal', () => {
  // C1 is paid and C2 is not, so only C1 may get a row. The time is built from local parts and
  // compared through dateFormate, so the result does not hang on the time zone of the machine.
  const rows = [
    { rechargeNo: 'C1', money: 20, status: 1, lastUpdatedTxStamp: new Date(2026, 0, 2, 15, 4, 5).getTime() },
    { rechargeNo: 'C2', money: 30, status: 0, lastUpdatedTxStamp: 0 },
  ];

  it('lists each paid top-up once however often 单笔提现 is chosen, and never sends for 立即提现', async () => {
    const app = createTestApp();
    // The delay of 50 keeps the first answer outstanding while 单笔提现 is tapped a second time.
    app.server.onRaw(withdrawableTopUps, { json: { status: 200, list: rows }, delay: 50 });
    await app.open('deposit', { price: '20' });
    const screen = () => app.element('deposit')!;
    await app.tap('立即提现', screen());
    expect(app.toasts()).toEqual(['暂不支持全部提现']);
    // Neither opening the screen nor 立即提现 may send anything; the taps below bring the first
    // requests.
    expect(app.server.requests).toEqual([]);
    await app.tap('单笔提现', screen());
    await app.tap('单笔提现', screen());
    await app.advance(50);
    // Two loads were started, yet C1 stands here once. The text ends in 提现 because it includes the
    // label of the row's button.
    expect([...screen().querySelectorAll('.withdraw-row')].map((r) => r.textContent)).toEqual([
      `押金充值${dateFormate(rows[0]!.lastUpdatedTxStamp)}+￥20提现`,
    ]);
    expect(screen().querySelector('input')?.value).toBe('');
  });

  it.each([
    ['an empty list', [], true],
    ['rows of which none is paid', [rows[1]!], false],
  ])('shows the empty-state picture for %s: %j', async (_case, list, picture) => {
    const app = createTestApp();
    app.server.on(withdrawableTopUps, { status: 200, list });
    await app.open('deposit', { price: '20' });
    await app.tap('单笔提现', app.element('deposit'));
    const screen = app.element('deposit')!;
    // A missing picture gives undefined through the optional chain; ?? null makes it comparable
    // with the expected null. The picture depends on the list being empty, not on whether a row
    // shows, so an unpaid row alone yields neither.
    expect(screen.querySelector('[data-empty]')?.getAttribute('src') ?? null).toBe(
      picture ? 'img/empty/ic_record_none.png' : null,
    );
    expect(screen.querySelectorAll('.withdraw-row')).toHaveLength(0);
  });

  it('sends nothing when the reader answers 否', async () => {
    const app = createTestApp();
    app.server.on(withdrawableTopUps, { status: 200, list: rows });
    await app.open('deposit', { price: '20' });
    await app.tap('单笔提现', app.element('deposit'));
    await app.tap('提现', app.element('deposit')!.querySelector('.withdraw-row'));
    // The answer is the button's position in ['是', '否'], so 1 is 否 and 0 is 是.
    app.runtime.dialogs.confirms[0]!.answer(1);
    expect(app.server.to(withdrawTopUp)).toEqual([]);
    expect(app.waiting()).toBeNull();
    // The same check follows once more after settling, to catch a request sent late; one start
    // shows that the screen was not reloaded either.
    await app.settle();
    expect(app.server.to(withdrawTopUp)).toEqual([]);
    expect(app.toasts()).toEqual([]);
    expect(app.starts('deposit')).toBe(1);
  });

  it('withdraws a top-up after the confirm and reloads; a transport failure toasts "操作异常！"', async () => {
    const app = createTestApp();
    app.server.on(withdrawableTopUps, { status: 200, list: rows });
    await app.open('deposit', { price: '20' });
    await app.tap('单笔提现', app.element('deposit'));
    app.server.once(withdrawTopUp, { status: 200, message: '提现成功' });
    // Searched for inside the row, as 提现 also occurs in other labels of the screen.
    await app.tap('提现', app.element('deposit')!.querySelector('.withdraw-row'));
    const confirm = app.runtime.dialogs.confirms[0]!;
    expect([confirm.message, confirm.title, confirm.buttons]).toEqual([
      '确认提现吗？',
      'Lorvan网',
      ['是', '否'],
    ]);
    confirm.answer(0);
    await app.settle();
    // The row's rechargeNo travels under the name dataId.
    expect(app.server.to(withdrawTopUp)[0]!.query).toContainEqual(['dataId', 'C1']);
    expect(app.toasts()).toEqual(['提现成功']);
    // The second start is the reload after the success.
    expect(app.starts('deposit')).toBe(2);

    // The reload went back to 全部提现, so the list has to be chosen again before a row can be tapped.
    await app.tap('单笔提现', app.element('deposit'));
    app.server.onRaw(withdrawTopUp, { transport: 'down' });
    await app.tap('提现', app.element('deposit')!.querySelector('.withdraw-row'));
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    // Toasts add up over the test, so the earlier success stands before the failure.
    expect(app.toasts()).toEqual(['提现成功', '操作异常！']);
    expect(app.waiting()).toBeNull();
  });
});

// Supplies what the shared list cases need: how to open the screen on a given answer, how to read
// its rows, one good entry with the text it shows, and fields of the wrong type.
listFaults({
  name: 'the deposit log',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    // Scripted before the screen opens, because opening already asks for the first page.
    app.server.onRaw(depositLog, { json: answer });
    await app.open('depositDetails', { price: '20' });
  },
  rows: (app) => textsOf(app, '.deposit-row'),
  good: { money: 20, status: 1, createdStamp: '2026-01-02 10:00' },
  shows: '2026-01-02 10:00',
  mistyped: { money: {}, createdStamp: 12345 },
});

// The withdrawable top-ups of 单笔提现.
listFaults({
  name: 'the withdrawal list',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(withdrawableTopUps, { json: answer });
    await app.open('deposit', { price: '20' });
    // Opening alone asks for nothing here; this choice is what loads the list.
    await app.tap('单笔提现', app.element('deposit'));
  },
  rows: (app) => textsOf(app, '.withdraw-row'),
  good: { rechargeNo: 'C1', money: 20, status: 1, lastUpdatedTxStamp: 0 },
  shows: '+￥20',
  mistyped: { money: {}, lastUpdatedTxStamp: 'soon' },
});
