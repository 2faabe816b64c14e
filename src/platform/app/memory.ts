/*
 * Keeps the app's state in closures and records outward requests in `events` instead of carrying
 * them out. Signals link the triggers (`pause`, `resume`, `launch`, `backKey`) to the matching
 * `on…` subscriptions. The browser app builds on it and replaces opening, installing, restarting
 * and quitting.
 */
import { createSignal } from '../signal.ts';
import type { AppControls, InstallOutcome } from './types.ts';

export interface MemoryAppEvents {
  opened: string[];
  installed: string[];
  restarts: number;
  quits: number;
}

export interface MemoryApp extends AppControls {
  /** What the app asked of the phone, in order. */
  events: MemoryAppEvents;
  /** Outcomes of the next installs; afterwards each one succeeds. */
  scriptInstall(...outcomes: InstallOutcome[]): void;
  /** Later version questions wait, as on a phone whose runtime is not ready yet, until `releaseVersion`. */
  holdVersion(): void;
  releaseVersion(): void;
}

export function createMemoryApp(launchArgs = '', version = '4.1.0'): MemoryApp {
  let args = launchArgs;
  const paused = createSignal<[]>();
  const resumed = createSignal<[]>();
  const intent = createSignal<[]>();
  const back = createSignal<[]>();
  const ready = createSignal<[]>();
  let holding = false;
  const installs: InstallOutcome[] = [];
  const events: MemoryAppEvents = { opened: [], installed: [], restarts: 0, quits: 0 };
  return {
    events,
    scriptInstall: (...outcomes) => void installs.push(...outcomes),
    holdVersion: () => void (holding = true),
    releaseVersion() {
      holding = false;
      ready.emit();
    },
    // Resolves at once unless held. A held question subscribes to `ready` and drops its
    // subscription when released, so one `releaseVersion` answers all that wait.
    version: () =>
      new Promise((resolve) => {
        if (!holding) return resolve(version);
        const stop = ready.on(() => {
          stop();
          resolve(version);
        });
      }),
    launchArguments: () => args,
    clearLaunchArguments: () => void (args = ''),
    onPause: paused.on,
    onResume: resumed.on,
    onNewIntent: intent.on,
    onBackKey: back.on,
    openURL: (url) => void events.opened.push(url),
    install(path) {
      events.installed.push(path);
      // Outcomes are used up in order: after one scripted failure, the first install fails and the
      // second succeeds.
      return Promise.resolve(installs.shift() ?? { kind: 'installed' });
    },
    restart: () => void events.restarts++,
    quit: () => void events.quits++,
    pause: () => paused.emit(),
    resume: () => resumed.emit(),
    launch(next) {
      // Set before the signal, so a listener that reads `launchArguments` gets the new text.
      args = next;
      intent.emit();
    },
    backKey: () => back.emit(),
  };
}
