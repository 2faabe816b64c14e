/*
 * Draws an order from its props alone and keeps nothing between renders. The state passed in by
 * the list, together with the order's type while it is in ORDER_SEND, decides whether the time,
 * the code icon, the time left and the buttons appear. A tap hands the whole order back through
 * the RowActions callbacks, so requests, dialogs and navigation stay with the owner of the list.
 */
import { isStatus } from '#client/envelope.ts';
import { figure, text } from '#client/read.ts';
import { ORDER_CREATED, ORDER_SEND, ORDER_WAITE_COMMENT, type BorrowOrder } from '../types.ts';

/** What a tap on a row does. */
export interface RowActions {
  showCode(order: BorrowOrder): void;
  cancel(order: BorrowOrder): void;
  scanToReturn(order: BorrowOrder): void;
  share(order: BorrowOrder): void;
  review(order: BorrowOrder): void;
}

/** One order as its state shows it; the list holds orders of the current tab only. */
export function OrderRow(props: { order: BorrowOrder; state: number; cover: string; on: RowActions }) {
  const { order, state, on } = props;
  // The type matters in this state alone, and it may arrive as 1 or '1'. A type of 1 gives the
  // time, the code icon and the 剩余 prefix; with 0 or 2 the row has the bare time left and the scan
  // button instead.
  const returnsByCode = state === ORDER_SEND && isStatus(order.type, 1);
  const codeIcon = state === ORDER_CREATED || returnsByCode;
  // The label doubles as the key, so two buttons in one row must not share a label.
  const button = (label: string, run: (order: BorrowOrder) => void) => (
    <button key={label} type="button" class="orders-button" onClick={() => run(order)}>
      {label}
    </button>
  );
  // States without actions, and ORDER_SEND orders returned by code, end in an empty array, which
  // leaves out the actions block below instead of drawing it empty.
  const buttons =
    state === ORDER_CREATED
      ? [button('取消订单', on.cancel)]
      : state === ORDER_SEND && !returnsByCode
        ? [button('扫码还书', on.scanToReturn)]
        : state === ORDER_WAITE_COMMENT
          ? [button('分享', on.share), button('读后感', on.review)]
          : [];
  return (
    <li class="orders-row">
      <div class="orders-head">
        <span class="orders-store">
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <path
              d="M3 9l2-5h14l2 5M4 9v11h16V9M3 9h18M9 20v-6h6v6"
              fill="none"
              stroke="currentColor"
              stroke-width="1.8"
            />
          </svg>
          {text(order.retailerName)}
        </span>
        <span class="orders-no">{`订单号：${text(order.orderNo)}`}</span>
      </div>
      <div class="orders-book">
        <img class="orders-cover" src={props.cover} alt="" />
        <div class="orders-info">
          <p class="orders-title">
            <span class="orders-name">{text(order.bookName)}</span>
            <span class="orders-price">{`￥${figure(order.grandTotal)}`}</span>
          </p>
          <p class="orders-count">X1</p>
          {(state !== ORDER_SEND || returnsByCode) && (
            <p class="orders-time">
              <span>{text(order.createdTxStamp)}</span>
              {codeIcon && (
                <button
                  type="button"
                  class="orders-code-icon"
                  aria-label="订单二维码"
                  onClick={() => on.showCode(order)}
                >
                  <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                    <path
                      d="M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3zM6 6h1v1H6zM17 6h1v1h-1zM6 17h1v1H6zM14 14h3v3h-3zM18 18h3v3h-3zM14 19h2v2h-2zM19 14h2v2h-2z"
                      fill="none"
                      stroke="currentColor"
                      stroke-width="1.5"
                    />
                  </svg>
                </button>
              )}
            </p>
          )}
          {state === ORDER_SEND && (
            <p class="orders-left">
              {returnsByCode ? `剩余：${text(order.poorTime)}` : text(order.poorTime)}
            </p>
          )}
        </div>
      </div>
      {buttons.length > 0 && <div class="orders-actions">{buttons}</div>}
    </li>
  );
}
