/*
 * Shows the topics of one scope page by page and acts on the one tapped. The extras given at
 * opening fix the scope and the mode for the life of the screen. The paged list owns the rows, the
 * page count and the ended flag, and calls back to repaint; painting reads that state afresh.
 */
import './hotTopic.css';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { figure, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { topicList } from '../api/publishing.ts';
import type { Topic } from '../types.ts';

/** The topics of a scope: in pick mode a tap hands the topic to the publishing screen, else opens it. */
export default defineScreen('hotTopic', (view, client) => {
  const scope = client.extras.entanceType ?? '';
  const picking = client.extras.entryTopic === 'issue';
  // The callback wraps paint in a function because paint is a const assigned further down; init is
  // therefore called only after it exists.
  const list = pagedList<Topic>(
    view,
    client,
    {
      endpoint: topicList,
      params: () => ({ belongGroup: scope }),
      // Kept apart from params so that keyword goes last, after page and pagesize.
      trailingParams: () => ({ keyword: '' }),
      pageSize: 10,
      counter: 'send',
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！', stop: true },
      failure: { refused: 'msg', text: '系统异常！' },
    },
    () => paint(),
  );

  function open(topic: Topic) {
    if (picking) {
      // The topic travels as a doit event to the open publishing screen; if that screen is not
      // open, this one just closes.
      client.runtime.views
        .getById('Release')
        ?.fire('doit', { topicId: topic.id ?? '', topicName: text(topic.topicName) });
      return view.back();
    }
    client.openNewWindow(
      'singleTopic',
      {
        topicId: topic.id ?? '',
        topicName: text(topic.topicName),
        num: figure(topic.dataNum),
        belongGroup: scope,
      },
      'slide-in-right',
    );
  }

  const row = (topic: Topic, i: number) => (
    <li key={i}>
      <button type="button" class="topic-row" onClick={() => open(topic)}>
        <p class="topic-row-name">{text(topic.topicName)}</p>
        <p class="topic-row-count">{`${figure(topic.dataNum)}人讨论`}</p>
      </button>
    </li>
  );

  const paint = () =>
    view.render(
      <div class="page topic-list">
        <Header title="热门话题" onBack={() => view.back()} />
        <div class="topic-list-area">
          {/* Past the last page the pull-up mark goes; a pull-down brings it back. */}
          <PagedRows list={list} scroller={list.scroller} row={row} hidePullUp={list.state.ended} />
        </div>
      </div>,
    );

  list.init();
  paint();
});
