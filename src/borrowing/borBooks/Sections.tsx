/*
 * Draws titled sections of books in two layouts: one with a large first book above a few small
 * ones, and one with small ones alone. In both, null means the books have not loaded, an empty
 * array gives the 暂无数据 notice, and otherwise each entry drawn is a button. The components keep no
 * state; the caller supplies the books, the picture address and the tap handler.
 */
import type { ComponentChildren } from 'preact';
import { text } from '#client/read.ts';
import { Section } from '#client/Section.tsx';
import type { StoreBookEntry } from '#shared/types.ts';

/** Each section's books, or null while it still shows its placeholders. */
export interface BookSections {
  picks: StoreBookEntry[] | null;
  hot: StoreBookEntry[] | null;
  newest: StoreBookEntry[] | null;
}

interface SectionProps {
  picture: (book: StoreBookEntry) => string;
  onBook: (book: StoreBookEntry) => void;
}

const NOTHING = <p class="bor-none">暂无数据</p>;

function Small(props: SectionProps & { books: StoreBookEntry[] }) {
  return (
    <ul class="bor-books">
      {props.books.map((book, i) => (
        <li key={i} class="bor-book">
          <button type="button" onClick={() => props.onBook(book)}>
            <img class="bor-cover" src={props.picture(book)} alt="" />
            <span class="bor-title">{text(book.name)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

const placeholders = (n: number) => (
  <ul class="bor-books">
    {Array.from({ length: n }, (_, i) => (
      <li key={i} class="bor-book bor-book--placeholder" />
    ))}
  </ul>
);

/** 主编力荐: the first pick large, up to three more small; placeholders until the section loads. */
export function Picks(props: SectionProps & { books: StoreBookEntry[] | null }) {
  const { books } = props;
  // Null and an empty array both leave first undefined, so the null check has to come before the
  // check on first to tell loading from an empty section.
  const [first, ...rest] = books ?? [];
  let body: ComponentChildren;
  if (books === null) {
    body = (
      <>
        <div class="bor-pick bor-pick--placeholder" />
        {placeholders(3)}
      </>
    );
  } else if (!first) body = NOTHING;
  else {
    // Six books show one large and three small, and the last two are left out; a single book gets
    // no small list. The books prop stands after the spread so that the slice replaces the full
    // list.
    body = (
      <>
        <button type="button" class="bor-pick" onClick={() => props.onBook(first)}>
          <img class="bor-cover" src={props.picture(first)} alt="" />
          <span class="bor-pick-text">
            <span class="bor-pick-title">{text(first.name)}</span>
            <span class="bor-pick-author">{text(first.author) || '未知'}</span>
            <span class="bor-pick-remark">{text(first.remark) || '未知'}</span>
          </span>
        </button>
        {rest.length > 0 && <Small {...props} books={rest.slice(0, 3)} />}
      </>
    );
  }
  return (
    <Section title="主编力荐" class="bor-section" marked>
      {body}
    </Section>
  );
}

/** 热门借阅 (with 换一换) and 最新上架: small entries, or "暂无数据". */
export function BookList(
  props: SectionProps & {
    title: string;
    books: StoreBookEntry[] | null;
    placeholders: number;
    link?: ComponentChildren;
  },
) {
  const { books } = props;
  let body: ComponentChildren;
  // With a count of 0 the body stays null while loading, so the section shows only its title and
  // link. The called placeholders is the function above, props.placeholders the count.
  if (books === null) body = props.placeholders ? placeholders(props.placeholders) : null;
  else body = books.length ? <Small {...props} books={books} /> : NOTHING;
  return (
    <Section title={props.title} class="bor-section" marked aside={props.link}>
      {body}
    </Section>
  );
}
