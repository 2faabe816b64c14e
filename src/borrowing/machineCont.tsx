/*
 * Shows one cabinet book and turns its two buttons into requests. The detail answer fills `book`
 * and `cabinetId`, which the borrow handlers read later, and repaints the page. Reserving is one
 * confirmed request. Borrowing branches on the price: zero goes straight to the borrow request,
 * anything else creates an order whose number is handed on to the payment. Reserving and borrowing
 * have separate guards, and the borrowing one is taken again by hand so that it also covers the
 * payment.
 */
import './machineCont.css';
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { safePicture } from '#client/pictures.ts';
import { figure, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { borrowCabinetBook, createCabinetOrder, reserveCabinetBook } from './api/cabinets.ts';
import { cabinetBookDetail } from '#shared/api/books.ts';
import { createPrepay, payFailureText } from '#shared/prepay.ts';
import type { CabinetBook } from '#shared/types.ts';

const TITLE = 'Lorvan网';
const BORROWING = '正在借阅书籍,请稍后...';

/** A cabinet compartment's book: reserve it for a pick-up, or borrow it, free at once or paid first. */
export default defineScreen('machineCont', (view, client) => {
  const { extras, runtime, openNewWindow } = client;
  const { dialogs } = runtime;
  const { bookId } = extras;
  const prepay = createPrepay(client, 'CABINET');

  // Undefined until the detail answer brings an object, so `borrow` and the page body both test it
  // before use.
  let book: CabinetBook | undefined;
  // Comes from the same answer as `book`; only the free borrow sends it.
  let cabinetId: CabinetBook['cabinetId'];
  // Each request a tap starts goes once, however many taps land while it runs.
  const reserving = client.guard();
  // From the borrow's confirm until its order is paid or given up.
  const borrowing = client.guard();

  client.send(
    cabinetBookDetail,
    { bookId },
    {
      refusal: 'message',
      failure: null,
      ok: (answer) => {
        const data = answer.data;
        // An accepted answer may still carry no book. `typeof null` is also 'object', hence the
        // second test; without it, reading `data.cabinetId` from null would throw.
        if (typeof data !== 'object' || data === null) return dialogs.toast(text(answer.message));
        book = data;
        cabinetId = data.cabinetId;
        paint();
      },
    },
  );

  // Needs only `bookId` from the extras, not the loaded book, although its button is drawn only
  // once `book` is there.
  function reserve() {
    client.send(
      reserveCabinetBook,
      { gridBookId: bookId },
      {
        guard: reserving,
        confirm: { message: '成功预约后请在24小时内到柜机取书', title: TITLE, buttons: ['是', '否'] },
        success: 'message',
        refusal: 'message',
        failure: null,
      },
    );
  }

  // Spread into both borrow requests, so the free and the paid path share one guard. `as const`
  // keeps 'message' a literal type; otherwise it would widen to string.
  const borrowed = {
    guard: borrowing,
    waiting: BORROWING,
    success: 'message',
    refusal: 'message',
    failure: null,
  } as const;

  function borrowFree() {
    client.send(
      borrowCabinetBook,
      { gridBookId: bookId, cabinetId },
      {
        ...borrowed,
        ok: () => openNewWindow('gridOrderList', '', 'slide-in-right'),
      },
    );
  }

  // The order comes before the payment: this request only creates it, and the id in its answer is
  // what `pay` passes on as the order number.
  function borrowPaid() {
    client.send(
      createCabinetOrder,
      { bookId, source: '2' },
      {
        ...borrowed,
        confirm: { message: '确认付款吗？', title: TITLE, buttons: ['是', '否'] },
        // The text reading of the id is given to `figure` as its second argument, and `String`
        // turns whatever comes back into the string that `pay` takes.
        ok: (answer) => pay(String(figure(answer.data?.id, text(answer.data?.id)))),
      },
    );
  }

  function pay(orderNo: string) {
    // Taken again inside the order's answer handler, so that the guard stays busy after that
    // request has ended. Both callbacks below must release it, or `borrow` would go on returning
    // early.
    borrowing.take();
    prepay.pay('wxpay', orderNo, {
      waiting: client.showWaiting('正在发起支付,请稍后...'),
      // The order list opens from the alert's callback, so the success message comes first. It
      // gets `useType` '1' here, while the free path passes no such parameter.
      onSuccess() {
        borrowing.release();
        dialogs.alert('支付成功！', () => openNewWindow('gridOrderList', { useType: '1' }, 'slide-in-right'));
      },
      // Nothing is sent about the unpaid order. With the guard free again, the next tap goes
      // through `borrowPaid` and creates another one.
      onFailure(failure) {
        borrowing.release();
        dialogs.alert(payFailureText(failure));
      },
    });
  }

  function borrow() {
    if (borrowing.busy || !book) return;
    // `paint` makes the same test for the button's class, so look and path agree: price 0 borrows
    // at once, price 20 asks for a payment first. Change both together.
    if (isStatus(book.price, 0)) borrowFree();
    else borrowPaid();
  }

  // Draws from the variables above, which don't trigger a repaint themselves; whoever changes them
  // must call this. Being a const, it can be called only after this line has run, so the detail
  // answer has to arrive later than that.
  const paint = () =>
    view.render(
      <div class="page cabinet-book">
        <Header title="图书详情" onBack={() => view.back()} />
        <div class="cabinet-book-scroll">
          {book && (
            <>
              <div class="cabinet-book-head">
                <img
                  class="cabinet-book-cover"
                  src={safePicture(book.imgUrl, 'img/not-available.png')}
                  alt=""
                />
                <div class="cabinet-book-text">
                  <h2 class="cabinet-book-title">{text(book.name, '未知')}</h2>
                  <p class="cabinet-book-author">{text(book.author, '未知')}</p>
                  <p>{text(book.publishHouse, '未知')}</p>
                  <div class="cabinet-book-actions">
                    <button type="button" class="cabinet-book-reserve" onClick={reserve}>
                      预约
                    </button>
                    <button
                      type="button"
                      class={
                        isStatus(book.price, 0)
                          ? 'cabinet-book-borrow'
                          : 'cabinet-book-borrow cabinet-book-paid'
                      }
                      onClick={borrow}
                    >
                      借阅
                    </button>
                  </div>
                </div>
              </div>
              <section class="cabinet-book-details">
                <h3>详情</h3>
                <p>押金：{figure(book.price)}</p>
                <p>柜子：{figure(book.gridNo, text(book.gridNo, '未知'))}</p>
                <p>地址：{text(book.address, '未知')}</p>
              </section>
            </>
          )}
        </div>
      </div>,
    );

  // The first paint has no book yet and shows the header over an empty scroll area while the
  // detail request is out.
  paint();
});
