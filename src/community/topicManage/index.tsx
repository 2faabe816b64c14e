/*
 * Draws a club's topic list, with a panel for adding a topic and a swipe action for deleting one.
 * The club comes from the screen's extras and goes with the list and add requests. The panel's
 * state lives in two closure variables, so each change to them is followed by `paint`, which
 * renders the whole page again. Adding and deleting share one guard and leave a success to
 * `afterAction`.
 */
import './topicManage.css';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { emptyAlone, pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { figure, label, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { SwipeRow, swipeGroup } from '#client/SwipeRow.tsx';
import { Popup } from '#client/popup.tsx';
import { addTopic, clubTopicList, deleteTopic } from '../api/clubAdmin.ts';
import { afterAction, clubConfirm } from '../services/clubAdmin.tsx';
import type { Topic } from '../types.ts';

/**
 * Counted in UTF-16 units by both `maxLength` and `slice`, so an emoji that needs two units uses
 * up two of the ten.
 */
const TOPIC_LIMIT = 10;

/** The club's topics: listed, added through a panel, deleted by sliding a row open. */
export default defineScreen('topicManage', (view, client) => {
  const belongGroup = label(client.extras.belongGroup);
  const asks = belongGroup !== '';
  const { dialogs } = client.runtime;
  let adding = false;
  let draft = '';
  const guard = client.guard();
  // The arrow delays the lookup of `paint`, a const assigned further down; passing `paint` itself
  // here would throw.
  const rows = swipeGroup(() => paint());
  const list = pagedList<Topic>(
    view,
    client,
    {
      endpoint: clubTopicList,
      pageSize: 10,
      trailingParams: () => ({ belongGroup, keyword: '' }),
      counter: 'send',
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！', stop: true },
      // Only an empty or final page is treated specially. If its answer holds no `list` array, the
      // server's `msg` is toasted, or an empty text when `msg` is absent.
      shows: ({ answer, kind }, usual) => {
        if (kind !== 'empty' && kind !== 'end') return usual;
        if (!Array.isArray(answer.list)) return { toast: String(answer.msg ?? '') };
        return emptyAlone({ kind }, usual);
      },
      failure: { refused: 'msg', text: '系统异常！' },
      pullDownLoads: asks,
      pullUpLoads: asks,
    },
    () => paint(),
  );

  // Leaves `draft` alone, so text typed before closing is there again when the panel reopens.
  function showPanel(shown: boolean) {
    adding = shown;
    paint();
  }

  function finish() {
    if (draft === '') return dialogs.toast('请输入话题');
    // A refusal keeps the panel open with the text.
    client.send(addTopic, { topic: draft, belongGroup }, { guard, ...afterAction(view) });
  }

  // The row is closed on both paths that stay on this screen: the confirmation declined, and the
  // deletion refused by the server.
  function remove(topic: Topic) {
    clubConfirm(
      client,
      '确认删除吗？',
      () =>
        client.send(
          deleteTopic,
          { topicId: label(topic.id) },
          { guard, ...afterAction(view), refused: () => rows.close() },
        ),
      () => rows.close(),
    );
  }

  // A topic without a usable id takes its index, such as `row3`, as its swipe id, so that two such
  // rows stay distinct within the group.
  const row = (topic: Topic, i: number) => (
    <SwipeRow
      key={i}
      group={rows}
      id={label(topic.id) || `row${i}`}
      action={
        <button type="button" class="topic-manage-delete" onClick={() => remove(topic)}>
          删除
        </button>
      }
    >
      <div class="topic-manage-row">
        <p class="topic-manage-name">{text(topic.topicName)}</p>
        <p class="topic-manage-count">{`${figure(topic.dataNum)}人讨论`}</p>
      </div>
    </SwipeRow>
  );

  const paint = () =>
    view.render(
      <div class="page topic-manage">
        <Header title="话题管理" onBack={() => view.back()}>
          <button type="button" class="topic-manage-add" onClick={() => showPanel(true)}>
            添加
          </button>
        </Header>
        <div class="topic-manage-area">
          <PagedRows list={list} scroller={list.scroller} row={row} hidePullUp={list.state.ended} />
        </div>
        <div
          class={adding ? 'topic-panel topic-panel--shown' : 'topic-panel'}
          aria-hidden={!adding}
          data-mask={adding ? '' : undefined}
        >
          <Popup open={adding} class="topic-panel-box" role="dialog" aria-label="添加话题">
            <button
              type="button"
              class="topic-panel-close"
              aria-label="关闭"
              onClick={() => showPanel(false)}
            >
              <Icon name="close" size={18} />
            </button>
            <h2>添加话题</h2>
            <input
              class="topic-panel-field"
              type="text"
              placeholder="请输入话题"
              maxLength={TOPIC_LIMIT}
              value={draft}
              onInput={(e) => {
                // A pasted or typed text past the limit is cut where the field's own limit would stop it.
                draft = e.currentTarget.value.slice(0, TOPIC_LIMIT);
                // With ten characters present, an eleventh leaves `draft` equal to its old value,
                // so the field is corrected directly instead of relying on the render to see a
                // difference.
                e.currentTarget.value = draft;
                paint();
              }}
            />
            <button type="button" class="topic-panel-done" onClick={finish}>
              完成
            </button>
          </Popup>
        </div>
      </div>,
    );

  // Without a club nothing is requested, yet the page below is still painted.
  if (asks) list.init();
  paint();
});
