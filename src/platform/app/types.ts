import type { Unsubscribe } from '../signal.ts';

export interface AppInfo {
  /** The package's version name. */
  version: string;
}

export interface App {
  info(): AppInfo;
  /** The arguments the app was launched or last opened with ("" when none). */
  launchArguments(): string;
  clearLaunchArguments(): void;
  onPause(listener: () => void): Unsubscribe;
  onResume(listener: () => void): Unsubscribe;
  /** The running app was opened again; read `launchArguments()` for why. */
  onNewIntent(listener: () => void): Unsubscribe;
  /** The phone's back key. */
  onBackKey(listener: () => void): Unsubscribe;
  /** Opens an address in the phone's browser. */
  openURL(url: string): void;
  /** Installs a downloaded resource package or installer. */
  install(path: string, done: (error?: { code: number; message: string }) => void): void;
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
