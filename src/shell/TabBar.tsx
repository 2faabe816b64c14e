/*
 * Renders a tab list from one fixed table and keeps no state of its own. The caller passes the
 * active tab and receives the page of a tapped tab through `onSwitch`, so the highlight moves only
 * when the caller renders again with a new `active`.
 */
import { onTabKeys, tabStop } from '#client/tabKeys.ts';
import type { TabPage } from '#client/registry.ts';

export type Tab = TabPage;

/**
 * The array's order is the order on screen. Each `page` also serves as the button's key and its
 * `data-tab`, so it has to stay unique.
 */
const TABS: { page: Tab; label: string; icon: string }[] = [
  { page: 'main', label: '首页', icon: 'M3 11 12 3l9 8v10h-6v-6H9v6H3z' },
  { page: 'readRing', label: '发现', icon: 'M4 4h4v16H4zM10 4h4v16h-4zM16.5 4.5l3.8-1 3.2 15.5-3.8 1z' },
  {
    page: 'profile',
    label: '我的',
    icon: 'M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zm-8 9c0-4.4 3.6-7 8-7s8 2.6 8 7z',
  },
];

/** The launch screen's bar of the three tabs; the page's own markup is rendered from it at build. */
export function TabBar({ active, onSwitch }: { active: Tab; onSwitch: (tab: Tab) => void }) {
  return (
    <nav class="tabbar" data-tabbar role="tablist" onKeyDown={onTabKeys}>
      {TABS.map((tab) => (
        <button
          key={tab.page}
          type="button"
          role="tab"
          class={tab.page === active ? 'tab tab--active' : 'tab'}
          aria-selected={tab.page === active}
          tabIndex={tabStop(tab.page === active)}
          data-tab={tab.page}
          onClick={() => onSwitch(tab.page)}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d={tab.icon} fill="currentColor" />
          </svg>
          <span>{tab.label}</span>
        </button>
      ))}
    </nav>
  );
}
