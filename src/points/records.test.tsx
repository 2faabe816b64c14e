/*
 * Tests two screens fed by one sample record: the list of exchanges and the detail of a single
 * one. Small helpers start a test app, prepare the server's answers and open the screen; the tests
 * then read texts, requests, toasts and dialogs. Screens that a tap leads to are replaced by blank
 * ones, so that the extras handed to them can be checked without drawing them.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { imgIp } from '#settings';
import { myExchangeLog, myExchangeLogDetail } from './api/exchange.ts';
import type { ExchangeRecord } from './types.ts';

/**
 * Has a receiver, a price and points together, so the longest form of each line is drawn; tests
 * spread it and change single fields for the shorter forms. The store's picture is left empty to
 * bring up its placeholder.
 */
const RECORD: ExchangeRecord = {
  id: 'E801',
  name: '保温杯',
  imgUrl: 'img/a.png',
  integral: 800,
  exchangePrice: 9.9,
  createdTxStamp: '2026-12-20 10:00',
  status: 1,
  receiverName: '林晓',
  receiverPhone: 13800001000,
  address: '湖北省武汉市江汉区_青年路100号',
  retailerName: '江汉书友书店',
  retailerAddress: '青年路188号',
  retailerPhone: '+86 27-8555',
  headImg: '',
};

async function records(pages: object[]) {
  const app = createTestApp({ screens: { exchangeDetails: blankScreen } });
  // Answers are queued in order, one for each request, so the array reads as the course of the
  // pulls.
  for (const page of pages) app.server.onceRaw(myExchangeLog, { json: page });
  await app.open('recordExchange', '');
  const rows = () => textsOf(app, '.re-row');
  const asked = () => app.server.to(myExchangeLog).map((r) => r.param('page'));
  return { app, rows, asked };
}

describe('the exchange records', () => {
  it('lists price lines and states, opens a record, asks the next page only after a 200', async () => {
    const { app, rows, asked } = await records([
      {
        status: 200,
        list: [
          RECORD,
          { ...RECORD, id: 'E2', exchangePrice: 0, status: '0' },
          { ...RECORD, id: 'E3', exchangePrice: undefined, status: 5, imgUrl: '' },
        ],
      },
      { status: 500, message: '服务繁忙' },
      { status: 200, list: '' },
    ]);
    expect(app.server.to(myExchangeLog)[0]!.url.split('?')[1]).toBe('v=3.5.0&page=1&pagesize=10');
    expect(app.waitingLog()).toContain('数据加载中,请稍后...');
    // The texts of a row run together without gaps: the first is the name, 2026-12-20 10:00, then
    // 9.9+800积分 and the state. The third has no price and an unlisted status, so its line ends
    // after the points.
    expect(rows()).toEqual([
      '保温杯2026-12-20 10:009.9+800积分已发货',
      '保温杯2026-12-20 10:00800积分未发货',
      '保温杯2026-12-20 10:00800积分',
    ]);
    // A relative picture path gets the image host in front; an empty one becomes the local
    // not-available picture.
    const pictures = [...app.front()!.querySelectorAll('.re-row img')].map((i) => i.getAttribute('src'));
    expect(pictures).toEqual([`${imgIp}img/a.png`, `${imgIp}img/a.png`, 'img/not-available.png']);
    await app.pull('up');
    await app.advance(400);
    await app.pull('up');
    await app.advance(400);
    // The refused page 2 is not counted, so the second pull asks for 2 again; the supporters' list
    // would go on to 3.
    expect(asked()).toEqual(['1', '2', '2']);
    // The last answer's list is not an array, yet it ends the list like an empty page.
    expect(app.toasts()).toEqual(['服务繁忙', '没有更多数据！']);
    await app.tap(app.front()!.querySelector('.re-row button')!);
    expect(app.runtime.views.getById('exchangeDetails')?.extras).toEqual({ dataId: 'E801' });
  });

  it('no exchanges: the empty-state picture, no toast', async () => {
    const { app } = await records([{ status: 200, list: [] }]);
    expect([app.front()!.querySelector('[data-empty]') !== null, app.toasts()]).toEqual([true, []]);
  });
});

async function exchangeDetail(record: object, status = 200) {
  const app = createTestApp({ screens: { logisticsDetails: blankScreen } });
  // The message is sent with a 200 as well, but it matters just for the test that passes 404.
  app.server.on(myExchangeLogDetail, { status, message: '记录不存在', data: record });
  await app.open('exchangeDetails', { dataId: 'E801' });
  const screen = app.front()!;
  return { app, screen, parcel: () => screen.querySelector('.ed-parcel') };
}

describe('the exchange detail', () => {
  it('shows the receiver, the gift, the store, time and number; 查看物流 opens the tracking', async () => {
    const { app, screen, parcel } = await exchangeDetail(RECORD);
    expect(app.server.to(myExchangeLogDetail)[0]!.url.split('?')[1]).toBe('v=3.5.0&id=E801');
    expect(app.waitingLog()).toEqual(['正在加载...']);
    expect(screen.querySelector('.ed-address')?.textContent).toBe(
      '林晓 13800001000湖北省武汉市江汉区_青年路100号',
    );
    // The detail puts points first and adds a currency sign, unlike the list's 9.9+800积分.
    expect(screen.querySelector('.px-gift')?.textContent).toBe('保温杯800积分+￥9.9');
    expect(screen.querySelector('.px-store img')?.getAttribute('src')).toBe(
      'img/points/banner-placeholder.svg',
    );
    expect([...screen.querySelectorAll('.ed-line')].map((l) => l.textContent)).toEqual([
      '兑换时间：2026-12-20 10:00',
      '兑换单号：E801',
    ]);
    await app.tap(screen.querySelector('.px-call')!);
    const [confirm] = app.runtime.dialogs.confirms;
    expect([confirm?.title, confirm?.message]).toEqual(['Lorvan网', '是否拨打+86 27-8555?']);
    // Button 0 is the one that agrees to the call.
    confirm!.answer(0);
    // The dialler gets the number without its space and hyphen, while the question above shows it
    // as the server wrote it.
    expect(app.runtime.dialler.dialled).toEqual(['+86278555']);
    await app.tap(parcel()!);
    expect(app.runtime.views.getById('logisticsDetails')?.extras).toEqual({ dataId: 'E801' });
  });

  it('a pick-up shows no address block and no 查看物流; points only reads 800积分', async () => {
    // An empty receiver name is what makes the exchange a pick-up; the address is still in the
    // record but is not shown.
    const { screen, parcel } = await exchangeDetail({ ...RECORD, receiverName: '', exchangePrice: 0 });
    expect([screen.querySelector('.ed-address'), parcel()]).toEqual([null, null]);
    expect(screen.querySelector('.px-gift-price')?.textContent).toBe('800积分');
  });

  it('a refusal toasts its message and keeps 查看物流 for the id of the extras', async () => {
    const { app, screen, parcel } = await exchangeDetail({}, 404);
    // With no record drawn there is no card, but the tracking entry stays, as the id came with the
    // screen's extras.
    expect([app.toasts(), screen.querySelector('.ed-card'), parcel() !== null]).toEqual([
      ['记录不存在'],
      null,
      true,
    ]);
  });
});

// Each mistyped field gets a type its column does not expect, such as an object for the price,
// while the sound record is found by its gift name.
listFaults({
  name: 'the exchange records',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(myExchangeLog, { json: answer });
    await app.open('recordExchange', '');
  },
  rows: (app) => textsOf(app, '.re-row'),
  good: RECORD,
  shows: '保温杯',
  mistyped: {
    name: 12345,
    createdTxStamp: 12345,
    integral: {},
    exchangePrice: {},
    status: {},
    imgUrl: 12345,
  },
});
