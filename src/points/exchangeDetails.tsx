/*
 * Asks the server for one exchange, by the id in the screen's extras, and draws what comes back.
 * The screen paints once at the start without a record and again when a usable answer arrives; the
 * answer handler sets the shared record variable before it calls paint, which reads nothing else
 * from the answer. The two cards wait for a record, while the header is there from the first
 * paint.
 */
import './exchangeDetails.css';
import { Header } from '#client/Header.tsx';
import { isRecord, label, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { myExchangeLogDetail } from './api/exchange.ts';
import { callStore } from '#shared/call.ts';
import { GiftRow, Receiver, StoreRow } from './services/ExchangeParts.tsx';
import { cents, points, yuan } from './services/money.ts';
import type { ExchangeRecord } from './types.ts';

const NO_STORE_PICTURE = 'img/points/banner-placeholder.svg';

/** The detail's price: points alone, or points "+￥" yuan. */
export const exchangePrice = (record: ExchangeRecord) =>
  cents(record.exchangePrice) === 0
    ? `${points(record.integral)}积分`
    : `${points(record.integral)}积分+￥${yuan(record.exchangePrice)}`;

/** One exchange: the receiver, the gift, the store with its call, the time and number, the parcel. */
export default defineScreen('exchangeDetails', (view, client) => {
  const { dialogs } = client.runtime;
  // A missing id becomes an empty text; the request is sent all the same, and the parcel button
  // passes the same value on.
  const dataId = client.extras.dataId ?? '';
  let record: ExchangeRecord | undefined;

  client.send(
    myExchangeLogDetail,
    { id: dataId },
    {
      refusal: 'message',
      ok: (answer) => {
        // Data that is no record ends here with the server's message as a toast. The record stays
        // undefined, so the first paint, without its cards, stays on view.
        if (!isRecord(answer.data)) return dialogs.toast(text(answer.message));
        record = answer.data;
        paint();
      },
    },
  );

  function paint() {
    // A pick-up has no receiver and no parcel.
    const pickUp = record !== undefined && text(record.receiverName) === '';
    view.render(
      <div class="page ed-page">
        <Header title="兑换详情" onBack={() => view.back()} />
        <div class="ed-scroll">
          {record && !pickUp && (
            <div class="ed-address">
              <Receiver
                name={text(record.receiverName)}
                phone={label(record.receiverPhone)}
                address={text(record.address)}
              />
            </div>
          )}
          {record && (
            <div class="ed-card">
              <GiftRow
                picture={client.picture(record.imgUrl)}
                name={text(record.name)}
                price={exchangePrice(record)}
              />
              <StoreRow
                picture={client.picture(record.headImg, NO_STORE_PICTURE)}
                name={text(record.retailerName)}
                address={text(record.retailerAddress)}
                onCall={() => callStore(client, label(record?.retailerPhone))}
              />
              <p class="ed-line">兑换时间：{text(record.createdTxStamp)}</p>
              <p class="ed-line">兑换单号：{label(record.id)}</p>
            </div>
          )}
        </div>
        {!pickUp && (
          <button
            type="button"
            class="ed-parcel"
            onClick={() => client.openNewWindow('logisticsDetails', { dataId }, 'slide-in-right')}
          >
            查看物流
          </button>
        )}
      </div>,
    );
  }

  // Puts up the header at once, so the screen isn't blank while the request is under way.
  paint();
});
