/*
 * Checks `pickMonth` in the browser runtime by clicking its buttons in a layer, and in the memory
 * runtime by answering the entries of `monthPicks`. Each test collects the months handed over in
 * an array, so an empty array proves that a cancel reported nothing. Fake timers and a new layer
 * are set up before each test and taken away after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserDialogs } from './browser.tsx';
import { createMemoryDialogs } from './memory.ts';
import { flushDialogs } from '../../../test/dialogLayer.ts';

let layer: HTMLElement;
beforeEach(() => {
  vi.useFakeTimers();
  layer = document.createElement('div');
  document.body.append(layer);
});
afterEach(() => {
  layer.remove();
  vi.useRealTimers();
});
const flush = flushDialogs;
/**
 * Matches the whole text or the label: "1月" must not find "11月", and the arrows show only a sign,
 * so they are found by label.
 */
const button = (label: string) =>
  [...layer.querySelectorAll<HTMLElement>('[data-monthpicker] button')].find(
    (b) => b.textContent === label || b.getAttribute('aria-label') === label,
  )!;

describe('the month picker', () => {
  it('opens on the year of its value, turns the year and hands the month as yyyy-MM', async () => {
    const picked: string[] = [];
    createBrowserDialogs(layer).pickMonth({ value: '2025-03' }, (month) => picked.push(month));
    await flush();
    expect(layer.querySelector('[data-monthpicker] [aria-pressed=true]')?.textContent).toBe('3月');
    // Turning from 2025 to 2026 picks nothing yet; the year shown is joined with the month tapped
    // next, giving "2026-11".
    button('下一年').click();
    await flush();
    button('11月').click();
    await flush();
    expect(picked).toEqual(['2026-11']);
    expect(layer.querySelector('[data-monthpicker]')).toBeNull();
  });

  it('hands nothing when cancelled', async () => {
    const picked: string[] = [];
    createBrowserDialogs(layer).pickMonth({}, (month) => picked.push(month));
    await flush();
    button('取消').click();
    await flush();
    expect([picked, layer.querySelector('[data-monthpicker]')]).toEqual([[], null]);
  });

  it('waits in the memory runtime until a test picks or cancels', () => {
    const dialogs = createMemoryDialogs();
    const picked: string[] = [];
    dialogs.pickMonth({ value: '2026-01' }, (month) => picked.push(month));
    dialogs.pickMonth({}, (month) => picked.push(month));
    expect(dialogs.monthPicks.map((p) => p.value)).toEqual(['2026-01', undefined]);
    // The later entry goes first so that index 0 still means the first picker; in the other order
    // the second would move down to 0.
    dialogs.monthPicks[1]!.cancel();
    dialogs.monthPicks[0]!.pick('2026-02');
    expect([picked, dialogs.monthPicks]).toEqual([['2026-02'], []]);
  });
});
