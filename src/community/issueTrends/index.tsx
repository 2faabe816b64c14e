/*
 * Builds a typed book post in a form and publishes it. A book comes from a name search or a
 * scanned ISBN; both searches end in the same handler, which takes a single hit directly and
 * offers several in a box. The form lives in plain variables, so a change shows only after paint
 * is called. Publishing runs in a fixed order: pictures are uploaded unless a book cover is used,
 * then book and text are checked, then the post is saved and the screen closes.
 */
import './issueTrends.css';
import { Header } from '#client/Header.tsx';
import { Field } from '#client/Field.tsx';
import { Icon } from '#client/Icon.tsx';
import { PicturePreview } from '#client/PicturePreview.tsx';
import { figure, label, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { createPictureUpload, uploadForPost } from '#shared/upload.ts';
import { createBookList } from '#shared/catalogue.ts';
import { savePost } from '../services/posts.ts';
import { NameSearch } from '../services/NameSearch.tsx';
import type { CatalogueBook } from '#shared/types.ts';
import { FoundBooks } from './parts.tsx';

/** The kinds a post may take here, with the code each sends. */
const KINDS = [
  { name: '书评', type: 1 },
  { name: '出租', type: 3 },
  { name: '出售', type: 4 },
  { name: '求租', type: 6 },
  { name: '求购', type: 2 },
] as const;
type Kind = (typeof KINDS)[number];

/**
 * Milliseconds between a search with several hits and the opening of the box.
 */
const SEVERAL_AFTER = 300;
/**
 * Milliseconds the box stays mounted after a close begins, so that it can fade.
 */
const FADE_OUT = 300;

/** Checks a post in its order; the first failure's toast, or nothing when it may be saved. */
export function postFault(form: { book: CatalogueBook | undefined; content: string }): string | undefined {
  // The book is checked first: a form lacking both book and text reports only 找不到图书Id.
  if (!form.book) return '找不到图书Id';
  if (!form.content) return '请填写您的需求或者书评';
  return undefined;
}

/** The older publishing screen: a typed book post with a catalogue book, pictures or its cover, a text. */
export default defineScreen('issueTrends', (view, client) => {
  const { runtime, openNewWindow } = client;
  const { dialogs, camera } = runtime;
  const pictures = createPictureUpload(client);

  let kind: Kind = KINDS[0];
  // Typing changes name and content without a repaint; the next paint passes the latest values
  // back to the inputs.
  let name = '';
  let book: CatalogueBook | undefined;
  // Either the pictures picked or the chosen book's cover (its relative address), never both.
  let picked: string[] = [];
  let cover = '';
  let content = '';
  let found: CatalogueBook[] | undefined;
  let closingBox = false;
  // An index into the shown pictures. 0 is the first picture, so an open preview is tested against
  // undefined and not by truthiness.
  let preview: number | undefined;
  // One publish at a time, however many taps land while it runs.
  let publishing = false;
  // A late failure of an earlier attempt must not end the current one.
  let attempt = 0;

  // Runs on every close, after a save as well as on back. Nothing is fired when discover is not
  // open.
  view.whenClosed(() => runtime.views.getById('discover')?.fire('refreshDiscover'));
  // The back key closes the picture preview first.
  view.setCloseHook(() => {
    // Returning nothing lets the close go on; the false below stops it once the preview has been
    // shut.
    if (preview === undefined) return;
    preview = undefined;
    paint();
    return false;
  });

  function takeBook(chosen: CatalogueBook) {
    book = chosen;
    const path = text(chosen.imgUrl);
    // Only a book with a cover clears the picked pictures; one without leaves them in place.
    if (path) {
      picked = [];
      cover = path;
    }
    paint();
  }

  // Receives the hits of both searches. Calling end takes the waiting message away, so with
  // several hits the message stays up until the box opens.
  const showFound = (books: CatalogueBook[], end: () => void) => {
    if (books.length === 1) {
      end();
      return takeBook(books[0]!);
    }
    view.setTimeout(() => {
      end();
      found = books;
      closingBox = false;
      paint();
    }, SEVERAL_AFTER);
  };
  const searchName = createBookList(client, showFound, 'name');
  const searchIsbn = createBookList(client, showFound, 'isbn');

  view.on('doit', (payload) => {
    // The scanner's result arrives as inputVal; a doit payload without that key is ignored.
    if ('inputVal' in payload) searchIsbn(text(payload.inputVal));
  });

  function closeBox(chosen?: CatalogueBook) {
    // A second tap during the fade is dropped, otherwise it would start another timer and could
    // take another book.
    if (!found || closingBox) return;
    closingBox = true;
    paint();
    // The rows are needed while the box fades, so found is cleared, and the chosen book taken,
    // only when the timer ends.
    view.setTimeout(() => {
      found = undefined;
      closingBox = false;
      if (chosen) takeBook(chosen);
      else paint();
    }, FADE_OUT);
  }

  function setHtml(paths: string[]) {
    picked = [...picked, ...paths];
    paint();
  }

  // A cover wins over picked pictures. A picked path without a file address shows the placeholder
  // but keeps its position.
  const shown = () =>
    cover
      ? [client.picture(cover)]
      : picked.map((path) => camera.fileAddress(path) ?? 'img/not-available.png');

  function upload() {
    if (publishing) return;
    // This check comes before publishing is set, so returning here leaves nothing to release.
    if (!cover && picked.length === 0) return dialogs.toast('请先选择图片！');
    publishing = true;
    // Each attempt keeps its own number. If attempt 1 fails and attempt 2 is running, a late
    // release from 1 compares 1 with 2 and leaves publishing set.
    const mine = ++attempt;
    const release = () => {
      if (mine === attempt) publishing = false;
    };
    // A cover is already a server path, so it goes straight to the check and the save.
    if (cover) return imgCallback(cover, release);
    uploadForPost(
      pictures,
      dialogs,
      picked,
      {},
      {
        current: () => mine === attempt,
        release,
        next: (urls) => imgCallback(urls, release),
      },
    );
  }

  // Reached with the cover path or the joined upload addresses. Book and text are checked only
  // here, so picked pictures have been uploaded by the time a post is refused.
  function imgCallback(urls: string, release: () => void) {
    const fault = postFault({ book, content });
    if (fault) {
      // Without this release, publishing would stay true and later taps on 发布 would do nothing.
      release();
      return dialogs.toast(fault);
    }
    // The assertion on book holds because postFault has just returned nothing. On success the
    // screen goes back, which also triggers the feed refresh.
    savePost(client, { content, bookId: book!.id, type: kind.type, imgUrl: urls }, release, () =>
      view.back(),
    );
  }

  // These inputs are read-only: their values come from the chosen book and are not edited by hand.
  const field = (caption: string, placeholder: string, value: string) => (
    <Field label={caption} class="trends-field">
      <input class="field-input" readOnly placeholder={placeholder} value={value} />
    </Field>
  );

  function paint() {
    // Taken once per paint, so the thumbnails and the preview index refer to the same list.
    const pictureList = shown();
    view.render(
      <div class="page trends">
        <Header title="发布" onBack={() => view.back()} />
        <div class="trends-body">
          <div class="trends-kinds" role="radiogroup">
            {KINDS.map((chip) => (
              <button
                key={chip.type}
                type="button"
                role="radio"
                aria-checked={chip === kind}
                class={chip === kind ? 'trends-kind trends-kind-on' : 'trends-kind'}
                onClick={() => {
                  kind = chip;
                  paint();
                }}
              >
                {chip.name}
              </button>
            ))}
          </div>
          <NameSearch
            class="trends-search"
            placeholder="请搜索图书名称"
            value={name}
            onInput={(value) => (name = value)}
            onSearch={() => searchName(name)}
          >
            <button
              type="button"
              class="trends-scan"
              aria-label="扫描"
              onClick={() => openNewWindow('sweep', { type: '3' }, 'slide-in-right')}
            >
              <Icon name="scan" size={20} />
            </button>
          </NameSearch>
          <p class="trends-caption">信息：（输入图书名称或扫描图书isbn识别）</p>
          {field('书名：', '书名', text(book?.name))}
          {field('作者：', '作者', text(book?.author))}
          {field('价格：', '价格', book ? label(figure(book.cashPledge, '')) : '')}
          {field('出版社：', '出版社', text(book?.publishHouse))}
          <p class="trends-caption">请上传图片：</p>
          <ul class="trends-pictures">
            {pictureList.map((src, index) => (
              <li key={`${src}-${index}`}>
                <button
                  type="button"
                  class="trends-picture"
                  aria-label={`图片${index + 1}`}
                  onClick={() => {
                    preview = index;
                    paint();
                  }}
                >
                  <img src={src} alt="" width={150} />
                </button>
              </li>
            ))}
            {pictureList.length === 0 && (
              <li>
                <button
                  type="button"
                  class="trends-add"
                  aria-label="添加图片"
                  onClick={() => pictures.choose(setHtml)}
                >
                  <Icon name="plus" size={28} />
                </button>
              </li>
            )}
          </ul>
          <p class="trends-caption">请输入您的感想：</p>
          <textarea
            class="trends-content"
            aria-label="请输入您的感想"
            value={content}
            onInput={(event) => (content = event.currentTarget.value)}
          />
        </div>
        <footer class="trends-bar">
          <button type="button" class="trends-send" onClick={upload}>
            发布
          </button>
        </footer>
        {found && (
          <FoundBooks
            books={found}
            closing={closingBox}
            picture={(path) => client.picture(path)}
            onTake={(chosen) => closeBox(chosen)}
            onClose={() => closeBox()}
          />
        )}
        {preview !== undefined && (
          <PicturePreview
            pictures={pictureList}
            start={preview}
            onClose={() => {
              preview = undefined;
              paint();
            }}
          />
        )}
      </div>,
    );
  }

  paint();
});
