/*
 * Runs the purchase history screen inside a test app whose server answers are scripted. A local
 * helper queues the answers, opens the screen and hands back accessors that read the page again on
 * each call, so checks made after a pull see the new rows. The cases cover the first request, the
 * labels derived from codes, paging, the purchase group and refunds. A shared fault suite at the
 * end feeds the same list mistyped values.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { cardPurchases, refundApply } from './api/membership.ts';
import type { CardPurchase } from './types.ts';

/**
 * The overrides are spread last, so a key given as undefined still replaces its default: { isShow:
 * undefined } yields a purchase without the flag, not one with 1.
 */
const purchase = (overrides: Partial<CardPurchase> = {}): CardPurchase => ({
  id: 'L1',
  type: 1,
  status: 1,
  price: 38,
  payType: 1,
  createdTxStamp: '2026-12-05 09:30:00',
  subDate: '30天',
  isShow: 1,
  ...overrides,
});

type Answer = AnswerOf<typeof cardPurchases>;

/**
 * Answers are used up in order, one per list request. Once the queue is empty the server replies
 * with status 200 and no rows, so an extra request does not fail by itself; a test that cares must
 * count the requests.
 */
async function history(answers: Answer[]) {
  const app = createTestApp({ screens: { shareRec: blankScreen } });
  app.server.on(cardPurchases, () => answers.shift() ?? { status: 200, list: [] });
  await app.open('historicalRecords');
  const screen = () => app.element('historicalRecords')!;
  return { app, screen, rows: () => [...screen().querySelectorAll<HTMLElement>('.card-purchase')] };
}

describe('the Plus card purchases', () => {
  it('asks page 1 of 3 and shows each purchase', async () => {
    const { app, rows } = await history([{ status: 200, list: [purchase()] }]);
    expect(app.server.to(cardPurchases)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '3'],
    ]);
    // The head paragraph is left out because its text would repeat its spans. The level span
    // contains the badge span, which is why PLUS shows up first inside the level text and then
    // alone.
    expect(
      [...rows()[0]!.querySelectorAll('span, p:not(.card-purchase-head), button')].map(
        (el) => el.textContent,
      ),
    ).toEqual([
      'PLUS月卡plus会员',
      'PLUS',
      '使用中',
      '￥38',
      '交易时间：2026-12-05 09:30:00',
      '购买时长：30天',
      '订单编号：L1',
      '支付方式：微信支付',
      '查看拼团',
      '退款',
    ]);
  });

  // The last row probes codes outside the known sets: type 7 falls through to the yearly name,
  // status 5 matches no label and leaves the span empty, and a payType other than 1 reads as
  // Alipay. A refund is withheld for isShow 0 but offered when the flag is undefined or '1'.
  it.each([
    [{ type: 2, status: 0, payType: 2, isShow: 0 }, '季卡plus会员', '已过期', '支付宝支付', false],
    [{ type: 3, status: 2, payType: 1, isShow: undefined }, '年卡plus会员', '未使用', '微信支付', true],
    [{ type: 7, status: 5, payType: '', isShow: '1' }, '年卡plus会员', '', '支付宝支付', true],
  ])('%j reads %s, %j, %s; refund offered: %s', async (fields, level, label, way, refund) => {
    const { rows } = await history([{ status: 200, list: [purchase(fields)] }]);
    const row = rows()[0]!;
    expect(row.querySelector('.card-purchase-level')?.textContent).toBe(`PLUS${level}`);
    expect(row.querySelector('.card-purchase-status')?.textContent).toBe(label);
    expect(row.textContent).toContain(`支付方式：${way}`);
    expect(row.textContent?.includes('退款')).toBe(refund);
  });

  it('shows the empty-state picture for an empty first page and toasts an empty later one; the page rises on every answer', async () => {
    const empty = await history([{ status: 200, list: [] }]);
    expect(empty.screen().querySelector('img[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_record_none.png',
    );
    expect(empty.app.toasts()).toEqual([]);

    const { app, rows } = await history([
      { status: 200, list: [purchase({ id: 'A' })] },
      { status: 500, message: '服务繁忙' },
      { status: 200, list: [] },
    ]);
    // Pull one gets the 500 and pull two the empty list. The page still goes 1, 2, 3 because the
    // refused answer counts too, and the single toast belongs to the empty page, so the 500 stays
    // silent.
    for (let i = 0; i < 2; i++) {
      await app.pull('up');
      await app.advance(400);
    }
    expect(app.server.to(cardPurchases).map((r) => r.param('page'))).toEqual(['1', '2', '3']);
    expect(rows()).toHaveLength(1);
    expect(app.toasts()).toEqual(['没有更多数据！']);
  });

  it('opens the purchase group', async () => {
    // A numeric id checks the conversion: 77 has to reach the next screen as the string '77'.
    const { app } = await history([{ status: 200, list: [purchase({ id: 77 })] }]);
    await app.tap('查看拼团');
    expect(app.runtime.views.getById('shareRec')?.extras).toEqual({ dataId: '77' });
  });

  it.each([
    ['status 200', { json: { status: 200, message: '退款申请已提交' } }, '退款申请已提交'],
    ['another status', { json: { status: 400, message: '已申请退款' } }, '已申请退款'],
    ['a failed request', { transport: 'down' }, '系统异常！'],
  ])(
    'asks before a refund and toasts the answer on %s, without reloading the list',
    async (_, raw, toast) => {
      const { app } = await history([{ status: 200, list: [purchase({ id: 'L5' })] }]);
      app.server.onRaw(refundApply, raw);
      await app.tap('退款');
      const [confirm] = app.runtime.dialogs.confirms;
      // The screen passes just the message and title, so the two button labels come from the
      // client's defaults.
      expect([confirm?.message, confirm?.title, confirm?.buttons]).toEqual([
        '确定申请退款吗？',
        'Lorvan网',
        ['确定', '取消'],
      ]);
      // The answer is the index of the button: 0 is 确定 and 1 is 取消.
      confirm!.answer(0);
      await app.settle();
      expect(app.server.to(refundApply).map((r) => r.param('cardLogId'))).toEqual(['L5']);
      expect(app.toasts()).toEqual([toast]);
      expect(app.server.to(cardPurchases)).toHaveLength(1);
    },
  );

  it('sends no refund on 取消, and asks again on the next tap', async () => {
    const { app } = await history([{ status: 200, list: [purchase()] }]);
    await app.tap('退款');
    app.runtime.dialogs.confirms[0]!.answer(1);
    await app.settle();
    await app.tap('退款');
    // An answered dialog leaves the list, so a length of 1 means the second tap opened a new one
    // and the declined refund did not keep the guard locked.
    expect(app.runtime.dialogs.confirms).toHaveLength(1);
    expect(app.server.to(refundApply)).toEqual([]);
  });
});

listFaults({
  name: 'the Plus card purchases',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    // The raw form takes the body as it stands, which lets the suite send rows that break the
    // declared answer type.
    app.server.onRaw(cardPurchases, { json: answer });
    await app.open('historicalRecords');
  },
  rows: (app) => textsOf(app, '.card-purchase'),
  good: purchase({ id: 'L2026' }),
  shows: 'L2026',
  mistyped: { price: {}, createdTxStamp: 12345, subDate: {}, type: {}, status: {} },
});
