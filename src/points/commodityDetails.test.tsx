import { describe, expect, it, vi } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { imgIp } from '#settings';
import { userInfo } from '#shared/api/account.ts';
import { exchangeProductDetail } from './api/exchange.ts';
import type { GiftDetail } from './types.ts';

const GIFT: GiftDetail = {
  name: '金属书签',
  integral: 100,
  exchangePrice: 12.5,
  exchangeNum: 36,
  num: 20,
  retailerName: '江汉书友书店',
  retailerAddress: '青年路188号',
  HEAD_IMG: '',
  remark: '<p>四枚<b>装</b></p>',
  detailImgUrl: 'img/a.png,,img/b.png',
  btnStatus: 1,
  btnMessage: '',
};

async function detail(gift: object = GIFT, setup?: (app: ReturnType<typeof createTestApp>) => void) {
  const app = createTestApp({ screens: { commodityExchange: blankScreen, login: blankScreen } });
  app.server.on(exchangeProductDetail, { status: 200, data: gift });
  setup?.(app);
  await app.open('commodityDetails', { dataId: 7002 });
  const screen = app.front()!;
  const slides = () =>
    [...screen.querySelectorAll<HTMLElement>('.carousel-slide')].map((s) => s.style.backgroundImage);
  const buttons = () =>
    [...screen.querySelectorAll<HTMLElement>('.cd-button')].map((b) => (b.hidden ? '' : b.className));
  return { app, screen, slides, buttons };
}

describe('the gift detail', () => {
  it('loads the gift by id and shows its slides, price, stock, store and description', async () => {
    const { app, screen, slides, buttons } = await detail();
    expect(app.server.to(exchangeProductDetail)[0]!.url.split('?')[1]).toBe('v=3.5.0&id=7002');
    expect(app.waitingLog()).toContain('数据加载中,请稍后...');
    expect(slides()).toEqual([
      `url("${imgIp}img/a.png")`,
      'url("img/points/banner-placeholder.svg")',
      `url("${imgIp}img/b.png")`,
    ]);
    expect(screen.querySelector('.cd-price')?.textContent).toBe('12.5元+100积分库存：20个金属书签已兑36件');
    expect(screen.querySelector('.cd-store img')?.getAttribute('src')).toBe('img/not-available.png');
    expect(screen.querySelector('.cd-store')?.textContent).toBe('江汉书友书店青年路188号');
    await vi.waitFor(() => expect(screen.querySelector('.cd-remark-text b')?.textContent).toBe('装'), {
      timeout: 5000,
    });
    expect(buttons()).toEqual(['cd-button cd-button--active', '']);
    await app.tap(screen.querySelector('.cd-button--active')!);
    expect(app.runtime.views.getById('commodityExchange')?.extras).toEqual({ dataId: 7002 });
  });

  it.each([
    ['points only, no description, no pictures', { exchangePrice: 0, remark: '', detailImgUrl: '' }],
    ['fields absent', { exchangePrice: undefined, remark: undefined, detailImgUrl: undefined }],
  ])('%s: 100积分, 暂无详情, one placeholder slide', async (_case, fields) => {
    const { screen, slides } = await detail({ ...GIFT, ...fields });
    expect(screen.querySelector('.cd-amount')?.textContent).toBe('100积分');
    expect(screen.querySelector('.cd-remark p')?.textContent).toBe('暂无详情');
    expect(slides()).toEqual(['url("img/points/banner-placeholder.svg")']);
  });

  // Neither free nor a negative price: what cannot be read as an amount of 0 or more reads 未知.
  it.each<[string, object, string]>([
    [
      'negative',
      { integral: -5, exchangePrice: -5, num: -1, exchangeNum: -2 },
      '未知元+未知积分库存：未知个',
    ],
    ['unreadable points', { integral: 'abc', exchangePrice: 0 }, '未知积分库存：20个'],
    ['unreadable money', { exchangePrice: '12元' }, '未知元+100积分库存：20个'],
    ['numeric texts', { integral: '300', exchangePrice: '0.50', num: '8' }, '0.5元+300积分库存：8个'],
  ])('%s amounts', async (_case, fields, line) => {
    const { screen } = await detail({ ...GIFT, ...fields });
    expect(screen.querySelector('.cd-price-line')?.textContent).toBe(line);
  });

  it('btnStatus 0 shows the grey button, whose tap toasts btnMessage', async () => {
    const { app, screen, buttons } = await detail({ ...GIFT, btnStatus: 0, btnMessage: '库存不足' });
    expect(buttons()).toEqual(['', 'cd-button cd-button--grey']);
    await app.tap(screen.querySelector('.cd-button--grey')!);
    expect([app.toasts(), app.runtime.views.getById('commodityExchange')]).toEqual([['库存不足'], undefined]);
  });

  it('signed out (2): the tap asks who is signed in; after the sign-in a refresh shows the active button once', async () => {
    const { app, screen, slides, buttons } = await detail({ ...GIFT, btnStatus: 2 }, (a) =>
      a.server.on(userInfo, { status: 999, message: '' }),
    );
    await app.tap(screen.querySelector('.cd-button--grey')!);
    expect(app.server.to(userInfo)).toHaveLength(1);
    expect(app.runtime.views.getById('login')).toBeDefined();
    app.server.on(exchangeProductDetail, { status: 200, data: GIFT });
    app.runtime.views.getById('commodityDetails')!.fire('refresh');
    await app.settle();
    expect([buttons(), slides()]).toEqual([['cd-button cd-button--active', ''], expect.any(Array)]);
    expect(slides()).toHaveLength(3);
  });

  it('a refused first load leaves the screen empty with both buttons hidden', async () => {
    const { app, screen, buttons } = await detail({}, (a) =>
      a.server.on(exchangeProductDetail, { status: 500, message: '礼品已下架' }),
    );
    expect([buttons(), screen.querySelector('.cd-price'), app.toasts(), app.waiting()]).toEqual([
      ['', ''],
      null,
      [],
      null,
    ]);
  });
});
