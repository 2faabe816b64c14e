/*
 * Shows the reader's card purchases as a paged list, three to a page, and lets a row open its
 * group or ask for a refund. The paged list owns the rows and the page number and calls back into
 * the painter when they change; the painter redraws the whole screen from that state. A refund
 * goes straight to the server and toasts the answer without touching the list, so the rows shown
 * stay as they were loaded.
 */
import './historicalRecords.css';
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { figure, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { cardPurchases, refundApply } from './api/membership.ts';
import type { CardPurchase } from './types.ts';

/**
 * Any type other than 1 or 2 gets the yearly name, so an unknown code such as 7 reads 年卡plus会员.
 */
const levelName = (type: unknown) =>
  isStatus(type, 1) ? '月卡plus会员' : isStatus(type, 2) ? '季卡plus会员' : '年卡plus会员';
/**
 * The position in this array is the status code, so reordering the labels changes their meaning.
 */
const STATUS_LABELS = ['已过期', '使用中', '未使用'];
/**
 * The callback ignores the label and tests its index: status 1 finds 使用中, while 5 finds nothing
 * and the span renders empty.
 */
const statusLabel = (status: unknown) => STATUS_LABELS.find((_, code) => isStatus(status, code));
/**
 * Ids arrive as numbers or strings; both leave here as strings, so 77 is sent and shown as '77'.
 */
const idOf = (row: CardPurchase) => (typeof row.id === 'number' ? String(row.id) : text(row.id));

/** The reader's Plus card purchases, with the way into each one's group and a refund request. */
export default defineScreen('historicalRecords', (view, client) => {
  // One guard serves the whole screen, so refunds from different rows share it.
  const refunding = client.guard();

  // With the counter on 'answer' the page rises after a refused answer as well: a 500 on page 2 is
  // followed by a request for page 3, not by a second try at page 2.
  const list = pagedList<CardPurchase>(
    view,
    client,
    {
      endpoint: cardPurchases,
      pageSize: 3,
      counter: 'answer',
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！' },
      failure: { text: '系统异常！' },
    },
    () => paint(),
  );

  function refund(row: CardPurchase) {
    client.send(
      refundApply,
      { cardLogId: idOf(row) },
      {
        guard: refunding,
        confirm: { message: '确定申请退款吗？', title: 'Lorvan网' },
        success: 'message',
        refusal: 'message',
      },
    );
  }

  const openGroup = (row: CardPurchase) =>
    client.openNewWindow('shareRec', { dataId: idOf(row) }, 'slide-in-right');

  function paint() {
    view.render(
      <div class="page card-history">
        <Header title="历史记录" onBack={() => view.back()} />
        <div class="card-history-list">
          <PagedRows
            list={list}
            scroller={list.scroller}
            row={(row, i) => (
              <li key={i} class="card-purchase">
                <p class="card-purchase-head">
                  <span class="card-purchase-level">
                    <span class="card-purchase-badge" aria-hidden="true">
                      PLUS
                    </span>
                    {levelName(row.type)}
                  </span>
                  <span class="card-purchase-status">{statusLabel(row.status)}</span>
                  <span class="card-purchase-price">￥{figure(row.price)}</span>
                </p>
                <div class="card-purchase-body">
                  <p>交易时间：{text(row.createdTxStamp)}</p>
                  <p>购买时长：{text(row.subDate)}</p>
                  <p>订单编号：{idOf(row)}</p>
                  <p>支付方式：{isStatus(row.payType, 1) ? '微信支付' : '支付宝支付'}</p>
                  <div class="card-purchase-links">
                    <button type="button" onClick={() => openGroup(row)}>
                      查看拼团
                    </button>
                    {!isStatus(row.isShow, 0) && (
                      <button type="button" onClick={() => refund(row)}>
                        退款
                      </button>
                    )}
                  </div>
                </div>
              </li>
            )}
          />
        </div>
      </div>,
    );
  }

  // The first paint puts the header and the list container in place; init then starts the paging
  // that leads to the request for page 1.
  paint();
  list.init();
});
