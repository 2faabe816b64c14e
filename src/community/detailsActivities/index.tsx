/*
 * Shows the activity picked by the `seadId` extra and loads it again on a pull-down. `load` stores
 * the answer in `detail`, and `paint` draws the whole page from `detail` and `cleared`. A pull
 * hides the title block and avatars first, then asks the server, and the answer brings them back.
 * Both footer screens are opened with the same `seadId`.
 */
import './detailsActivities.css';
import { Header } from '#client/Header.tsx';
import { PullList } from '#client/PullList.tsx';
import { figure, isRecord, records, text } from '#client/read.ts';
import { SafeHtml } from '#client/SafeHtml.tsx';
import { defineScreen } from '#client/screen.ts';
import { initScroller } from '#client/scroller.ts';
import { getJoinActivityDetail } from '../api/activities.ts';
import { openPlaceMore } from '../services/activities.ts';
import type { ActivityDetail } from '../types.ts';

/** One activity: its time, place, the people signed up and its description. */
export default defineScreen('detailsActivities', (view, client) => {
  const seadId = client.extras.seadId ?? '';
  let detail: ActivityDetail | undefined;
  // A pull-down clears the title block and the avatars until the new answer rebuilds them.
  let cleared = false;

  // The callbacks name `scroller` and `paint` before those constants have values. That works
  // because they are read when a callback runs, not when it is created, so neither callback may
  // run during `initScroller` itself.
  const scroller = initScroller(
    () =>
      view.setTimeout(() => {
        // Only the flag changes here; `detail` is kept, so the banner and the description stay on
        // screen during the reload.
        cleared = true;
        paint();
        load();
      }, 400),
    () => scroller.refresh(),
  );

  function load() {
    client.send(
      getJoinActivityDetail,
      { id: seadId },
      {
        ok: (answer) => {
          // Data that is not a record changes neither variable: the earlier detail is kept, and it
          // stays hidden if a pull had cleared it.
          if (!isRecord(answer.data)) return;
          detail = answer.data;
          cleared = false;
        },
        settled: (outcome) => {
          // A refusal paints what is kept; a failure leaves the screen as it is.
          if (outcome.kind === 'ok' || outcome.kind === 'refused') paint();
          // The refresh runs for every outcome, a failure included, and comes after the paint so
          // that the scroller meets the new content.
          scroller.refresh();
        },
      },
    );
  }

  const about = (d: ActivityDetail) => {
    // An empty end date leaves out the whole second half. With both dates the line reads
    // 2026-12-01星期六-2026-12-02星期日; without an end it stops at 2026-12-01星期六.
    const endDate = text(d.endDate);
    const people = records<{ headImg?: unknown }>(d.user);
    return (
      <>
        <div class="activity-about">
          <h2 class="activity-name">{text(d.title)}</h2>
          <p class="activity-time">
            {text(d.beginDate) + text(d.beginChina)}
            {endDate && `-${endDate}${text(d.endChina)}`}
          </p>
          {d.address !== undefined && d.address !== null && (
            <>
              <p class="activity-address">{text(d.address)}</p>
              <p class="activity-address-remark">{text(d.addressRemark)}</p>
            </>
          )}
        </div>
        <div class="activity-partners">
          <span class="activity-partners-label">可能遇到的伙伴（{figure(d.joinNum)}人）</span>
          <span class="activity-avatars">
            {people.map((person, i) => (
              <img
                key={i}
                class="activity-avatar"
                src={text(person.headImg) || 'img/emptyHeader.jpg'}
                alt=""
              />
            ))}
          </span>
        </div>
      </>
    );
  };

  const paint = () => {
    // Before the first answer `detail` is undefined, so the description falls back to 暂无详情 and the
    // banner to its default picture.
    const remark = text(detail?.remark);
    view.render(
      <div class="page activity-detail">
        <Header title="" class="bar--clear" onBack={() => view.back()} />
        <div class="activity-detail-area">
          <PullList scroller={scroller}>
            <img class="activity-banner" src={client.picture(detail?.imgUrl, 'img/banner-1.png')} alt="" />
            {detail && !cleared && about(detail)}
            <section class="activity-remark-box">
              <h3 class="activity-remark-head">活动详情</h3>
              {remark ? <SafeHtml class="activity-remark-html" html={remark} /> : <p>暂无详情</p>}
            </section>
          </PullList>
        </div>
        <footer class="activity-footer">
          <button type="button" class="activity-share">
            分享
          </button>
          <button
            type="button"
            class="activity-ask"
            onClick={() => openPlaceMore(view, client, 'activityInquiries', seadId)}
          >
            活动咨询
          </button>
          <button
            type="button"
            class="activity-join"
            onClick={() => openPlaceMore(view, client, 'activityRegistration', seadId)}
          >
            报名参加
          </button>
        </footer>
      </div>,
    );
  };

  // Both calls have to stay below `const paint`, since using that constant before its definition
  // has run would throw.
  load();
  paint();
});
