/*
 * Checks the simulated share from the message handed in to the outcome returned, using real
 * simulated sheets in a DOM layer. The first test answers by tapping a button, the second through
 * sheets.answer(), both before and after the sheet is open. Each test gets its own layer, which is
 * removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSimulatedSheets } from '../phone/sheets.tsx';
import { createBrowserShare } from './browser.ts';

let layer: HTMLElement;
beforeEach(() => {
  layer = document.createElement('div');
  document.body.append(layer);
});
afterEach(() => layer.remove());

const message = {
  target: 'moments',
  href: 'http://127.0.0.1/book/mobile/control/listenBookDetail?bookId=12',
  title: '我正在Lorvan网APP听《夜航西飞》,邀你与我共读',
  content: '<b>简介</b>',
  picture: 'http://127.0.0.1/img/cover.jpg',
} as const;

describe('the simulated WeChat share', () => {
  it('shows what it was handed as text and answers with the choice tapped', async () => {
    const share = createBrowserShare(createSimulatedSheets(layer));
    expect(share.serviceName()).toBe('微信');
    // Not awaited yet: the promise settles only once a choice is tapped below.
    const sent = share.send(message);
    const sheet = layer.querySelector('[data-simulated="share"]');
    expect(sheet?.querySelector('h2')?.textContent).toBe('分享到微信朋友圈');
    // Comparing textContent with the literal tags proves that the content was not parsed as
    // markup.
    expect([...(sheet?.querySelectorAll('.sim-sheet-line') ?? [])].map((line) => line.textContent)).toEqual([
      `链接：${message.href}`,
      `标题：${message.title}`,
      '内容：<b>简介</b>',
      `图片：${message.picture}`,
    ]);
    const failure = [...layer.querySelectorAll('button')].find((b) => b.textContent === '分享失败 (-3)');
    failure?.click();
    expect(await sent).toEqual({ kind: 'failed', code: -3, message: '分享失败' });
    expect(layer.querySelector('[data-simulated]')).toBeNull();
  });

  it('takes an answer given beforehand for the next share, without a sheet', async () => {
    const sheets = createSimulatedSheets(layer);
    const share = createBrowserShare(sheets);
    // Given before send(), so the answer is kept and used up by the next share.
    sheets.answer('share', 'cancelled');
    expect(await share.send({ ...message, target: 'friend', picture: undefined })).toEqual({
      kind: 'cancelled',
    });
    // The kept answer is spent, so this second share opens a sheet and waits.
    const next = share.send({ ...message, target: 'friend' });
    expect(layer.querySelector('[data-simulated="share"] h2')?.textContent).toBe('分享给微信好友');
    // The types are deliberately swapped: the outcome must carry the number -8 and the text "7".
    sheets.answer('share', { code: '-8', message: 7 });
    expect(await next).toEqual({ kind: 'failed', code: -8, message: '7' });
  });
});
