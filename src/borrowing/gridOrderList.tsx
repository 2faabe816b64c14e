/*
 * Shows cabinet orders in two tabs, with paging, and lets the reader report damage or have a box
 * reopened. The paged list owns the rows, the page count and the loading, and calls paint when
 * there is something to draw; this screen adds the current tab and the row layout. Changing tab or
 * receiving a refresh event resets the list and loads it afresh. Reopening runs beside the list:
 * it makes a key, sends it and toasts the result without touching the rows.
 */
import './gridOrderList.css';
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows, Tabs } from '#client/PagedViews.tsx';
import { figure, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { cabinetOrders, reopenBox } from './api/cabinets.ts';
import { GRID_PAID, GRID_REFUNDED, type CabinetOrder } from './types.ts';

const TABS = [
  { label: '已付款', state: GRID_PAID },
  { label: '已退款', state: GRID_REFUNDED },
];

/**
 * Gives an id as a string whether it came as a number or as text: one that is no figure, such as
 * G1, falls back to its text. Keys, set entries and requests all use this form, so the same order
 * always matches itself.
 */
const idText = (value: unknown) => String(figure(value, text(value)));

/** The reader's cabinet orders, paid and refunded: a report of damage on each, a reopen on a paid one. */
export default defineScreen('gridOrderList', (view, client) => {
  const { runtime, openNewWindow } = client;
  const { dialogs, md5 } = runtime;

  let tab = GRID_PAID;
  // Orders whose reopen is on its way, from before the key is made: one request for taps landing while it runs.
  const reopening = new Set<string>();

  // The list is handed paint before orderList is assigned, and paint reads orderList, so it must
  // not be called while the list is still being built.
  const orderList = pagedList<CabinetOrder>(
    view,
    client,
    {
      endpoint: cabinetOrders,
      // A function, so that every request reads the tab of that moment; a plain object would keep
      // the first tab for good.
      trailingParams: () => ({ status: tab }),
      pageSize: 5,
      counter: 'ok',
      waiting: '加载中..',
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！', onFirstPage: true },
      failure: { refused: 'msg', text: '系统异常！' },
      refreshText: '刷新中，请等待',
    },
    paint,
  );

  function refershList() {
    // The reset must come first: it takes the count back to page 1 and drops the old rows, which
    // load would otherwise add to.
    orderList.reset();
    orderList.load();
  }

  function tapTab(state: number) {
    // Tapping the tab already shown sends nothing.
    if (state === tab) return;
    // Set before the reload, because the request reads it.
    tab = state;
    refershList();
  }

  view.on('refresh', refershList);

  function reopen(order: CabinetOrder) {
    const id = idText(order.id);
    if (reopening.has(id)) return;
    // Marked before the digest starts, since that is asynchronous and a second tap could land
    // before any request exists.
    reopening.add(id);
    const release = () => void reopening.delete(id);
    // The server checks that the key names this order's cabinet, book and id.
    void md5.md5(`${idText(order.cabinetId)}:${idText(order.bookId)}:${id}`).then((key) => {
      // The reader may have left while the key was being made; then nothing is sent.
      if (!client.isLive()) return;
      client.send(
        reopenBox,
        { id, key },
        {
          success: 'message',
          failure: null,
          // A 400 gets a fixed text in place of the server's message, so 'key error' is never
          // shown to the reader; other refusals show their own.
          refused: (answer, { status }) =>
            dialogs.toast(isStatus(status, 400) ? '开柜失败' : text(answer.message)),
          settled: release,
        },
      );
    });
  }

  const report = (order: CabinetOrder) =>
    openNewWindow('reportLoss', { orderId: idText(order.id) }, 'slide-in-right');

  // The index keeps keys distinct if an order turns up on two pages. The reopen button depends on
  // the current tab, not on a field of the order.
  function orderRow(order: CabinetOrder, index: number) {
    return (
      <li key={`${idText(order.id)}-${index}`} class="grid-order">
        <div class="grid-order-head">
          <span class="grid-order-cabinet">{text(order.cabinetName, '未知')}</span>
          <span class="grid-order-no">{`订单号：${idText(order.id)}`}</span>
        </div>
        <div class="grid-order-book">
          <img class="grid-order-cover" src={client.picture(order.imgUrl, 'img/emptyHeader.jpg')} alt="" />
          <div class="grid-order-info">
            <p class="grid-order-title">
              <span class="grid-order-name">{text(order.bookName)}</span>
              <span class="grid-order-price">{`￥${figure(order.price)}`}</span>
            </p>
            <p>X1</p>
            <p>{text(order.createdTxStamp)}</p>
          </div>
        </div>
        <div class="grid-order-actions">
          <button type="button" onClick={() => report(order)}>
            报损
          </button>
          {tab === GRID_PAID && (
            <button type="button" onClick={() => reopen(order)}>
              开柜
            </button>
          )}
        </div>
      </li>
    );
  }

  function paint() {
    view.render(
      <div class="page grid-orders">
        <Header title="柜机订单" onBack={() => view.back()} />
        <Tabs
          labels={TABS}
          active={TABS.findIndex(({ state }) => state === tab)}
          onTap={(index) => tapTab(TABS[index]?.state ?? tab)}
        />
        <div class="grid-orders-list">
          <PagedRows list={orderList} scroller={orderList.scroller} hidePullUpWhenEmpty row={orderRow} />
        </div>
      </div>,
    );
  }

  paint();
  // Starts the list once the first paint has put its place on the screen. Nothing else here asks
  // for page 1 on opening.
  orderList.init();
});
