/*
 * Composes the zone page from three independent requests: boards, activities and banners. Their
 * answers land in the closure variables `boards`, `activities`, `slides` and `started`, and each
 * handler then calls `paint`, which redraws the page from whatever has arrived. A pull-down
 * empties the boards and activities and runs `loadBoards` again, while the slides stay as they
 * are.
 */
import './specialPart.css';
import { findBannerByPage, type Slide } from '#client/banner.ts';
import { PageLink } from '#client/PageLink.tsx';
import { PullList } from '#client/PullList.tsx';
import { records } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { initScroller } from '#client/scroller.ts';
import type { Activity } from '#shared/types.ts';
import { Carousel } from '#platform/widgets/Carousel.tsx';
import { gatherBoards, zoneActivities } from '../api/rankings.ts';
import { readBoards, ReadingBoard, StoreBoard, type Boards } from './Boards.tsx';

/**
 * Stands in for a slide or an activity without a picture; `LOGO` does the same for the entries of
 * both boards.
 */
const BANNER = 'img/xxhdpi/activity_banner1.png';
const LOGO = 'img/logo.png';

/** The zone page: banners, the zones, current activities and the boards of the best stores and readers. */
export default defineScreen('specialPart', (view, client) => {
  const { openNewWindow } = client;

  let slides: string[] = [];
  // Turns true with the first banner callback, whatever its outcome, and is handed to the carousel
  // with the slides.
  let started = false;
  // Unset until an answer of status 200 fills them; another status leaves them blank.
  let boards: Boards | undefined;
  let activities: Activity[] = [];

  function loadBoards() {
    // Paints before refreshing, so the scroller is refreshed once the new content has been
    // rendered. A refusal comes here too, with `boards` still unset.
    const shown = () => {
      paint();
      scroller.refresh();
    };
    client.send(
      gatherBoards,
      {},
      {
        ok: (answer) => {
          boards = readBoards(answer.data);
          shown();
        },
        refused: shown,
      },
    );
    // Sent without waiting for the boards, so a refusal of one request does not keep the other's
    // content off the page.
    client.send(
      zoneActivities,
      { page: 1, pagesize: 2, status: '1' },
      {
        ok: (answer) => {
          activities = records<Activity>(answer.list);
          paint();
        },
        refused: () => paint(),
      },
    );
  }

  // The banners are asked once; a pull-down fills the boards and the strip afresh.
  const scroller = initScroller(() => {
    // Cleared and painted at once, so the old rows are gone during the 300 ms before the new
    // requests. Unset boards draw nothing, whereas boards with empty lists draw 暂无数据.
    boards = undefined;
    activities = [];
    paint();
    view.setTimeout(() => {
      loadBoards();
      scroller.refresh();
    }, 300);
  });

  // Has to run after `scroller` is assigned, since its handlers use it.
  loadBoards();
  findBannerByPage(
    client,
    2,
    (shown: Slide[], answered) => {
      // `||` is needed rather than `??`, because a missing picture can be an empty string.
      slides = shown.map((slide) => slide.picture || BANNER);
      // An answer without slides gives the default banner; without an answer the carousel stays
      // empty. `[]` with `answered` true becomes `[BANNER]`, with false it stays `[]`.
      if (answered && !slides.length) slides = [BANNER];
      started = true;
      paint();
    },
    { quiet: true },
  );

  const paint = () =>
    view.render(
      <div class="page zone-tab">
        <PullList scroller={scroller} hidePullUp>
          <Carousel
            class="zone-tab-banner"
            height={150}
            started={started}
            autoplay={false}
            slides={slides.map((picture, i) => ({ key: i, picture }))}
          />
          <nav class="zone-tab-zones">
            <PageLink page="examIndex" class="zone-tile zone-tile--exam">
              考试专区
            </PageLink>
            <PageLink page="specialEdition" class="zone-tile zone-tile--books">
              图书专区
            </PageLink>
            <span class="zone-tile zone-tile--points">积分专区</span>
          </nav>
          <section class="zone-tab-section" data-section="活动专区">
            <div class="zone-tab-head">
              <h2>活动专区</h2>
              <PageLink page="activityList" class="zone-tab-more">
                更多
              </PageLink>
            </div>
            <div class="zone-tab-activities">
              {activities.map((activity, i) => (
                <img key={i} class="zone-tab-activity" src={client.picture(activity.imgUrl, BANNER)} alt="" />
              ))}
            </div>
          </section>
          <section class="zone-tab-section" data-section="最佳书店">
            <div class="zone-tab-head">
              <h2>最佳书店</h2>
              <PageLink page="bookstoreRankings" class="zone-tab-more">
                查看榜单
              </PageLink>
            </div>
            {boards && (
              <StoreBoard
                stores={boards.retailer}
                picture={(path) => client.picture(path, LOGO)}
                onOpen={(store) =>
                  openNewWindow('bookStoreDetails', { retaId: store.retailerId }, 'slide-in-right')
                }
              />
            )}
          </section>
          <section class="zone-tab-section" data-section="最佳阅读榜">
            <div class="zone-tab-head">
              <h2>最佳阅读榜</h2>
            </div>
            {boards && <ReadingBoard boards={boards} picture={(path) => client.picture(path, LOGO)} />}
          </section>
        </PullList>
      </div>,
    );
  // Draws the frame with its links and headings before any answer has come; the boards and the
  // activity strip are still blank.
  paint();
});
