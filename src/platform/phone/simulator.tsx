/*
 * Builds one object that steers the simulated platform parts, publishes it as `window.phone` and
 * hands the same object to the panel, so console calls and panel clicks take the same path. Each
 * method passes its request on to a platform control or answers a simulated sheet. The panel's
 * code arrives through a dynamic import that `foldPanel` triggers, at most once, when the panel is
 * wanted.
 */
import type { AppControls } from '../app/types.ts';
import type { BrowserDownloader } from '../download/browser.ts';
import { NETWORK_TYPES, type NetworkControls } from '../network/types.ts';
import type { PushControls } from '../push/types.ts';
import type { BrowserGeo } from '../geo/browser.ts';
import type { GeoFix } from '../geo/types.ts';
import type { BrowserScanner } from '../scanner/browser.tsx';
import { CODE_KINDS } from '../scanner/types.ts';
import type { SimulatedSheets } from './sheets.tsx';
import type { PhoneSimulator } from './types.ts';
import type { Extras } from '../views/types.ts';

export function installSimulator(
  controls: {
    network: NetworkControls;
    app: AppControls;
    push: PushControls;
    geo: BrowserGeo;
    scanner: BrowserScanner;
    sheets: SimulatedSheets;
    download: BrowserDownloader;
    position: GeoFix;
    open: (page: string, extras?: Extras) => void;
  },
  panel: HTMLElement,
): PhoneSimulator {
  const { network, app, push, geo, scanner, sheets, download, open } = controls;
  const simulator: PhoneSimulator = {
    network(type) {
      // Calls from the browser console skip the type checker, so the value is checked at run time
      // before the network changes.
      if (!NETWORK_TYPES.includes(type)) throw new Error(`unknown network type ${type}`);
      network.set(type);
    },
    pause: () => app.pause(),
    resume: () => app.resume(),
    launch: (args) => app.launch(String(args)),
    back: () => app.backKey(),
    pushId: (id) => push.setClientId(String(id)),
    scan(kind, text) {
      if (!CODE_KINDS.includes(kind)) throw new Error(`unknown code kind ${kind}`);
      // The scanner's own result is passed back: false tells the caller that no started scanner
      // took the code.
      return scanner.scan(kind, String(text));
    },
    // A position is copied, so changing the object after the call does not alter the fix handed
    // over.
    location: (fix) => geo.setNext(fix === 'fail' ? 'fail' : { ...fix }),
    // The string must equal the `kind` of the sheet request. An answer with no such sheet open is
    // queued and settles the next request of that kind without showing a sheet.
    outsideSignIn: (answer) => sheets.answer('outsideSignIn', answer),
    payment: (answer) => sheets.answer('payment', answer),
    share: (answer) => sheets.answer('share', answer),
    install: (answer) => sheets.answer('install', answer),
    downloads(action) {
      if (action === 'pause') download.pauseAll();
      else if (action === 'resume') download.resumeAll();
      else throw new Error(`unknown download action ${String(action)}`);
    },
    open: (page, extras) => open(String(page), extras),
  };
  // Set before the panel is loaded, so scripts can drive the phone even if the panel is never
  // opened.
  window.phone = simulator;
  foldPanel(panel, (content) =>
    import('./panel.tsx').then(({ renderPanel }) =>
      renderPanel(content, { simulator, network, position: controls.position }),
    ),
  );
  return simulator;
}

// Wide enough for the panel beside the phone (as in the stylesheet).
const PANEL_BESIDE = '(min-width: 700px)';

/**
 * The panel serves a person at the browser and must not hold up the app's first screen: it loads
 * when idle where it shows beside the phone, and else at the first tap of the button it folds into.
 */
function foldPanel(panel: HTMLElement, load: (content: HTMLElement) => Promise<void>) {
  const toggle = document.createElement('button');
  toggle.type = 'button';
  toggle.className = 'panel-toggle';
  toggle.textContent = '模拟器';
  toggle.setAttribute('aria-expanded', 'false');
  const content = document.createElement('div');
  content.className = 'panel-content';
  content.id = 'phone-panel-content';
  toggle.setAttribute('aria-controls', content.id);
  panel.append(toggle, content);
  let loaded: Promise<void> | undefined;
  // Idle time, a click and a widened window can each ask for the content; keeping the promise
  // makes them share one load, even while it is still running.
  const ensure = () => (loaded ??= load(content));
  // The `data-open` attribute is the open state itself: the click and Escape handlers read it
  // back, so it has to change together with the label and `aria-expanded`.
  const setOpen = (open: boolean) => {
    panel.toggleAttribute('data-open', open);
    toggle.setAttribute('aria-expanded', String(open));
    toggle.textContent = open ? '收起' : '模拟器';
    if (open) void ensure();
  };
  toggle.addEventListener('click', () => setOpen(!panel.hasAttribute('data-open')));
  const beside = window.matchMedia(PANEL_BESIDE);
  // Escape folds the pulled-down panel back into its button; it is then no back key for the app.
  panel.addEventListener('keydown', (event) => {
    // Beside the phone, or when already folded, Escape is left to the other handlers.
    if (event.key !== 'Escape' || beside.matches || !panel.hasAttribute('data-open')) return;
    event.preventDefault();
    setOpen(false);
    toggle.focus();
  });
  // The timeout has the load start after about a second even if the page never becomes idle.
  if (beside.matches) requestIdleCallback(() => void ensure(), { timeout: 1000 });
  // Covers a window that starts at 600 pixels and is widened to 900; narrowing it loads nothing.
  beside.addEventListener('change', () => beside.matches && void ensure());
}
