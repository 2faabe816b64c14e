/*
 * Checks the web-page viewer: its header and child view, the way back through the page's history,
 * closing, addresses it does not load, and the data given to the share sheet. The helper opens
 * another screen first, so that closing the viewer leaves a known view beneath to compare with.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, plainScreen } from '../../test/app.ts';

const LINK = {
  title: '读书月',
  apartUrl: 'http://pages.example/index.html',
  content: '活动介绍',
  imgBg: 'http://x/p.png',
};

async function viewer(extras: Record<string, unknown> = LINK) {
  const app = createTestApp({ screens: { search: plainScreen } });
  await app.open('search');
  await app.open('moonCake', extras);
  const header = () => app.element('moonCake')!.querySelector('header')!;
  // The newest frame is the viewer's page; when none was created the result is undefined.
  return { app, header, frame: () => app.runtime.views.frames.at(-1) };
}

describe('the web-page viewer', () => {
  it('shows the title as text and the page in a child view below the header, with no request', async () => {
    const { app, header, frame } = await viewer({ ...LINK, title: '<b>读书月</b>' });
    // Markup in a title has to appear as characters; the missing `b` element shows that it was not
    // parsed.
    expect(header().querySelector('h1')?.textContent).toBe('<b>读书月</b>');
    expect(header().querySelector('b')).toBeNull();
    expect(frame()?.url()).toBe(LINK.apartUrl);
    const child = app.element('moonCake')!.querySelector<HTMLElement>('section[data-view]')!;
    // The offset must equal the height of the header, or the page would cover it or leave a gap.
    expect(child.style.top).toBe('64px');
    expect(child.dataset.view).not.toBe('moonCake');
    expect(app.server.requests).toEqual([]);
  });

  it('walks back through the page before it closes', async () => {
    const { app, header, frame } = await viewer();
    // Two moves make a history of three pages: the first tap goes from b to a, the second to the
    // start, and the third finds no history left and closes the viewer.
    frame()!.navigate('http://pages.example/a.html');
    frame()!.navigate('http://pages.example/b.html');
    const back = header().querySelector<HTMLElement>('.bar-back')!;
    await app.tap(back);
    expect(frame()!.url()).toBe('http://pages.example/a.html');
    await app.tap(back);
    expect(frame()!.url()).toBe(LINK.apartUrl);
    expect(app.openViews()).toContain('moonCake');
    await app.tap(back);
    expect(app.openViews()).toEqual(['search']);
    // Closing the viewer has to take its child page along.
    expect(frame()!.disposed).toBe(true);
  });

  it('closes at once on a tap on the title', async () => {
    const { app, header, frame } = await viewer();
    // There is history to walk back through, yet the title skips it, unlike the back button.
    frame()!.navigate('http://pages.example/a.html');
    await app.tap(header().querySelector<HTMLElement>('h1 button')!);
    expect(app.openViews()).toEqual(['search']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>x</script>', 'lorvannet://{}', ''])(
    'loads nothing for %j',
    async (apartUrl) => {
      const { app, frame } = await viewer({ title: 't', apartUrl });
      // The address is turned down before a frame exists, and the reason goes to the log.
      expect(frame()).toBeUndefined();
      expect(app.logLines().some((l) => l.startsWith('not a web address'))).toBe(true);
    },
  );

  it('hands itself to the share sheet as the source', async () => {
    const { app, header } = await viewer();
    await app.tap(header().querySelector<HTMLElement>('.bar-text')!);
    expect(app.runtime.views.getById('share')?.extras).toEqual({
      shareInfo: {
        href: LINK.apartUrl,
        title: '读书月',
        content: '活动介绍',
        orderNum: '',
        pageSourceId: 'moonCake',
        imgBg: LINK.imgBg,
      },
    });
  });
});
