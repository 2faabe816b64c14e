import { createSignal } from '../signal.ts';
import type { AppControls } from './types.ts';

export interface MemoryAppEvents {
  opened: string[];
  installed: string[];
  restarts: number;
  quits: number;
}

export function createMemoryApp(
  launchArgs = '',
  version = '4.1.0',
): AppControls & { events: MemoryAppEvents } {
  let args = launchArgs;
  const paused = createSignal<[]>();
  const resumed = createSignal<[]>();
  const intent = createSignal<[]>();
  const back = createSignal<[]>();
  const events: MemoryAppEvents = { opened: [], installed: [], restarts: 0, quits: 0 };
  return {
    events,
    info: () => ({ version }),
    launchArguments: () => args,
    clearLaunchArguments: () => void (args = ''),
    onPause: paused.on,
    onResume: resumed.on,
    onNewIntent: intent.on,
    onBackKey: back.on,
    openURL: (url) => void events.opened.push(url),
    install: (path, done) => {
      events.installed.push(path);
      done();
    },
    restart: () => void events.restarts++,
    quit: () => void events.quits++,
    pause: () => paused.emit(),
    resume: () => resumed.emit(),
    launch(next) {
      args = next;
      intent.emit();
    },
    backKey: () => back.emit(),
  };
}
