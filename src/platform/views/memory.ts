import type { App } from '../app/types.ts';
import type { Log } from '../log/types.ts';
import type { Network } from '../network/types.ts';
import { createViewHost, type TraceEntry } from './core.ts';
import { createDomStage } from './stage.ts';
import type { Screen, Views } from './types.ts';

export interface MemoryViews extends Views {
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
  document.body.append(container);
  const trace: TraceEntry[] = [];
  const stage = createDomStage(container);
  let style: string | undefined;
  const statusBar = {
    setStyle: (next: string) => void (style = next),
    isImmersed: () => true,
    height: () => 18,
  };
  const host = createViewHost({ ...deps, stage, statusBar, trace: (entry) => void trace.push(entry) });
  return { ...host, trace, container, statusBarStyle: () => style };
}
