/*
 * Sends three independent loads on opening and redraws the whole page as each one answers, so they
 * may arrive in any order. Each answer fills its own variable, and paint leaves out or falls back
 * on what has not come yet. Two ids run through the screen: bookId serves the detail, comments,
 * favourite and question bank, while sourceId serves the chapters and the reader. Reading
 * therefore works even if the detail never loads.
 */
import './eBookCont.css';
import { isStatus } from '#client/envelope.ts';
import { Icon } from '#client/Icon.tsx';
import { Tabs } from '#client/PagedViews.tsx';
import { safePicture } from '#client/pictures.ts';
import { records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { BookIntro, Copyright, DetailPage } from '#shared/BookDetail.tsx';
import { commentPreview } from '../api/comments.ts';
import { chapterTitles } from '../api/ebooks.ts';
import { assistantDetail } from '../api/hearing.ts';
import { bookFavourite } from '../services/favourite.ts';
import { bankAddress, TestChooser } from '../services/TestChooser.tsx';
import type { AssistantChapter, AssistantComment, AssistantBook } from '../types.ts';

/**
 * The order matters: the panes below test for index 0 and index 1.
 */
const TABS = [{ label: '详情' }, { label: '目录' }];

/** One e-book: its summary, newest comment and publication data, its chapters, the favourite and the tests. */
export default defineScreen('eBookCont', (view, client) => {
  const { extras, openNewWindow } = client;
  const { bookId } = extras;
  // Becomes '' when the opener gave none; the chapter load is sent all the same.
  const sourceId = extras.sourceId ?? '';

  let book: AssistantBook | undefined;
  // The favourite keeps its own state and gets a callback to redraw with; paint reads it through
  // collected().
  const favourite = bookFavourite(client, bookId, () => paint());
  let chapters: AssistantChapter[] = [];
  // undefined until a 200 answer: the section stays without content.
  let preview: AssistantComment[] | undefined;
  let tab = 0;
  // Opening either test leaves this true, so the chooser is still there on return. Only its own
  // close handler clears it.
  let chooser = false;

  // One comment is enough, as the page previews a single one and leaves the rest to
  // readingReviews.
  client.send(
    commentPreview,
    { page: 1, pagesize: 1, assistantBookId: bookId, type: 2 },
    {
      failure: null,
      ok: (answer) => {
        preview = records<AssistantComment>(answer.list);
        paint();
      },
    },
  );

  client.send(
    assistantDetail,
    { bookId, source: '3' },
    {
      waiting: '加载中',
      failure: null,
      ok: (answer) => {
        // A 200 answer without data leaves `book` undefined, so the header, the actions and the
        // test button stay away.
        if (!answer.data) return;
        book = answer.data;
        // Set before painting, so the star is drawn in its right state together with the header.
        favourite.set(isStatus(book.isCollect, 1));
        paint();
      },
    },
  );

  // Unlike the other two loads, a refusal here is reported with the server's message. The list
  // then stays empty and the count reads 共0篇.
  client.send(
    chapterTitles,
    { sourceId },
    {
      refusal: 'message',
      failure: null,
      ok: (answer) => {
        chapters = records<AssistantChapter>(answer.list);
        paint();
      },
    },
  );

  const read = () => openNewWindow('ElecBook', { assistantBookId: sourceId }, 'slide-in-right');
  // `current` is the chapter's zero-based place in the list as text: the third chapter is sent as
  // '2', next to its own id.
  const openChapter = (chapter: AssistantChapter, index: number) =>
    openNewWindow(
      'ElecBook',
      { sectionId: chapter.id, assistantBookId: sourceId, current: String(index) },
      'slide-in-right',
    );

  // `||` rather than `??`, so that an empty text becomes 未知 as well as a missing one.
  const orUnknown = (value: unknown) => text(value) || '未知';

  function Preview() {
    // Three cases are kept apart: undefined means no good answer yet and draws nothing, an empty
    // list draws 暂无内容, and otherwise the first comment is shown. The button to all comments
    // belongs to the last case, so a book without comments offers no way there.
    if (!preview) return null;
    const first = preview[0];
    if (!first) return <p class="detail-empty">暂无内容</p>;
    return (
      <div class="ebook-preview">
        <p class="ebook-preview-text">{text(first.remark)}</p>
        <div class="ebook-preview-line">
          <img
            class="ebook-avatar"
            src={safePicture(first.headUrl, 'img/xxhdpi/ic_teacher_boy.png')}
            alt=""
          />
          <span class="ebook-preview-name">{text(first.nickName)}</span>
          <button
            type="button"
            class="ebook-more"
            onClick={() => openNewWindow('readingReviews', { bookId: bookId ?? '' }, 'slide-in-right')}
          >
            更多评论
            <Icon name="chevron" size={12} />
          </button>
        </div>
      </div>
    );
  }

  function paint() {
    // A const copy, because TypeScript does not carry a check on a reassigned `let` into the
    // callbacks below; with `shown` they can read the book's fields directly.
    const shown = book;
    // Every empty form of the id is reduced to undefined here, so the buy button needs just one
    // test.
    const bookReadingId = shown && !client.empty(shown.readingBookId) ? shown.readingBookId : undefined;
    view.render(
      <DetailPage
        onBack={() => view.back()}
        head={
          shown && {
            cover: client.picture(shown.bookImg),
            title: orUnknown(shown.bookName),
            author: orUnknown(shown.author),
            store: '',
          }
        }
        actions={
          shown && (
            <div class="detail-actions">
              <button
                type="button"
                class={favourite.collected() ? 'ebook-fav ebook-fav--on' : 'ebook-fav'}
                aria-pressed={favourite.collected()}
                aria-label={favourite.collected() ? '取消收藏' : '收藏'}
                onClick={favourite.toggle}
              >
                <Icon name="star" size={22} />
              </button>
              <button type="button" class="ebook-read" onClick={read}>
                阅读
              </button>
            </div>
          )
        }
        over={
          <>
            <div class="ebook-bar">
              {shown && (
                <button type="button" class="ebook-test" onClick={() => ((chooser = true), paint())}>
                  测测你对这本书的了解
                </button>
              )}
              {bookReadingId !== undefined && (
                <button
                  type="button"
                  class="ebook-buy"
                  onClick={() =>
                    openNewWindow('bookCityDetails', { type: 2, bookId: bookReadingId }, 'slide-in-right')
                  }
                >
                  购买纸质书籍
                </button>
              )}
            </div>
            {chooser && (
              <TestChooser
                onDefault={() =>
                  openNewWindow('wenjuan', { wjxUrl: text(shown?.wenjuanxin) }, 'slide-in-right')
                }
                onBank={() =>
                  openNewWindow('mstk', { mstkUrl: bankAddress(client, bookId) }, 'slide-in-right')
                }
                onClose={() => ((chooser = false), paint())}
              />
            )}
          </>
        }
      >
        <Tabs labels={TABS} active={tab} onTap={(index) => ((tab = index), paint())} />
        <div class="ebook-pane" hidden={tab !== 0}>
          <section class="detail-block">
            <h2>内容简介</h2>
            {shown && (
              <BookIntro
                remark={client.empty(shown.bookRemark) ? undefined : text(shown.bookRemark, undefined)}
                absent={<p class="detail-empty">暂无内容</p>}
              />
            )}
          </section>
          <section class="detail-block">
            <h2>点评</h2>
            <Preview />
          </section>
          <Copyright
            read={shown && ((field) => orUnknown(field === 'name' ? shown.bookName : shown[field]))}
          />
        </div>
        <div class="ebook-pane" hidden={tab !== 1}>
          <p class="ebook-count">共{chapters.length}篇</p>
          <ul class="ebook-chapters">
            {chapters.map((chapter, index) => (
              <li key={index}>
                <button type="button" class="ebook-chapter" onClick={() => openChapter(chapter, index)}>
                  {text(chapter.title)}
                </button>
              </li>
            ))}
          </ul>
        </div>
      </DetailPage>,
    );
  }

  // The first paint comes last because paint uses `read`, `openChapter` and `orUnknown`, which are
  // consts and can't be read before their lines have run. It draws the tabs and empty blocks while
  // the loads are on their way.
  paint();
});
