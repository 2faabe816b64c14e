import './readRing.css';
import { findBannerByPage, type Slide } from '#client/banner.ts';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { discoverBox } from '#client/paged.ts';
import { TabbedLists } from '#client/PagedViews.tsx';
import { defineScreen } from '#client/screen.ts';
import { readingAloudPage } from '#settings';
import { communityList } from '../api/posts.ts';
import { postMarks } from '../services/lorvanGroup.ts';
import { cardActions, PostCard, type CardActions } from '../services/PostCard.tsx';
import { cardPicture } from '../services/posts.ts';
import type { CommunityPost } from '../types.ts';
import { QuickLinks } from './QuickLinks.tsx';

const TABS = [
  { label: '推荐', isNearby: '', isAttention: '', emptyPicture: 'img/empty/ic_record_none.png' },
  { label: '附近', isNearby: '1', isAttention: '', emptyPicture: 'img/empty/ic_record_none.png' },
  { label: '关注', isNearby: '', isAttention: '1', emptyPicture: 'img/empty/ic_follow1.png' },
];

/** The discover tab: quick links and the community feed in three lazily loaded tabs. */
export default defineScreen('readRing', (view, client) => {
  const { openNewWindow } = client;
  // The banner slide that links the reading-aloud page; unset until the banner answer brings one.
  let readingAloud: Slide | undefined;

  const box = discoverBox<CommunityPost>(
    view,
    client,
    TABS.map((tab) => ({
      endpoint: communityList,
      trailingParams: () => ({
        status: '1',
        type: '',
        isAttention: tab.isAttention,
        isNearby: tab.isNearby,
        belongGroup: 'system',
      }),
      emptyPicture: tab.emptyPicture,
      restOnSend: true,
    })),
    () => paint(),
  );
  const marks = postMarks(client, () => paint());

  findBannerByPage(client, 1, (slides) => {
    readingAloud = slides.filter((slide) => slide.slideUrl === readingAloudPage).at(-1);
  });

  function openReadingAloud() {
    // Before the banner has answered, the page itself opens under the entry's own name.
    const slide = readingAloud;
    openNewWindow(
      'moonCake',
      slide
        ? {
            title: slide.slideName,
            apartUrl: readingAloudPage,
            content: slide.slideDesc,
            imgBg: slide.picture,
          }
        : { title: '全民朗读', apartUrl: readingAloudPage },
      'slide-in-right',
    );
  }

  const on: CardActions = {
    ...cardActions(client, marks),
    topic: (post) =>
      openNewWindow('singleTopic', { belongGroup: 'system', topicId: post.topicId ?? '' }, 'slide-in-right'),
  };

  // A closing publishing screen, published or not: everything starts again from nothing.
  view.on('refreshDiscover', () => view.reload());

  const paint = () =>
    view.render(
      <div class="page ring">
        {/* Inside the book-club host the host's own titles stand above the feed. */}
        {view.parent()?.page !== 'readParty' && <Header title="发现" />}
        {/* Not opened by its page name: inside the host that name is another view, the launch screen's tab. */}
        <QuickLinks onSelf={() => view.show('none', 0)} onReadingAloud={openReadingAloud} />
        <div class="ring-lists">
          <TabbedLists
            box={box}
            labels={TABS}
            row={(post, i, tab) => (
              <PostCard
                key={`${tab}-${i}`}
                post={post}
                marks={marks.of(post)}
                picture={cardPicture(client, post)}
                on={on}
                kind="feed"
              />
            )}
          />
        </div>
        <button
          type="button"
          class="ring-publish"
          aria-label="发布"
          onClick={() =>
            openNewWindow('Release', { issueType: 'system', entryTopic: 'issue' }, 'slide-in-right')
          }
        >
          <Icon name="plus" size={26} />
        </button>
      </div>,
    );

  paint();
  box.init();
});
