/*
 * Checks the two screens that show a web page in a frame below the app's own header: the document
 * preview and the exam login. `web` opens one of them above `resourceDetails`, and the tests then
 * read the frame's address, move it through pages and watch which views stay open.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, plainScreen } from '../../test/app.ts';
import { documentViewer, sever_Ip } from '#settings';

/**
 * Holds a space, non-ASCII letters, "?", "&" and "#". Left unencoded, "&" would end the `src`
 * parameter early and "#" would start a fragment.
 */
const DOCUMENT = 'http://files.example/教案/第1课 春.docx?v=2&x=#a';

async function web(page: 'reviewFile' | 'examIndex') {
  const app = createTestApp({ screens: { resourceDetails: plainScreen } });
  await app.open('resourceDetails');
  await app.open(page, page === 'reviewFile' ? { downUrl: DOCUMENT } : '');
  const header = () => app.element(page)!.querySelector('header')!;
  return { app, header, frame: () => app.runtime.views.frames.at(-1)! };
}

describe('the document preview and the exam system', () => {
  it.each([
    ['reviewFile', '预览', `${documentViewer}/op/view.aspx?src=${encodeURIComponent(DOCUMENT)}`, '60px'],
    ['examIndex', 'Tavren党校考试系统', `${sever_Ip}/page/examUser/examLogin`, '64px'],
  ] as const)('%s shows "%s" over its page at %s, with no request', async (page, title, url, top) => {
    const { app, header, frame } = await web(page);
    expect(header().querySelector('h1')?.textContent).toBe(title);
    expect(frame().url()).toBe(url);
    // Decoding `src` must give back the very same address; the exam page has no such parameter,
    // hence null.
    expect(new URL(frame().url()).searchParams.get('src')).toBe(page === 'reviewFile' ? DOCUMENT : null);
    const child = app.element(page)!.querySelector<HTMLElement>('section[data-view]')!;
    expect(child.style.top).toBe(top);
    expect(header().querySelector('.bar-right')?.children).toHaveLength(0);
    expect(app.server.requests).toEqual([]);
  });

  it.each(['reviewFile', 'examIndex'] as const)(
    '%s steps back inside its page first, then closes; the title closes at once',
    async (page) => {
      const { app, header, frame } = await web(page);
      const start = frame().url();
      // The history is now start, a, b, so two taps on back walk through it and the third closes
      // the screen.
      frame().navigate('http://pages.example/a.html');
      frame().navigate('http://pages.example/b.html');
      const back = header().querySelector<HTMLElement>('.bar-back')!;
      await app.tap(back);
      expect(frame().url()).toBe('http://pages.example/a.html');
      await app.tap(back);
      expect(frame().url()).toBe(start);
      await app.tap(back);
      expect(app.openViews()).toEqual(['resourceDetails']);
      expect(frame().disposed).toBe(true);

      const again = await web(page);
      // The frame has a page to step back to, yet the title ignores it.
      again.frame().navigate('http://pages.example/a.html');
      await again.app.tap(again.header().querySelector('h1 button')!);
      expect(again.app.openViews()).toEqual(['resourceDetails']);
    },
  );

  it('previews an absent document address as an empty source', async () => {
    const app = createTestApp();
    await app.open('reviewFile', '');
    expect(app.runtime.views.frames.at(-1)?.url()).toBe(`${documentViewer}/op/view.aspx?src=`);
  });
});
