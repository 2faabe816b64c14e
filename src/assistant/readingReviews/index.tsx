/*
 * Shows a book's hot comments above its newest ones, with likes and a pop-up form for a comment or
 * a reply. Two page loaders ask the same endpoint with a different type, repaint through the same
 * paint and share one scroller. Pulling down loads both lists from the start, while pulling up
 * only continues the newest. The state lives in closure variables, which the handlers change
 * before they paint or start a load.
 */
import '#client/empty.css';
import './readingReviews.css';
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { createPageLoader, type PageLoader, type PageSource } from '#client/paged.ts';
import { PullList } from '#client/PullList.tsx';
import { figure } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { initScroller } from '#client/scroller.ts';
import type { Id } from '#client/types.ts';
import { Popup } from '#client/popup.tsx';
import { commentList, commentUp, saveAssistantComment } from '../api/comments.ts';
import type { AssistantComment } from '../types.ts';
import { CommentRow, type Like } from './CommentRow.tsx';

const OWN_VIEW = '发表您的观点...';

/** The comments on an audio book or an e-book: the hot ones, the newest page by page, likes and the form. */
export default defineScreen('readingReviews', (view, client) => {
  const { runtime } = client;
  const { toast } = runtime.dialogs;
  const bookId = client.extras.bookId;

  let editorOpen = false;
  let placeholder = OWN_VIEW;
  let draft = '';
  // The comment the editor answers; empty for a comment on the book.
  let replyTo: Id = '';
  const sending = client.guard();
  // Each shown row's like, changed at once on a tap; a row of the other list keeps its own.
  const likes = new WeakMap<AssistantComment, Like>();

  // Both actions are function declarations further down; hoisting lets them be passed before their
  // place in the code.
  const scroller = initScroller(pullDownAction, pullUpAction);
  // Type 1 is the hot list and 2 the newest. The settings in more are spread last, so they win
  // over the shared ones.
  const list = (type: 1 | 2, more: Partial<PageSource>) =>
    createPageLoader<AssistantComment>(
      client,
      {
        endpoint: commentList,
        params: () => ({ assistantBookId: bookId }),
        // Kept apart from params because type goes after page and pagesize in the query, while
        // assistantBookId goes before them.
        trailingParams: () => ({ type }),
        pageSize: 3,
        counter: 'answer',
        ...more,
      },
      () => paint(),
      () => scroller.refresh(),
    );
  // An empty hot list only hides its heading: it has no picture of its own.
  const hot = list(1, { emptyPicture: '' });
  const newest = list(2, { emptyPicture: 'img/empty/ic_sofa.png', end: { text: '没有更多数据！' } });

  // The order counts: the tests expect the newest list to be asked before the hot one.
  function loadFirstPages() {
    newest.load();
    hot.load();
  }

  function pullDownAction() {
    view.setTimeout(() => {
      // Both loaders go back to their start before either loads, so the pull brings page 1 of each
      // list again.
      newest.reset();
      hot.reset();
      loadFirstPages();
      scroller.refresh();
    }, 400);
  }

  function pullUpAction() {
    view.setTimeout(() => {
      // While a page is on its way the pull starts no further load and only refreshes the
      // scroller.
      if (newest.state.phase === 'loading') return scroller.refresh();
      newest.load();
    }, 400);
  }

  // A tapped row answers from likes, an untouched one from the server's fields, with 0 for a count
  // that is not a number. Entries belong to the row object and not to its id, so rows that arrive
  // with a reload start from the server's figures again.
  const likeOf = (comment: AssistantComment): Like =>
    likes.get(comment) ?? { up: isStatus(comment.isUp, 1), count: Number(figure(comment.upNum)) || 0 };

  function toggleLike(comment: AssistantComment) {
    const { up, count } = likeOf(comment);
    // From 5 likes and up false a tap stores 6 and true, the next tap 5 and false. This happens
    // before the request goes out, and a failed request does not undo it.
    likes.set(comment, { up: !up, count: count + (up ? -1 : 1) });
    paint();
    client.send(
      commentUp,
      { bussId: comment.id, bussType: 2, actionType: up ? 0 : 1 },
      { success: 'message', failure: null },
    );
  }

  // The draft is left alone: text typed for one target is still there when the editor opens for
  // another.
  function openEditor(target: Id, hint: string) {
    replyTo = target;
    placeholder = hint;
    editorOpen = true;
    paint();
  }

  function closeEditor() {
    editorOpen = false;
    paint();
  }

  function send() {
    // Blanks count as text, so a draft of two spaces is sent.
    if (client.empty(draft)) return toast('请发表您的观点！');
    // A second tap while the comment is on its way would post it twice.
    client.send(
      saveAssistantComment,
      { remark: draft, assistantBookId: bookId, commentId: replyTo },
      {
        guard: sending,
        success: 'message',
        refusal: 'message',
        failure: null,
        ok: () => {
          editorOpen = false;
          draft = '';
          // Only the newest list is asked again; the hot one keeps its rows. No paint is called
          // here, so the closed editor and the cleared draft show with the loader's repaint.
          newest.reset();
          newest.load();
        },
      },
    );
  }

  const rows = (loader: PageLoader<AssistantComment>, asReply: boolean) =>
    loader.state.rows.map((comment, i) => (
      <CommentRow
        key={i}
        comment={comment}
        like={likeOf(comment)}
        asReply={asReply}
        onText={() => openEditor(comment.id, `回复@${String(comment.nickName ?? '')}:`)}
        // The quote names only its author: the reply goes to the row's own comment.
        onQuote={() => openEditor(comment.id, `回复@${String(comment.parentComment?.childNickName ?? '')}:`)}
        onLike={() => toggleLike(comment)}
      />
    ));

  function paint() {
    view.render(
      <div class="page reviews">
        <Header title="标题" onBack={() => view.back()} />
        <div class="reviews-area">
          <PullList scroller={scroller}>
            {!hot.state.empty && <h2 class="reviews-head">热评</h2>}
            <ul class="reviews-list reviews-hot">{rows(hot, false)}</ul>
            <h2 class="reviews-head">最新</h2>
            {newest.state.empty ? (
              <img class="empty" src={newest.source.emptyPicture} alt="" data-empty />
            ) : (
              <ul class="reviews-list reviews-newest">{rows(newest, true)}</ul>
            )}
          </PullList>
        </div>
        <button type="button" class="reviews-footer" onClick={() => openEditor('', OWN_VIEW)}>
          {OWN_VIEW}
        </button>
        <Popup
          open={editorOpen}
          class={editorOpen ? 'reviews-editor reviews-editor--open' : 'reviews-editor'}
          hidden={!editorOpen}
          data-mask
        >
          <button type="button" class="reviews-editor-close" aria-label="关闭" onClick={closeEditor} />
          <div class="reviews-editor-sheet">
            <textarea
              class="reviews-editor-text"
              placeholder={placeholder}
              value={draft}
              onInput={(e) => (draft = e.currentTarget.value)}
            />
            <button type="button" class="reviews-send" onClick={send}>
              发表
            </button>
          </div>
        </Popup>
      </div>,
    );
  }

  // Painted before anything is asked, so the header and the footer button are there while both
  // requests run.
  paint();
  loadFirstPages();
});
