import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { wechatPrepay } from '#shared/api/payment.ts';
import { sever_Ip } from '#settings';
import { exchange, exchangeTerms } from '../api/exchange.ts';
import type { ExchangeTerms } from '../types.ts';
import { unpaidText } from './terms.ts';

const STORE = {
  retailerName: '江汉书友书店',
  retailerAddress: '青年路188号',
  retailerPhone: '027-8555 1234 转 8',
};
const ADDRESS = { phone: '13800001000', address: '湖北省武汉市江汉区_青年路100号', name: '林晓' };
const MSG = { appid: 'a', noncestr: 'n', partnerid: 'p', prepayid: 'x', timestamp: 1, sign: 's' };

type App = ReturnType<typeof createTestApp>;

async function checkout(terms: ExchangeTerms, setup?: (app: App) => void) {
  const app = createTestApp({ screens: { myReceiptAddress: blankScreen, recordExchange: blankScreen } });
  app.server.on(exchangeTerms, {
    status: 200,
    data: { imgUrl: 'img/g.png', name: '保温杯', ...STORE, ...terms },
  });
  app.server.on(wechatPrepay, { status: 200, msg: MSG });
  setup?.(app);
  await app.open('commodityExchange', { dataId: 7003 });
  const screen = app.front()!;
  const read = (selector: string) => [...screen.querySelectorAll(selector)].map((el) => el.textContent);
  const total = () => screen.querySelector('.ce-total')?.textContent;
  const choose = async (address: object = ADDRESS) => {
    app.runtime.views.getById('commodityExchange')!.fire('doit', address);
    await app.settle();
  };
  const place = () => app.tap(screen.querySelector<HTMLElement>('.ce-place')!);
  const sent = () => app.server.to(exchange).map((r) => r.url.split('?')[1]);
  return { app, screen, read, total, choose, place, sent };
}

const created = (payStatus: string, message = '兑换成功') => ({
  status: 200,
  message,
  data: { id: 'E9', payStatus },
});

describe('the exchange checkout', () => {
  it.each<[string, ExchangeTerms, string, string[], string[], string]>([
    [
      'pick-up, points only',
      { exchangeType: 1, exchangeIntegral: 500 },
      '500积分',
      ['需用500积分'],
      ['该物品需要到店自取'],
      '合计：500积分',
    ],
    [
      'pick-up adds the postage too',
      { exchangeType: 1, exchangeIntegral: 500, exchangePrice: 20, postage: 5 },
      '500积分+￥20',
      ['需消耗￥20', '需用500积分'],
      ['该物品需要到店自取'],
      '合计：500积分+￥25元',
    ],
    [
      'mail, points only',
      { exchangeType: 2, exchangeIntegral: 500, exchangePrice: 0, postage: 8 },
      '500积分',
      ['需用500积分'],
      ['该物品需要邮寄'],
      '合计：500积分+￥8（含运费：8元）',
    ],
    [
      'mail with money, without 元 in the brackets',
      { exchangeType: '2', exchangeIntegral: '500', exchangePrice: '20', postage: 8 },
      '500积分+￥20',
      ['需消耗￥20', '需用500积分'],
      ['该物品需要邮寄'],
      '合计：500积分+￥28（含运费：8）',
    ],
    [
      'an unreadable or negative amount is unknown, and so is the sum',
      { exchangeType: 1, exchangeIntegral: 'abc', exchangePrice: -5, postage: 2 },
      '未知积分+￥未知',
      ['需消耗￥未知', '需用未知积分'],
      ['该物品需要到店自取'],
      '合计：未知积分+￥未知元',
    ],
    [
      'sums in cents',
      { exchangeType: 1, exchangeIntegral: 100, exchangePrice: 12.1, postage: 0.2 },
      '100积分+￥12.1',
      ['需消耗￥12.1', '需用100积分'],
      ['该物品需要到店自取'],
      '合计：100积分+￥12.3元',
    ],
  ])('%s', async (_case, terms, price, notes, way, total) => {
    const c = await checkout(terms);
    expect(c.read('.px-gift-price')).toEqual([price]);
    expect(c.read('.ce-note')).toEqual(notes);
    expect(c.read('.ce-way')).toEqual(way);
    expect(c.total()).toBe(total);
    expect(c.screen.querySelector('.ce-address') !== null).toBe(String(terms.exchangeType) === '2');
    expect(c.read('.px-store-text')).toEqual(['江汉书友书店青年路188号']);
    expect(c.screen.querySelector('.px-store img')?.getAttribute('src')).toBe('img/storeImg.jpg');
  });

  it('a pick-up exchange of points only goes out without a receiver, toasts and opens the records', async () => {
    const c = await checkout({ exchangeType: 1, exchangeIntegral: 500 }, (app) =>
      app.server.on(exchange, created('-1', '兑换成功，请到店领取')),
    );
    await c.place();
    expect(c.sent()).toEqual(['v=3.5.0&id=7003&exchangeType=1&address=&name=&phone=']);
    expect([c.app.toasts(), c.app.server.to(wechatPrepay)]).toEqual([['兑换成功，请到店领取'], []]);
    expect(c.app.runtime.views.getById('recordExchange')?.extras).toEqual({});
    expect(c.app.waiting('commodityExchange')).toBeNull();
  });

  it('mail without a chosen address toasts 请选择您的收货地址 and sends nothing; with one, sends it', async () => {
    const c = await checkout({ exchangeType: 2, exchangeIntegral: 500, postage: 8 }, (app) =>
      app.server.on(exchange, created('-1')),
    );
    expect(c.screen.querySelector('.ce-address')?.textContent).toBe('请选择收货地址');
    await c.place();
    await c.choose({ ...ADDRESS, phone: '' });
    await c.place();
    expect([c.app.toasts(), c.sent(), c.app.waiting()]).toEqual([
      ['请选择您的收货地址', '请选择您的收货地址'],
      [],
      null,
    ]);
    expect(c.screen.querySelector('.ce-place')?.textContent).toBe('去兑换');
    await c.app.tap(c.screen.querySelector('.ce-address')!);
    expect(c.app.runtime.views.getById('myReceiptAddress')?.extras).toEqual({ type: '2' });
    c.app.runtime.views.getById('myReceiptAddress')!.close();
    await c.choose();
    expect(c.screen.querySelector('.ce-address')?.textContent).toBe(
      '林晓 13800001000湖北省武汉市江汉区_青年路100号',
    );
    await c.place();
    expect(c.sent()).toEqual([
      `v=3.5.0&id=7003&exchangeType=2&address=${encodeURIComponent(ADDRESS.address)}&name=${encodeURIComponent('林晓')}&phone=13800001000`,
    ]);
  });

  it('either way: pick-up first without an address, then mail with the chosen one kept across tabs', async () => {
    const c = await checkout(
      { exchangeType: '1,2', exchangeIntegral: 300, exchangePrice: 5, postage: 6 },
      (app) => app.server.on(exchange, created('-1')),
    );
    expect(c.read('[role=tab]')).toEqual(['到店自取', '付费邮寄']);
    expect(c.read('[aria-selected=true]')).toEqual(['到店自取']);
    expect([c.read('.ce-way'), c.screen.querySelector('.ce-address'), c.total()]).toEqual([
      [],
      null,
      '合计：300积分+￥11元',
    ]);
    await c.place();
    c.app.runtime.views.getById('recordExchange')?.close();
    await c.app.advance(300);
    await c.app.tap('付费邮寄');
    expect(c.total()).toBe('合计：300积分+￥11（含运费：6）');
    await c.choose();
    await c.app.tap('到店自取');
    await c.app.tap('付费邮寄');
    expect(c.screen.querySelector('.ce-address')?.textContent).toContain('林晓');
    await c.place();
    expect(c.sent().map((q) => new URLSearchParams(q).get('exchangeType'))).toEqual(['1', '2']);
    expect(new URLSearchParams(c.sent()[1]).get('name')).toBe('林晓');
  });

  it('money due: the pre-order EXCHANGE without a session, the WeChat order, 支付成功！ and then the records', async () => {
    const c = await checkout({ exchangeType: 1, exchangeIntegral: 500, exchangePrice: 20 }, (app) => {
      app.server.on(exchange, created('0'));
    });
    await c.place();
    const [prepay] = c.app.server.to(wechatPrepay);
    expect(prepay!.url).toBe(`${sever_Ip}/weixin/pay/wxPrePay?type=EXCHANGE&orderNo=E9`);
    expect(prepay!.headers).not.toHaveProperty('LORVAN_JSESSIONID');
    expect(c.app.runtime.payment.payments).toEqual([
      {
        channel: 'wxpay',
        order:
          '{"appid":"a","noncestr":"n","package":"Sign=WXPay","partnerid":"p","prepayid":"x","timestamp":1,"sign":"s"}',
      },
    ]);
    expect(c.app.alerts()).toEqual(['支付成功！']);
    expect(c.app.runtime.views.getById('recordExchange')).toBeUndefined();
    c.app.runtime.dialogs.alerts[0]!.dismiss();
    await c.app.settle();
    expect(c.app.runtime.views.getById('recordExchange')).toBeDefined();
    expect(c.app.waiting('commodityExchange')).toBeNull();
  });

  it('a failed payment alerts 支付失败 and stays; a second tap pays the same exchange again, never a new one', async () => {
    const c = await checkout({ exchangeType: 1, exchangeIntegral: 500, exchangePrice: 20 }, (app) => {
      app.server.on(exchange, created('0'));
      app.runtime.payment.script({ kind: 'failed', code: -100, message: '用户中途取消' });
    });
    await c.place();
    expect(c.app.alerts()).toEqual(['支付失败']);
    c.app.runtime.dialogs.alerts[0]!.dismiss();
    await c.app.advance(300);
    expect([c.app.openViews().includes('recordExchange'), c.app.front()?.dataset.page]).toEqual([
      false,
      'commodityExchange',
    ]);
    await c.place();
    expect(c.sent()).toHaveLength(1);
    expect(c.app.server.to(wechatPrepay).map((r) => r.param('orderNo'))).toEqual(['E9', 'E9']);
    expect(c.app.alerts()).toEqual(['支付成功！']);
  });

  const OTHER = { ...ADDRESS, address: '湖北省武汉市武昌区_中北路1号' };
  type Checkout = Awaited<ReturnType<typeof checkout>>;
  // how the checkout started, what the reader changed after the failed payment, the orders paid, the last exchange sent
  it.each<[string, 1 | 2, (c: Checkout) => Promise<unknown>, string[], string[]]>([
    [
      'pick-up, then mail with an address',
      1,
      async (c) => (await c.app.tap('付费邮寄'), c.choose()),
      ['E1', 'E2'],
      ['2', ADDRESS.address, '林晓'],
    ],
    ['mail, then another address', 2, (c) => c.choose(OTHER), ['E1', 'E2'], ['2', OTHER.address, '林晓']],
    ['mail, then the same address again', 2, (c) => c.choose(), ['E1', 'E1'], ['2', ADDRESS.address, '林晓']],
    [
      'mail, then a look at pick-up and back',
      2,
      async (c) => (await c.app.tap('到店自取'), c.app.tap('付费邮寄')),
      ['E1', 'E1'],
      ['2', ADDRESS.address, '林晓'],
    ],
    ['mail, then pick-up', 2, (c) => c.app.tap('到店自取'), ['E1', 'E2'], ['1', '', '']],
  ])('after a failed payment, %s: pays what the screen shows', async (_case, first, change, paid, last) => {
    let made = 0;
    const c = await checkout({ exchangeType: '1,2', exchangeIntegral: 300, exchangePrice: 5 }, (app) => {
      app.server.on(exchange, () => ({
        status: 200,
        message: '',
        data: { id: `E${++made}`, payStatus: '0' },
      }));
      app.runtime.payment.script({ kind: 'cancelled' });
    });
    if (first === 2) {
      await c.app.tap('付费邮寄');
      await c.choose();
    }
    await c.place();
    expect(c.app.alerts()).toEqual(['支付失败']);
    c.app.runtime.dialogs.alerts[0]!.dismiss();
    await c.app.advance(300);
    await change(c);
    await c.place();
    const sent = c.sent().map((q) => new URLSearchParams(q));
    expect(c.app.server.to(wechatPrepay).map((r) => r.param('orderNo'))).toEqual(paid);
    expect(sent).toHaveLength(made);
    expect(['exchangeType', 'address', 'name'].map((key) => sent.at(-1)!.get(key))).toEqual(last);
    expect(c.app.alerts()).toEqual(['支付成功！']);
  });

  it('a pre-order that fails opens no payment and closes the waiting dialog; a later tap asks it again', async () => {
    const c = await checkout({ exchangeType: 1, exchangeIntegral: 500, exchangePrice: 20 }, (app) => {
      app.server.on(exchange, created('0'));
      app.server.onceRaw(wechatPrepay, { status: 500, text: 'Internal Server Error' });
    });
    await c.place();
    await c.app.advance(300);
    expect([c.app.waiting(), c.app.runtime.payment.payments, c.app.alerts()]).toEqual([
      null,
      [],
      ['获取支付订单失败'],
    ]);
    c.app.runtime.dialogs.alerts[0]!.dismiss();
    await c.place();
    expect([c.sent().length, c.app.server.to(wechatPrepay).map((r) => r.param('orderNo'))]).toEqual([
      1,
      ['E9', 'E9'],
    ]);
    expect(c.app.alerts()).toEqual(['支付成功！']);
  });

  it.each<[string, string, { code: number; message: string; attempted: boolean }]>([
    ['no payment order', '获取支付订单失败', { code: -1, message: '获取支付订单失败', attempted: false }],
    ['no channel', '没有可用的支付通道', { code: -1, message: '没有可用的支付通道', attempted: false }],
    ['a failed payment', '支付失败', { code: -1, message: '支付失败', attempted: true }],
    ['a cancelled payment', '支付失败', { code: -2, message: '用户取消支付', attempted: true }],
  ])('tells %s as %s', (_case, told, failure) => expect(unpaidText(failure)).toBe(told));

  it('ignores taps while the exchange and its payment run', async () => {
    const c = await checkout({ exchangeType: 1, exchangeIntegral: 500, exchangePrice: 20 }, (app) => {
      app.server.onRaw(exchange, { json: created('0'), delay: 1000 });
      app.runtime.payment.hold();
    });
    await c.place();
    expect(c.screen.querySelector('.ce-place')?.textContent).toBe('兑换中');
    await c.app.clickThrough(c.screen.querySelector('.ce-place')!);
    await c.app.advance(1000);
    await c.app.clickThrough(c.screen.querySelector('.ce-place')!);
    await c.app.advance(300);
    expect(c.screen.querySelector('.ce-place')?.textContent).toBe('去兑换');
    await c.app.clickThrough(c.screen.querySelector('.ce-place')!);
    expect([c.sent().length, c.app.runtime.payment.payments.length]).toEqual([1, 1]);
    c.app.runtime.payment.release({ kind: 'paid' });
    await c.app.settle();
    expect(c.app.alerts()).toEqual(['支付成功！']);
  });

  it.each([
    [
      'a refused exchange toasts its message',
      { onRaw: { json: { status: 400, message: '积分不足' } } },
      ['积分不足'],
    ],
    ['a lost answer toasts 系统异常！', { onRaw: { transport: 'offline' } }, ['系统异常！']],
  ])('%s and restores the button', async (_case, { onRaw }, toasts) => {
    const c = await checkout({ exchangeType: 1, exchangeIntegral: 500 }, (app) =>
      app.server.onRaw(exchange, onRaw),
    );
    await c.place();
    await c.app.advance(300);
    expect([c.app.toasts(), c.app.waiting(), c.screen.querySelector('.ce-place')?.textContent]).toEqual([
      toasts,
      null,
      '去兑换',
    ]);
    await c.place();
    expect(c.sent()).toHaveLength(2);
  });

  it('unloaded terms leave the total at 0 and the tap does nothing; the channels failing alert at start', async () => {
    const c = await checkout({}, (app) => {
      app.server.on(exchangeTerms, { status: 500, message: '礼品已下架' });
      app.runtime.payment.setChannels({ kind: 'failed', code: -1, message: '未安装微信' });
    });
    expect(c.total()).toBe('合计：0');
    expect(c.app.alerts()).toEqual(['获取支付通道失败：未安装微信']);
    c.app.runtime.dialogs.alerts[0]!.dismiss();
    await c.place();
    expect([c.sent(), c.app.waiting()]).toEqual([[], null]);
  });

  it('asks before calling the store and dials only its digits and +', async () => {
    const c = await checkout({ exchangeType: 1, exchangeIntegral: 500 });
    await c.app.tap(c.screen.querySelector('.px-call')!);
    const [confirm] = c.app.runtime.dialogs.confirms;
    expect([confirm?.title, confirm?.message, confirm?.buttons]).toEqual([
      'Lorvan网',
      '是否拨打027-8555 1234 转 8?',
      ['拨打', '取消'],
    ]);
    confirm!.answer(0);
    expect(c.app.runtime.dialler.dialled).toEqual(['02785551234' + '8']);
  });
});
