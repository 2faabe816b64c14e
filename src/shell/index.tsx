import type { ScreenRef } from '#client/events.ts';
import { bindPageLinks } from '#client/links.ts';
import { LAUNCH_OPENER } from '#client/opener.ts';
import { isTabPage } from '#client/registry.ts';
import { defineBareScreen } from '#client/bareScreen.ts';
import { TabBar, type Tab } from './TabBar.tsx';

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

  const paint = () => view.render(<TabBar active={activeTab} onSwitch={switchTo} />);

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
