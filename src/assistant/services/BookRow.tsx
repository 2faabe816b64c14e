import './bookRow.css';
import { figure, text } from '#client/read.ts';
import type { AssistantBookItem } from '#shared/types.ts';

const HEADSET = 'M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v6H4zM17 14h3v6h-3z';
const OPEN_BOOK = 'M3 5c3-1 6-1 9 1 3-2 6-2 9-1v14c-3-1-6-1-9 1-3-2-6-2-9-1zM12 6v14';

/** One book of a catalogue list; the whole row is the tap target, the badge says what it leads to. */
export function BookRow(props: {
  book: AssistantBookItem;
  picture: string;
  audio: boolean;
  onTap: (book: AssistantBookItem) => void;
}) {
  const { book } = props;
  return (
    <li class="abook">
      <button type="button" class="abook-tap" onClick={() => props.onTap(book)}>
        <img class="abook-cover" src={props.picture} alt="" />
        <span class="abook-text">
          <span class="abook-title">{text(book.bookName)}</span>
          <span class="abook-remark">{text(book.remark) || '暂无简介'}</span>
          <span class="abook-clicks">
            <svg viewBox="0 0 24 24" width="12" height="12" aria-hidden="true">
              <path d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-7 1 2 2 3 3 3-1-3 0-6 0-8z" />
            </svg>
            {figure(book.clickNum)}
          </span>
          <span class="abook-date">{text(book.createdTxStamp)} 上新</span>
          <span class={props.audio ? 'abook-badge abook-badge--play' : 'abook-badge abook-badge--read'}>
            <svg viewBox="0 0 24 24" width="12" height="12" aria-hidden="true">
              <path d={props.audio ? HEADSET : OPEN_BOOK} />
            </svg>
            {props.audio ? '播放' : '阅读'}
          </span>
        </span>
      </button>
    </li>
  );
}

/** A grey row that holds the place of a book until its section arrives. */
export const PlaceholderRow = () => <li class="abook abook--placeholder" aria-hidden="true" />;
