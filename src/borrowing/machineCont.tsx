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
  const { extras, request, runtime, openNewWindow } = client;
  const { dialogs, log } = runtime;
  const { bookId } = extras;
  const prepay = createPrepay(client, 'CABINET');

  let book: CabinetBook | undefined;
  let cabinetId: CabinetBook['cabinetId'];
  // Each request a tap starts goes once, however many taps land while it runs.
  let reserving = false;
  let borrowing = false;

  request(
    cabinetBookDetail,
    { bookId },
    (answer) => {
      const data = answer.data;
      if (!isStatus(answer.status, 200) || typeof data !== 'object' || data === null) {
        return dialogs.toast(text(answer.message));
      }
      book = data;
      cabinetId = data.cabinetId;
      paint();
    },
    () => log.info('cabinet book detail failed in transport: nothing shown'),
  );

  function reserve() {
    if (reserving) return;
    reserving = true;
    dialogs.confirm(
      { message: '成功预约后请在24小时内到柜机取书', title: TITLE, buttons: ['是', '否'] },
      (index) => {
        if (index !== 0) return void (reserving = false);
        const release = () => (reserving = false);
        request(
          reserveCabinetBook,
          { gridBookId: bookId },
          (answer) => {
            release();
            dialogs.toast(text(answer.message));
          },
          () => {
            release();
            log.info('cabinet reservation failed in transport: nothing shown');
          },
          release,
        );
      },
    );
  }

  /** Holds the borrow guard until `release`; the waiting dialog closes with it. */
  function start() {
    borrowing = true;
    const waiting = client.showWaiting(BORROWING);
    return () => {
      borrowing = false;
      waiting.close();
    };
  }

  function borrowFree() {
    const release = start();
    request(
      borrowCabinetBook,
      { gridBookId: bookId, cabinetId },
      (answer) => {
        release();
        dialogs.toast(text(answer.message));
        if (isStatus(answer.status, 200)) openNewWindow('gridOrderList', '', 'slide-in-right');
      },
      () => {
        release();
        log.info('cabinet borrow failed in transport: nothing shown');
      },
      release,
    );
  }

  function borrowPaid() {
    borrowing = true;
    dialogs.confirm({ message: '确认付款吗？', title: TITLE, buttons: ['是', '否'] }, (index) => {
      if (index !== 0) return void (borrowing = false);
      const release = start();
      request(
        createCabinetOrder,
        { bookId, source: '2' },
        (answer) => {
          release();
          dialogs.toast(text(answer.message));
          if (!isStatus(answer.status, 200)) return;
          pay(String(figure(answer.data?.id, text(answer.data?.id))));
        },
        () => {
          release();
          log.info('cabinet order failed in transport: nothing shown');
        },
        release,
      );
    });
  }

  function pay(orderNo: string) {
    borrowing = true;
    prepay.pay('wxpay', orderNo, {
      waiting: client.showWaiting('正在发起支付,请稍后...'),
      onSuccess() {
        borrowing = false;
        dialogs.alert('支付成功！', () => openNewWindow('gridOrderList', { useType: '1' }, 'slide-in-right'));
      },
      onFailure(failure) {
        borrowing = false;
        dialogs.alert(payFailureText(failure));
      },
    });
  }

  function borrow() {
    if (borrowing || !book) return;
    if (isStatus(book.price, 0)) borrowFree();
    else borrowPaid();
  }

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

  paint();
});
