/*
 * Shows the older feed as three tabs of book posts, each with its own paged list inside one shared
 * `box`. The `TABS` table supplies both the request flags and the labels, so a tab's place in it
 * is also its index in the box. The lists and the like and follow marks call `paint` when they
 * change, and it draws the page anew from their current state. Taps on a card go through `on`.
 */
import './discover.css';
import { Icon } from '#client/Icon.tsx';
import { discoverBox } from '#client/paged.ts';
import { TabbedLists } from '#client/PagedViews.tsx';
import { PageLink } from '#client/PageLink.tsx';
import { label } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { communityList } from '../api/posts.ts';
import { postMarks } from '../services/lorvanGroup.ts';
import { cardActions } from '../services/PostCard.tsx';
import type { CommunityPost } from '../types.ts';
import { OlderCard, type OlderActions } from './OlderCard.tsx';

/**
 * The flags are strings because they go into the query as they are, and an empty one is still
 * sent. The order matters: the refresh below addresses the first tab by index 0.
 */
const TABS = [
  { label: '推荐', isNearby: '', isAttention: '', waiting: undefined },
  { label: '附近', isNearby: 'true', isAttention: '', waiting: '数据加载中,请稍后...' },
  { label: '关注', isNearby: '', isAttention: 'true', waiting: '数据加载中,请稍后...' },
];

/** The older feed: typed book posts in three lazily loaded tabs, rows read from `res`. */
export default defineScreen('discover', (view, client) => {
  const { openNewWindow } = client;

  const box = discoverBox<CommunityPost>(
    view,
    client,
    TABS.map((tab) => ({
      endpoint: communityList,
      // For 附近 this gives an empty `isAttention` and an `isNearby` of 'true'; for 推荐 both are
      // empty.
      trailingParams: () => ({ status: '', type: '', isAttention: tab.isAttention, isNearby: tab.isNearby }),
      rowsField: 'res',
      waiting: tab.waiting,
      emptyPicture: 'img/empty/ic_record_none.png',
      restOnSend: true,
    })),
    () => paint(),
  );
  // The like mark changes with the answer only.
  const marks = postMarks(client, () => paint(), { colourAtOnce: false });

  // The shared taps are spread in first and the book tap, which only this feed has, is added to
  // them.
  const on: OlderActions = {
    ...cardActions(client, marks),
    // A missing isbn is passed on as an empty string, while the post's id goes along unconverted.
    book: (post) =>
      openNewWindow('bookCont', { isbn: label(post.bookIsbn), sourceId: post.id }, 'slide-in-right'),
  };

  // Closing the older publishing screen, published or not, refreshes the first tab.
  view.on('refreshDiscover', () => box.pullDownAction(0));

  // The callbacks above refer to this constant before it is defined, which works as long as none
  // of them runs until this line has.
  const paint = () =>
    view.render(
      <div class="page discover">
        <TabbedLists
          box={box}
          labels={TABS}
          bar={{
            start: (
              <PageLink page="issueTrends" class="discover-icon" label="发布">
                <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                  <path
                    d="M4 20h4L19 9l-4-4L4 16zM13 7l4 4"
                    fill="none"
                    stroke="currentColor"
                    stroke-width="2"
                    stroke-linejoin="round"
                  />
                </svg>
              </PageLink>
            ),
            end: (
              <PageLink page="discoverSearch" class="discover-icon" label="搜索">
                <Icon name="search" size={22} />
              </PageLink>
            ),
          }}
          row={(post, i, tab) => (
            <OlderCard
              key={`${tab}-${i}`}
              post={post}
              marks={marks.of(post)}
              cover={client.picture(post.bookImgUrl)}
              on={on}
            />
          )}
        />
      </div>,
    );

  // The first paint puts the tabs on the page before `init` sets the box going, and later changes
  // arrive through the callback.
  paint();
  box.init();
});
