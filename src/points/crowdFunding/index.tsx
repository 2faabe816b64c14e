import './crowdFunding.css';
import { Header } from '#client/Header.tsx';
import { PageLink } from '#client/PageLink.tsx';
import { discoverBox } from '#client/paged.ts';
import { TabbedLists } from '#client/PagedViews.tsx';
import { defineScreen } from '#client/screen.ts';
import { crowdList } from '../api/crowd.ts';
import { crowdProduct } from '../api/home.ts';
import type { CrowdCampaign, CrowdProduct } from '../types.ts';
import { ProductRow, RunningRow } from './rows.tsx';

const TABS = [{ label: '众筹商品' }, { label: '众筹中' }, { label: '未开始' }];
// The detail's mode for a row of each tab.
const MODES = ['1', '2', '3'] as const;
const tab = {
  pageSize: 5,
  waiting: undefined,
  failure: { text: undefined },
  emptyPicture: 'img/empty/ic_record_none.png',
};

/** The gifts to launch a crowdfunding for, the running crowdfundings, and the gifts not begun. */
export default defineScreen('crowdFunding', (view, client) => {
  // Without one (after a launch from elsewhere) the first tab lists all gifts, as the crowdfunding tile does.
  const typeId = client.extras.typeId ?? 2;

  const box = discoverBox<CrowdProduct | CrowdCampaign>(
    view,
    client,
    [
      { ...tab, endpoint: crowdProduct, trailingParams: () => ({ status: 1, type: typeId }) },
      { ...tab, endpoint: crowdList, trailingParams: () => ({ status: 0 }) },
      { ...tab, endpoint: crowdProduct, trailingParams: () => ({ status: -1 }) },
    ],
    () => paint(),
  );

  view.setCloseHook(() => void view.opener()?.fire('refresh'));

  const open = (id: unknown, index: number) =>
    client.openNewWindow(
      'publicInformation',
      { dataId: typeof id === 'number' || typeof id === 'string' ? id : '', typeId: MODES[index] ?? '1' },
      'slide-in-right',
    );

  const row = (entry: CrowdProduct | CrowdCampaign, at: number, index: number) =>
    index === 1 ? (
      <RunningRow key={at} client={client} campaign={entry} onTap={() => open(entry.id, index)} />
    ) : (
      <ProductRow
        key={at}
        client={client}
        product={entry}
        upcoming={index === 2}
        onTap={() => open(entry.id, index)}
      />
    );

  const paint = () =>
    view.render(
      <div class="page crowd-funding">
        <Header title="积分众筹" onBack={() => view.back()} class="cf-bar">
          <PageLink page="myPublic" class="cf-mine">
            我的众筹
          </PageLink>
        </Header>
        <div class="cf-area">
          {/* An empty first page of any tab hides the pull-up of every tab. */}
          <TabbedLists
            box={box}
            labels={TABS}
            row={row}
            hidePullUp={box.panes.some((pane) => pane.state.empty)}
          />
        </div>
      </div>,
    );

  box.init();
});
