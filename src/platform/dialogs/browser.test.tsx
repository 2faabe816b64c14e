/*
 * Drives the browser dialogs by clicking and typing in a real layer element under fake timers,
 * then checks the drawn markup and the answers that reach the callbacks. Besides the single kinds
 * of dialog, it pins down the rules they share: one modal at a time, one answer per modal, and
 * focus that returns to the page at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserDialogs } from './browser.tsx';
import type { Dialogs } from './types.ts';

let layer: HTMLElement;
// Each test gets its own layer, attached to the document because focus works only on attached
// elements. The fake clock has to be in place before a toast starts its timer.
beforeEach(() => {
  vi.useFakeTimers();
  layer = document.createElement('div');
  document.body.append(layer);
});
afterEach(() => {
  layer.remove();
  vi.useRealTimers();
});
/**
 * Lets pending promises and timers that are already due finish without moving the clock on, so a
 * toast on screen does not age.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const q = (selector: string) => layer.querySelector<HTMLElement>(selector);

describe('the browser dialogs', () => {
  it('show a toast as text for about two seconds', async () => {
    const dialogs = createBrowserDialogs(layer);
    // Markup serves as the message here: it must come out as literal text, and no image element
    // may appear.
    dialogs.toast('<img src=x onerror=alert(1)>');
    await flush();
    expect(q('[data-toast]')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(q('img')).toBeNull();
    // Lands exactly on the toast's own time of 2000 ms, which is enough because a timer due at
    // that moment runs too.
    await vi.advanceTimersByTimeAsync(2000);
    expect(q('[data-toast]')).toBeNull();
  });

  it('run the closed callback of an alert and answer a confirm by button index, one dialog at a time', async () => {
    const dialogs = createBrowserDialogs(layer);
    const seen: unknown[] = [];
    dialogs.alert('已提交', () => seen.push('closed'));
    // Requested while the alert is still open, so it has to wait; the single alertdialog found
    // after the flush is the alert.
    dialogs.confirm({ message: '确定取消？', title: 'Lorvan网', buttons: ['取消', '确定'] }, (i) =>
      seen.push(i),
    );
    await flush();
    expect(layer.querySelectorAll('[role=alertdialog]')).toHaveLength(1);
    q('[data-alert] button')!.click();
    await flush();
    expect(q('[data-confirm] h2')?.textContent).toBe('Lorvan网');
    // Index 1 is the second button, and the same number is expected in `seen` after the alert's
    // entry.
    layer.querySelectorAll<HTMLElement>('[data-confirm] button')[1]!.click();
    await flush();
    expect(seen).toEqual(['closed', 1]);
    expect(q('[role=alertdialog]')).toBeNull();
  });

  it('take the focus, keep the page under them out of reach, and give both back when the last closes', async () => {
    const page = document.createElement('div');
    const opener = document.createElement('button');
    page.append(opener);
    // The page stands beside the layer, not inside it, so it can turn inert while the dialog stays
    // usable.
    layer.before(page);
    const dialogs = createBrowserDialogs(layer);
    expect(layer.hidden).toBe(true);
    opener.focus();
    dialogs.confirm({ message: '确定取消？', buttons: ['取消', '确定'] }, () => {});
    // Queued behind the confirm, so that the first close leads to another dialog and not back to
    // the page.
    dialogs.alert('已提交');
    await flush();
    expect([layer.hidden, page.hasAttribute('inert')]).toEqual([false, true]);
    expect(document.activeElement?.textContent).toBe('取消');
    q('[data-confirm] button')!.click();
    await flush();
    // The focus goes on to the alert's default button here; the opener gets it back only after the
    // second close.
    expect(document.activeElement?.textContent).toBe('确定');
    q('[data-alert] button')!.click();
    await flush();
    expect(document.activeElement).toBe(opener);
    expect([layer.hidden, page.hasAttribute('inert')]).toEqual([true, false]);
    page.remove();
  });

  it('cut a very long text for the eye and log it whole', async () => {
    const dialogs = createBrowserDialogs(layer);
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const long = 'x'.repeat(100_000);
    dialogs.toast(long);
    dialogs.confirm({ message: long, buttons: ['否', '是'] }, () => {});
    await flush();
    // Of the 100,000 characters, 300 and an ellipsis are drawn; the log line below still carries
    // them all.
    for (const selector of ['[data-toast]', '[data-confirm] .dlg-message']) {
      expect(q(selector)?.textContent).toBe(`${'x'.repeat(300)}…`);
    }
    expect(info).toHaveBeenCalledWith(`dialog text cut for display: ${long}`);
    info.mockRestore();
  });

  it('show nothing for an empty toast text', async () => {
    const dialogs = createBrowserDialogs(layer);
    dialogs.toast('');
    // Blanks alone count as empty, because the text is trimmed before it is tested.
    dialogs.toast('  ');
    await flush();
    expect(q('[data-toast]')).toBeNull();
  });

  it('hand the typed text of a prompt and -1 for a cancelled action sheet', async () => {
    const dialogs = createBrowserDialogs(layer);
    const seen: unknown[] = [];
    dialogs.prompt({ message: '昵称', buttons: ['取消', '确定'] }, (i, v) => seen.push([i, v]));
    await flush();
    const input = q('[data-prompt] input') as HTMLInputElement;
    input.value = '读者';
    // Setting `value` from a script fires no event, so the component learns of the text only
    // through this one. The flush after it lets the new state be drawn before the button is
    // clicked.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await flush();
    layer.querySelectorAll<HTMLElement>('[data-prompt] button')[1]!.click();
    dialogs.actionSheet({ cancel: '取消', buttons: ['微信好友', '朋友圈'] }, (i) => seen.push(i));
    await flush();
    // The answer is given during the click itself, so `seen` can be read without another flush.
    q('.dlg-sheet-cancel')!.click();
    expect(seen).toEqual([[1, '读者'], -1]);
  });

  it('pick hours and minutes as "HH:MM", starting from the value given; a cancel calls nothing', async () => {
    const dialogs = createBrowserDialogs(layer);
    const seen: string[] = [];
    dialogs.pickTime({ value: '01:30' }, (time) => seen.push(time));
    await flush();
    const [hours, minutes] = layer.querySelectorAll<HTMLSelectElement>('[data-timepicker] select');
    // The options carry plain numbers as values, so "01" is selected as "1"; the padding returns
    // in the result, where 2 and 5 become "02:05".
    expect([hours?.value, minutes?.value]).toEqual(['1', '30']);
    hours!.value = '2';
    hours!.dispatchEvent(new Event('change', { bubbles: true }));
    minutes!.value = '5';
    minutes!.dispatchEvent(new Event('change', { bubbles: true }));
    await flush();
    layer.querySelectorAll<HTMLElement>('[data-timepicker] button')[1]!.click();
    await flush();
    dialogs.pickTime({}, (time) => seen.push(time));
    await flush();
    // The first button cancels, so the second picker must leave `seen` with the one time from
    // before.
    layer.querySelectorAll<HTMLElement>('[data-timepicker] button')[0]!.click();
    await flush();
    expect(seen).toEqual(['02:05']);
    expect(q('[data-timepicker]')).toBeNull();
  });

  it.each([
    [
      'alert',
      (d: Dialogs, seen: unknown[]) => d.alert('已提交', () => seen.push('closed')),
      '[data-alert] button',
    ],
    [
      'a confirm',
      (d: Dialogs, seen: unknown[]) =>
        d.confirm({ message: '确定捐助？', buttons: ['取消', '确定'] }, (i) => seen.push(i)),
      '[data-confirm] button:last-child',
    ],
    [
      'a prompt',
      (d: Dialogs, seen: unknown[]) =>
        d.prompt({ message: '昵称', buttons: ['取消', '确定'] }, (i) => seen.push(i)),
      '[data-prompt] button:last-child',
    ],
    [
      'an action sheet',
      (d: Dialogs, seen: unknown[]) =>
        d.actionSheet({ cancel: '取消', buttons: ['拍照'] }, (i) => seen.push(i)),
      '[data-actionsheet] [role=menuitem]',
    ],
  ] as const)(
    'answer %s once for two clicks in one task, leaving the dialog queued behind it',
    async (_, open, button) => {
      const dialogs = createBrowserDialogs(layer);
      const seen: unknown[] = [];
      open(dialogs, seen);
      // Waits behind the dialog under test, to show that the second click neither answers it nor
      // closes it.
      dialogs.confirm({ message: '排在后面', buttons: ['否', '是'] }, (i) => seen.push(`queued ${i}`));
      await flush();
      // The element is kept in a variable, so both clicks go to the same button even though the
      // first one already takes its dialog off the screen.
      const target = q(button)!;
      target.click();
      target.click();
      await flush();
      expect(seen).toHaveLength(1);
      expect(q('[data-confirm] .dlg-message')?.textContent).toBe('排在后面');
      // The waiting dialog still has to work normally, answering with the index of its own button.
      layer.querySelectorAll<HTMLElement>('[data-confirm] button')[1]!.click();
      expect(seen.slice(1)).toEqual(['queued 1']);
    },
  );
});
