import type { App } from '../app/types.ts';
import type { Log } from '../log/types.ts';
import type { Network } from '../network/types.ts';
import { createViewHost, type WebFrame } from './core.ts';
import { createDomStage } from './stage.ts';
import type { Screen, ShowAnimation, Views } from './types.ts';

const FRAMES: Record<Exclude<ShowAnimation, 'none'>, Keyframe[]> = {
  'slide-in-right': [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  auto: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  'pop-in': [
    { transform: 'translateX(100%)', opacity: 0.6 },
    { transform: 'translateX(0)', opacity: 1 },
  ],
  'zoom-fade-out': [
    { transform: 'scale(1.15)', opacity: 0 },
    { transform: 'scale(1)', opacity: 1 },
  ],
  'slide-in-bottom': [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
};

/**
 * A page in a sandboxed frame: it never shares the app's origin, so it cannot read the stored session.
 * Its navigations join the page's history, so going back in the window goes back in the frame.
 */
function browserFrame(root: HTMLElement, url: string): WebFrame {
  const iframe = document.createElement('iframe');
  iframe.src = url;
  iframe.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  iframe.referrerPolicy = 'no-referrer';
  iframe.className = 'web-frame';
  let loads = 0;
  let depth = 0;
  // Backs asked for whose pages have not loaded yet: quick taps must not count as forward moves.
  let backs = 0;
  iframe.addEventListener('load', () => {
    if (loads++ === 0) return;
    if (backs > 0) {
      backs--;
      depth--;
    } else depth++;
  });
  root.append(iframe);
  return {
    canGoBack: () => depth - backs > 0,
    back() {
      if (depth - backs <= 0) return;
      backs++;
      history.back();
    },
    dispose: () => iframe.remove(),
  };
}

export function createBrowserViews(
  container: HTMLElement,
  strip: HTMLElement,
  deps: { load: (page: string) => Promise<Screen>; network: Network; app: App; log: Log },
): Views {
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  const stage = createDomStage(container, {
    frame: browserFrame,
    animate(element, animation, duration) {
      if (reduced || animation === 'none' || typeof element.animate !== 'function') return;
      element.animate(FRAMES[animation], { duration, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' });
    },
  });
  // The page runs immersive: views reach under the simulated status bar.
  const statusBar = {
    setStyle: (style: 'dark' | 'light') => void (strip.dataset.style = style),
    isImmersed: () => true,
    height: () => strip.offsetHeight,
  };
  return createViewHost({ ...deps, stage, statusBar });
}
