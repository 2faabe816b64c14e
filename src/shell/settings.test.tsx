/*
 * Runs the settings, the feedback form and the transaction log in a test app whose server answers
 * are scripted per endpoint. A test opens screens in the order a reader would, scripts the answer,
 * taps by visible label, and then reads what the app recorded: requests, toasts, open views, fired
 * events and stored keys. The answer has to be scripted before the tap or the opening that sends
 * the request. Each test in the describe blocks builds its own app, so storage and recorded
 * requests start fresh, while the malformed rows of the log go through the shared list checks at
 * the end.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { dateFormate } from '#client/format.ts';
import { logout, suggestion, transLog } from './api/settings.ts';

/**
 * Two tests compare the whole storage with this object: a refused sign-out must leave it
 * untouched, and a successful one must leave geoInfo alone. A key added here therefore also needs
 * a place in the sign-out expectation.
 */
const SIGNED_IN = {
  LORVAN_JSESSIONID: 'S-1',
  userLoginId: '13800000000',
  typeJson: '[{"id":1}]',
  NO_FIRST_USE_APP: 'true',
  geoInfo: '{}',
};

/** The settings opened from the mine tab, with the home tab and the community host open behind. */
async function settings() {
  // myReceiptAddress is not opened here; it is registered because the first test reaches it by
  // tapping its entry.
  const app = createTestApp({
    storage: SIGNED_IN,
    screens: {
      main: blankScreen,
      readParty: blankScreen,
      profile: blankScreen,
      myReceiptAddress: blankScreen,
    },
  });
  // The order builds the stack: the settings come last, so back uncovers the mine tab. Each view
  // has started once at this point, which is the base for the start counts after a sign-out.
  await app.open('main');
  await app.open('readParty');
  await app.open('profile');
  await app.open('profileSet');
  // The screen is looked up at each call, so the result is current; the "!" holds only while the
  // settings are open.
  return { app, screen: () => app.element('profileSet')! };
}

describe('the settings', () => {
  it('lists its entries in order; each opens its page without extras', async () => {
    const { app, screen } = await settings();
    // Seven labels stand against six ids below: there is no id between aboutLorvan and
    // commonProblem, where 版本更新 has its place.
    expect(textsOf(app, '.settings-entry')).toEqual([
      '修改密码',
      '绑定手机',
      '关于Lorvan',
      '版本更新',
      '常见问题',
      '意见反馈',
      '收货地址',
    ]);
    expect([...screen().querySelectorAll('[data-id]')].map((a) => a.getAttribute('data-id'))).toEqual([
      'modifyPass',
      'bindingPhone',
      'aboutLorvan',
      'commonProblem',
      'opinion',
      'myReceiptAddress',
    ]);
    await app.tap('收货地址');
    // If the page had not opened, the optional chain would give undefined, which does not equal
    // {}; so this checks the opening as well as the extras.
    expect(app.runtime.views.getById('myReceiptAddress')?.extras).toEqual({});
  });

  it('fires refresh at the mine tab when it is left by back', async () => {
    const { app } = await settings();
    app.runtime.app.backKey();
    await app.settle();
    expect(app.openViews()).not.toContain('profileSet');
    // An entry of fired() is view, event and data. The undefined says that refresh carries no
    // data.
    expect(app.fired()).toContainEqual(['profile', 'refresh', undefined]);
  });

  it('sign-out: "否" sends nothing', async () => {
    const { app } = await settings();
    await app.tap('退出登录');
    const [confirm] = app.runtime.dialogs.confirms;
    expect([confirm!.message, confirm!.title, confirm!.buttons]).toEqual([
      '确认退出吗？',
      'Lorvan网',
      ['是', '否'],
    ]);
    // answer() takes the index of a button: with ['是', '否'], 1 declines and 0 confirms. The
    // sign-out tests below depend on this order.
    confirm!.answer(1);
    await app.settle();
    expect(app.server.to(logout)).toEqual([]);
    expect(app.openViews()).toContain('profileSet');
  });

  it('sign-out on 200: drops the reader, the cart, the push flag and the session, closes and starts home and community again', async () => {
    const { app } = await settings();
    app.server.on(logout, { status: 200, message: '退出成功' });
    await app.tap('退出登录');
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(logout).map((r) => r.query)).toEqual([[['v', '3.5.0']]]);
    // The comparison covers the whole storage: of the five keys in SIGNED_IN four must go, and
    // geoInfo must survive.
    expect(app.stored()).toEqual({ geoInfo: '{}' });
    expect(app.toasts()).toEqual(['退出成功']);
    expect(app.openViews()).not.toContain('profileSet');
    expect(app.fired()).toContainEqual(['profile', 'refresh', undefined]);
    // Home and community go from one start to two. The mine tab stays at one because it is told to
    // refresh by the event instead of being started again.
    expect([app.starts('main'), app.starts('readParty'), app.starts('profile')]).toEqual([2, 2, 1]);
  });

  it('sign-out with only the home tab open still closes and starts the home tab again', async () => {
    // The community host is neither registered nor open here, so the sign-out has to finish
    // without it.
    const app = createTestApp({ storage: SIGNED_IN, screens: { main: blankScreen, profile: blankScreen } });
    app.server.on(logout, { status: 200, message: '退出成功' });
    await app.open('main');
    await app.open('profileSet');
    await app.tap('退出登录');
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.starts('main')).toBe(2);
    // An exact list: the settings are gone, and no other tab was opened along the way.
    expect(app.openViews()).toEqual(['main']);
  });

  // A refusal shows the server's message, while a transport failure shows no toast at all on this
  // screen. Both must leave storage as it was.
  it.each([
    ['refused', { json: { status: 500, message: '退出失败' } }, ['退出失败']],
    ['failed', { transport: 'offline' }, []],
  ] as const)('sign-out %s: the reader stays signed in on the settings', async (_case, answer, toasts) => {
    const { app } = await settings();
    // onRaw scripts the reply as a whole, including a transport failure or a delay; on() takes
    // just the JSON body.
    app.server.onRaw(logout, answer);
    await app.tap('退出登录');
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.toasts()).toEqual(toasts);
    expect(app.stored()).toEqual(SIGNED_IN);
    expect(app.openViews()).toContain('profileSet');
    // And the reader may try again.
    await app.tap('退出登录');
    // Index 0 serves for the second confirmation too. The two requests counted below show that a
    // failed sign-out does not block the next one.
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(logout)).toHaveLength(2);
  });

  it('sign-out while one is out: the tap asks again, but its "是" sends nothing', async () => {
    const { app } = await settings();
    const { confirms } = app.runtime.dialogs;
    // The delay keeps the first request out while the second confirmation is answered; without it
    // the answer could arrive first and a second request would be legitimate.
    app.server.onRaw(logout, { json: { status: 500, message: '退出失败' }, delay: 1000 });
    await app.tap('退出登录');
    confirms[0]!.answer(0);
    await app.tap('退出登录');
    confirms[0]!.answer(0);
    // Lets the delayed answer arrive. One request and one toast then show that the second "是" was
    // dropped, not queued.
    await app.advance(1000);
    expect(app.server.to(logout)).toHaveLength(1);
    expect(app.toasts()).toEqual(['退出失败']);
  });
});

describe('the feedback form', () => {
  async function feedback() {
    // The form opens above the settings, so a closed form leaves exactly ['profileSet'].
    const app = createTestApp({ screens: { profileSet: blankScreen } });
    await app.open('profileSet');
    await app.open('opinion');
    return app;
  }

  it('an empty text only toasts; blanks are sent as typed, and 200 closes the form', async () => {
    const app = await feedback();
    await app.tap('提交');
    expect(app.toasts()).toEqual(['标注不能为空']);
    // The log keeps past waiting texts, so this also rules out one that was shown and closed
    // again.
    expect(app.waitingLog()).not.toContain('提交中');
    app.server.on(suggestion, { status: 200, message: '提交成功' });
    await app.type('textarea', '  短 ');
    await app.tap('提交');
    // The two leading blanks and the trailing one must arrive untrimmed.
    expect(app.server.to(suggestion)[0]!.param('remark')).toBe('  短 ');
    expect(app.waitingLog()).toContain('提交中');
    // Toasts add up over the test, so the one from the empty attempt still comes first.
    expect(app.toasts()).toEqual(['标注不能为空', '提交成功']);
    expect(app.openViews()).toEqual(['profileSet']);
  });

  it.each([
    ['refused', { json: { status: 400, message: '请稍后再试' } }, '请稍后再试'],
    ['failed', { transport: 'offline' }, '系统异常！'],
  ] as const)('%s: closes "提交中", toasts %j and keeps the text', async (_case, answer, toast) => {
    const app = await feedback();
    app.server.onRaw(suggestion, answer);
    await app.type('textarea', '借阅卡绑定后看不到条形码');
    await app.tap('提交');
    // The waiting text has to go although the form itself stays open; otherwise the reader could
    // not correct the text and send again.
    expect(app.waiting('opinion')).toBeNull();
    expect(app.toasts()).toEqual([toast]);
    expect(app.front()!.querySelector('textarea')!.value).toBe('借阅卡绑定后看不到条形码');
  });

  it('sends once however often it is tapped while the text is out', async () => {
    const app = await feedback();
    // For 1000 ms the request is out, and the second press falls into that time.
    app.server.onRaw(suggestion, { json: { status: 400, message: '请稍后再试' }, delay: 1000 });
    await app.type('textarea', '借阅卡绑定后看不到条形码');
    await app.tap('提交');
    await app.clickThrough('提交', app.element('opinion'));
    await app.advance(1000);
    expect(app.server.to(suggestion)).toHaveLength(1);
    // After the refusal the form must accept a tap again. The request counts when it is sent, so
    // its own delayed answer need not arrive.
    await app.tap('提交');
    expect(app.server.to(suggestion)).toHaveLength(2);
  });
});

describe('the transaction log', () => {
  // A received amount by default; fields are spread last, so a test overrides just what it is
  // about. Type 1 gives a paid-out row.
  const entry = (fields: object) => ({
    tradeAction: '押金充值',
    orderNo: 'T1',
    lastUpdatedTxStamp: 1764554400000,
    money: 20,
    type: 2,
    ...fields,
  });

  it('shows paid-out amounts in green with "-", received ones in red with "+", and "无订单号"', async () => {
    const app = createTestApp();
    app.server.once(transLog, {
      status: 200,
      list: [entry({ type: 1, money: 5, tradeAction: '借阅图书支付' }), entry({ orderNo: '', money: 30 })],
    });
    await app.open('transactionDetails');
    // The expected time comes from the same formatter, so the test does not depend on the time
    // zone it runs in.
    const time = dateFormate(1764554400000);
    // Type 1 with money 5 becomes "¥ -5"; type 2 with money 30 becomes "¥ +30". The second row has
    // no order number and shows 无订单号 in its place.
    expect(textsOf(app, '.trans-row')).toEqual([
      `借阅图书支付订单号：T1${time}¥ -5`,
      `押金充值订单号：无订单号${time}¥ +30`,
    ]);
    expect([...app.front()!.querySelectorAll('.trans-money')].map((m) => m.className)).toEqual([
      'trans-money trans-money--out',
      'trans-money trans-money--in',
    ]);
  });

  it('counts pages as they are asked; a pull-down after two pages starts again at page 1', async () => {
    const app = createTestApp();
    // Every page answers with one row. Although that is fewer than the page size of 10, the
    // pull-up must still ask for page 2.
    app.server.on(transLog, { status: 200, list: [entry({})] });
    await app.open('transactionDetails');
    await app.pull('up');
    await app.advance(400);
    await app.pull('down');
    await app.advance(400);
    // Opening asks for page 1, the pull-up for page 2, and the pull-down for page 1 again.
    expect(app.server.to(transLog).map((r) => [r.param('page'), r.param('pagesize')])).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['1', '10'],
    ]);
    // The reload replaces the rows: those of the two earlier answers do not stay beside the new
    // one.
    expect(textsOf(app, '.trans-row')).toHaveLength(1);
  });

  it.each([
    ['an empty first page shows the empty-state picture', { json: { status: 200, list: [] } }, []],
    ['a refusal toasts its msg', { json: { status: 500, msg: '查询失败' } }, ['查询失败']],
    ['a failure toasts "系统异常！"', { transport: 'offline' }, ['系统异常！']],
  ] as const)('%s', async (_case, answer, toasts) => {
    const app = createTestApp();
    app.server.onRaw(transLog, answer);
    // Opening the screen sends the first request, so the answer has to be in place by now.
    await app.open('transactionDetails');
    expect(app.toasts()).toEqual(toasts);
    // The toast list doubles as the flag: with no toast expected the picture must be there, and
    // with a toast it must be absent.
    expect(!!app.front()!.querySelector('[data-empty]')).toBe(toasts.length === 0);
  });
});

// Gives the shared list checks what they need to run on this screen: how rows are wrapped, how it
// opens, how its rows are read, and one good and one mistyped row. The good row is recognised by
// the text in shows.
listFaults({
  name: 'transactionDetails',
  answer: (rows) => ({ status: 200, list: rows }),
  // The cast lets answers of a wrong shape past the endpoint's type, which is the point of these
  // checks.
  async start(app, answer) {
    app.server.on(transLog, answer as never);
    await app.open('transactionDetails');
  },
  rows: (app) => textsOf(app, '.trans-row'),
  good: { tradeAction: '押金充值', orderNo: 'T1', lastUpdatedTxStamp: 1764554400000, money: 20, type: 2 },
  shows: '押金充值',
  mistyped: { tradeAction: 7, orderNo: 8, money: {}, lastUpdatedTxStamp: {} },
});
