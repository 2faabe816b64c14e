/*
 * Checks that calls made before a capability has loaded are neither lost nor reordered. Loads are
 * mocks or gates opened by hand, so each test can make calls before, during and after the load.
 * The first group covers the generic helpers, the second the deferred sheets and scanner, with
 * small fakes standing behind them.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredScanner, deferredSheets } from './deferred.ts';
import { forwardAsync, forwardCalls, onFirstUse, whenMade } from './lazy.ts';
import type { SimulatedSheets } from './phone/sheets.tsx';
import type { BrowserScanner } from './scanner/browser.tsx';

/** A load the test lets through by hand. */
function gate<T>(value: T) {
  // Set only when load runs, so calling open before the first load throws. The returned open looks
  // it up at call time for the same reason.
  let open!: () => void;
  const load = vi.fn(() => new Promise<T>((resolve) => (open = () => resolve(value))));
  return { load, open: () => open() };
}

describe('a capability loaded on its first use', () => {
  it('loads nothing before its first use, and once for every call after', async () => {
    const echo = { say: (text: string) => Promise.resolve(text) };
    const load = vi.fn(() => Promise.resolve(echo));
    const lazy = onFirstUse(load);
    const { say } = forwardAsync(lazy, ['say']);
    // Building the forwarders must not start the load.
    expect([load.mock.calls.length, lazy.current()]).toEqual([0, undefined]);
    // Both calls start before the load settles, so they have to share one promise; the later call
    // then finds it kept.
    expect(await Promise.all([say('a'), say('b')])).toEqual(['a', 'b']);
    await say('c');
    expect([load.mock.calls.length, lazy.current()]).toEqual([1, echo]);
  });

  it('tries a failed load again on the next use, and runs the calls that waited once it loads', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    const load = vi
      .fn<() => Promise<{ note(text: string): void }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ note: (text) => void seen.push(text) });
    const { note } = forwardCalls(onFirstUse<{ note(text: string): void }>(load), ['note']);
    note('while offline');
    // The error is logged after the failed promise has been dropped, so from here the next call
    // starts a fresh load. The first note stays in the queue, which is why it comes out ahead of
    // the second.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(seen).toEqual([]);
    note('back online');
    await vi.waitFor(() => expect(seen).toEqual(['while offline', 'back online']));
  });

  it('keeps the order of calls made before, during and after the load', async () => {
    const seen: string[] = [];
    const { load, open } = gate({ note: (text: string) => void seen.push(text) });
    const lazy = onFirstUse(load);
    const { note } = forwardCalls(lazy, ['note']);
    note('first');
    note('second');
    // Joins the load that the first note started. Queued calls run before this promise resolves,
    // so after the await the third note goes straight through.
    const loaded = lazy();
    open();
    await loaded;
    note('third');
    expect(seen).toEqual(['first', 'second', 'third']);
  });

  it('runs the calls on a handle still being made in order, and later ones at once', async () => {
    const seen: string[] = [];
    const { load, open } = gate({ act: (text: string) => void seen.push(text) });
    const made = load();
    const act = whenMade(made);
    act((handle) => handle.act('start'));
    act((handle) => handle.act('close'));
    expect(seen).toEqual([]);
    open();
    // whenMade attached its handler to this promise first, so the queued calls have run when the
    // await returns.
    await made;
    act((handle) => handle.act('again'));
    expect(seen).toEqual(['start', 'close', 'again']);
  });
});

describe('the deferred phone parts', () => {
  it('an answer given ahead through the simulator waits for the sheets and answers the next question', async () => {
    const answers = new Map<string, unknown>();
    const real: SimulatedSheets = {
      // Reads the map at the moment of asking, so an ask that overtook the answer would resolve to
      // undefined.
      ask: ({ kind }) => Promise.resolve(answers.get(kind) as never),
      answer: (kind, value) => void answers.set(kind, value),
    };
    const { load, open } = gate(real);
    const sheets = deferredSheets(onFirstUse(load));
    sheets.answer('payment', 'paid');
    const asked = sheets.ask({ kind: 'payment', title: '', lines: [], choices: [] });
    open();
    expect(await asked).toBe('paid');
  });

  it('a scanner is handed out at once; it hears start and close once it is there, and no code before', async () => {
    const calls: string[] = [];
    const real: BrowserScanner = {
      scan: () => true,
      create: () => ({
        start: () => void calls.push('start'),
        setLight: (on) => void calls.push(`light ${String(on)}`),
        close: () => void calls.push('close'),
      }),
    };
    const { load, open } = gate(real);
    const scanner = deferredScanner(onFirstUse(load));
    const placed = scanner.create(document.createElement('div'), () => undefined);
    placed.start();
    placed.setLight(true);
    // The real scan returns true, so false shows that the code did not reach it while the gate was
    // closed.
    expect(scanner.scan('QR', 'x')).toBe(false);
    open();
    await vi.waitFor(() => expect(calls).toEqual(['start', 'light true']));
    placed.close();
    // Nothing is awaited after close, so it has to reach the loaded scanner synchronously.
    expect([calls.at(-1), scanner.scan('QR', 'x')]).toEqual(['close', true]);
  });
});
