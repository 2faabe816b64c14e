/*
 * Lists the reader's borrowing cards page by page, turns them over to a barcode, unbinds them and
 * links to the pages for binding one. The sides and barcodes are kept in two maps beside the list,
 * and `paint` joins them to the rows. A turn passes through an "away" side that a timer ends,
 * while the barcode arrives independently. Unbinding asks first, picks the request by the card's
 * kind and reloads the view on success.
 */
import './myCard.css';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { PageLink } from '#client/PageLink.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { Popup } from '#client/popup.tsx';
import { cardList, cardUnbind, relieveStudent } from '../api/cards.ts';
import type { BorrowingCard } from '../types.ts';
import { Card, kindOf, type Side } from './Card.tsx';

// The back turns in this long after the face turned away, and the other way round.
const TURN_MS = 225;
const BARCODE_HEIGHT = 120;

// By kind: the confirmation and how the card is unbound.
const UNBIND: Record<string, { ask: string; schoolType?: 0 | 1 }> = {
  '1': { ask: '确认解绑学校借阅卡吗？', schoolType: 0 },
  '2': { ask: '确认解绑社区借阅卡吗？', schoolType: 1 },
  '3': { ask: '确认解除绑定吗？' },
};

/** The reader's borrowing cards: each turns over to its barcode; bind and unbind from here. */
export default defineScreen('myCard', (view, client) => {
  const { runtime } = client;
  const { dialogs, barcode } = runtime;
  let choosing = false;
  const unbinding = client.guard();
  // Keyed by the card object itself, not by its id, so an entry is found only while the list holds
  // that same object. A card without an entry shows its face.
  const sides = new Map<BorrowingCard, Side>();
  const barcodes = new Map<BorrowingCard, string>();

  // The last argument wraps `paint` in an arrow function because that const is defined further
  // down: naming it directly here would read it before it is initialised and throw.
  const list = pagedList<BorrowingCard>(
    view,
    client,
    {
      endpoint: cardList,
      pageSize: 5,
      emptyPicture: 'img/empty/ic_card_none.svg',
      end: { text: '没有更多数据！' },
      failure: { refused: 'message', text: '系统异常！' },
    },
    () => paint(),
  );

  function turn(card: BorrowingCard) {
    const side = sides.get(card) ?? 'face';
    // A card in the middle of a turn ignores taps, so a second timer can't start before the first
    // has finished.
    if (side !== 'face' && side !== 'back') return;
    const toBack = side === 'face';
    sides.set(card, toBack ? 'away-to-back' : 'away-to-face');
    if (toBack) {
      // Drawn anew at every turn to the back.
      void barcode.code128(`${text(card.cardNo)}:${String(card.businessId)}`, BARCODE_HEIGHT).then((src) => {
        // The drawing may finish after the view has closed. It is also not tied to the timer: if
        // it is early, the picture waits in the map; if late, the back stands without one until
        // this paint.
        if (!view.isLive()) return;
        barcodes.set(card, src);
        paint();
      });
    }
    // `toBack` was fixed at the tap, so the timer ends on the side this turn was aimed at.
    view.setTimeout(() => {
      sides.set(card, toBack ? 'back' : 'face');
      paint();
    }, TURN_MS);
    // Shows the "away" state at once; the two later paints belong to the timer and the barcode.
    paint();
  }

  function unbind(card: BorrowingCard) {
    const how = UNBIND[kindOf(card)];
    // A kind outside the table has no way to be unbound, so the tap ends here without a question.
    if (!how) return;
    // Asked even while an unbinding is out; the answer yes then sends nothing.
    dialogs.confirm({ message: how.ask, title: 'Lorvan网', buttons: ['是', '否'] }, (index) => {
      // Index 0 is 是, the first button; any other answer leaves the card bound.
      if (index !== 0) return;
      const sent = { guard: unbinding, refusal: 'message', ok: () => view.reload() } as const;
      // Compared with undefined because 0 is a real value here: a plain truth test would send a
      // school card, kind '1' with `schoolType` 0, down the store card's path.
      if (how.schoolType === undefined) {
        client.send(cardUnbind, { id: card.id }, { ...sent, success: 'message' });
      } else {
        client.send(
          relieveStudent,
          { schoolType: how.schoolType },
          { ...sent, success: { text: '解绑成功' } },
        );
      }
    });
  }

  const setChoosing = (next: boolean) => {
    choosing = next;
    paint();
  };

  // Sides and barcodes are looked up afresh for each row, so a change in the maps shows only after
  // a call to this.
  const paint = () =>
    view.render(
      <div class="page card-page">
        <Header title="我的借阅卡" onBack={() => view.back()}>
          <button type="button" class="bar-text" onClick={() => setChoosing(true)}>
            绑定
          </button>
        </Header>
        <div class="card-list">
          <PagedRows
            list={list}
            scroller={list.scroller}
            hidePullUpWhenEmpty
            row={(card, index) => (
              <Card
                key={index}
                card={card}
                side={sides.get(card) ?? 'face'}
                barcode={barcodes.get(card)}
                onTurn={() => turn(card)}
                onUnbind={() => unbind(card)}
              />
            )}
          />
        </div>
        {choosing && (
          <div class="card-choose" data-mask>
            <Popup class="card-choose-box" role="dialog" aria-label="请选择绑定类型">
              <button
                type="button"
                class="card-choose-close"
                aria-label="关闭"
                onClick={() => setChoosing(false)}
              >
                ×
              </button>
              <h2>请选择绑定类型</h2>
              <div class="card-choose-tiles">
                <PageLink page="bookIdent" class="card-tile card-tile--store">
                  书店认证
                </PageLink>
                <PageLink page="studentIdent" class="card-tile card-tile--school">
                  学生认证
                </PageLink>
                <PageLink page="communitIdent" class="card-tile card-tile--community">
                  社区认证
                </PageLink>
              </div>
            </Popup>
          </div>
        )}
      </div>,
    );

  // Comes last because the list's callback calls `paint`, which must be initialised by then.
  list.init();
  paint();
});
