/*
 * Runs the borrow order screen: a paged list filtered by the current tab, with a QR overlay,
 * cancelling, returning by scan, sharing and reviewing around it. State lives in the variables of
 * this closure, and a change shows once paint runs, called directly or by the list and the sharing
 * helper that receive it. A return is a chain: scanToReturn notes the order, the guizi event
 * brings the code, detail looks up the store and asks, and returnBook sends both noted values.
 */
import './orderList.css';
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows, Tabs } from '#client/PagedViews.tsx';
import { defineScreen } from '#client/screen.ts';
import { createSharing, ShareMask } from '#client/share.tsx';
import { borrowOrders, cancelBorrow, returnBook as returnBookRequest } from '../api.ts';
import { storeDetail } from '#shared/api/books.ts';
import { OrderRow, type RowActions } from './OrderRow.tsx';
import {
  ORDER_CANCEL,
  ORDER_COMMENT,
  ORDER_CREATED,
  ORDER_SEND,
  ORDER_WAITE_COMMENT,
  type BorrowOrder,
} from '../types.ts';

const TABS = [
  { label: '待取书', state: ORDER_CREATED },
  { label: '阅读中', state: ORDER_SEND },
  { label: '待评价', state: ORDER_WAITE_COMMENT },
  { label: '已完成', state: ORDER_COMMENT },
  { label: '已取消', state: ORDER_CANCEL },
];
const TITLE = 'Lorvan网';

/** The reader's store borrow orders by state, with what can be done with each. */
export default defineScreen('orderList', (view, client) => {
  const { runtime, openNewWindow } = client;
  const { dialogs, log } = runtime;

  // Any dataType but the string '1', such as '2' or none at all, opens the 待取书 tab.
  let tab = client.extras.dataType === '1' ? ORDER_SEND : ORDER_CREATED;
  // The order whose 扫码还书 was tapped last, and the store's code the scanner handed back.
  let returnOrderNo = '';
  let returnCode = '';
  let codeShown = false;
  let codePicture: string | undefined;
  // Number of the latest QR drawing, by which showCode tells a current picture from an outdated
  // one.
  let drawing = 0;
  const cancelling = client.guard();

  const orderList = pagedList<BorrowOrder>(
    view,
    client,
    {
      endpoint: borrowOrders,
      // A function, so the tab is read when a request is built; a fixed object would keep asking
      // for the tab the screen opened with.
      trailingParams: () => ({ status: tab }),
      pageSize: 5,
      counter: 'ok',
      waiting: '数据加载中，请等待...',
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！', onFirstPage: true },
      failure: { refused: 'msg', text: '系统异常！' },
    },
    paint,
  );

  function refershList() {
    orderList.reset();
    orderList.load();
  }

  // The list is emptied with the switch, so that a late answer for the tab left behind lands nowhere.
  function showTab(state: number) {
    // Loading is left to the caller: tapTab loads at once, while returnBook goes through the
    // delayed pull-down.
    tab = state;
    orderList.reset();
  }

  function tapTab(state: number) {
    if (state === tab) return;
    showTab(state);
    orderList.load();
  }

  function cancenlOrder(order: BorrowOrder) {
    // One confirm and one cancel at a time, however many taps land.
    if (cancelling.busy) return;
    // The confirm is asked here, not by send: its second button, 是, is the one that cancels.
    cancelling.take();
    dialogs.confirm({ message: '是否取消订单，确认？', title: TITLE, buttons: ['否', '是'] }, (index) => {
      // Released before the answer is read, so 否 leaves the button usable and send can take the
      // same guard for the request itself.
      cancelling.release();
      if (index !== 1) return;
      client.send(
        cancelBorrow,
        { orderNo: order.orderNo },
        {
          guard: cancelling,
          waiting: '取消订单中，请等待...',
          success: 'message',
          refusal: 'message',
          failure: null,
          ok: refershList,
        },
      );
    });
  }

  function showCode(order: BorrowOrder) {
    // Tapping order A and then B gives them the numbers 1 and 2. If A's picture arrives last, 1 no
    // longer equals drawing and it is dropped, so B's overlay never shows A's code.
    const mine = ++drawing;
    codeShown = true;
    // Cleared before painting, or the previous order's code would stand in the overlay until the
    // new one is drawn.
    codePicture = undefined;
    paint();
    runtime.barcode.qr(order.orderNo).then(
      (picture) => {
        if (mine !== drawing) return;
        codePicture = picture;
        paint();
      },
      (error: unknown) => log.info(`order QR code not drawn: ${String(error)}`),
    );
  }

  function hideCode() {
    codeShown = false;
    paint();
  }

  function scanToReturn(order: BorrowOrder) {
    // The scanner's event carries just the code, so the order has to be remembered here until
    // returnBook sends it.
    returnOrderNo = order.orderNo;
    openNewWindow('sweep', { type: '5' }, 'slide-in-right');
  }

  // The scanner hands back the store's return code; the store's id stands between its first two "_".
  view.on('guizi', (payload) => {
    returnCode = String(payload?.inputVal ?? '');
    // For 'leaguer_8_20261201' the split gives 'leaguer', '8' and '20261201', so store 8 is looked
    // up; the whole code is kept for the return request.
    detail(returnCode.split('_')[1]);
  });

  function detail(retailerId: string | undefined) {
    client.send(
      storeDetail,
      { retailerId },
      {
        refusal: 'message',
        failure: null,
        ok: (answer) => {
          const message = `确定将书本还至${answer.data?.retailerName ?? ''}？`;
          dialogs.confirm({ message, title: TITLE, buttons: ['确定', '取消'] }, (index) => {
            // Agreement is button 0 here but button 1 in the cancel dialog, because the two list
            // their buttons in opposite order.
            if (index === 0) returnBook();
          });
        },
      },
    );
  }

  function returnBook() {
    client.send(
      returnBookRequest,
      { code: returnCode, orderNo: returnOrderNo },
      {
        refusal: 'message',
        failure: null,
        ok: (answer) => {
          // Toasted before the status check, so the reader also sees the server's text when the
          // return is declined and the tab stays as it is.
          dialogs.toast(String(answer.data?.message ?? ''));
          // The return's own outcome, inside an accepted answer.
          if (!isStatus(answer.data?.status, 200)) return;
          showTab(ORDER_COMMENT);
          orderList.pullDownAction();
        },
      },
    );
  }

  const sharing = createSharing(view, runtime, () => paint());

  function share(order: BorrowOrder) {
    sharing.open({
      href: client.webSite,
      title: TITLE,
      content: `您的好友在Lorvan网借阅了${order.bookName},快来一起吧`,
      orderNum: order.orderNo,
      pageSourceId: view.id,
      imgBg: '',
    });
  }

  const actions: RowActions = {
    showCode,
    cancel: cancenlOrder,
    scanToReturn,
    share,
    review: (order) => openNewWindow('publishRead', { orderNum: order.orderNo }, 'slide-in-right'),
  };
  const cover = (order: BorrowOrder) => client.picture(order.imgUrl);

  function paint() {
    view.render(
      <div class="page orders">
        <Header title="借阅订单" onBack={() => view.back()} />
        <Tabs
          labels={TABS}
          active={TABS.findIndex(({ state }) => state === tab)}
          onTap={(index) => tapTab(TABS[index]?.state ?? tab)}
        />
        <div class="orders-list">
          <PagedRows
            list={orderList}
            scroller={orderList.scroller}
            hidePullUpWhenEmpty
            row={(order, i) => (
              <OrderRow
                key={`${order.orderNo}-${i}`}
                order={order}
                state={tab}
                cover={cover(order)}
                on={actions}
              />
            )}
          />
        </div>
        <div
          class={codeShown ? 'orders-code orders-code--shown' : 'orders-code'}
          aria-hidden={!codeShown}
          data-code
        >
          <div class="orders-code-box">
            <div class="orders-code-area">{codePicture && <img src={codePicture} alt="订单二维码" />}</div>
            <p>向商家展示次二维码，待商家确认后即可还书</p>
            <button type="button" onClick={hideCode}>
              取消
            </button>
          </div>
        </div>
        <ShareMask sharing={sharing} />
      </div>,
    );
  }

  // Puts the tabs and the overlays on screen before init asks for the first page.
  paint();
  orderList.init();
});
