/** Each indicator's state, written as its style class; it also chooses its picture. */
export type IndicatorState = '' | 'push' | 'flip' | 'loading';

export const PULL_LABEL = 'Pull down to refresh...';
export const RELEASE_LABEL = 'Release to refresh...';
export const LOADING_LABEL = 'Loading...';
/** Drags must pass this many pixels beyond a limit to arm an indicator. */
const THRESHOLD = 5;
/** The pull-down indicator's height until the laid-out list measures it. */
const PULL_DOWN_HEIGHT = 50;

export interface PullState {
  down: IndicatorState;
  downLabel: string;
  up: IndicatorState;
  upLabel: string;
}

export interface ScrollerControl {
  scrollTo(y: number, ms?: number): void;
}

export interface Scroller {
  readonly state: Readonly<PullState>;
  /** The pull-down indicator's height: it hides above the list at rest. */
  readonly downHeight: number;
  /** The list was laid out with an indicator this high; 0 (not laid out) keeps the height it had. */
  measure(height: number): void;
  /** The top limit is 0 while the pull-down indicator is armed or loading: it stays in view. */
  holdsTop(): boolean;
  /** The content's top edge is at `y` (minus the indicator's height at rest); `bottomLimit` is its lowest rest. */
  move(y: number, bottomLimit: number): void;
  /** The drag ended. */
  end(): void;
  /** The list changed: a running indicator returns to rest. */
  refresh(): void;
  scrollTo(y: number, ms?: number): void;
  /** The widget hands over its scrolling; the view repaints on each change. */
  attach(control: ScrollerControl): void;
  subscribe(listener: () => void): () => void;
}

/** The pull-to-refresh wrapper of a list: thresholds, indicator states and labels, and the two actions. */
export function initScroller(onPullDown: () => void, onPullUp?: () => void): Scroller {
  const state: PullState = { down: '', downLabel: PULL_LABEL, up: '', upLabel: '' };
  const listeners = new Set<() => void>();
  let control: ScrollerControl | undefined;
  let downHeight = PULL_DOWN_HEIGHT;
  const changed = () => listeners.forEach((listener) => listener());
  const set = (next: Partial<PullState>) => {
    Object.assign(state, next);
    changed();
  };

  return {
    state,
    get downHeight() {
      return downHeight;
    },
    measure(height) {
      if (!(height > 0) || height === downHeight) return;
      downHeight = height;
      changed();
    },
    holdsTop: () => state.down === 'flip' || state.down === 'loading',
    move(y, bottomLimit) {
      if (y > THRESHOLD && state.down !== 'flip') set({ down: 'flip', downLabel: RELEASE_LABEL });
      else if (y < THRESHOLD && state.down === 'flip') set({ down: '', downLabel: PULL_LABEL });
      else if (y < bottomLimit - THRESHOLD && state.up !== 'flip') set({ up: 'flip', upLabel: '' });
      else if (y > bottomLimit + THRESHOLD && state.up === 'flip') set({ up: '', upLabel: '' });
    },
    end() {
      if (state.down === 'flip') {
        set({ down: 'loading', downLabel: LOADING_LABEL });
        onPullDown();
      } else if (state.up === 'flip') {
        set({ up: 'loading', upLabel: '' });
        onPullUp?.();
      }
    },
    refresh() {
      if (state.down === 'loading') set({ down: '' });
      else if (state.up === 'loading') set({ up: 'push' });
    },
    scrollTo: (y, ms) => control?.scrollTo(y, ms),
    attach: (next) => void (control = next),
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
