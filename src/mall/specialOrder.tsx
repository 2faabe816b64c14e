/*
 * Shows two tabs of orders that share one paged box. `discoverBox` holds the state of both lists
 * and calls `paint` when it changes; `TabbedLists` draws the panes from that state, using `card`
 * for an order and `line` for its goods. The tabs differ only in the parameters they add to the
 * same endpoint.
 */
import './specialOrder.css';
import { Header } from '#client/Header.tsx';
import { discoverBox } from '#client/paged.ts';
import { TabbedLists } from '#client/PagedViews.tsx';
import { figure, label, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { mallOrders } from './api/orders.ts';
import type { MallOrder, MallOrderLine } from './types.ts';

/**
 * The order must match the two configurations given to `discoverBox`: place 0 is source 1, place 1
 * is source 2.
 */
const TABS = [{ label: '预订' }, { label: '购买' }];
const tab = {
  endpoint: mallOrders,
  pageSize: 5,
  waiting: undefined,
  emptyPicture: 'img/empty/ic_record_none.png',
};

/** The reader's mall orders: reservations and purchases, one card per order with its goods lines. */
export default defineScreen('specialOrder', (view, client) => {
  // The trailing parameters follow page and pagesize in the query, giving
  // `page=1&pagesize=5&source=1&status=` for the first tab.
  const box = discoverBox<MallOrder>(
    view,
    client,
    [
      { ...tab, trailingParams: () => ({ source: 1, status: '' }) },
      { ...tab, trailingParams: () => ({ source: 2, status: 1 }) },
    ],
    () => paint(),
  );

  const line = (goods: MallOrderLine, at: number) => (
    <div key={at} class="mall-order-line">
      <img class="mall-order-picture" src={client.picture(goods.IMG_URL)} alt="" />
      <div class="mall-order-goods">
        <p class="mall-order-name">{text(goods.NAME, '未知')}</p>
        <p class="mall-order-figures">
          <span class="mall-order-amount">￥{figure(goods.GRAND_TOTAL_ACT)}</span>
          <span class="mall-order-units">X{figure(goods.BUY_NUM)}</span>
        </p>
        <p class="mall-order-time">{text(goods.CREATED_TX_STAMP, '未知')}</p>
      </div>
    </div>
  );

  // An order whose `subList` holds no rows still gets its card, with the heading alone.
  const card = (order: MallOrder, at: number) => (
    <li key={at} class="mall-order">
      <div class="mall-order-head">
        <span class="mall-order-store">{text(order.RETAILER_NAME, '未知')}</span>
        <span class="mall-order-no">订单号：{label(order.ORDER_NO, '未知')}</span>
      </div>
      {records<MallOrderLine>(order.subList).map(line)}
    </li>
  );

  const paint = () =>
    view.render(
      <div class="page mall-orders">
        <Header title="专版订单" onBack={() => view.back()} />
        <div class="mall-orders-area">
          {/* An empty first page of reservations hides the pull-up of both tabs. */}
          <TabbedLists box={box} labels={TABS} row={card} hidePullUp={box.panes[0]?.state.empty} />
        </div>
      </div>,
    );

  // Comes last because it starts the first load and the painting, and `paint` must have its value
  // by then.
  box.init();
});
