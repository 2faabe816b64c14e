/**
 * The browser's back and Escape as the phone's back key. The page keeps one history entry per open
 * screen above the entry it was loaded in, so the browser's back always lands on an entry of the
 * app, and the app decides what the back does there, as the phone would; the launch screen's entry
 * is given back when the back leaves that screen open.
 */

const KEY = 'phoneScreens';

// The window's history growth from the page's own entries, so that a web frame counts only its own.
let ownGrowth = 0;
export const ownHistoryGrowth = () => ownGrowth;

/** The Navigation API, where the browser has one: it counts the page's own entries, not a frame's. */
interface Navigation {
  currentEntry: { index: number } | null;
  entries(): { key: string }[];
  traverseTo(key: string): { finished: Promise<unknown> };
}

const screensAt = (state: unknown): number | undefined => {
  const value = (state as Record<string, unknown> | null)?.[KEY];
  return typeof value === 'number' ? value : undefined;
};

export interface BackKeyMapping {
  /** Matches the history to the screens open now; runs after every change of the open screens. */
  sync(): void;
}

/** What a web frame of the app hands over when Escape is pressed inside it (the service's pages do). */
const FORWARDED = 'Escape';

/**
 * `fromWebFrame` tells whether a message comes from one of the app's web frames: a key pressed inside
 * a frame never reaches this page, so a page that wants Escape to be the back key hands it over.
 */
export function mapBackKey(
  openScreens: () => number,
  backKey: () => void,
  fromWebFrame: (source: MessageEventSource | null) => boolean,
): BackKeyMapping {
  const navigation = (window as { navigation?: Navigation }).navigation;
  // The entry the page loaded in is the one below the launch screen's, also after a reload: the
  // entries of the page before it belong to another document, and a move to them loads it again.
  let index = 0;
  history.replaceState({ [KEY]: 0 }, '');
  // Where a move of our own through the history is headed, until its popstate comes.
  let travelling: number | undefined;

  const push = (screens: number) => {
    const before = history.length;
    history.pushState({ [KEY]: screens }, '');
    ownGrowth += history.length - before;
  };

  const travel = (to: number) => {
    travelling = to;
    const steps = to - index;
    // Entries of a web frame may lie between ours: the Navigation API steps over them.
    const current = navigation?.currentEntry;
    const target = current ? navigation.entries()[current.index + steps] : undefined;
    if (!navigation || !target) return history.go(steps);
    // Should no popstate come (a traversal that was cut short), the history says where we are.
    const arrived = () => {
      if (travelling !== to) return;
      travelling = undefined;
      index = screensAt(history.state) ?? index;
      sync();
    };
    navigation.traverseTo(target.key).finished.then(arrived, arrived);
  };

  const sync = () => {
    if (travelling !== undefined) return;
    const want = openScreens();
    if (want > index) {
      while (index < want) push(++index);
    } else if (want < index) {
      travel(want);
    }
  };

  window.addEventListener('popstate', (event) => {
    const at = screensAt(event.state);
    if (at === undefined) return;
    const ours = travelling !== undefined;
    const backs = ours ? 0 : index - at;
    travelling = undefined;
    index = at;
    for (let i = 0; i < backs; i++) backKey();
    sync();
  });

  const pressed = () => {
    backKey();
    sync();
  };
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.repeat || event.isComposing || event.defaultPrevented) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    pressed();
  });
  window.addEventListener('message', (event) => {
    const data = event.data as { phoneKey?: unknown } | null;
    if (data?.phoneKey === FORWARDED && fromWebFrame(event.source)) pressed();
  });

  return { sync };
}
