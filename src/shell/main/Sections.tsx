/*
 * Draws one titled row of book tiles and sorts a recommendation answer into the three lists that
 * feed such rows. A null list stands for "not loaded" and draws placeholders, while an empty list
 * draws no items at all. The drawing part knows no server records: the caller turns them into
 * tiles first, tap handler included.
 */
import { cssUrl } from '#platform/widgets/cssUrl.ts';
import { More, Section } from '#client/Section.tsx';
import type { PageName } from '#client/registry.ts';
import type { StoreBookEntry, AssistantBookItem } from '#shared/types.ts';
import { records } from '#client/read.ts';

/**
 * `key` must be unique within one section, as it identifies the list item between paints.
 */
export interface BookTile {
  key: string;
  title: string;
  picture: string;
  onTap: () => void;
}

/** A section of the home tab: its heading with "更多", then its books, or grey placeholders until it loads. */
export function BookSection(props: {
  title: string;
  more: PageName;
  books: BookTile[] | null;
  placeholders: number;
  audio?: boolean;
}) {
  return (
    <Section
      title={props.title}
      class="home-section"
      marked
      aside={<More page={props.more} class="home-more" />}
    >
      <ul class="home-books">
        {props.books === null
          ? Array.from({ length: props.placeholders }, (_, i) => (
              <li key={i} class="home-book home-book--placeholder" />
            ))
          : props.books.map((book) => (
              <li key={book.key} class="home-book">
                <button type="button" onClick={book.onTap}>
                  <span class="home-cover" style={{ backgroundImage: cssUrl(book.picture) }}>
                    {props.audio && <span class="home-play" aria-hidden="true" />}
                  </span>
                  <span class="home-title">{book.title}</span>
                </button>
              </li>
            ))}
      </ul>
    </Section>
  );
}

export type Recommendations = {
  hot: StoreBookEntry[] | null;
  audio: AssistantBookItem[] | null;
  ebooks: AssistantBookItem[] | null;
};

/** Sorts the sections of a recommendation answer: each entry of `data` replaces the list it feeds. */
export function readSections(data: unknown, into: Recommendations): Recommendations {
  // Works on a copy, so `into` stays as it was. An answer holding only `hotJson` leaves the audio
  // and e-book lists at their earlier content.
  const next = { ...into };
  if (typeof data !== 'object' || data === null) return next;
  for (const [key, entry] of Object.entries(data as Record<string, { content?: unknown }>)) {
    const content = records<StoreBookEntry & AssistantBookItem>(entry?.content);
    // Any key other than these two feeds the audio list, so `audioJson` and `audio` both land
    // there; with several such keys the last one wins.
    if (key === 'hotJson') next.hot = content;
    else if (key === 'txtResult') next.ebooks = content;
    else next.audio = content;
  }
  return next;
}
