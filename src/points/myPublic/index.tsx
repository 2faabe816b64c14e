/*
 * Shows the user's crowdfundings in two tabs, one asking the server for status 0 and the other for
 * status 2. A shared box loads both lists and calls paint when something changes; paint hands it
 * to TabbedLists, which draws each item with running or ended, depending on the tab. A tap on a
 * card opens the detail screen with a typeId that tells it the state of the crowdfunding.
 */
import './myPublic.css';
import { Header } from '#client/Header.tsx';
import { discoverBox } from '#client/paged.ts';
import { TabbedLists } from '#client/PagedViews.tsx';
import { label } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { userCrowdList } from '../api/crowdLists.ts';
import { CampaignCard } from '../services/CampaignCard.tsx';
import { points } from '../services/money.ts';
import type { CrowdCampaign } from '../types.ts';

const TABS = [{ label: '众筹中' }, { label: '已结束' }];
/**
 * Settings shared by both tabs; each tab adds just its own status parameter.
 */
const tab = {
  endpoint: userCrowdList,
  pageSize: 6,
  failure: { text: undefined },
  emptyPicture: 'img/empty/ic_record_sheet.png',
};

// How an ended crowdfunding shows by its `status`; any other status has no row.
const ENDED = {
  '1': {
    mode: '4',
    stamp: 'img/zhongchou/ic_win.png',
    side: <span class="mp-logistics">查看物流</span>,
  },
  '-1': {
    mode: '5',
    stamp: 'img/zhongchou/ic_lost.png',
    side: <span class="mp-reason">原因：积分未达到</span>,
  },
} as const;

/** The reader's own crowdfundings: running, and ended as succeeded or failed. */
export default defineScreen('myPublic', (view, client) => {
  // The callback reaches paint through an arrow function, because paint is a const assigned
  // further down.
  const box = discoverBox<CrowdCampaign>(
    view,
    client,
    [
      { ...tab, trailingParams: () => ({ status: 0 }) },
      { ...tab, trailingParams: () => ({ status: 2 }) },
    ],
    () => paint(),
  );

  const open = (campaign: CrowdCampaign, typeId: string) =>
    client.openNewWindow('publicInformation', { dataId: label(campaign.id), typeId }, 'slide-in-right');

  const running = (campaign: CrowdCampaign, at: number) => (
    <CampaignCard
      key={at}
      client={client}
      campaign={campaign}
      band={`${points(campaign.days)}天后结束`}
      lead={10}
      onTap={() => open(campaign, '2')}
      side={<span class="crowd-pill">支持</span>}
    />
  );

  const ended = (campaign: CrowdCampaign, at: number) => {
    // label gives the number 1 and the string '1' the same key. The cast adds undefined because a
    // status may have no entry.
    const shown = ENDED[label(campaign.status) as keyof typeof ENDED] as
      (typeof ENDED)[keyof typeof ENDED] | undefined;
    // An item without an entry in ENDED, such as one of status 0, takes no row though the server
    // listed it.
    if (!shown) return null;
    return (
      <CampaignCard
        key={at}
        client={client}
        campaign={campaign}
        band="已结束"
        lead={15}
        onTap={() => open(campaign, shown.mode)}
        corner={<img class="mp-stamp" src={shown.stamp} alt="" />}
        side={shown.side}
      >
        <p class="mp-stock">库存：{points(campaign.stockNum)}个</p>
      </CampaignCard>
    );
  };

  // The tab's index picks the row: 0 is running and 1 is ended. One empty pane is enough to hide
  // the pull-up line for both.
  const paint = () =>
    view.render(
      <div class="page my-public">
        <Header title="我的众筹" onBack={() => view.back()} />
        <div class="mp-area">
          <TabbedLists
            box={box}
            labels={TABS}
            row={(campaign, at, index) => (index === 0 ? running(campaign, at) : ended(campaign, at))}
            hidePullUp={box.panes.some((pane) => pane.state.empty)}
          />
        </div>
      </div>,
    );

  // Comes last, since loading can call paint, which must be assigned by then.
  box.init();
});
