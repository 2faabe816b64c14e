import { notThere } from '../unavailable.ts';
import { createMemoryApp } from './memory.ts';
import type { AppControls } from './types.ts';

export function createBrowserApp(version: string): AppControls {
  const query = new URLSearchParams(location.search);
  const launch = query.get('launch') ?? '';
  // Consumed once per start: a reload of the page must not open the linked screen again.
  if (query.has('launch')) {
    query.delete('launch');
    const rest = query.toString();
    history.replaceState(history.state, '', `${location.pathname}${rest ? `?${rest}` : ''}${location.hash}`);
  }
  const app = createMemoryApp(launch, version);
  document.addEventListener('visibilitychange', () => (document.hidden ? app.pause() : app.resume()));
  return {
    ...app,
    openURL(url) {
      // Only web addresses leave the app.
      if (!/^https?:\/\//i.test(url)) return console.info(`not opened: ${url}`);
      window.open(url, '_blank', 'noopener');
    },
    install: () => notThere('app', 'install'),
    restart: () => location.reload(),
    quit: () => console.info('quit: a browser tab stays open'),
  };
}
