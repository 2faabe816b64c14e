/*
 * Opens a confirm and then a simulated sheet over one hand-built phone element, checking which
 * parts stay without `inert` and where the focus sits as each is answered. The single test is one
 * running sequence: every step starts from the layers and the focus the step before it left
 * behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserDialogs } from '../dialogs/browser.tsx';
import { createSimulatedSheets } from './sheets.tsx';

afterEach(() => void (document.body.innerHTML = ''));

describe('the layers over the phone', () => {
  it('leave only the top one live, hand the focus up and give it back where it was when the last lets go', async () => {
    document.body.innerHTML =
      '<div id="phone"><div class="views"><button>支付</button></div><div class="dialogs"></div><div class="sheets"></div></div>';
    const part = (selector: string) => document.querySelector<HTMLElement>(selector)!;
    const dialogs = createBrowserDialogs(part('.dialogs'));
    const sheets = createSimulatedSheets(part('.sheets'));
    // Gives class names in document order, so with nothing held all three parts are listed.
    const live = () =>
      [...part('#phone').children].filter((p) => !p.hasAttribute('inert')).map((p) => p.className);
    const focused = () => document.activeElement?.textContent;
    part('.views button').focus();

    dialogs.confirm({ message: '确定支付？', buttons: ['取消', '确定'] }, () => {});
    await vi.waitFor(() => expect(focused()).toBe('取消'));
    expect(live()).toEqual(['dialogs']);
    const paid = sheets.ask({
      kind: 'payment',
      title: '支付',
      lines: [],
      choices: [{ label: '成功', value: 1 }],
    });
    expect([live(), focused()]).toEqual([['sheets'], '成功']);
    // A dialog that comes while a sheet is over it waits under it, out of reach.
    dialogs.alert('已提交');
    part('.dialogs button').click();
    await vi.waitFor(() => expect(part('[data-alert]')).not.toBeNull());
    expect([live(), focused()]).toEqual([['sheets'], '成功']);

    part('.sim-sheet button').click();
    await expect(paid).resolves.toBe(1);
    // The focus returns to where the sheet took it from if that is still usable, or else to the
    // first control of the layer now on top; either way it must land in the alert.
    expect([live(), focused()]).toEqual([['dialogs'], '确定']);
    part('[data-alert] button').click();
    await vi.waitFor(() => expect(live()).toEqual(['views', 'dialogs', 'sheets']));
    // The dialogs took hold while this button had the focus, and the sheet in between must not
    // overwrite that.
    expect(focused()).toBe('支付');
  });
});
