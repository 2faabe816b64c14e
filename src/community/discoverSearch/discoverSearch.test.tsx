/*
 * Opens the search screen over a blank `discover` view and checks its fixed text, its way back and
 * its silence towards the server.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';

describe('the older feed search', () => {
  it('shows its field and the link 分享啊, asks nothing, and 取消 closes it', async () => {
    const app = createTestApp({ screens: { discover: blankScreen } });
    await app.open('discover');
    await app.open('discoverSearch');
    const screen = app.element('discoverSearch')!;
    expect(screen.querySelector('input')?.getAttribute('placeholder')).toBe('请输入您的关键字');
    await app.type('input', '江城');
    // Typing, a pull and 1000 ms give a request its chance before the log is read.
    await app.pull('down');
    await app.advance(1000);
    expect(screen.querySelector('.discover-search-list')?.textContent).toContain('分享啊');
    await app.tap('取消', screen);
    expect(app.openViews()).toEqual(['discover']);
    expect(app.server.requests).toEqual([]);
  });
});
