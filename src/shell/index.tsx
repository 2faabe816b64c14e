import type { ScreenRef } from '#client/events.ts';
import { bindPageLinks } from '#client/links.ts';
import { LAUNCH_OPENER } from '#client/opener.ts';
import { isTabPage, type TabPage } from '#client/registry.ts';
import { defineBareScreen } from '#client/bareScreen.ts';
import { onTabKeys, tabStop } from '#client/tabKeys.ts';

type Tab = TabPage;

const TABS: { page: Tab; label: string; icon: string }[] = [
  { page: 'main', label: '首页', icon: 'M3 11 12 3l9 8v10h-6v-6H9v6H3z' },
  { page: 'readRing', label: '发现', icon: 'M4 4h4v16H4zM10 4h4v16h-4zM16.5 4.5l3.8-1 3.2 15.5-3.8 1z' },
  {
    page: 'profile',
    label: '我的',
    icon: 'M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zm-8 9c0-4.4 3.6-7 8-7s8 2.6 8 7z',
  },
];

// Tab views lie above the launch screen's own content, over everything but the 50-pixel bar.
const TAB_LAYOUT = { top: 0, bottom: 50, zindex: 9999, background: 'transparent' };

/** The launch screen: it hosts the three tab screens and owns the bar below them. */
export default defineBareScreen('index', (view, runtime) => {
  let activeTab: Tab = 'main';
  const firstLoad = new Set<Tab>(['readRing', 'profile']);

  const createTab = (page: Tab): ScreenRef => {
    const tab = runtime.views.create({ page, id: page, layout: TAB_LAYOUT, opener: view });
    view.append(tab);
    return tab;
  };

  const paint = () =>
    view.render(
      <nav class="tabbar" data-tabbar role="tablist" onKeyDown={onTabKeys}>
        {TABS.map((tab) => (
          <button
            key={tab.page}
            type="button"
            role="tab"
            class={tab.page === activeTab ? 'tab tab--active' : 'tab'}
            aria-selected={tab.page === activeTab}
            tabIndex={tabStop(tab.page === activeTab)}
            data-tab={tab.page}
            onClick={() => switchTo(tab.page)}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d={tab.icon} fill="currentColor" />
            </svg>
            <span>{tab.label}</span>
          </button>
        ))}
      </nav>,
    );

  function switchTo(target: Tab) {
    if (target === activeTab) return;
    if (firstLoad.has(target)) {
      createTab(target);
      firstLoad.delete(target);
    }
    // The mine tab shows current data on every visit.
    if (target === 'profile') runtime.views.getById('profile')?.fire('refresh');
    runtime.views.getById(target)?.show('none', 0);
    runtime.views.getById(activeTab)?.hide();
    activeTab = target;
    paint();
  }

  view.on('gohome', () => switchTo('main'));
  // A tab named from outside (a banner, a deep link) is switched to as by a tap.
  view.on('showTab', (tab) => isTabPage(tab) && switchTo(tab));

  // Silent: only an actual offer shows; the start does not wait for it, nor for its code.
  void import('./services/update.ts').then(({ createUpdateCheck }) =>
    createUpdateCheck(runtime, () => runtime.views.getById(activeTab)).checkUpdate(),
  );
  createTab('main');
  // The launch screen's own links keep their animation; it holds none so far.
  bindPageLinks(view, runtime, LAUNCH_OPENER, 'slide-in-right');
  paint();
});
