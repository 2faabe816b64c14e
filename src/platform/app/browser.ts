import { notThere } from '../unavailable.ts';
import { createMemoryApp } from './memory.ts';
import type { AppControls } from './types.ts';

export function createBrowserApp(version: string): AppControls {
  const launch = new URLSearchParams(location.search).get('launch') ?? '';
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
