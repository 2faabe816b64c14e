/*
 * Shows a contest's entries as a paged list, ranked by their position in it, under a head made
 * from the extras. The paged list fetches the rows and calls paint on changes; the header colour
 * and the open preview are kept here and repaint in the same way. Tapping a picture stores its
 * entry's pictures and the tapped position, and the close hook clears them before the screen
 * itself can close.
 */
import './competitionStyle.css';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { Picture } from '#client/Picture.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { contestEntries } from '../api/contests.ts';
import type { ContestEntry } from '../types.ts';
import { PicturePreview } from '#client/PicturePreview.tsx';

// Past this much scroll the header turns white over the entries.
const OPAQUE_FROM = 56;
const NO_PICTURE = 'img/not-available.png';

/** The parts of an entry's picture list, each followed by ","; empty parts are no pictures. */
export const picturesOf = (images: unknown) =>
  text(images)
    .split(',')
    .filter((part) => part !== '');

/** One contest's ranked entries; a picture opens its entry's pictures full screen. */
export default defineScreen('competitionStyle', (view, client) => {
  // Missing extras become empty strings, so the head never prints "undefined".
  const { schoolId = '', compTitle = '', beginDate = '', endDate = '' } = client.extras;
  let opaque = false;
  // Undefined means closed; otherwise start is the index in pictures at which the preview opens.
  let preview: { pictures: string[]; start: number } | undefined;

  const list = pagedList<ContestEntry>(
    view,
    client,
    {
      endpoint: contestEntries,
      params: () => ({ school: schoolId, status: 1 }),
      // Kept apart from params so that top follows the paging values in the query.
      trailingParams: () => ({ top: 1 }),
      pageSize: 6,
      sizeName: 'pageSize',
      counter: 'answer',
      emptyPicture: 'img/empty/ic_activity.png',
      end: { text: '没有更多数据！' },
      failure: { text: '系统异常！' },
    },
    () => paint(),
  );

  // The back key closes the previewer first.
  view.setCloseHook(() => {
    // Returning nothing lets the screen close; the false below stops it after the preview was
    // removed.
    if (!preview) return;
    preview = undefined;
    paint();
    return false;
  });

  // The page listens in the capture phase because scroll events do not bubble up from the inner
  // scroller.
  const scrolled = (top: number) => {
    // The comparison with 56 comes first, then the match with the current state. At 57 with a
    // clear header, true differs from false and the header flips; at 80 both are true and no
    // repaint is spent.
    if (top > OPAQUE_FROM === opaque) return;
    opaque = !opaque;
    paint();
  };

  // The index runs over all loaded pages, so with 6 rows a page the first row of page 2 has index
  // 6 and rank 7. The picture buttons are reversed after they are built, which puts the first
  // picture last in the frame and on top.
  function entry(row: ContestEntry, index: number) {
    const pictures = picturesOf(row.images).map((part) => client.picture(part));
    return (
      <li key={index} class="entry-card">
        <p class="entry-rank">{`第${index + 1}名`}</p>
        <div class="entry-frame">
          {pictures.length === 0 && <img class="entry-picture" src={NO_PICTURE} alt="" />}
          {pictures
            .map((picture, at) => (
              <button
                key={at}
                type="button"
                class="entry-picture-button"
                aria-label={`查看第${at + 1}张图片`}
                onClick={() => {
                  // The position was taken before the reversal, so it still fits the unreversed
                  // pictures: the first picture opens at 0 even though its button comes last.
                  preview = { pictures, start: at };
                  paint();
                }}
              >
                <Picture class="entry-picture" src={picture} fallback={NO_PICTURE} />
              </button>
            ))
            .reverse()}
        </div>
        <p class="entry-title">{text(row.title) || '暂无'}</p>
        <p class="entry-author">{text(row.username) || '暂无'}</p>
      </li>
    );
  }

  function paint() {
    view.render(
      <div class="page competition-style">
        <Header
          title="赛事风采"
          onBack={() => view.back()}
          class={opaque ? 'style-bar opaque' : 'style-bar'}
        />
        <div class="style-area" onScrollCapture={(e) => scrolled((e.target as HTMLElement).scrollTop)}>
          <PagedRows
            list={list}
            scroller={list.scroller}
            class="style-list"
            head={
              <div class="style-head">
                <h2 class="style-title">{compTitle}</h2>
                <p class="style-dates">{`${beginDate} 至 ${endDate}`}</p>
              </div>
            }
            row={entry}
          />
        </div>
        {preview && (
          <PicturePreview
            pictures={preview.pictures}
            start={preview.start}
            onClose={() => {
              preview = undefined;
              paint();
            }}
          />
        )}
      </div>,
    );
  }

  // Starts the list; the paint after it draws the page without waiting for an answer.
  list.init();
  paint();
});
