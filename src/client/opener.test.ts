/*
 * Checks the screen registry, then opens screens through the test app, through an opener in the
 * launch style and by a name from outside. The opening cases build a fresh app with a few stub
 * screens and read back what it recorded: animations, waiting texts, extras, open views or log
 * lines. A new view is shown only once it has loaded, so the cases that call the opener directly
 * settle the app before they read.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, plainScreen } from '../../test/app.ts';
import { createOpener, LAUNCH_OPENER, openFromOutside } from './opener.ts';
import { isPageName, page } from './registry.ts';
import { defineScreen } from './screen.ts';

describe('the registry', () => {
  it('has 163 keys whose page and view id are the key, except activitiesNumber', () => {
    const keys = Object.keys(page) as (keyof typeof page)[];
    expect(keys).toHaveLength(163);
    for (const key of keys) {
      const entry = page[key];
      expect(entry.pageId).toBe(entry.pageName);
      // The key activitiesNumber is an alias for another page name, so its whole entry is pinned
      // separately below.
      if (key !== 'activitiesNumber') expect(entry.pageName).toBe(key);
    }
    expect(page.activitiesNumber).toEqual({
      id: 121,
      pageName: 'detailsActivities',
      pageId: 'detailsActivities',
    });
  });

  it('numbers 1 to 166 without 14, the later of a doubled key counting', () => {
    // Numbers 1 to 166 without 14 make 165 for 163 keys, so two earlier numbers have no entry of
    // their own.
    expect([page.category.id, page.messageDetailed.id, page.readerList.id]).toEqual([1, 15, 166]);
    expect([page.teacherCenter.id, page.storeBorrow.id]).toEqual([129, 135]);
  });

  it.each([
    ['afterBook', true],
    ['myListen', true],
    ['readingRecorde', true],
    ['activitiesNumber', true],
    ['../login', false],
    ['', false],
  ])('knows whether %j is a screen of the app', (name, known) => {
    expect(isPageName(name)).toBe(known);
  });
});

describe('opening a screen', () => {
  it('creates the view under its page name, waits with "正在加载..." and shows it with pop-in for slide-in-right', async () => {
    const app = createTestApp({ screens: { messageList: plainScreen } });
    await app.open('messageList', { a: 1 }, 'slide-in-right');
    expect(app.waitingLog()).toEqual(['正在加载...']);
    expect(app.waiting()).toBeNull();
    expect(app.shows('messageList')).toEqual([{ animation: 'pop-in', duration: 300 }]);
    expect(app.runtime.views.getById('messageList')?.extras).toEqual({ a: 1 });
    expect(app.element('messageList')?.dataset.statusbar).toBe('#ff0000');
  });

  // Only slide-in-right is swapped for pop-in; these pass through openScreen as given.
  it.each(['zoom-fade-out', 'pop-in', 'slide-in-bottom'] as const)(
    'plays %s unchanged',
    async (animation) => {
      const app = createTestApp({ screens: { search: plainScreen } });
      await app.open('search', {}, animation);
      expect(app.shows('search').map((s) => s.animation)).toEqual([animation]);
    },
  );

  it('shows an open view unchanged: no second start, the new extras ignored', async () => {
    const app = createTestApp({ screens: { readCont: blankScreen } });
    const first = await app.open('readCont', { bookId: 1 });
    // The view id is already taken, so openScreen only calls show again: two shows, one start, and
    // the extras of the first opening.
    const again = await app.open('readCont', { bookId: 2 });
    expect(again).toBe(first);
    expect(app.starts('readCont')).toBe(1);
    expect(again.extras).toEqual({ bookId: 1 });
    expect(app.shows('readCont')).toHaveLength(2);
  });

  it('opens detailsActivities for the key activitiesNumber', async () => {
    const app = createTestApp({ screens: { search: plainScreen, detailsActivities: blankScreen } });
    // Callers must pass the entry's pageName, because the key and the view id differ here.
    await app.open(page.activitiesNumber.pageName);
    expect(app.openViews()).toEqual(['detailsActivities']);
  });

  it('reads every extra as absent when opened with the empty text', async () => {
    let extras: unknown;
    const app = createTestApp({
      screens: { probe: defineScreen((_view, client) => void (extras = client.extras)) },
    });
    // The empty text is falsy, so openScreen hands the view an empty object and screens can read
    // extras without a check.
    await app.open('probe', '');
    expect(extras).toEqual({});
  });

  it("the launch screen's copy keeps slide-in-right, plays 200 ms and sets no status-bar colour", async () => {
    const app = createTestApp({ screens: { search: plainScreen } });
    // LAUNCH_OPENER turns the swap to pop-in off and has no status-bar colour, so the layout
    // carries none.
    createOpener(app.runtime, undefined, LAUNCH_OPENER)('search', '', 'slide-in-right');
    await app.settle();
    expect(app.shows('search')).toEqual([{ animation: 'slide-in-right', duration: 200 }]);
    expect(app.element('search')?.dataset.statusbar).toBeUndefined();
  });

  it('opens from outside only a screen the app has', async () => {
    const app = createTestApp({ screens: { search: plainScreen, shareRec: blankScreen } });
    // The name is refused before any view is created, and JSON.stringify puts the quotes into the
    // logged line.
    expect(openFromOutside(app.runtime, undefined, 'javascript:alert(1)', {})).toBe(false);
    expect(openFromOutside(app.runtime, undefined, 'shareRec', { dataId: 12 })).toBe(true);
    await app.settle();
    expect(app.openViews()).toEqual(['shareRec']);
    expect(app.logLines()).toContain('no screen named "javascript:alert(1)": nothing opened');
  });
});
