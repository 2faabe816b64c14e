/*
 * Checks the seller list of one textbook, from its paged requests to the booking dialogs. The
 * sellers helper queues the list answers, opens the screen and returns live readers for the rows
 * and the queries. The booking cases then queue an answer for the second endpoint, tap the button
 * and answer the confirmation through the runtime's dialog list. The shared fault checks run on
 * the same rows at the end.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { imgIp } from '#settings';
import { bookTextbook, textbookSellers } from './api/textbooks.ts';

/**
 * The list carries a masked phone number; the full one arrives with the booking answer.
 */
const SELLER = {
  id: 6101,
  name: '张同学',
  star_phone: '137****6101',
  HEAD_IMAGE_URL: 'img/a.png',
  address: '学府路1号',
};

/**
 * The pages must be queued before the open call, which sends the first request. Both readers are
 * functions, so they see the state at the time of the call.
 */
async function sellers(pages: object[]) {
  const app = createTestApp();
  for (const page of pages) app.server.once(textbookSellers, page as never);
  await app.open('notelist', { bookId: 't111', entanceType: 'G101' });
  return {
    app,
    rows: () => textsOf(app, '.seller-row'),
    asked: () => app.server.to(textbookSellers).map((r) => r.url.split('?')[1]),
  };
}

describe('the sellers of a textbook', () => {
  it('asks the book in the scope page by page and shows each seller', async () => {
    const { app, rows, asked } = await sellers([
      { status: 200, list: [SELLER, { ...SELLER, id: 6102, HEAD_IMAGE_URL: '', star_phone: 13700006102 }] },
      { status: 200, list: [] },
    ]);
    // The whole query is compared, so the order counts as well: belongGroup has to come after page
    // and pagesize.
    expect(asked()).toEqual(['v=3.5.0&id=t111&page=1&pagesize=5&belongGroup=G101']);
    // The second seller's phone was sent as a number and prints as plain digits. The trailing 预定
    // is the button's text.
    expect(rows()).toEqual(['张同学137****6101学府路1号预定', '张同学13700006102学府路1号预定']);
    const avatars = [...app.front()!.querySelectorAll('.seller-avatar')].map((img) =>
      img.getAttribute('src'),
    );
    expect(avatars).toEqual([`${imgIp}img/a.png`, 'img/not-available.png']);
    await app.pull('up');
    await app.advance(400);
    expect(asked()[1]).toBe('v=3.5.0&id=t111&page=2&pagesize=5&belongGroup=G101');
    expect(app.toasts()).toEqual(['没有更多数据！']);
  });

  it('an empty first page shows the empty-state picture', async () => {
    const { app } = await sellers([{ status: 200, list: [] }]);
    expect(app.front()!.querySelector('[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_record_none.png',
    );
  });

  it('books after "确定预约码？" and offers to call the seller at the answered number', async () => {
    const { app } = await sellers([{ status: 200, list: [SELLER] }]);
    // The phone is nested two levels down and is a number, which the dialog below must still show
    // in full.
    app.server.once(bookTextbook, {
      status: 200,
      message: '预约成功',
      data: { lrTeachingUser: { phone: 13700006101 } },
    });
    await app.tap('预定');
    const [ask] = app.runtime.dialogs.confirms;
    expect([ask?.title, ask?.message, ask?.buttons]).toEqual([undefined, '确定预约码？', ['确定', '取消']]);
    // Answers are button positions: 0 is 确定 and sends the booking, 1 is 取消.
    ask!.answer(0);
    await app.settle();
    expect(app.server.to(bookTextbook).map((r) => r.url.split('?')[1])).toEqual(['v=3.5.0&id=6101']);
    // Position 0 again, because the answered confirmation has left the list and the call offer has
    // taken its place.
    const call = app.runtime.dialogs.confirms[0]!;
    expect([call.title, call.message]).toEqual(['预约成功', '是否拨打13700006101?']);
    // Declines the call, so the dialler must stay unused.
    call.answer(1);
    expect(app.runtime.dialler.dialled).toEqual([]);
  });

  it.each([
    ['a refusal shows its message', { status: 500, message: '该教材已下架' }, '该教材已下架'],
    ['a failure shows the system text', 'fail', '系统异常！'],
  ])('%s and the button books again', async (_case, answer, toast) => {
    const { app } = await sellers([{ status: 200, list: [SELLER] }]);
    // The failure is a bare 500 with an empty body, so there is no message to show and the general
    // system text appears instead. The refusal carries its own message.
    if (answer === 'fail') app.server.onceRaw(bookTextbook, { status: 500, text: '' });
    else app.server.once(bookTextbook, answer as never);
    await app.tap('预定');
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.toasts()).toEqual([toast]);
    // A new confirmation proves that the failed booking has not left the button blocked.
    await app.tap('预定');
    expect(app.runtime.dialogs.confirms).toHaveLength(1);
  });
});

listFaults({
  name: 'the sellers of a textbook',
  answer: (list) => ({ status: 200, list }),
  start: async (app, answer) => {
    app.server.onRaw(textbookSellers, { json: answer });
    await app.open('notelist', { bookId: 't111', entanceType: 'system' });
  },
  rows: (app) => textsOf(app, '.seller-row'),
  good: SELLER,
  shows: '张同学',
  mistyped: { name: 12345, address: {}, HEAD_IMAGE_URL: 12345, star_phone: {} },
});
