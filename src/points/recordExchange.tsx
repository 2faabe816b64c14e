/*
 * Loads exchange records ten at a time and draws each as a button with its picture, name, time,
 * price and state. The paged list holds the records and calls back to paint, which rebuilds the
 * whole page from it. Prices go through the shared money helpers, so an unreadable amount shows as
 * unknown and not as zero.
 */
import './recordExchange.css';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { label, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { myExchangeLog } from './api/exchange.ts';
import { cents, points, yuan } from './services/money.ts';
import type { ExchangeRecord } from './types.ts';

/**
 * The keys are texts and the status passes through `label` before the lookup, so a status sent as
 * the number 1 finds 已发货. One outside the table, such as 5, leaves the state blank.
 */
const STATES: Readonly<Record<string, string>> = {
  '0': '未发货',
  '1': '已发货',
  '2': '确认收货',
  '3': '已评价',
};

/** The list's price: points alone, or yuan "+" points, without a currency sign. */
export const recordPrice = (record: ExchangeRecord) =>
  cents(record.exchangePrice) === 0
    ? `${points(record.integral)}积分`
    : `${yuan(record.exchangePrice)}+${points(record.integral)}积分`;

/** The reader's gift exchanges, page by page; a tap opens one. */
export default defineScreen('recordExchange', (view, client) => {
  // `paint` is a const declared below, so the callback wraps it in an arrow that looks it up when
  // called.
  const list = pagedList<ExchangeRecord>(
    view,
    client,
    {
      endpoint: myExchangeLog,
      pageSize: 10,
      // A page that failed is asked for again with the same number.
      counter: 'ok',
      waiting: '数据加载中,请稍后...',
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！' },
      failure: { refused: 'message', text: '系统异常！' },
    },
    () => paint(),
  );

  // A price of 9.9 with 800 points reads 9.9+800积分, and a price of 0 or none leaves 800积分. An
  // unreadable price has no cents, which differs from 0, so it reads 未知+800积分.
  const paint = () =>
    view.render(
      <div class="page re-page">
        <Header title="兑换记录" onBack={() => view.back()} />
        <div class="re-area">
          <PagedRows
            list={list}
            scroller={list.scroller}
            row={(record, i) => (
              <li key={i} class="re-row">
                <button
                  type="button"
                  onClick={() =>
                    client.openNewWindow('exchangeDetails', { dataId: record.id ?? '' }, 'slide-in-right')
                  }
                >
                  <img src={client.picture(record.imgUrl)} alt="" />
                  <span class="re-main">
                    <span class="re-name">{text(record.name)}</span>
                    <span class="re-time">{text(record.createdTxStamp)}</span>
                  </span>
                  <span class="re-side">
                    <span class="re-price">{recordPrice(record)}</span>
                    <span class="re-state">{STATES[label(record.status)] ?? ''}</span>
                  </span>
                </button>
              </li>
            )}
          />
        </div>
      </div>,
    );

  list.init();
  // The screen also paints by itself here, without waiting for the list to call back.
  paint();
});
