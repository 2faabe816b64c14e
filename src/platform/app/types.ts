import type { Unsubscribe } from '../signal.ts';

export type InstallOutcome = { kind: 'installed' } | { kind: 'failed'; code: number; message: string };

export interface App {
  /** The installed version name, once the runtime is ready to tell it. */
  version(): Promise<string>;
  /** The arguments the app was launched or last opened with ("" when none). */
  launchArguments(): string;
  clearLaunchArguments(): void;
  onPause(listener: () => void): Unsubscribe;
  onResume(listener: () => void): Unsubscribe;
  /** The running app was opened again; read `launchArguments()` for why. */
  onNewIntent(listener: () => void): Unsubscribe;
  /** The phone's back key. */
  onBackKey(listener: () => void): Unsubscribe;
  /** Opens an address in the phone's browser; only http(s) addresses leave the app. */
  openURL(url: string): void;
  /** Installs a resource package from the documents area ("_doc/..." or "../doc/..."), with the installer's defaults. */
  install(path: string): Promise<InstallOutcome>;
  /** Starts the app again from its launch screen, on what is installed now. */
  restart(): void;
  quit(): void;
}

/** What the phone (or a test) does to the app. */
export interface AppControls extends App {
  pause(): void;
  resume(): void;
  launch(args: string): void;
  backKey(): void;
}
