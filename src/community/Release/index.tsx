/*
 * Shows the form for a new post and sends it. The state lives in plain variables of the start
 * function, and `paint` draws the whole screen from them, so a change shows only after a `paint`.
 * Topics and books chosen on other screens come in as the events `doit` and `choose`. 发布 runs
 * `upload`, then `imgCallback`, which checks the form and saves it. A successful save closes the
 * view, and any closing tells the opener to refresh.
 */
import './Release.css';
import { Header } from '#client/Header.tsx';
import { records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import type { Id } from '#client/types.ts';
import { createPictureUpload, uploadForPost } from '#shared/upload.ts';
import { topicList } from '../api/publishing.ts';
import { savePost } from '../services/posts.ts';
import type { Topic } from '../types.ts';

/**
 * Used both as the page size asked for and as the cut on what is shown, so a longer answer still
 * gives six chips.
 */
const MOST_CHIPS = 6;
/**
 * Compared with `length`, which counts UTF-16 units: 30 pass and 31 fail, and many emoji count as
 * two.
 */
const LONGEST_TITLE = 30;

interface Chip {
  id: Id;
  name: string;
}

interface ChosenBook {
  id: string;
  imgUrl: string;
  name: string;
  author: string;
}

/** Checks the form in its order; the first failure's toast, or nothing when it may be saved. */
export function formFault(form: {
  title: string;
  content: string;
  topic: Chip | undefined;
  urls: string;
  book: ChosenBook | undefined;
}): string | undefined {
  // The order decides which toast appears: a form with a 31-unit title and no text reports the
  // title only.
  if (!form.title || form.title.length > LONGEST_TITLE) return '标题不能为空或标题长度不能超过30！';
  // Only the empty string fails; text made of blanks passes.
  if (!form.content) return '分享内容不能为空！';
  if (!form.topic) return '话题不能为空！';
  // `urls` is the joined text of uploaded addresses, empty without pictures. One of the two is
  // enough, and having both is accepted as well.
  if (!form.urls && !form.book) return '请上传图片或者选择书籍';
  return undefined;
}

/** A new post of the public feed ("system") or of a club: title, text, one topic, pictures or a book. */
export default defineScreen(
  'Release',
  (view, client, startUp) => {
    const { extras, runtime, openNewWindow } = client;
    const { dialogs, camera } = runtime;
    const pictures = createPictureUpload(client);
    const issueType = extras.issueType ?? '';

    // This state has to be declared above `startUp()`: a hand-over heard during the start-up calls
    // `paint`, and reading a `let` before its declaration has run throws.
    let chips: Chip[] = [];
    // The same object as one of `chips`, not a copy: the highlight compares by identity, so
    // replacing the list without this would leave no chip lit.
    let selected: Chip | undefined;
    let paths: string[] = [];
    // Mode 1 holds the camera's one picture, shown at full width.
    let single = false;
    let book: ChosenBook | undefined;
    let title = '';
    let content = '';
    let enabled = false;
    // One attempt at a time, however many taps land while it runs.
    let publishing = false;
    // A late failure of an earlier attempt must not end the current one.
    let attempt = 0;
    let contentBox: HTMLTextAreaElement | null = null;

    // The opener is found at start: a closed view no longer knows it.
    const opener = view.opener();
    // Runs however the view closes, after a save or by going back, so the opener refreshes in both
    // cases.
    view.whenClosed(() => opener?.fire('refreshDiscover'));

    view.on('doit', (payload) => {
      // A `doit` event without a topic id is ignored and leaves the chips as they are.
      if (!('topicId' in payload)) return;
      const chip = { id: payload.topicId, name: text(payload.topicName) };
      chips = [chip];
      selected = chip;
      paint();
    });

    view.on('choose', (payload) => {
      // Each field is turned into text, so the form check and the placeholders meet empty strings
      // rather than missing values.
      book = {
        id: text(payload.bookId),
        imgUrl: text(payload.imgUrl),
        name: text(payload.name),
        author: text(payload.author),
      };
      paint();
    });

    // The hand-overs are heard from the start: an event fired while the start-up runs is not lost.
    startUp();

    client.send(
      topicList,
      { belongGroup: issueType, page: 1, pagesize: MOST_CHIPS, keyword: '' },
      {
        failure: null,
        ok: (answer) => {
          // A topic picked through 更多 before this answer stays the only chip.
          if (selected) return;
          // Rows without an id are dropped before the cut, so they take no place: with seven rows
          // of which one has no id, six chips remain.
          chips = records<Topic>(answer.list)
            .filter((row) => row.id !== undefined && row.id !== null)
            .slice(0, MOST_CHIPS)
            .map((row) => ({ id: row.id!, name: text(row.topicName) }));
          paint();
        },
      },
    );

    // Mode 1 replaces the list with one picture and mode 2 adds to it. Three listed pictures
    // followed by a camera shot leave one; two more from the list then make three, and `single` is
    // off again.
    function setHtml(picked: string[], mode: 1 | 2) {
      single = mode === 1;
      paths = single ? picked.slice(0, 1) : [...paths, ...picked];
      paint();
    }

    function upload() {
      if (!enabled || publishing) return;
      publishing = true;
      // Numbers this attempt, so that its late callbacks can be told from those of a newer one.
      const mine = ++attempt;
      const waiting = client.showWaiting('发布中...');
      // Ends the attempt: taps work again and the waiting box closes. Each path that keeps the
      // form open has to come through here, or `publishing` stays true and 发布 does nothing.
      const release = () => {
        if (mine !== attempt) return;
        publishing = false;
        waiting.close();
      };
      uploadForPost(
        pictures,
        dialogs,
        paths,
        { optional: true },
        {
          current: () => mine === attempt,
          release,
          // The form is checked only now, after the uploads, and with the values it holds at this
          // moment, so text typed while they ran is what gets checked and saved.
          next: (urls) => imgCallback(urls, release),
        },
      );
    }

    function imgCallback(urls: string, release: () => void) {
      const fault = formFault({ title, content, topic: selected, urls, book });
      if (fault) {
        release();
        dialogs.toast(fault);
        return;
      }
      // `selected!` holds because `formFault` has just refused a missing topic, with nothing
      // running in between. `release` goes along so that a failed save frees the form, while
      // success goes back and closes the view.
      savePost(
        client,
        {
          title,
          content,
          bookId: book?.id ?? '',
          belongGroup: issueType,
          topicId: selected!.id,
          imgUrl: urls,
        },
        release,
        () => view.back(),
      );
    }

    function enable() {
      // Later key presses stop here, so typing does not redraw the screen each time. Nothing turns
      // the button off again, even if the title is emptied.
      if (enabled) return;
      enabled = true;
      paint();
    }

    // Declared, not assigned: an event heard during the start-up paints before this line runs.
    function grow() {
      if (!contentBox) return;
      // The height is reset first because `scrollHeight` is never less than the box's current
      // inner height; without this the box could grow but not shrink.
      contentBox.style.height = 'auto';
      contentBox.style.height = `${contentBox.scrollHeight}px`;
    }

    function paint() {
      view.render(
        <div class="page release">
          <Header title="" onBack={() => view.back()}>
            <button
              type="button"
              class={enabled ? 'release-send release-send-on' : 'release-send'}
              disabled={!enabled}
              onClick={upload}
            >
              发布
            </button>
          </Header>
          <div class="release-body">
            <input
              class="release-title"
              placeholder="标题"
              value={title}
              onKeyDown={enable}
              onInput={(event) => {
                // Stored before `enable()`, which may paint: the other way round, the paint would
                // put the old title back into the field.
                title = event.currentTarget.value;
                // A phone's input method types without key events; its input counts as the key press.
                enable();
              }}
            />
            <div class="release-heading">
              <span>热门话题</span>
              <button
                type="button"
                class="release-more"
                onClick={() =>
                  openNewWindow('hotTopic', { entanceType: issueType, entryTopic: 'issue' }, 'slide-in-right')
                }
              >
                更多
              </button>
            </div>
            <ul class="release-chips">
              {chips.map((chip, index) => (
                <li key={index}>
                  <button
                    type="button"
                    class={chip === selected ? 'release-chip release-chip-on' : 'release-chip'}
                    aria-pressed={chip === selected}
                    onClick={() => {
                      selected = chip;
                      paint();
                    }}
                  >
                    {`#${chip.name}#`}
                  </button>
                </li>
              ))}
            </ul>
            <textarea
              class="release-content"
              placeholder="分享内容..."
              value={content}
              ref={(box) => {
                // This function is new at each paint, so Preact calls it with null and then with
                // the element again. That fits the box to its text after each paint, and is why
                // `grow` has to accept null.
                contentBox = box;
                grow();
              }}
              onInput={(event) => (content = event.currentTarget.value)}
              onKeyUp={grow}
            />
            <ul class={single ? 'release-pictures release-single' : 'release-pictures'}>
              {paths.map((path, index) => (
                <li key={index}>
                  <img src={camera.fileAddress(path) ?? 'img/not-available.png'} alt={`图片${index + 1}`} />
                </li>
              ))}
            </ul>
            {book && (
              <div class="release-book">
                <img src={client.picture(book.imgUrl)} alt="" />
                <div class="release-book-text">
                  <p class="release-book-name">{book.name}</p>
                  <p class="release-book-author">{book.author || '未知'}</p>
                </div>
                <button
                  type="button"
                  class="release-book-remove"
                  aria-label="移除书籍"
                  onClick={() => {
                    // Takes away the book only; pictures already picked stay in the form.
                    book = undefined;
                    paint();
                  }}
                >
                  ×
                </button>
              </div>
            )}
          </div>
          <footer class="release-bar">
            <button type="button" onClick={() => openNewWindow('choseBook', '', 'slide-in-right')}>
              选择书籍
            </button>
            <button type="button" onClick={() => pictures.choose(setHtml)}>
              添加图片
            </button>
          </footer>
        </div>,
      );
    }

    // The first paint when no hand-over came during the start-up; otherwise it draws the same
    // state again.
    paint();
  },
  { listenFirst: true },
);
