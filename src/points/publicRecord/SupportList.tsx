/*
 * Draws the paged list of supports that two screens share, each passing its own title and, where
 * it has one, a head above the rows. The paged list asks for ten supports at a time and calls back
 * to paint; painting builds the rows, whose time texts are kept per record in one map. Loading
 * starts last, once the painting code it calls back into exists.
 */
import './publicRecord.css';
import type { ComponentChildren } from 'preact';
import { Header } from '#client/Header.tsx';
import { clipped } from '#client/LongText.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { safePicture } from '#client/pictures.ts';
import { text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { Id } from '#client/types.ts';
import type { ViewHandle } from '#platform/views/types.ts';
import { crowdDetailList } from '../api/crowdLists.ts';
import { NO_AVATAR } from '../services/Launcher.tsx';
import { points } from '../services/money.ts';
import type { CrowdSupport } from '../types.ts';
import { displayTime, timeOf } from './time.ts';

/** The supports of one crowdfunding, newest as the server orders them, with how long ago each came. */
export function supportList(
  view: ViewHandle,
  client: Client,
  options: { crowdId: Id | undefined; title: string; head?: ComponentChildren },
) {
  const { dialogs } = client.runtime;
  // A row's time is written when it is first shown, as the row itself is built once.
  const times = new WeakMap<CrowdSupport, string>();

  // The callback is an arrow because `paint` is a const declared further down; naming it directly
  // here would throw before it is initialised.
  const list = pagedList<CrowdSupport>(
    view,
    client,
    {
      endpoint: crowdDetailList,
      // Follows the paging parameters: the first page of crowdfunding C1 asks
      // page=1&pagesize=10&crowdId=C1.
      trailingParams: () => ({ crowdId: options.crowdId ?? '' }),
      pageSize: 10,
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！' },
    },
    () => paint(),
  );

  // The first call for a record fixes its text, so a support shown as 3小时前 still reads so when
  // painted an hour later. Keeping the text also holds the alert to one per record, though each
  // paint calls this again.
  function timeText(support: CrowdSupport) {
    const known = times.get(support);
    if (known !== undefined) return known;
    const { text: shown, ahead } = displayTime(timeOf(support.lastUpdatedTxStamp), Date.now());
    if (ahead) dialogs.alert('错误时间');
    times.set(support, shown);
    return shown;
  }

  const row = (support: CrowdSupport, at: number) => (
    <li key={at} class="pr-row">
      <img class="pr-avatar" src={safePicture(support.userHeadImgUrl, NO_AVATAR)} alt="" />
      <div class="pr-who">
        <p class="pr-name">{clipped(text(support.userNickName))}</p>
        <p class="pr-time">{timeText(support)}</p>
      </div>
      <p class="pr-points">
        支持了<em>{points(support.integral)}</em>积分
      </p>
    </li>
  );

  const paint = () =>
    view.render(
      <div class="page public-record">
        <Header title={options.title} onBack={() => view.back()} />
        <div class="pr-area">
          <PagedRows list={list} scroller={list.scroller} row={row} head={options.head} />
        </div>
      </div>,
    );

  list.init();
}
