/*
 * Shows a single post, picked by the `communityInfoId` extra, above its comments, with a footer of
 * counts and a box for writing a comment. The post and the comment list load through separate
 * requests, and `paint` redraws the whole page from the variables held in this closure. Taps
 * change those variables or go through `marks`, and the page is then painted again. A sent comment
 * restarts the comment list alone, so the post and its counts stay as they were loaded.
 */
import './commentDetail.css';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { figure, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { commentList, saveComment } from '../api/comments.ts';
import { communityDetail } from '../api/posts.ts';
import { postMarks } from '../services/lorvanGroup.ts';
import { LikeMark } from '../services/PostParts.tsx';
import { postPictures } from '../services/posts.ts';
import type { CommunityPost, PostComment } from '../types.ts';
import { CommentBox } from './CommentBox.tsx';
import { CommentRow, PostBlock } from './PostBlock.tsx';

/** One post in full with its counts, likes, the author's follow, and its comments page by page. */
export default defineScreen('commentDetail', (view, client) => {
  const { runtime } = client;
  const { dialogs } = runtime;
  const communityInfoId = client.extras.communityInfoId ?? '';

  let post: CommunityPost | undefined;
  let boxOpen = false;
  let draft = '';
  // One comment per tap, however many taps land while it is sent.
  const sending = client.guard();

  const comments = pagedList<PostComment>(
    view,
    client,
    {
      endpoint: commentList,
      trailingParams: () => ({ userId: '', communityInfoId }),
      pageSize: 10,
      counter: 'send',
      emptyPicture: 'img/empty/ic_sofa.png',
      end: { text: '没有更多数据！' },
      failure: { refused: 'msg', text: '系统异常！' },
    },
    () => paint(),
  );
  const marks = postMarks(client, () => paint());

  function restartComments() {
    // The reset comes before the load so that the list begins again at its first page instead of
    // going on from where it stood.
    comments.reset();
    comments.load();
  }

  function loadPost() {
    client.send(
      communityDetail,
      { communityInfoId },
      {
        waiting: '加载中...',
        refusal: 'message',
        ok: (answer) => {
          // The id from the extras is written first, so an `id` in the answer replaces it. If
          // `records` yields nothing, spreading undefined adds no fields and the post is still
          // set, holding just its id.
          post = { id: communityInfoId, ...records<CommunityPost>([answer.data])[0] };
          paint();
        },
      },
    );
  }

  function openBox() {
    boxOpen = true;
    paint();
  }

  function closeBox() {
    // The draft is kept on closing, so reopening the box shows the text typed so far.
    boxOpen = false;
    paint();
  }

  function send() {
    // An empty draft stops here with a toast: nothing is sent and the box stays open.
    if (client.empty(draft)) return dialogs.toast('请输入发表的内容');
    client.send(
      saveComment,
      { communityInfoId, content: draft },
      {
        guard: sending,
        success: 'message',
        refusal: 'message',
        // The draft is dropped and the box closed only once the comment is accepted. After a
        // refusal both stay, and the same text can be sent again.
        ok: () => {
          draft = '';
          boxOpen = false;
          restartComments();
        },
      },
    );
  }

  // Back from the sign-in: the post and its comments load again from the start.
  view.on('refresh', () => {
    // With `post` cleared, this paint takes away the post block and the footer items, so the old
    // likes and follow state are not on show while the new answer is awaited.
    post = undefined;
    paint();
    loadPost();
    restartComments();
  });

  function paint() {
    // A constant keeps its narrowed type inside the tap handlers below, which the reassigned
    // `post` would not. A tap therefore acts on the post that was drawn, even if a refresh has
    // cleared `post` since.
    const shown = post;
    const postMarksShown = shown && marks.of(shown);
    const bookTitle = shown && text(shown.bookName) ? text(shown.title) : '';
    view.render(
      <div class="page post-detail">
        <Header title={bookTitle} onBack={() => view.back()} />
        <div class="post-detail-body">
          <PagedRows
            list={comments}
            scroller={comments.scroller}
            head={
              shown &&
              postMarksShown && (
                <PostBlock
                  post={shown}
                  marks={postMarksShown}
                  pictures={postPictures(client, shown)}
                  bookPicture={client.picture(shown.bookImgUrl)}
                  onFollow={() => marks.follow(shown)}
                />
              )
            }
            row={(comment, i) => <CommentRow key={i} comment={comment} />}
          />
        </div>
        <footer class="post-detail-footer">
          {shown && postMarksShown && (
            <>
              <span class="post-detail-item post-detail-reads">
                <Icon name="read" />
                {figure(shown.readNum)}
              </span>
              <LikeMark
                marks={postMarksShown}
                class="post-detail-item"
                onTap={() => marks.like(shown, communityInfoId)}
              />
              <button type="button" class="post-detail-item" data-comment onClick={openBox}>
                <Icon name="comment" />
                {figure(shown.commentNum)}
              </button>
            </>
          )}
        </footer>
        <CommentBox
          open={boxOpen}
          draft={draft}
          onDraft={(value) => {
            draft = value;
            paint();
          }}
          onClose={closeBox}
          onSend={send}
        />
      </div>,
    );
  }

  comments.init();
  // No answer is in yet, so this first paint draws the header, the list and an empty footer.
  paint();
  loadPost();
});
