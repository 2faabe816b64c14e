/*
 * Shows one store copy and takes the reader from 借阅 to a borrow. Opening loads the copy by code,
 * then its reviews; each arrival is stored in a local variable and followed by a full repaint.
 * Tapping 借阅 asks the server for a check, and its status together with the reader's kind leads to
 * a toast, a panel or the confirmation. Only a confirmed dialog sends the borrow, which ends on
 * the order list.
 */
import './drawingBoard.css';
import { isStatus } from '#client/envelope.ts';
import { figure, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { checkMemberBorrow, memberBorrow, memberCodeBook } from '../api/leaguer.ts';
import { BookIntro, Copyright, DetailPage } from '#shared/BookDetail.tsx';
import { getBookComments, ReviewPreview } from '#shared/reviews.tsx';
import type { MemberCodeBook } from '../types.ts';
import type { ReviewPage } from '#shared/types.ts';
import { MemberPopup, NonMemberPopup, type Popup } from './Popups.tsx';

const TITLE = 'Lorvan网';
// Refusals for a missing deposit: 继续借阅 leads to the top-up.
const TOP_UP_CODES = [40001, 40089, 40002];

/** A store copy found by its member book code: its price for this reader, the borrow check and the borrow. */
export default defineScreen('drawingBoard', (view, client) => {
  const { runtime, openNewWindow } = client;
  const { dialogs } = runtime;

  // These variables are the screen's whole state. Changing one shows nothing until paint runs.
  let book: MemberCodeBook | undefined;
  let reviews: ReviewPage | undefined;
  let popup: Popup = 'none';
  // The code of the latest check, which 继续借阅 acts on.
  let latestCode: unknown;
  // Both texts are starting values that an answer's message overwrites, so a later answer without
  // a message shows the last one received.
  let upgradeText =
    '您今天借阅的书还没有归还哦，归还后可继续借阅。升级成季卡/年卡可以增加单次借阅量，赶紧看看吧~';
  let returnText = '您今天借阅的书还没有归还哦，归还后可继续借阅。';
  const checking = client.guard();
  const borrowing = client.guard();

  const orUnknown = (value: unknown) => text(value) || '未知';
  const show = (next: Popup) => {
    popup = next;
    paint();
  };

  client.send(
    memberCodeBook,
    { code: client.extras.code },
    {
      refusal: 'message',
      failure: null,
      ok: (answer) => {
        // Without data book stays undefined, so neither the price nor the 借阅 button is drawn.
        if (!answer.data) return dialogs.toast(String(answer.message ?? ''));
        book = answer.data;
        paint();
        // The copy is painted first, so the reader needn't wait for the reviews. They belong to
        // the title, hence bookId here, while the check and the borrow send the copy's id.
        getBookComments(client, book.bookId, (page) => {
          reviews = page;
          paint();
        });
      },
    },
  );

  function check() {
    if (!book) return;
    client.send(
      checkMemberBorrow,
      { bookId: book.id },
      {
        guard: checking,
        failure: null,
        ok: (answer) => decide(answer.data ?? { status: '' }),
      },
    );
  }

  function decide(result: { status: unknown; isLeaguer?: unknown; message?: unknown }) {
    // The order of these tests matters. 200 and -1 settle the matter for any reader; after that a
    // non-member gets the fee panel whatever the code, so status 2 with isLeaguer 0 never reaches
    // the upgrade panel.
    const { status, isLeaguer } = result;
    const message = text(result.message, undefined);
    if (isStatus(status, 200)) return confirmBorrow();
    if (isStatus(status, -1)) return dialogs.toast(message ?? '');
    if (isStatus(isLeaguer, 0)) {
      latestCode = status;
      return show('nonMember');
    }
    // A reader of neither kind, such as isLeaguer 2, gets no reaction at all.
    if (!isStatus(isLeaguer, 1)) return;
    if (isStatus(status, 2)) {
      upgradeText = message || upgradeText;
      return show('upgrade');
    }
    if (isStatus(status, 3)) {
      returnText = message || returnText;
      return show('returnFirst');
    }
    // A member with any other code, 7 for example, may still go on to confirm.
    confirmBorrow();
  }

  function continueBorrow() {
    // The stored code may be a number or a string, so it is compared through isStatus. 40089 opens
    // the top-up; 50 goes to the confirmation.
    if (TOP_UP_CODES.some((code) => isStatus(latestCode, code)))
      openNewWindow('recharge', '', 'slide-in-right');
    else confirmBorrow();
  }

  function confirmBorrow() {
    dialogs.confirm({ message: '确定借阅吗？', title: TITLE, buttons: ['确定', '取消'] }, (index) => {
      // Index 0 is 确定, the first label in the buttons array; reordering the labels would turn
      // cancelling into borrowing.
      if (index === 0) borrow();
    });
  }

  function borrow() {
    if (!book) return;
    // The answer's text comes in its data, whatever the status.
    const toastData = (answer: { data?: unknown }) => dialogs.toast(text(answer.data));
    client.send(
      memberBorrow,
      { bookId: book.id },
      {
        guard: borrowing,
        failure: null,
        // The toast comes before the new view opens. A refusal shows the same kind of toast but
        // stays here.
        ok: (answer) => {
          toastData(answer);
          openNewWindow('orderList', { dataType: '1' }, 'slide-in-right');
        },
        refused: toastData,
      },
    );
  }

  const priceLine = (copy: MemberCodeBook) => {
    if (isStatus(copy.isLeaguer, 0)) {
      return (
        <p class="member-price">
          <span class="member-fee">2</span>元/天
          <span class="member-frame">押金 ￥{figure(copy.price, 0)}</span>
        </p>
      );
    }
    if (isStatus(copy.isLeaguer, 1)) {
      return (
        <p class="member-price">
          <span class="member-frame">会员免押金</span>
        </p>
      );
    }
    // An unknown kind of reader gets no price line, though the 借阅 button remains.
    return null;
  };

  // Being a const, paint can't be called until the setup has passed this line; the callbacks above
  // rely on running later. Before the copy arrives, the parts that depend on book are left out,
  // and an absent author or publish time reads 未知.
  const paint = () =>
    view.render(
      <DetailPage
        onBack={() => view.back()}
        head={
          book && {
            cover: client.picture(book.imgUrl),
            title: text(book.name),
            author: orUnknown(book.author),
            store: text(book.nowRetailerName),
          }
        }
        actions={
          book && (
            <>
              {priceLine(book)}
              <div class="detail-actions">
                <button type="button" class="detail-borrow" onClick={check}>
                  借阅
                </button>
              </div>
            </>
          )
        }
        over={
          <>
            {popup === 'nonMember' && (
              <NonMemberPopup onClose={() => show('none')} onContinue={continueBorrow} />
            )}
            {(popup === 'upgrade' || popup === 'returnFirst') && (
              <MemberPopup
                panel={popup}
                text={popup === 'upgrade' ? upgradeText : returnText}
                onClose={() => show('none')}
              />
            )}
          </>
        }
      >
        <section class="detail-block">
          <h2>内容简介</h2>
          {book && <BookIntro remark={text(book.remark) || '暂无简介'} absent={null} />}
        </section>
        <section class="detail-block">
          <h2>点评</h2>
          <ReviewPreview page={reviews} />
        </section>
        <Copyright
          read={
            book &&
            ((field) =>
              field === 'author' || field === 'publishTime' ? orUnknown(book?.[field]) : text(book?.[field]))
          }
        />
      </DetailPage>,
    );

  paint();
});
