/*
 * Drives the parcel tracking screen through a test app whose server answers the courier endpoint,
 * then checks the request, the painted text, the toasts and the waiting layer. A helper opens the
 * screen on top of an exchange screen and hands back readers that query the page anew on each
 * call. The cases run from filled events over empty ones and two kinds of refusal to a request
 * that fails in transport.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, plainScreen } from '../../test/app.ts';
import { textsOf } from '../../test/faults.ts';
import { courierTrace } from '../../fixtures/shell.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { courierTrace as courierEndpoint } from './api/courier.ts';

/**
 * The answer is registered before the tracking screen opens, because that screen sends its request
 * while it starts. `exchangeDetails` is opened first so that going back has a view to land on.
 */
async function parcel(answer: AnswerOf<typeof courierEndpoint>) {
  const app = createTestApp({ screens: { exchangeDetails: plainScreen } });
  app.server.on(courierEndpoint, answer);
  await app.open('exchangeDetails');
  await app.open('logisticsDetails', { dataId: 801 });
  const screen = () => app.element('logisticsDetails')!;
  return {
    app,
    screen,
    layer: () => screen().querySelector('.parcel-waiting'),
    head: () => textsOf(app, '.parcel-shipper, .parcel-number, .parcel-address p'),
  };
}

describe('parcel tracking', () => {
  it('asks by the record id and lists the events in order, only the first dot highlighted', async () => {
    const { app, head, layer, screen } = await parcel({ status: '200', data: courierTrace() });
    expect(app.server.to(courierEndpoint)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['id', '801'],
    ]);
    expect(head()).toEqual(['圆通速递', '订单号：YT7788123456', '[收货地址]湖北省武汉市江汉区_青年路188号']);
    expect(textsOf(app, '.parcel-event')).toEqual([
      '2026-12-03 15:20:11【武汉市】快件已由江汉区青年路菜鸟驿站签收',
      '2026-12-03 08:02:45【武汉市】江汉区青年路网点派件员正在派件',
      '2026-12-02 22:41:09【武汉转运中心】快件已到达',
    ]);
    // Highlighting follows the position in the answer, not the time in the event, so three rows
    // give true, false, false.
    expect(
      [...screen().querySelectorAll('.parcel-event')].map((row) =>
        row.classList.contains('parcel-event--latest'),
      ),
    ).toEqual([true, false, false]);
    expect(layer()).toBeNull();
  });

  it.each([
    ['an empty Traces', { Traces: [] }],
    ['no Traces', { Traces: undefined }],
  ])('with %s shows the parcel under the waiting layer', async (_case, overrides) => {
    // The status is the number 200 here and the string '200' in the first case; both have to count
    // as success.
    const { head, layer } = await parcel({ status: 200, data: courierTrace(overrides) });
    expect(head()[0]).toBe('圆通速递');
    expect(layer()?.textContent).toContain('等待发货中...');
  });

  it('on "-1" toasts its message and shows the layer, whose button leads back', async () => {
    const { app, layer, head } = await parcel({ status: '-1', message: '暂无物流信息' });
    expect(app.toasts()).toEqual(['暂无物流信息']);
    // These are the screen's starting values, which a refusal leaves in place. The first one
    // happens to equal the toasted message but does not come from it.
    expect(head()).toEqual(['暂无物流信息', '订单号：', '[收货地址]']);
    await app.tap('小Lorvan正在努力发货中哦', layer());
    expect(app.openViews()).toEqual(['exchangeDetails']);
  });

  it('another status toasts its message only; a missing field reads 未知', async () => {
    const refused = await parcel({ status: 500, message: '查询失败' });
    expect(refused.app.toasts()).toEqual(['查询失败']);
    expect(refused.layer()).toBeNull();
    // One event keeps the list non-empty, and the three absent fields take the fallback.
    const partial = await parcel({ status: 200, data: { Traces: [{ AcceptTime: 't' }] } });
    expect(partial.head()).toEqual(['未知', '订单号：未知', '[收货地址]未知']);
  });

  it('a failed request shows nothing', async () => {
    const app = createTestApp();
    app.server.onRaw(courierEndpoint, { transport: 'down' });
    await app.open('logisticsDetails', { dataId: 801 });
    expect(app.toasts()).toEqual([]);
    expect(app.element('logisticsDetails')!.querySelector('.parcel-waiting')).toBeNull();
  });
});
