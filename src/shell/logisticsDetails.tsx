/*
 * Sends one courier request as the screen starts and paints the page from local variables that the
 * answer handlers overwrite. The first paint does not wait for the answer; a success or a refusal
 * then paints again. The handlers use `paint`, which is initialised after the request is sent, so
 * they must not run before the setup has finished.
 */
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { Popup } from '#client/popup.tsx';
import { courierTrace } from './api/courier.ts';
import type { CourierEvent } from './types.ts';
import './logisticsDetails.css';

/** Where a parcel of a points exchange or a crowdfunding is, or that it has not left yet. */
export default defineScreen('logisticsDetails', (view, client) => {
  // Shown until an answer arrives, and kept after a refusal, since only `ok` replaces the texts
  // and the events.
  let shipper = '暂无物流信息';
  let number = '';
  let address = '';
  let events: CourierEvent[] = [];
  let waitingForShipment = false;

  client.send(
    courierTrace,
    { id: client.extras.dataId },
    {
      refusal: 'message',
      failure: null,
      ok: (answer) => {
        // An answer without `data` is read as an empty object: the three fields become 未知 and the
        // empty event list raises the waiting layer.
        const trace = answer.data ?? {};
        shipper = text(trace.ShipperCode, '未知');
        number = text(trace.LogisticCode, '未知');
        address = text(trace.address, '未知');
        events = records<CourierEvent>(trace.Traces);
        waitingForShipment = events.length === 0;
        paint();
      },
      // -1: the parcel has not left yet.
      refused: (_answer, { status }) => {
        // Matches the string '-1' as well. Another status, such as 500, leaves the flag false, so
        // the page stays without the layer.
        if (isStatus(status, -1)) waitingForShipment = true;
        paint();
      },
    },
  );

  const paint = () =>
    view.render(
      <div class="page parcel">
        <Header title="物流详情" onBack={() => view.back()} />
        <section class="parcel-courier">
          <img src="img/courier.png" alt="" />
          <div>
            <p class="parcel-shipper">{shipper}</p>
            <p class="parcel-number">{`订单号：${number}`}</p>
          </div>
        </section>
        <section class="parcel-address">
          <span class="parcel-mark">收</span>
          <p>{`[收货地址]${address}`}</p>
        </section>
        <ol class="parcel-events">
          {events.map((event, index) => (
            <li key={index} class={index === 0 ? 'parcel-event parcel-event--latest' : 'parcel-event'}>
              <span class="parcel-time">{text(event.AcceptTime)}</span>
              <i class="parcel-dot" />
              <span class="parcel-station">{text(event.AcceptStation)}</span>
            </li>
          ))}
        </ol>
        {waitingForShipment && (
          <Popup class="parcel-waiting" data-mask>
            <img src="img/wait_delivery.png" alt="" />
            <p>等待发货中...</p>
            <button type="button" onClick={() => view.back()}>
              小Lorvan正在努力发货中哦
            </button>
          </Popup>
        )}
      </div>,
    );

  paint();
});
