import type { TargetedKeyboardEvent } from 'preact';

const STEPS: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * The keys of a tab list (`onKeyDown` of the `role=tablist` element): the arrows, Home and End move
 * to another tab and choose it, as a tap would. Only the chosen tab is a Tab stop.
 */
export function onTabKeys(event: TargetedKeyboardEvent<HTMLElement>) {
  const step = STEPS[event.key];
  if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role=tab]')];
  const target = event.target as HTMLElement | null;
  const at = tabs.findIndex((tab) => target !== null && tab.contains(target));
  if (at < 0) return;
  event.preventDefault();
  const next = tabs[step(at, tabs.length)]!;
  next.focus();
  next.click();
}

/** The `tabIndex` of a tab: only the chosen one is reached by Tab, the others by the arrows. */
export const tabStop = (chosen: boolean) => (chosen ? 0 : -1);
