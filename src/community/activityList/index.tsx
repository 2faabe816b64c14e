/*
 * Shows activities as cards that load page by page, and opens one on a tap. `pagedList` owns the
 * rows, the paging and the scroller, and calls `paint` when there is something new to draw. `card`
 * turns a row into markup and hands taps to `open`, which chooses between an outside page and the
 * in-app details.
 */
import './activityList.css';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { getActiveList } from '#shared/api/activities.ts';
import { openPlaceMore } from '../services/activities.ts';
import type { Activity } from '#shared/types.ts';

const TAGS: Record<string, string> = {
  '0': 'img/xxhdpi/ic_tag_not_beginning.png',
  '1': 'img/xxhdpi/ic_tag_under_way.png',
  '2': 'img/xxhdpi/ic_tag_end.png',
};

/** An outside page opens only from a web address; anything else is no page. */
const outsidePage = (url: unknown) => {
  const address = text(url);
  return /^https?:\/\//i.test(address) ? address : '';
};

/** The current activities, three at a time. */
export default defineScreen('activityList', (view, client) => {
  const list = pagedList<Activity>(
    view,
    client,
    {
      endpoint: getActiveList,
      // Sent along with the page number and size, so the first request carries status=1, page=1
      // and pagesize=3.
      params: () => ({ status: 1 }),
      pageSize: 3,
      emptyPicture: 'img/empty/ic_activity.png',
      end: { text: '没有更多数据！' },
      failure: { text: '系统异常！' },
    },
    () => paint(),
  );

  function open(activity: Activity) {
    const apartUrl = outsidePage(activity.apartUrl);
    const title = text(activity.title, '暂无');
    if (apartUrl) {
      client.openNewWindow('moonCake', { apartUrl, title, activityId: activity.id }, 'slide-in-right');
    } else {
      openPlaceMore(view, client, 'detailsActivities', activity.id);
    }
  }

  const card = (activity: Activity, i: number) => {
    // `nowStatus` may come as 2 or "2", and `String` makes both find the same tag. A status
    // outside the table, such as 7, gives undefined, and the card is drawn without a tag.
    const tag = TAGS[String(activity.nowStatus)];
    return (
      <li key={i}>
        <button type="button" class="activity-card" onClick={() => open(activity)}>
          <div class="activity-cover">
            <img
              class="activity-picture"
              src={client.picture(activity.imgUrl, 'img/xxhdpi/activity_banner1.png')}
              alt=""
            />
            {tag && <img class="activity-tag" src={tag} alt="" />}
            <span class="activity-dates">
              {text(activity.startDate, '未知')}至{text(activity.endDate, '未知')}
            </span>
          </div>
          <h2 class="activity-title">{text(activity.title) || '暂无'}</h2>
          <p class="activity-remark">{text(activity.remark) || '暂无'}</p>
        </button>
      </li>
    );
  };

  const paint = () =>
    view.render(
      <div class="page list-page">
        <Header title="活动列表" onBack={() => view.back()} />
        <div class="list-area">
          <PagedRows list={list} scroller={list.scroller} row={card} />
        </div>
      </div>,
    );

  // Runs last because the list's callback uses `paint`, a const that can't be read before its own
  // line.
  list.init();
  paint();
});
