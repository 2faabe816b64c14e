import './storeBooks.css';
import { Picture } from '#client/Picture.tsx';
import { figure, text } from '#client/read.ts';
import type { StoreListBook } from '../types.ts';

export const NO_COVER = 'img/not-available.png';

const isZero = (value: number | string) => Number(value) === 0;

/** The deposit and fee line: a store's own lists write a free deposit as "免费" and leave out a zero fee. */
function fees(book: StoreListBook, form: 'store' | 'nearby') {
  const deposit = figure(book.cashPledge, 0);
  const fee = figure(book.integral, 0);
  if (form === 'nearby') return `押金：${deposit}元 收费金额 ：${fee}元`;
  return `押金：${isZero(deposit) ? '免费' : deposit}元${isZero(fee) ? '' : ` 收费：${fee}元`}`;
}

/** One store book in a list: cover, title, store, deposit and fee. */
export function StoreBookRow(props: {
  book: StoreListBook;
  cover: string;
  form: 'store' | 'nearby';
  onTap: () => void;
}) {
  const { book } = props;
  return (
    <li>
      <button type="button" class="store-book" onClick={props.onTap}>
        <Picture class="store-book-cover" src={props.cover} fallback={NO_COVER} />
        <div class="store-book-text">
          <p class="store-book-name">{text(book.name, '未知')}</p>
          <p class="store-book-store">{text(book.retailerName, '未知')}</p>
          <p class="store-book-fees">{fees(book, props.form)}</p>
        </div>
      </button>
    </li>
  );
}
