/*
 * Shows the transaction log as a paged list, ten entries to a page. The list object does the
 * loading and calls back into `paint`, which draws the header and hands the list, its scroller and
 * the row renderer to the shared paged view.
 */
import './transactionDetails.css';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { figure, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { isStatus } from '#client/envelope.ts';
import { transLog } from './api/settings.ts';
import type { TransLogEntry } from './types.ts';

/** The reader's transaction log; no screen opens it, only its page name does. */
export default defineScreen('transactionDetails', (view, client) => {
  // `paint` is declared further down, so it is wrapped in an arrow function that looks it up only
  // when called.
  const list = pagedList<TransLogEntry>(
    view,
    client,
    {
      endpoint: transLog,
      pageSize: 10,
      counter: 'send',
      emptyPicture: 'img/empty/ic_record_sheet.png',
      end: { text: '没有更多数据！' },
      failure: { refused: 'msg', text: '系统异常！' },
    },
    () => paint(),
  );
  view.on('refresh', () => list.pullDownAction());

  const row = (entry: TransLogEntry, i: number) => {
    // Type 1 gives "¥ -" and the outgoing style; any other value, a missing one included, gives "¥
    // +".
    const out = isStatus(entry.type, 1);
    return (
      <li key={i} class="trans-row">
        <span class="trans-title">{text(entry.tradeAction, '未知')}</span>
        <span class="trans-order">订单号：{text(entry.orderNo) || '无订单号'}</span>
        <span class="trans-time">{client.dateFormate(entry.lastUpdatedTxStamp)}</span>
        <span class={out ? 'trans-money trans-money--out' : 'trans-money trans-money--in'}>
          {out ? '¥ -' : '¥ +'}
          {figure(entry.money)}
        </span>
      </li>
    );
  };

  const paint = () =>
    view.render(
      <div class="page trans-page">
        <Header title="交易明细" onBack={() => view.back()} />
        <div class="trans-list">
          <PagedRows list={list} scroller={list.scroller} row={row} />
        </div>
      </div>,
    );

  // Kept below the declaration of `paint`, which the list's callback could not reach any earlier.
  list.init();
  paint();
});
