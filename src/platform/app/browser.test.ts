/*
 * Checks the browser's app controls for quitting, installing and opening addresses. `setUp` wires
 * them to a small phone frame, simulated sheets and an in-memory file area, and the tests drive
 * the sheets by answering them from code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMapFileArea } from '../download/files.ts';
import { createSimulatedSheets } from '../phone/sheets.tsx';
import { createBrowserApp } from './browser.ts';

function setUp() {
  document.body.innerHTML = '<div id="phone"><div class="phone-views"><button>借书</button></div></div>';
  const phone = document.getElementById('phone')!;
  const layer = document.createElement('div');
  // The sheet layer sits inside the phone, so a quit has to make it inert along with the views.
  phone.append(layer);
  const sheets = createSimulatedSheets(layer);
  const files = createMapFileArea();
  const app = createBrowserApp({ version: '4.1.0', phone, sheets, files });
  return { app, phone, layer, sheets, files };
}

afterEach(() => void (document.body.innerHTML = ''));

describe('browser app', () => {
  it('a quit covers the phone with one layer and takes every part of it out of reach', () => {
    const { app, phone } = setUp();
    // Called twice on purpose: the second call finds the first layer and adds none.
    app.quit();
    app.quit();

    expect(phone.querySelectorAll('[data-quit]')).toHaveLength(1);
    expect(phone.querySelector('[data-quit]')?.textContent).toBe('应用已退出');
    expect(
      [...phone.children].filter((part) => !part.hasAttribute('data-quit') && !(part as HTMLElement).inert),
    ).toEqual([]);
  });

  it('an install shows the stored package on the sheet and gives back what was chosen, never opening it', async () => {
    const { app, layer, sheets, files } = setUp();
    // The spy sits on the package itself, so reading its content as text would be noticed. 'PK..'
    // is four bytes, the size the sheet shows.
    const text = vi.fn();
    await files.write('_doc/update/update.wgt', Object.assign(new Blob(['PK..']), { text }));

    // Not awaited yet, because the promise settles only after the sheet is answered below.
    const installing = app.install('_doc/update/update.wgt');
    await vi.waitFor(() => expect(layer.querySelector('[data-simulated="install"]')).not.toBeNull());
    expect(layer.textContent).toContain('_doc/update/update.wgt');
    expect(layer.textContent).toContain('4 字节');
    sheets.answer('install', { code: -1205, message: 'bad package' });

    expect(await installing).toEqual({ kind: 'failed', code: -1205, message: 'bad package' });
    // Answered ahead of the question this time. The `../doc/` path must find the package stored
    // under `_doc/`.
    sheets.answer('install', 'installed');
    expect(await app.install('../doc/update/update.wgt')).toEqual({ kind: 'installed' });
    expect(text).not.toHaveBeenCalled();
  });

  it('an install of a path that holds no package fails without asking', async () => {
    const { app, layer } = setUp();
    expect(await app.install('_doc/update/none.wgt')).toEqual({
      kind: 'failed',
      code: -1,
      message: '没有找到安装包：_doc/update/none.wgt',
    });
    // No sheet may appear, since the lookup fails before anything is asked.
    expect(layer.querySelector('[data-simulated]')).toBeNull();
  });

  it.each([
    ['https://www.lorvan.example/lorvannet.apk', 1],
    ['javascript:alert(1)', 0],
    ['lorvannet://{"page":"login"}', 0],
  ])('open in browser %s: %i new tabs, without a way back to the app', (url, tabs) => {
    // Keeps the test from opening a real window; null is also what `window.open` returns with
    // `noopener`.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    setUp().app.openURL(url);
    expect(open.mock.calls).toEqual(tabs ? [[url, '_blank', 'noopener']] : []);
  });
});
