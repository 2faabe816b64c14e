/*
 * Drives the member-code borrowing screen in a test app with a scripted server, from opening by
 * code to the borrow itself. A shared helper opens the screen with a found copy, or with a whole
 * answer in its place, and hands back readers for the popup, the confirmations and the borrow
 * button. Most cases then script one check answer, tap 借阅 and look at what appeared. Answers must
 * be set before the tap or opening that asks for them.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { bookReviews } from '#shared/api/books.ts';
import { checkMemberBorrow, memberBorrow, memberCodeBook } from '../api/leaguer.ts';
import type { BorrowCheck, MemberCodeBook } from '../types.ts';

/**
 * The id and bookId differ on purpose: the check and the borrow must send 5001, the reviews 2001,
 * so a mix-up shows. The empty author and the absent publish time feed the 未知 lines.
 */
const COPY: MemberCodeBook = {
  id: 5001,
  bookId: 2001,
  name: '江城雨季',
  author: '',
  publishHouse: '长江文艺出版社',
  isbn: '9787535400011',
  imgUrl: 'img/c1.png',
  remark: '',
  nowRetailerName: '江汉路书房',
  isLeaguer: 0,
  price: 20,
};
/**
 * Repeats the screen's own starting text word for word, so a change of wording there has to be
 * made here too.
 */
const UPGRADE =
  '您今天借阅的书还没有归还哦，归还后可继续借阅。升级成季卡/年卡可以增加单次借阅量，赶紧看看吧~';

/**
 * A value in found replaces the whole answer, and copy is then ignored; otherwise copy overrides
 * single fields of COPY.
 */
async function drawingBoard(
  copy: Partial<MemberCodeBook> = {},
  found: AnswerOf<typeof memberCodeBook> | null = null,
) {
  // Blank screens stand in for the pages this one can open, so a test can check which view opened
  // without running it.
  const app = createTestApp({
    screens: { recharge: blankScreen, memberOpen: blankScreen, orderList: blankScreen },
  });
  app.server.on(memberCodeBook, found ?? { status: 200, data: { ...COPY, ...copy } });
  app.server.on(bookReviews, { status: 200, data: { total: 0, arr: [] } });
  await app.open('drawingBoard', { code: 'LR2001' });
  const screen = () => app.element('drawingBoard')!;
  const borrowButton = () => screen().querySelector<HTMLElement>('.detail-borrow');
  return {
    app,
    screen,
    borrowButton,
    /** Taps 借阅 with the check answering `data`. */
    check: async (data: BorrowCheck) => {
      // The answer holds for one check only, so a test that checks twice must script each.
      app.server.once(checkMemberBorrow, { status: 200, data });
      await app.tap(borrowButton()!);
    },
    confirms: () => app.runtime.dialogs.confirms.map((c) => c.message),
    // Text runs together without separators: a panel saying 升级吧 with its button reads 升级吧立即体验. No
    // open panel gives null.
    popup: () => screen().querySelector('[role=dialog]')?.textContent ?? null,
  };
}

describe('member-code borrowing', () => {
  it('asks for the copy by its code, then the review preview of its book', async () => {
    const { app, screen } = await drawingBoard();
    expect(app.server.to(memberCodeBook)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['code', 'LR2001'],
    ]);
    expect(app.server.to(bookReviews)[0]!.param('bookId')).toBe('2001');
    expect([...screen().querySelectorAll('.detail-copyright p')].map((p) => p.textContent)).toEqual([
      '书名：江城雨季',
      '作者：未知',
      '出版社：长江文艺出版社',
      '出版时间：未知',
      'ISBN 9787535400011',
    ]);
    expect(screen().querySelector('.detail-intro p')?.textContent).toBe('暂无简介');
  });

  it.each([
    [0, '2元/天押金 ￥20'],
    [1, '会员免押金'],
    [5, null],
  ])('isLeaguer %j gives the price line %j', async (isLeaguer, line) => {
    // The value 5 is neither kind of reader, so no price element is drawn and the missing text
    // becomes null.
    const { screen } = await drawingBoard({ isLeaguer });
    expect(screen().querySelector('.member-price')?.textContent ?? null).toBe(line);
  });

  it('a copy not found toasts its message and offers no 借阅', async () => {
    const { app, borrowButton, screen } = await drawingBoard({}, { status: 400, message: '没有找到这本书' });
    expect(app.toasts()).toEqual(['没有找到这本书']);
    expect(borrowButton()).toBeNull();
    // The page still draws its fixed sections when there is no book.
    expect(screen().textContent).toContain('版权信息');
  });

  // The rows cover the order of the decision: 200 and -1 win whatever isLeaguer says, and the
  // codes 2 and 3 count only for members. The code 3 row sends strings to show that '3' and '1'
  // match like numbers.
  it.each([
    ['200 goes straight to the confirmation', { status: 200, isLeaguer: 0 }, null, ['确定借阅吗？']],
    ['-1 toasts the message', { status: -1, isLeaguer: 1, message: '此书不可借' }, null, []],
    [
      'a member with code 2 sees the upgrade panel',
      { status: 2, isLeaguer: 1, message: '升级吧' },
      '升级吧立即体验',
      [],
    ],
    [
      'code 3 sees the return-first panel',
      { status: '3', isLeaguer: '1', message: '先还书' },
      '先还书我知道了',
      [],
    ],
    [
      'a member with code 7 goes straight to the confirmation',
      { status: 7, isLeaguer: 1 },
      null,
      ['确定借阅吗？'],
    ],
    ['code 7 of neither kind does nothing', { status: 7, isLeaguer: 2 }, null, []],
  ])('a check answering %s', async (_case, data, popup, confirms) => {
    const board = await drawingBoard();
    await board.check(data);
    expect(board.popup()).toBe(popup);
    expect(board.confirms()).toEqual(confirms);
    // Of these rows only -1 toasts; the other messages appear in a panel or nowhere.
    expect(board.app.toasts()).toEqual(data.status === -1 ? ['此书不可借'] : []);
    expect(board.app.server.to(checkMemberBorrow)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['bookId', '5001'],
    ]);
  });

  it.each([40001, 40089, 40002])(
    'a non-member refused with %s sees the popup, and only 继续借阅 opens the top-up',
    async (status) => {
      const { app, check, popup, confirms } = await drawingBoard();
      await check({ status, isLeaguer: 0, message: '押金不足' });
      // The answer's own message, 押金不足, is not shown: this panel has fixed text.
      expect(popup()).toContain('本次借阅收费2元/天办理Plus会员卡可享受免押金、畅读图书权益哦~');
      expect(app.openViews()).toEqual(['drawingBoard']);
      await app.tap('继续借阅');
      expect(app.openViews()).toEqual(['drawingBoard', 'recharge']);
      // The top-up is opened without parameters.
      expect(app.runtime.views.getById('recharge')?.extras).toEqual({});
      expect(confirms()).toEqual([]);
      // Opening the top-up doesn't close the panel, which is still there underneath.
      expect(popup()).not.toBeNull();
    },
  );

  it('继续借阅 acts once, on the code of the latest check', async () => {
    // First a top-up code, closed without continuing, then 50, which is no top-up code. Had the
    // first code stuck, the tap would open the top-up instead of the confirmation.
    const { app, check, confirms } = await drawingBoard();
    await check({ status: 40089, isLeaguer: 0 });
    await app.tap(app.element('drawingBoard')!.querySelector<HTMLElement>('.member-close')!);
    await check({ status: 50, isLeaguer: 0 });
    await app.tap('继续借阅');
    expect(confirms()).toEqual(['确定借阅吗？']);
    expect(app.openViews()).toEqual(['drawingBoard']);
  });

  it('the member panels keep their earlier text when an answer has none; code 2 then 3 shows only the second', async () => {
    const { app, check, popup } = await drawingBoard();
    // With no message in the answer, the screen's starting text shows.
    await check({ status: 2, isLeaguer: 1 });
    expect(popup()).toBe(`${UPGRADE}立即体验`);
    await app.tap(app.element('drawingBoard')!.querySelector<HTMLElement>('.member-close')!);
    // The second answer brings its own message, and the panel must hold that alone, with nothing
    // left from the upgrade panel.
    await check({ status: 3, isLeaguer: 1, message: '先还书' });
    expect(popup()).toBe('先还书我知道了');
    await app.tap('我知道了');
    expect(popup()).toBeNull();
  });

  it('confirms with 确定 and 取消, borrows the copy, toasts the answer and opens 阅读中', async () => {
    const { app, check } = await drawingBoard();
    await check({ status: 200, isLeaguer: 0 });
    // Answers are given by button index, so the order of the two labels matters: 0 is 确定.
    const [asked] = app.runtime.dialogs.confirms;
    expect(asked).toMatchObject({ title: 'Lorvan网', buttons: ['确定', '取消'] });
    app.server.on(memberBorrow, { status: 200, data: '借阅成功' });
    asked!.answer(0);
    await app.settle();
    // The borrow sends the copy's id, not the bookId that the reviews use.
    expect(app.server.to(memberBorrow)[0]!.param('bookId')).toBe('5001');
    expect(app.toasts()).toEqual(['借阅成功']);
    expect(app.runtime.views.getById('orderList')?.extras).toEqual({ dataType: '1' });
  });

  it('a refused borrow toasts its data and stays', async () => {
    const { app, check } = await drawingBoard();
    await check({ status: 200, isLeaguer: 0 });
    // The refusal's text travels in data, not in message, and the order list must not open.
    app.server.on(memberBorrow, { status: 400, data: '今日借阅已满' });
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.toasts()).toEqual(['今日借阅已满']);
    expect(app.openViews()).toEqual(['drawingBoard']);
  });

  it('a check refused by the envelope or failing shows nothing, and 借阅 works again', async () => {
    const { app, borrowButton, popup, confirms } = await drawingBoard();
    // Two failures in a row, one in transport and one by status. Each must free the guard, or the
    // third tap would send nothing and no confirmation would come.
    app.server.onceRaw(checkMemberBorrow, { transport: 'down' });
    await app.tap(borrowButton()!);
    app.server.once(checkMemberBorrow, { status: 500, message: '服务繁忙' });
    await app.tap(borrowButton()!);
    expect([popup(), confirms(), app.toasts()]).toEqual([null, [], []]);
    app.server.once(checkMemberBorrow, { status: 200, data: { status: 200, isLeaguer: 0 } });
    await app.tap(borrowButton()!);
    expect(confirms()).toEqual(['确定借阅吗？']);
  });

  it('a second tap while the check is out sends no second check', async () => {
    const { app, borrowButton } = await drawingBoard();
    // The check is never answered, so the guard stays held when the second tap lands.
    app.server.onRaw(checkMemberBorrow, 'silence');
    await app.tap(borrowButton()!);
    await app.tap(borrowButton()!);
    expect(app.server.to(checkMemberBorrow)).toHaveLength(1);
  });
});
