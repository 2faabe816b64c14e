/*
 * Checks the launch screen and its bottom tabs: which tab views exist, which one is shown, when a
 * tab is created and when it is told to refresh. The second group opens pages through a banner's
 * `androidUrl`, a name that comes from data, and checks that a tab's name switches tabs and that a
 * value of another type is refused. Blank screens stand in for the tabs, so the views and events
 * seen come from the launch screen.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { banner, type Slide } from '#client/banner.ts';
import { defineScreen, type Client } from '#client/screen.ts';
import { sever_Ip } from '#settings';
import { appVersion } from './api/update.ts';

async function launched() {
  const app = createTestApp({ screens: { main: blankScreen, readRing: blankScreen, profile: blankScreen } });
  await app.launch();
  const tab = (label: string) => app.find(label, app.element('index'));
  // Lists every tab view that is shown, so comparing it with a single name also proves that the
  // others are hidden.
  const shown = () =>
    ['main', 'readRing', 'profile'].filter((id) => app.runtime.views.getById(id)?.isShown());
  return { app, tab, shown };
}

describe('the launch screen', () => {
  it('starts with the home tab as a child view above the 50-pixel bar', async () => {
    const { app, shown } = await launched();
    // Only the home tab exists after the launch; the other two are created when first chosen.
    expect(app.openViews()).toEqual(['index', 'main']);
    expect(shown()).toEqual(['main']);
    const main = app.element('index')?.querySelector<HTMLElement>('section[data-view="main"]');
    expect(main?.style.bottom).toBe('50px');
    expect(main?.style.zIndex).toBe('9999');
    expect(app.find('首页', app.element('index')).getAttribute('aria-selected')).toBe('true');
    // Its only request: the version query, plain, without "v" or the session.
    expect(app.server.requests.map((r) => [r.method, r.url, r.headers])).toEqual([
      ['GET', `${sever_Ip}${appVersion.path}`, {}],
    ]);
  });

  it('creates the mine tab on its first tap and fires refresh at it on every switch to it', async () => {
    const { app, tab, shown } = await launched();
    await app.tap(tab('我的'));
    expect(app.openViews()).toEqual(['index', 'main', 'profile']);
    expect(shown()).toEqual(['profile']);
    await app.tap(tab('我的'));
    await app.tap(tab('首页'));
    await app.tap(tab('我的'));
    // Four taps give two events: one for the first switch, which also creates the tab, and one for
    // the return from home. The second tap falls on the tab already shown and fires nothing.
    expect(app.fired()).toEqual([
      ['profile', 'refresh', undefined],
      ['profile', 'refresh', undefined],
    ]);
    expect(app.starts('profile')).toBe(1);
  });

  it('creates the discover tab once over home, discover, home, discover', async () => {
    const { app, tab, shown } = await launched();
    // The second 发现 must show the view made by the first, hence one start for each tab below.
    for (const label of ['发现', '首页', '发现']) await app.tap(tab(label));
    expect(app.openViews()).toEqual(['index', 'main', 'readRing']);
    expect(app.starts('readRing')).toBe(1);
    expect(app.starts('main')).toBe(1);
    expect(shown()).toEqual(['readRing']);
    // Unlike the mine tab, the discover and home tabs get no refresh event when they are switched
    // to.
    expect(app.fired()).toEqual([]);
  });

  it('does nothing on a tap on the shown tab', async () => {
    const { app, tab } = await launched();
    // The trace records what is done to views, so an equal length means that the tap didn't even
    // show the same tab again.
    const before = app.runtime.views.trace.length;
    await app.tap(tab('首页'));
    expect(app.runtime.views.trace.length).toBe(before);
  });

  it('goes home on gohome', async () => {
    const { app, tab, shown } = await launched();
    await app.tap(tab('发现'));
    // The event goes to the launch screen itself, with no tap on the bar, so the bar's selection
    // has to follow the switch by itself.
    app.runtime.views.getById('index')!.fire('gohome');
    await app.settle();
    expect(shown()).toEqual(['main']);
    expect(app.find('首页', app.element('index')).getAttribute('aria-selected')).toBe('true');
  });
});

describe('a page named from outside', () => {
  // `banner` needs a screen's client, so the home tab is replaced by a screen that only keeps its
  // own. `client` is set once the launch has started that tab, which is why `tap` may be called
  // only afterwards.
  async function withBanner() {
    let client: Client | undefined;
    const main = defineScreen((_view, c) => void (client = c));
    const app = createTestApp({ screens: { main, profile: blankScreen, login: blankScreen } });
    await app.launch();
    const tap = async (androidUrl: unknown) => {
      // The cast lets values through that the `Slide` type would forbid, as data from outside may
      // hold them.
      banner(client!, { androidUrl, picture: '' } as unknown as Slide);
      await app.settle();
    };
    const selected = () =>
      app.element('index')!.querySelector('[role=tab][aria-selected=true]')?.textContent?.trim();
    return { app, tap, selected };
  }

  it('that names a tab switches to it as a tap would, and the bar follows', async () => {
    const { app, tap, selected } = await withBanner();
    await tap('profile');
    expect(selected()).toBe('我的');
    expect(app.runtime.views.getById('profile')?.isShown()).toBe(true);
    expect(app.runtime.views.getById('main')?.isShown()).toBe(false);
    expect(app.fired()).toContainEqual(['profile', 'refresh', undefined]);
    // The named tab must be the one view of that id, not a second window beside the tab.
    expect(app.openViews().filter((id) => id === 'profile')).toHaveLength(1);
    await app.tap(app.find('首页', app.element('index')));
    expect(selected()).toBe('首页');
    expect(app.runtime.views.getById('main')?.isShown()).toBe(true);
  });

  // Each row is a list of arguments, so the first case passes the array ["login"]. Converted to
  // text it would read "login" and open that page, so the type itself has to be checked.
  it.each([[['login']], [42], [{ page: 'login' }]])('that is not a text (%j) opens nothing', async (name) => {
    const { app, tap } = await withBanner();
    await tap(name);
    expect(app.openViews()).toEqual(['index', 'main']);
    expect(app.logLines().some((line) => line.includes('nothing opened'))).toBe(true);
  });

  it('"index" brings the launch screen in front, and the back key never closes it', async () => {
    const { app, tap } = await withBanner();
    // Puts another view in front first, so that the launch screen has somewhere to come back from.
    await app.open('login');
    await tap('index');
    expect(app.runtime.views.front()?.id).toBe('index');
    // Pressed while the launch screen is in front, where the back key would otherwise act on it.
    app.runtime.app.backKey();
    await app.settle();
    expect(app.openViews()).toContain('index');
  });
});
