import type { AppControls } from '../app/types.ts';
import { afterStart, whenIdle } from '../idle.ts';
import type { Log } from '../log/types.ts';
import type { Network } from '../network/types.ts';
import { mapBackKey, ownHistoryGrowth } from '../phone/backKey.ts';
import { createViewHost, type WebFrame } from './core.ts';
import { warmFonts } from './fonts.ts';
import { setFrontView } from './front.ts';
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
 * Its navigations join the window's history; the frame counts only the entries it added (a page that
 * replaces or reloads itself adds none, one that pushes state does), so going back never leaves the app.
 */
// The frames now shown, so that what they hand over is told from any other window's messages.
const frames = new Set<HTMLIFrameElement>();
const isWebFrame = (source: MessageEventSource | null) =>
  source !== null && [...frames].some((frame) => frame.contentWindow === source);

function browserFrame(root: HTMLElement, url: string): WebFrame {
  const iframe = document.createElement('iframe');
  frames.add(iframe);
  iframe.src = url;
  iframe.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  iframe.referrerPolicy = 'no-referrer';
  iframe.className = 'web-frame';
  iframe.title = '网页';
  let disposed = false;
  // Placed once the view has reached its parent: moving a frame in the document loads its page again.
  queueMicrotask(() => disposed || root.append(iframe));
  // The window's history below `known` was there before the frame; `steps` are the frame's own behind us.
  // The app's own entries (one per open screen) are no steps of the frame.
  const length = () => history.length - ownHistoryGrowth();
  let known = length();
  let steps = 0;
  const count = () => {
    if (length() > known) steps += length() - known;
    known = Math.max(known, length());
  };
  return {
    canGoBack() {
      count();
      return steps > 0;
    },
    back() {
      count();
      if (steps <= 0) return;
      steps--;
      history.back();
    },
    dispose() {
      disposed = true;
      frames.delete(iframe);
      iframe.remove();
    },
  };
}

export function createBrowserViews(
  container: HTMLElement,
  strip: HTMLElement,
  deps: {
    load: (page: string) => Promise<Screen>;
    /** Loads ahead what a started screen can open, so that a tap there waits for no chunk. */
    warm?: (page: string) => void;
    network: Network;
    app: AppControls;
    log: Log;
  },
): Views {
  // Once the page has loaded, in the idle time the start leaves (a position fix, answers on their way).
  afterStart(() => warmFonts(document, whenIdle));
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  const stage = createDomStage(container, {
    frame: browserFrame,
    animate(element, animation, duration) {
      if (reduced || animation === 'none' || typeof element.animate !== 'function') return;
      element.animate(FRAMES[animation], { duration, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' });
    },
  });
  // The page runs immersive: views reach under the simulated status bar. Its height is kept from
  // the last layout: every screen asks for it while it starts, and a read would force a layout.
  let stripHeight: number | undefined;
  if (typeof ResizeObserver === 'function')
    new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize[0];
      if (box) stripHeight = Math.round(box.blockSize);
    }).observe(strip);
  const statusBar = {
    setStyle: (style: 'dark' | 'light') => void (strip.dataset.style = style),
    isImmersed: () => true,
    height: () => stripHeight ?? strip.offsetHeight,
  };
  const backKey = mapBackKey(
    () => views.all().filter((view) => !view.parent() && view.isShown()).length,
    () => deps.app.backKey(),
    isWebFrame,
  );
  // A shown screen's history entry is written once the frame that shows it is out: a history write can
  // hold a tap's frame for tens of milliseconds. A back is followed at once, so that a screen opened
  // right after it never meets a late move through the history. The mapping reads the screens open
  // when it runs.
  let historyDue = false;
  const syncHistory = (kind: string) => {
    if (kind !== 'show') return backKey.sync();
    if (historyDue) return;
    historyDue = true;
    const run = () => {
      historyDue = false;
      backKey.sync();
    };
    if (document.hidden) setTimeout(run, 0);
    else requestAnimationFrame(() => setTimeout(run, 0));
  };
  const views = createViewHost({
    ...deps,
    stage,
    statusBar,
    trace: (entry) => {
      if (entry.kind === 'show' || entry.kind === 'hide' || entry.kind === 'close') {
        syncHistory(entry.kind);
        const id = views.front()?.id;
        setFrontView(
          id === undefined
            ? undefined
            : (container.querySelector(`:scope > [data-view="${CSS.escape(id)}"]`) ?? undefined),
        );
      }
      const page = entry.kind === 'start' && views.getById(entry.id)?.page;
      // Once the screen's own start and first answers have had the thread.
      if (page && deps.warm) whenIdle(() => deps.warm?.(page));
    },
  });
  return views;
}
