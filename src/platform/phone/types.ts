import type { InstallAnswer } from '../app/browser.ts';
import type { GeoFix } from '../geo/types.ts';
import type { NetworkType } from '../network/types.ts';
import type { OutsideSignInAnswer } from '../oauth/browser.ts';
import type { PaymentAnswer } from '../payment/browser.ts';
import type { CodeKind } from '../scanner/types.ts';
import type { ShareAnswer } from '../share/browser.ts';
import type { Extras } from '../views/types.ts';

/** What only a phone does, driven from the page: `window.phone` and the panel beside the frame. */
export interface PhoneSimulator {
  network(type: NetworkType): void;
  pause(): void;
  resume(): void;
  launch(args: string): void;
  back(): void;
  pushId(id: string): void;
  /** Hands a code to the scanner that is started, as its camera would; false when none is. */
  scan(kind: CodeKind, text: string): boolean;
  /** The position of the next fixes, or "fail" for none. */
  location(fix: GeoFix | 'fail'): void;
  /** Answers the waiting WeChat sign-in sheet (or the next one): a profile, "cancelled" or {code, message}. */
  outsideSignIn(answer: OutsideSignInAnswer): void;
  /** Answers the waiting payment sheet (or the next one): "paid", "cancelled" or {code, message}. */
  payment(answer: PaymentAnswer): void;
  /** Answers the waiting WeChat share sheet (or the next one): "shared", "cancelled" or {code, message}. */
  share(answer: ShareAnswer): void;
  /** Answers the waiting package-install sheet (or the next one): "installed" or {code, message}. */
  install(answer: InstallAnswer): void;
  /** The phone pauses every running download, or resumes the paused ones. */
  downloads(action: 'pause' | 'resume'): void;
  /**
   * Opens a screen by page name as something outside the app would; unknown names open nothing. With
   * extras, as the screen that opens it in the app would: for a screen whose openers are not built yet.
   */
  open(page: string, extras?: Extras): void;
}

declare global {
  interface Window {
    phone: PhoneSimulator;
  }
}
