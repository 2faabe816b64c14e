/*
 * Tests the screen of one cabinet book: its details, borrowing it free or for a price, and
 * reserving it. A helper scripts the detail answer, runs an optional setup and then opens the
 * screen; the action endpoints are scripted in the tests just before the tap that needs them. A
 * free borrow is one request, while a paid one goes through a confirmation, an order, a WeChat
 * prepay and the payment itself, and the tests stop that chain at different points. Dialogs are
 * answered by button index, and requests are compared by their query text.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { cabinetBook } from '../../fixtures/borrowing.ts';
import type { CabinetBook } from '#shared/types.ts';
import { wechatPrepay } from '#shared/api/payment.ts';
import { borrowCabinetBook, createCabinetOrder, reserveCabinetBook } from './api/cabinets.ts';
import { cabinetBookDetail } from '#shared/api/books.ts';

/**
 * Placeholder fields for the prepay answer; the tests check that payment is started and how it
 * ends, not these values.
 */
const MSG = { appid: 'a', noncestr: 'n', partnerid: 'p', prepayid: 'x', timestamp: 1, sign: 's' };
const BORROWING = '正在借阅书籍,请稍后...';

/**
 * Passing null makes the server refuse the detail. The setup callback runs before the screen
 * opens, which matters for anything read at the start, such as the payment channels.
 */
async function cabinetBookScreen(book: CabinetBook | null = cabinetBook(), setup?: (app: App) => void) {
  const app = createTestApp({ screens: { gridOrderList: blankScreen } });
  app.server.on(
    cabinetBookDetail,
    book ? { status: 200, data: book } : { status: 400, message: '没有这本书' },
  );
  setup?.(app);
  await app.open('machineCont', { bookId: 9001 });
  const screen = () => app.element('machineCont')!;
  const lines = () => [...screen().querySelectorAll('.cabinet-book-details p')].map((p) => p.textContent);
  return { app, screen, lines, tap: (label: string) => app.tap(label, screen()) };
}
type App = ReturnType<typeof createTestApp>;

/**
 * Gives the query text of each request to an endpoint, so one comparison checks the count, the
 * order of the parameters and their encoding.
 */
const query = (app: App, e: Parameters<App['server']['to']>[0]) =>
  app.server.to(e).map((r) => r.url.split('?')[1]);

describe('the cabinet book', () => {
  it('asks the detail by bookId and shows the book, its buttons and its three lines', async () => {
    const { app, screen, lines } = await cabinetBookScreen();
    expect(query(app, cabinetBookDetail)).toEqual(['v=3.5.0&bookId=9001']);
    expect(screen().querySelector('.cabinet-book-cover')?.getAttribute('src')).toBe(
      'http://127.0.0.1:5173/api/img/cover-1.png',
    );
    expect(screen().querySelector('.cabinet-book-title')?.textContent).toBe('江城雨季');
    expect(screen().querySelector('.cabinet-book-text')?.textContent).toContain('林知夏长江文艺出版社');
    // The empty text is the header's back button, which carries no words.
    expect([...screen().querySelectorAll('button')].map((b) => b.textContent)).toEqual(['', '预约', '借阅']);
    expect(lines()).toEqual(['押金：0', '柜子：A01', '地址：武汉市洪山区光谷步行街3号']);
  });

  it('shows 未知 for a missing address and the placeholder for a missing cover', async () => {
    // Explicit undefined values blank out the fixture's defaults. A missing price then reads as a
    // deposit of 0.
    const { screen, lines } = await cabinetBookScreen(
      cabinetBook({ address: undefined, imgUrl: undefined, price: undefined }),
    );
    expect(lines()).toEqual(['押金：0', '柜子：A01', '地址：未知']);
    expect(screen().querySelector('.cabinet-book-cover')?.getAttribute('src')).toBe('img/not-available.png');
  });

  it('toasts a refused detail and shows no book and no buttons', async () => {
    const { app, screen } = await cabinetBookScreen(null);
    expect(app.toasts()).toEqual(['没有这本书']);
    expect(screen().querySelector('.cabinet-book-actions')).toBeNull();
  });

  it('alerts a failed channel query at start', async () => {
    // The channel failure has to be in place before opening, since the query runs at the start and
    // not on the first payment.
    const { app } = await cabinetBookScreen(cabinetBook(), (app) =>
      app.runtime.payment.setChannels({ kind: 'failed', code: -1, message: '没有微信' }),
    );
    expect(app.alerts()).toEqual(['获取支付通道失败：没有微信']);
  });
});

describe('borrowing from a cabinet', () => {
  // The string '0.00' counts as free just like the number 0, so the price must be compared by
  // value and not by its text.
  it.each([0, '0', '0.00'])('borrows a book of price %j at once, with no dialog', async (price) => {
    const { app, tap } = await cabinetBookScreen(cabinetBook({ price }));
    app.server.on(borrowCabinetBook, { status: 200, message: '借阅成功，柜门已打开，请取书' });
    await tap('借阅');
    expect(app.runtime.dialogs.confirms).toEqual([]);
    expect(query(app, borrowCabinetBook)).toEqual(['v=3.5.0&gridBookId=9001&cabinetId=701']);
    // The log remembers waiting texts that have since closed, while waiting() tells what is open
    // now; together they show that the notice appeared and went away again.
    expect(app.waitingLog()).toContain(BORROWING);
    expect(app.waiting()).toBeNull();
    expect(app.toasts()).toEqual(['借阅成功，柜门已打开，请取书']);
    expect(app.runtime.views.getById('gridOrderList')?.extras).toEqual({});
  });

  it('stays on a refused free borrow, and sends one borrow for taps landing while it runs', async () => {
    const { app, screen } = await cabinetBookScreen();
    app.server.onRaw(borrowCabinetBook, { json: { status: 400, message: '柜门故障' }, delay: 300 });
    // All three clicks fall within the 300 ms the first request takes, so a single borrow may
    // reach the server.
    for (let i = 0; i < 3; i++) await app.clickThrough('借阅', screen());
    await app.advance(300);
    expect(app.server.to(borrowCabinetBook)).toHaveLength(1);
    expect(app.toasts()).toEqual(['柜门故障']);
    expect(app.openViews()).not.toContain('gridOrderList');
    expect(app.waiting()).toBeNull();
  });

  it('asks 确认付款吗？ for a paid book, creates the order and pays it with WeChat for CABINET', async () => {
    // The price is a string here, so a textual amount also has to lead to the paid path.
    const { app, tap } = await cabinetBookScreen(cabinetBook({ price: '2' }));
    app.server.on(createCabinetOrder, { status: 200, message: '订单已创建', data: { id: 'G7' } });
    app.server.on(wechatPrepay, { status: 200, msg: MSG });
    await tap('借阅');
    const [confirm] = app.runtime.dialogs.confirms;
    expect(confirm).toMatchObject({ message: '确认付款吗？', title: 'Lorvan网', buttons: ['是', '否'] });
    confirm!.answer(0);
    await app.settle();
    expect(query(app, createCabinetOrder)).toEqual(['v=3.5.0&bookId=9001&source=2']);
    // The pattern ties the query to its first and last character: type and orderNo are its whole
    // content, with no version in front as in the other requests. G7 is the id from the order's
    // answer.
    expect(app.server.to(wechatPrepay)[0]!.url).toMatch(/\?type=CABINET&orderNo=G7$/);
    expect(app.waitingLog()).toEqual(expect.arrayContaining([BORROWING, '正在发起支付,请稍后...']));
    expect(app.toasts()).toEqual(['订单已创建']);
    expect(app.alerts()).toEqual(['支付成功！']);
    // The order list must wait until the success alert is dismissed. It then opens with useType
    // '1', unlike after a free borrow, where the extras are empty.
    expect(app.openViews()).not.toContain('gridOrderList');
    app.runtime.dialogs.alerts[0]!.dismiss();
    await app.settle();
    expect(app.runtime.views.getById('gridOrderList')?.extras).toEqual({ useType: '1' });
    expect(app.waiting()).toBeNull();
  });

  it('sends nothing on 否, stops on a refused order, and a failed payment lets a new tap order again', async () => {
    const { app, tap } = await cabinetBookScreen(cabinetBook({ price: 5 }));
    const { dialogs, payment } = app.runtime;
    await tap('借阅');
    // Index 1 is 否. Answered dialogs leave the list, so the open one is at position 0 in each
    // round below.
    dialogs.confirms[0]!.answer(1);
    expect(app.server.to(createCabinetOrder)).toHaveLength(0);

    // Scripted for a single answer, so the refusal covers this round and the successful order set
    // up further down takes over afterwards.
    app.server.once(createCabinetOrder, { status: 400, message: '库存不足' });
    await tap('借阅');
    dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(wechatPrepay)).toHaveLength(0);

    app.server.on(createCabinetOrder, { status: 200, message: '订单已创建', data: { id: 8 } });
    app.server.on(wechatPrepay, { status: 200, msg: MSG });
    // The order succeeds and the payment after it fails, so the order's toast and the payment's
    // alert both appear.
    payment.script({ kind: 'failed', code: 8, message: '余额不足' });
    await tap('借阅');
    dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.alerts()).toEqual(['支付失败：8支付失败：余额不足']);
    dialogs.alerts[0]!.dismiss();
    await tap('借阅');
    dialogs.confirms[0]!.answer(0);
    await app.settle();
    // Of four taps the first was declined, so three orders were sent: one refused, one whose
    // payment failed, and one from the new tap. Each left a toast, and the failed payment did not
    // block the last.
    expect(app.server.to(createCabinetOrder)).toHaveLength(3);
    expect(app.toasts()).toEqual(['库存不足', '订单已创建', '订单已创建']);
    expect(app.openViews()).not.toContain('gridOrderList');
  });
});

describe('reserving a cabinet book', () => {
  it('asks first, sends nothing on 否, and toasts the answer whatever its status', async () => {
    const { app, tap } = await cabinetBookScreen();
    // The array is taken once and used throughout, which works because dialogs are added to it and
    // removed from it in place.
    const { confirms } = app.runtime.dialogs;
    await tap('预约');
    expect(confirms[0]).toMatchObject({
      message: '成功预约后请在24小时内到柜机取书',
      title: 'Lorvan网',
      buttons: ['是', '否'],
    });
    confirms[0]!.answer(1);
    expect(app.server.to(reserveCabinetBook)).toHaveLength(0);
    // A refusal is used on purpose: its message has to be toasted just as a success would be.
    app.server.on(reserveCabinetBook, { status: 400, message: '您已预约过该书' });
    await tap('预约');
    confirms[0]!.answer(0);
    await app.settle();
    expect(query(app, reserveCabinetBook)).toEqual(['v=3.5.0&gridBookId=9001']);
    expect(app.toasts()).toEqual(['您已预约过该书']);
    expect(app.waitingLog()).not.toContain(BORROWING);
    await tap('预约');
    // A new dialog after the finished request shows that a reservation can be asked for again on
    // the same screen.
    expect(confirms).toHaveLength(1);
  });
});
