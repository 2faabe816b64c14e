import './fans.css';
import { Header } from '#client/Header.tsx';
import { createPageLoader } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { safePicture } from '#client/pictures.ts';
import { isStatus } from '#client/envelope.ts';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import type { Guard } from '#client/send.ts';
import { initScroller } from '#client/scroller.ts';
import { attentionUserlist } from '../api/users.ts';
import { userAttention } from '../services/lorvanGroup.ts';
import { EMPTY_HEADER, maskedPhone } from '../services/posts.ts';
import type { FollowEntry } from '../types.ts';

interface RowFollow {
  following: boolean;
  /** One follow or unfollow at a time: a second tap would send the same one again. */
  guard: Guard;
}

/** One user's followers ("1") or the users they follow ("2"), each row with its follow control. */
export default defineScreen('fans', (view, client) => {
  const type = client.extras.type ?? '';
  const userId = client.extras.userId ?? '';
  const followingList = type === '2';
  // Kept by record: a row's control changes only by its own tap until the list loads again.
  const follows = new WeakMap<FollowEntry, RowFollow>();

  const scroller = initScroller(pullDownAction, pullUpAction);
  const list = createPageLoader<FollowEntry>(
    client,
    {
      endpoint: attentionUserlist,
      params: () => ({ userId, type }),
      pageSize: 10,
      counter: 'send',
      waiting: '加载中',
      emptyPicture: 'img/empty/ic_follow1.png',
      end: { text: '没有更多数据！' },
      failure: { refused: 'msg' },
    },
    () => paint(),
    () => scroller.refresh(),
  );

  // The opener is found at start: a closed view no longer knows it.
  const opener = view.opener();
  view.setCloseHook(() => opener?.fire('refreshFan'));

  view.on('refresh', () => {
    list.reset();
    list.load();
  });

  function pullDownAction() {
    // The rows go at once; an answer still on its way lands nowhere.
    list.reset();
    view.setTimeout(() => list.load(), 400);
  }

  function pullUpAction() {
    view.setTimeout(() => list.load(), 400);
  }

  const followOf = (entry: FollowEntry): RowFollow => {
    let follow = follows.get(entry);
    if (!follow) {
      follow = { following: isStatus(entry.showAttentionUserInfo, 1), guard: client.guard() };
      follows.set(entry, follow);
    }
    return follow;
  };

  function tapFollow(entry: FollowEntry) {
    const follow = followOf(entry);
    if (follow.guard.busy) return;
    userAttention(
      client,
      follow.following ? '2' : '1',
      followingList ? entry.attentionUserId : entry.userId,
      () => (follow.following = !follow.following),
      { guard: follow.guard, settled: paint },
    );
  }

  const row = (entry: FollowEntry, index: number) => {
    const follow = followOf(entry);
    return (
      <li key={index} class="fans-row">
        <img class="fans-avatar" src={safePicture(entry.headImageUrl, EMPTY_HEADER)} alt="" />
        <span class="fans-name">{text(entry.nickName) || maskedPhone(entry.customerMobilePhone)}</span>
        <button
          type="button"
          class={follow.following ? 'fans-follow fans-follow--on' : 'fans-follow'}
          onClick={() => tapFollow(entry)}
        >
          {follow.following ? '取消关注' : '关注'}
        </button>
      </li>
    );
  };

  const paint = () =>
    view.render(
      <div class="page fans">
        <Header title={followingList ? '关注' : '粉丝'} onBack={() => view.back()} />
        <div class="fans-list">
          <PagedRows list={list} scroller={scroller} row={row} />
        </div>
      </div>,
    );

  paint();
  list.load();
});
