import './singleTopic.css';
import { Header } from '#client/Header.tsx';
import { clipped } from '#client/LongText.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { figure, isRecord, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { communityList } from '../api/posts.ts';
import { topicDetail } from '../api/topics.ts';
import { postMarks } from '../services/lorvanGroup.ts';
import { cardActions, PostCard } from '../services/PostCard.tsx';
import { cardPicture } from '../services/posts.ts';
import type { CommunityPost } from '../types.ts';

const WAITING = '数据加载中...';

/** One topic: its name and discussion count over its posts, page by page, with like and follow. */
export default defineScreen('singleTopic', (view, client) => {
  const topicId = client.extras.topicId ?? '';
  const belongGroup = client.extras.belongGroup ?? '';
  // Empty until the topic's detail answers; a refused detail leaves them so.
  let name = '';
  let count = '';

  const posts = pagedList<CommunityPost>(
    view,
    client,
    {
      endpoint: communityList,
      trailingParams: () => ({
        status: '1',
        isAttention: '',
        isNearby: '',
        isSelf: '',
        belongGroup,
        topicId,
      }),
      pageSize: 10,
      counter: 'send',
      // The posts' answer closes the dialog, whichever request showed it last, a moment later.
      waiting: () => {
        client.showWaiting(WAITING);
        return { close: () => void view.setTimeout(() => client.closeWaiting(), 300) };
      },
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！' },
      failure: { refused: 'msg', text: '系统异常！' },
    },
    () => paint(),
  );
  // Like marks change with the answer only.
  const marks = postMarks(client, () => paint(), { colourAtOnce: false });
  const on = cardActions(client, marks);

  function loadTopic() {
    // Only the posts' answer closes the waiting dialog.
    const waiting = client.showWaiting(WAITING);
    client.send(
      topicDetail,
      { topicId },
      {
        refusal: 'message',
        ok: (answer) => {
          const topic = isRecord(answer.data) ? answer.data : {};
          name = text(topic.dataName, '未知');
          count = `${figure(topic.dataNum)}人讨论`;
          paint();
        },
        failed: () => waiting.close(),
      },
    );
  }

  // After a sign-in the posts load again; the topic's name and count stay.
  view.on('refresh', () => posts.pullDownAction());

  const paint = () =>
    view.render(
      <div class="page topic-page">
        <Header class="topic-bar" title="" onBack={() => view.back()} />
        <div class="topic-head">
          <img class="topic-head-picture" src="img/xxhdpi/img_topic_bj.png" alt="" />
          <div class="topic-head-text">
            <h2 class="topic-name">{clipped(name, 2)}</h2>
            <p class="topic-count">{count}</p>
          </div>
        </div>
        <div class="topic-posts">
          <PagedRows
            list={posts}
            scroller={posts.scroller}
            row={(post, i) => (
              <PostCard
                key={i}
                post={post}
                marks={marks.of(post)}
                picture={cardPicture(client, post)}
                on={on}
                kind="topic"
              />
            )}
          />
        </div>
      </div>,
    );

  posts.init();
  paint();
  loadTopic();
});
