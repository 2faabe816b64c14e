import type { App } from '../app/types.ts';
import type { Log } from '../log/types.ts';
import type { Network } from '../network/types.ts';
import { createViewHost, type TraceEntry, type WebFrame } from './core.ts';
import { createDomStage } from './stage.ts';
import type { Screen, Views } from './types.ts';

/** A web page in a test: navigations are scripted, the history is a list. */
export interface MemoryFrame extends WebFrame {
  readonly history: string[];
  /** The page the frame shows now. */
  url(): string;
  /** The reader follows a link inside the page. */
  navigate(url: string): void;
  disposed: boolean;
}

function memoryFrame(url: string): MemoryFrame {
  const history = [url];
  const frame: MemoryFrame = {
    history,
    disposed: false,
    url: () => history.at(-1) ?? '',
    navigate: (next) => void history.push(next),
    canGoBack: () => history.length > 1,
    back: () => void (history.length > 1 && history.pop()),
    dispose: () => void (frame.disposed = true),
  };
  return frame;
}

export interface MemoryViews extends Views {
  /** Every web frame created, oldest first. */
  readonly frames: MemoryFrame[];
  /** What happened to the views, in order: creations, shows with their animations, events fired. */
  readonly trace: TraceEntry[];
  /** The element holding every view, for queries. */
  readonly container: HTMLElement;
  /** The style last asked of the status bar. */
  statusBarStyle(): string | undefined;
}

export function createMemoryViews(deps: {
  load: (page: string) => Promise<Screen>;
  network: Network;
  app: App;
  log: Log;
}): MemoryViews {
  const container = document.createElement('div');
  container.dataset.phone = '';
  // Nothing moves here: widgets that animate (the fly-to marker) end at once.
  container.dataset.still = '';
  document.body.append(container);
  const trace: TraceEntry[] = [];
  const frames: MemoryFrame[] = [];
  const stage = createDomStage(container, {
    frame(root, url) {
      const frame = memoryFrame(url);
      frames.push(frame);
      const marker = root.ownerDocument.createElement('div');
      marker.dataset.frame = url;
      root.append(marker);
      return frame;
    },
  });
  let style: string | undefined;
  const statusBar = {
    setStyle: (next: string) => void (style = next),
    isImmersed: () => true,
    height: () => 18,
  };
  const host = createViewHost({ ...deps, stage, statusBar, trace: (entry) => void trace.push(entry) });
  return { ...host, trace, frames, container, statusBarStyle: () => style };
}
