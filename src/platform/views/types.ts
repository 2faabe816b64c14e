import type { ComponentChild } from 'preact';

/** Named show animations; "auto" is the platform's default. */
export type ShowAnimation =
  'slide-in-right' | 'pop-in' | 'zoom-fade-out' | 'slide-in-bottom' | 'none' | 'auto';

/** Named values handed to a view when it is created. */
export type Extras = Readonly<Record<string, unknown>>;

export interface ViewLayout {
  /** Offsets in pixels from the parent's top and bottom edges (0 by default). */
  top?: number;
  bottom?: number;
  /** A height in pixels: the view then sits `bottom` pixels above the parent's bottom edge and `top` is not used. */
  height?: number;
  /** Stacking order among the parent's child views. */
  zindex?: number;
  background?: string;
  /** Colour of the status-bar strip while this view is in front. */
  statusBarBackground?: string;
}

export interface CreateViewOptions {
  page: string;
  id: string;
  extras?: Extras;
  layout?: ViewLayout;
  /** The view that asked for this one; it becomes its opener. */
  opener?: ViewRef;
}

/** A view's waiting dialog as one call showed it. */
export interface Waiting {
  /** Closes the dialog only while it still shows this call's text. */
  close(): void;
}

/** A view as other screens see it, found by id. */
export interface ViewRef {
  readonly id: string;
  readonly page: string;
  readonly extras: Extras;
  isClosed(): boolean;
  isShown(): boolean;
  /** Brings a top-level view to the front (or shows a child view) with an animation. */
  show(animation?: ShowAnimation, duration?: number): void;
  hide(): void;
  /** Closes at once, without the close hook. */
  close(): void;
  /** The back action: the close hook runs first and may keep the view open. */
  back(): void;
  /** Starts the screen afresh in the same view with the same extras. */
  reload(): void;
  /** Fires a named event at the screen; dropped when the screen is not listening (yet). */
  fire(event: string, payload?: unknown): void;
  /** Lays `child` over this view's area as a child view. */
  append(child: ViewRef): void;
  /**
   * Shows this view's waiting dialog: it covers the view's content below its header bar, never another
   * view, and ends when the view closes or reloads. A second call replaces the text.
   */
  showWaiting(text?: string): Waiting;
  /** Closes this view's waiting dialog, whichever call showed it. */
  closeWaiting(): void;
  /** Runs once the screen has started, at once when it has already. */
  whenLoaded(callback: () => void): void;
  /** Runs once when the view closes, however it closes; at once when it is closed already. */
  whenClosed(callback: () => void): void;
  opener(): ViewRef | undefined;
  parent(): ViewRef | undefined;
  children(): ViewRef[];
}

/** The screen's own view, valid for one start of the screen: a reload or close ends it. */
export interface ViewHandle extends ViewRef {
  render(node: ComponentChild): void;
  on(event: string, listener: (payload: unknown) => void): void;
  /** Runs on the back action before the view closes; returning false keeps it open. */
  setCloseHook(hook: () => boolean | void): void;
  setTimeout(callback: () => void, ms: number): number;
  setInterval(callback: () => void, ms: number): number;
  clearTimer(id: number): void;
  onNetChange(listener: (type: string) => void): void;
  onPause(listener: () => void): void;
  onResume(listener: () => void): void;
  onNewIntent(listener: () => void): void;
  /** Ties any runtime subscription to this start of the screen. */
  own(unsubscribe: () => void): void;
  /** Runs `handler` for a tap on any element matching `selector` in the view, also one rendered later. */
  delegate(selector: string, handler: (element: HTMLElement) => void): void;
  /** False once the screen has been closed or reloaded: late answers then paint nothing. */
  isLive(): boolean;
}

export type Screen = (view: ViewHandle) => void;

/** A view that shows a web page of its own in a sandboxed frame. */
export interface WebViewRef extends ViewRef {
  readonly url: string;
  /** True after the reader navigated inside the page. */
  canGoBack(): boolean;
  /** One page back inside the frame's own history. */
  goBack(): void;
}

export interface CreateWebOptions {
  id: string;
  /** Only http: and https: addresses load; anything else shows an empty frame. */
  url: string;
  layout?: ViewLayout;
  opener?: ViewRef;
}

export interface StatusBar {
  setStyle(style: 'dark' | 'light'): void;
  /** True when views reach under the status bar, so headers keep its strip free. */
  isImmersed(): boolean;
  height(): number;
}

export interface Views {
  readonly statusBar: StatusBar;
  create(options: CreateViewOptions): ViewRef;
  createWeb(options: CreateWebOptions): WebViewRef;
  getById(id: string): ViewRef | undefined;
  /** The shown top-level view opened or shown last. */
  front(): ViewRef | undefined;
  all(): ViewRef[];
}
