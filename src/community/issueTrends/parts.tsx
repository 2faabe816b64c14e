/*
 * Draws the books a search returned as a dialog over a mask and reports a tapped book or the close
 * button to its caller. It keeps no state: the caller owns both the list and the closing flag, and
 * has to stop rendering the component to make it go away, since closing only swaps class names.
 */
import { figure, text } from '#client/read.ts';
import { Popup } from '#client/popup.tsx';
import type { CatalogueBook } from '#shared/types.ts';

/** The box "识别列表" over its mask: one row per book a search found; it fades out on `closing`. */
export function FoundBooks(props: {
  books: readonly CatalogueBook[];
  /**
   * Adds the fade classes only; the rows and the close button keep their handlers while it is
   * true.
   */
  closing: boolean;
  /**
   * Gets imgUrl as it came, hence the unknown parameter, and must return something usable as an
   * image src.
   */
  picture: (path: unknown) => string;
  onTake: (book: CatalogueBook) => void;
  onClose: () => void;
}) {
  return (
    <>
      <div class={props.closing ? 'trends-mask trends-fading' : 'trends-mask'} data-mask />
      <Popup
        class={props.closing ? 'trends-found trends-fading' : 'trends-found'}
        role="dialog"
        aria-label="识别列表"
      >
        <div class="trends-found-head">
          <span>识别列表</span>
          <button type="button" class="trends-found-close" aria-label="关闭" onClick={props.onClose}>
            ×
          </button>
        </div>
        <ul class="trends-found-rows">
          {props.books.map((book, index) => (
            <li key={index}>
              <button type="button" class="trends-found-row" onClick={() => props.onTake(book)}>
                <img src={props.picture(book.imgUrl)} alt="" width={60} height={60} />
                <span class="trends-found-text">
                  <span class="trends-found-name">{text(book.name, '未知')}</span>
                  <span>{text(book.publishHouse, '未知')}</span>
                  <span>售价：¥ {figure(book.cashPledge, 0)}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      </Popup>
    </>
  );
}
