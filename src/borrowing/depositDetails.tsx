/*
 * Shows the deposit balance handed over by the opening screen above a paged log of top-ups and
 * withdrawals. The list in log fetches pages of 10 and calls back into paint(), which in turn
 * draws the rows from log; a refresh starts the log over. The two buttons lead on to topping up
 * and withdrawing, and the second passes the balance along.
 */
import './services/deposits.css';
import './depositDetails.css';
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { figure, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { depositLog } from './api.ts';
import type { DepositLogEntry } from './types.ts';

// By status: 0 top-up not paid, 1 paid, 2 withdrawal; other entries have no row.
const ROWS = [
  { title: '押金充值（未付）', sign: '+', dot: 'amber' },
  { title: '押金充值（已付）', sign: '+', dot: 'blue' },
  { title: '押金提现', sign: '-', dot: 'red' },
];

/** The deposit balance and its log. */
export default defineScreen('depositDetails', (view, client) => {
  // The balance comes from the extras, not from the log, so a refresh leaves it as it is; without
  // a price it is '0'.
  const price = client.empty(client.extras.price) ? '0' : String(client.extras.price);
  const paint = () =>
    view.render(
      <div class="page deposit-page">
        <Header title="押金" onBack={() => view.back()} />
        <section class="deposit-balance">
          <p>押金余额（元）</p>
          <p class="deposit-figure">{price}</p>
          <div class="deposit-buttons">
            <button type="button" onClick={() => client.openNewWindow('recharge', '', 'slide-in-right')}>
              充值
            </button>
            <button
              type="button"
              onClick={() => client.openNewWindow('deposit', { price }, 'slide-in-right')}
            >
              提现
            </button>
          </div>
        </section>
        <h2 class="deposit-heading">交易明细</h2>
        <div class="deposit-log">
          <PagedRows
            list={log}
            scroller={log.scroller}
            hidePullUpWhenEmpty
            row={(entry: DepositLogEntry, i) => {
              // The position in ROWS is the status code, so its order must not change: status 1 or
              // '1' finds the paid top-up, while 5 finds nothing and gets no row.
              const kind = ROWS.find((_, code) => isStatus(entry.status, code));
              if (!kind) return null;
              return (
                <li key={i} class={`deposit-row deposit-row--${kind.dot}`}>
                  <span class="deposit-row-title">{kind.title}</span>
                  <span class="deposit-row-time">{text(entry.createdStamp)}</span>
                  <span class="deposit-row-money">
                    {kind.sign}￥{figure(entry.money)}
                  </span>
                </li>
              );
            }}
          />
        </div>
      </div>,
    );
  // paint() reads log, so it may run only once this const is set; the first paint therefore stands
  // last.
  const log = pagedList<DepositLogEntry>(
    view,
    client,
    {
      endpoint: depositLog,
      pageSize: 10,
      emptyPicture: 'img/empty/ic_record_sheet.png',
      end: { text: '没有更多数据！' },
    },
    () => paint(),
  );
  // After a sign-in the log starts again from page 1, at once.
  view.on('refresh', () => {
    // The reset comes first so that the load asks for page 1 and its rows replace those shown.
    log.reset();
    log.load();
  });
  log.init();
  paint();
});
