/*
 * Drives the view host through a test app with small made-up screens: held renders, waiting
 * dialogs, timers and listeners, reload, close hooks, child views, stacking and sheets. Each test
 * builds its own app, opens or creates views by page name, and reads the outcome from the
 * document, the app's records or what a screen's callbacks pushed. Screens load asynchronously, so
 * a test awaits `open` or `settle` before it expects a started screen.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, plainScreen } from '../../../test/app.ts';
import { defineBareScreen } from '#client/screen.ts';
import type { ViewHandle } from './types.ts';

/** A screen that counts what reaches it, so the test sees which start heard what. */
function counting() {
  const heard: string[] = [];
  const handles: ViewHandle[] = [];
  const screen = defineBareScreen((view) => {
    // `push` returns the new length, so the first start is number 1 and the start after a reload
    // is number 2; that number tags everything the start hears.
    const start = handles.push(view);
    // The two delays are chosen to interleave: a start left running for 100 ms ticks at 40 and 80,
    // then times out at 100.
    view.setTimeout(() => heard.push(`timeout ${start}`), 100);
    view.setInterval(() => heard.push(`tick ${start}`), 40);
    view.on('refresh', (payload) => heard.push(`refresh ${start} ${String(payload)}`));
    view.onNetChange((type) => heard.push(`net ${start} ${type}`));
    view.onResume(() => heard.push(`resume ${start}`));
    view.render(<p>start {start}</p>);
  });
  return { heard, handles, screen };
}

describe("a screen's start", () => {
  it('renders once it has returned, what it rendered last, so that what it sends leaves first', async () => {
    let during: string | undefined;
    const probe = defineBareScreen((view) => {
      view.render(<p>空</p>);
      view.render(<p>加载中</p>);
      // Read from inside the start, while both renders above are still held back, so the root is
      // empty. `app` is declared further down, which works because the start runs only once the
      // view is opened.
      during = app.runtime.views.container.querySelector('[data-view="probe"] .view-root')?.textContent ?? '';
    });
    const app = createTestApp({ screens: { probe } });
    await app.open('probe');
    expect(during).toBe('');
    // The second render replaced the first in the holding slot, so only its text reaches the page.
    expect(app.runtime.views.container.querySelector('[data-view="probe"]')?.textContent).toBe('加载中');
  });
});

describe("a view's waiting dialog", () => {
  const withHeader = defineBareScreen((view) =>
    view.render(
      <div>
        <header class="bar">
          <button type="button">返回</button>
        </header>
        <button type="button">立即充值</button>
      </div>,
    ),
  );

  it('covers its own content only, leaves the header bar free, and ends with a reload or close', async () => {
    const app = createTestApp({ screens: { probe: withHeader, other: blankScreen } });
    const probe = await app.open('probe');
    const waiting = probe.showWaiting('加载中..');
    // This button sits in the content, under the dialog; the one in the header can still be tapped
    // on the next line.
    await expect(app.tap('立即充值')).rejects.toThrow('the waiting dialog "加载中.." covers it');
    await app.tap('返回');
    const other = await app.open('other');
    expect(app.waiting('other')).toBeNull();
    expect(app.waiting('probe')).toBe('加载中..');
    // A reload ends the running start, and that takes the dialog down. The later `waiting.close()`
    // then finds no dialog shown and does nothing.
    probe.reload();
    await app.settle();
    expect(app.waiting()).toBeNull();
    waiting.close();
    other.showWaiting('正在加载...');
    other.close();
    expect(app.waiting()).toBeNull();
  });

  it("is closed by an older call's handle only while that call's text still shows", async () => {
    const app = createTestApp({ screens: { probe: withHeader } });
    const probe = await app.open('probe');
    const first = probe.showWaiting('正在加载...');
    probe.showWaiting('加载中..');
    // The first handle belongs to call 1, while the second show raised the view's count to 2, so
    // this close is ignored. `probe.closeWaiting()` below compares no count and ends whichever
    // dialog is up.
    first.close();
    expect(app.waiting('probe')).toBe('加载中..');
    probe.closeWaiting();
    expect(app.waiting('probe')).toBeNull();
  });
});

describe('a view', () => {
  it('ends its timers and listeners when it closes', async () => {
    const probe = counting();
    const app = createTestApp({ screens: { probe: probe.screen } });
    const view = await app.open('probe');
    // Long enough for one tick but not for the timeout at 100 ms. The 200 ms after the close would
    // bring more ticks and the timeout if the close had left them running.
    await app.advance(40);
    view.close();
    await app.advance(200);
    view.fire('refresh');
    app.runtime.network.set('4g');
    app.runtime.app.resume();
    expect(probe.heard).toEqual(['tick 1']);
    expect(app.element('probe')).toBeNull();
  });

  it('starts afresh with the same extras on reload, and the old start hears nothing more', async () => {
    const probe = counting();
    const app = createTestApp({ screens: { probe: probe.screen } });
    const view = await app.open('probe', { bookId: 7 });
    // Reload keeps the view and its extras but loads and starts the screen again, hence the
    // `settle` before the second handle is looked at.
    view.reload();
    await app.settle();
    expect(probe.handles.map((h) => h.extras)).toEqual([{ bookId: 7 }, { bookId: 7 }]);
    expect(probe.handles[0]!.isLive()).toBe(false);
    // The old start's handle is no longer live, so this render is ignored and "start 2" stays on
    // screen.
    probe.handles[0]!.render(<p>late</p>);
    view.fire('refresh', 'x');
    await app.advance(100);
    // The refresh comes first because it was fired before time moved; then start 2 ticks at 40 and
    // 80 and times out at 100. Start 1's timers were cleared by the reload.
    expect(probe.heard).toEqual(['refresh 2 x', 'tick 2', 'tick 2', 'timeout 2']);
    expect(app.element('probe')?.textContent).toBe('start 2');
  });

  it('drops an event fired while the screen is still loading', async () => {
    const probe = counting();
    const app = createTestApp({ screens: { probe: probe.screen } });
    // Not awaited on purpose: the view exists at once, but its screen has not started, so no
    // listener is registered yet. The event is not queued for later, though the trace still
    // records it.
    const view = app.runtime.views.create({ page: 'probe', id: 'probe' });
    view.fire('refresh', 'early');
    await app.settle();
    expect(probe.heard).toEqual([]);
    expect(app.fired()).toEqual([['probe', 'refresh', 'early']]);
  });

  it('runs the close hook on the back action, which may keep the view open', async () => {
    let keep = true;
    const calls: string[] = [];
    const screen = defineBareScreen((view) => {
      view.setCloseHook(() => {
        calls.push('hook');
        // Only an exact `false` keeps the view open; `undefined` lets the close go on.
        return keep ? false : undefined;
      });
    });
    const app = createTestApp({ screens: { probe: screen, main: blankScreen } });
    await app.launch();
    const view = await app.open('probe');
    view.back();
    expect(view.isClosed()).toBe(false);
    keep = false;
    // The back key calls `back` on the front view, so it asks the same hook, which makes two calls
    // in all.
    app.runtime.app.backKey();
    expect(view.isClosed()).toBe(true);
    expect(calls).toEqual(['hook', 'hook']);
    // The launch screen stays on the back key.
    app.runtime.app.backKey();
    expect(app.openViews()).toEqual(['index', 'main']);
  });

  it('closes its child views with it, and a plain close skips the hook', async () => {
    let hooked = false;
    // `void` makes the hook return undefined, so it could not block a close and only records that
    // it ran.
    const screen = defineBareScreen((view) => view.setCloseHook(() => void (hooked = true)));
    const app = createTestApp({ screens: { host: screen, child: screen } });
    const host = await app.open('host');
    const child = app.runtime.views.create({ page: 'child', id: 'child', layout: { bottom: 50 } });
    // The child may still be loading here: its element exists from `create` on, so it can be moved
    // into the host at once, and `append` also shows it.
    host.append(child);
    await app.settle();
    expect(app.element('host')?.querySelector('section[data-view="child"]')).not.toBeNull();
    expect(host.children()).toEqual([child]);
    host.close();
    expect(child.isClosed()).toBe(true);
    expect(hooked).toBe(false);
  });

  it('puts the last shown top-level view in front and leaves every view under it inert', async () => {
    const app = createTestApp({ screens: { search: plainScreen } });
    // Gives the ids of the covered views in a fixed order; an empty string means that neither is
    // inert.
    const inert = () => ['search', 'login'].filter((id) => app.element(id)?.hasAttribute('inert')).join(' ');
    await app.open('search');
    await app.open('login');
    expect(app.runtime.views.front()?.id).toBe('login');
    expect(inert()).toBe('search');
    // Showing a view again gives it a higher stack number than the others, so `search` passes
    // `login`. Once it closes, `login` has the highest number left.
    await app.open('search');
    expect(app.runtime.views.front()?.id).toBe('search');
    expect(inert()).toBe('login');
    app.runtime.views.getById('search')!.close();
    expect(app.runtime.views.front()?.id).toBe('login');
    expect(inert()).toBe('');
  });

  it('leaves its opener inert under a sheet over part of the frame, which takes the focus; a tap beside the sheet is its back', async () => {
    let keep = true;
    const sheetScreen = defineBareScreen((view) => {
      view.setCloseHook(() => (keep ? false : undefined));
      view.render(<button type="button">微信</button>);
    });
    const openerScreen = defineBareScreen((view) => view.render(<button type="button">分享</button>));
    const app = createTestApp({ screens: { search: openerScreen, sheet: sheetScreen } });
    const opener = await app.open('search');
    const focused = () => document.activeElement?.textContent;
    // The sheet remembers the focused element when it is shown and gives the focus back to it on
    // closing.
    app.find('分享').focus();
    const sheet = app.runtime.views.create({
      page: 'sheet',
      id: 'sheet',
      layout: { bottom: 0, height: 134 },
      opener,
    });
    // Shown only once loaded, so that its button is already rendered when `show` looks for a
    // control to focus.
    sheet.whenLoaded(() => sheet.show('none', 0));
    await app.settle();
    expect(app.element('search')?.hasAttribute('inert')).toBe(true);
    expect(focused()).toBe('微信');
    expect(() => app.beside('search')).toThrow();
    // The tap goes through `back`, so the hook can refuse it while `keep` is true.
    await app.tap(app.beside('sheet'));
    expect(sheet.isClosed()).toBe(false);
    keep = false;
    await app.tap(app.beside('sheet'));
    expect(sheet.isClosed()).toBe(true);
    // The inert mark has to go before the focus returns, since an element inside an inert view is
    // not given focus.
    expect(app.element('search')?.hasAttribute('inert')).toBe(false);
    expect(focused()).toBe('分享');
  });
});
