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
  const host = createViewHost({ ...deps, stage, trace: (entry) => void trace.push(entry) });
  return { ...host, trace, container };
}
