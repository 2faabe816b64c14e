/*
 * Exercises the browser scanner through its three sources of codes: the typed form, the `scan`
 * call and a faked camera with a barcode detector. Each test creates a reader in a fresh `area`,
 * starts it and moves fake time forward, since rendering, camera promises and detection all finish
 * later than the call that sets them off. The checks then look at the codes handed over, the
 * elements drawn and the camera track.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserScanner } from './browser.tsx';
import type { ScannedCode } from './types.ts';

let area: HTMLElement;
// Fake timers must be in place before a scanner is created, so that the timers it sets obey the
// test's clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  area = document.createElement('div');
  document.body.append(area);
});
afterEach(() => {
  area.remove();
  vi.useRealTimers();
});

/**
 * Searches inside `area` only and gives null when nothing matches, which the callers rule out with
 * `!` or `?.`.
 */
const q = <T extends Element = HTMLElement>(selector: string) => area.querySelector<T>(selector);
/**
 * Fills in the form as a person would. Setting a value from script fires no event, so `change` and
 * `input` are dispatched by hand, and both bubble as real ones do.
 */
const type = async (kind: string, text: string) => {
  const select = q<HTMLSelectElement>('select')!;
  select.value = kind;
  select.dispatchEvent(new Event('change', { bubbles: true }));
  const input = q<HTMLInputElement>('input')!;
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  // Lets the state from both events render before the form is submitted.
  await vi.advanceTimersByTimeAsync(0);
  // Unlike `submit()`, this fires the submit event that a handler listens for.
  q<HTMLFormElement>('form')!.requestSubmit();
  await vi.advanceTimersByTimeAsync(0);
};

/** A camera whose detector sees the given barcodes in every frame. */
function fakeCamera(barcodes: { format: string; rawValue: string }[], torch = true) {
  // One track object serves both getters of the stream, so a test can watch `stop` and
  // `applyConstraints` on the very track the scanner uses.
  const track = {
    stop: vi.fn(),
    getCapabilities: () => ({ torch }),
    applyConstraints: vi.fn(() => Promise.resolve()),
  };
  // A real `MediaStream` can be assigned to a video's `srcObject`; its own `getTracks` and
  // `getVideoTracks` shadow the built-in ones to return the fake track.
  const stream = Object.assign(new MediaStream(), {
    getTracks: () => [track],
    getVideoTracks: () => [track],
  });
  class Detector {
    static getSupportedFormats = () => Promise.resolve(['qr_code', 'ean_13', 'code_128']);
    detect = () => Promise.resolve(barcodes);
  }
  vi.stubGlobal('BarcodeDetector', Detector);
  const getUserMedia = vi.fn(() => Promise.resolve(stream));
  // Replaces the whole `navigator`, so nothing but `mediaDevices` exists on it until the globals
  // are unstubbed.
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } });
  return { track, getUserMedia };
}
/**
 * The fake stream delivers no frames, so an own property hides the built-in getter and reports 4,
 * the state in which enough data is there to play.
 */
const videoReady = () => Object.defineProperty(q('video'), 'readyState', { value: 4 });

describe('the browser scanner', () => {
  afterEach(() => void vi.unstubAllGlobals());

  it('reads a typed code only while started, with the kind chosen beside the field', async () => {
    const codes: ScannedCode[] = [];
    const scanner = createBrowserScanner();
    const reader = scanner.create(area, (code) => codes.push(code));
    expect(q<HTMLButtonElement>('form button')!.disabled).toBe(true);
    // A code offered before the start is refused and not kept for later: the list below holds only
    // the typed one.
    expect(scanner.scan('QR', 'early')).toBe(false);

    reader.start();
    await vi.advanceTimersByTimeAsync(0);
    await type('EAN13', '9787020002207');
    expect(codes).toEqual([{ kind: 'EAN13', text: '9787020002207' }]);
    expect(q('[data-simulated="scanner"]')?.textContent).toContain('已停止');
    // Handing over a code stops the reader, so the next one needs another `start`.
    expect(scanner.scan('QR', 'while stopped')).toBe(false);

    reader.start();
    expect(scanner.scan('QR', 'leaguer_1_2')).toBe(true);
    expect(codes).toHaveLength(2);
    expect(codes[1]).toEqual({ kind: 'QR', text: 'leaguer_1_2' });
  });

  it('without a detector asks for no camera and keeps the video hidden', async () => {
    // The camera can be asked for here, but no `BarcodeDetector` is stubbed: the missing detector
    // alone must keep the request from being made.
    const getUserMedia = vi.fn();
    vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } });
    createBrowserScanner().create(area, vi.fn()).start();
    await vi.advanceTimersByTimeAsync(0);
    expect(getUserMedia).not.toHaveBeenCalled();
    expect(q('video')!.hidden).toBe(true);
  });

  it('a refused camera leaves the text field working', async () => {
    // The detector stays in place and only the camera request fails, so the scanner does get as
    // far as asking.
    fakeCamera([]).getUserMedia.mockRejectedValue(new Error('NotAllowedError'));
    const onCode = vi.fn();
    createBrowserScanner().create(area, onCode).start();
    await vi.advanceTimersByTimeAsync(0);
    expect(q('video')!.hidden).toBe(true);
    await type('QR', 'inviteRetailerId=abc&invteCode=invteCode');
    expect(onCode).toHaveBeenCalledWith({ kind: 'QR', text: 'inviteRetailerId=abc&invteCode=invteCode' });
  });

  it('hands over the first code of a kind it reads from the camera, once per start', async () => {
    // The detector reports both formats, and the unwanted one comes first: the scanner has to pass
    // over it rather than give up on the frame.
    fakeCamera([
      { format: 'code_128', rawValue: 'ignored' },
      { format: 'ean_13', rawValue: '9787020002207' },
    ]);
    const onCode = vi.fn();
    const reader = createBrowserScanner().create(area, onCode);
    reader.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(q('video')!.hidden).toBe(false);
    videoReady();
    // The same barcodes are seen for a whole second, yet only one call may come of them.
    await vi.advanceTimersByTimeAsync(1000);
    expect(onCode.mock.calls).toEqual([[{ kind: 'EAN13', text: '9787020002207' }]]);
    reader.start();
    await vi.advanceTimersByTimeAsync(300);
    expect(onCode).toHaveBeenCalledTimes(2);
  });

  it('switches the camera light and shows it; close lets go of the camera and empties the area', async () => {
    const { track } = fakeCamera([]);
    const scanner = createBrowserScanner();
    const reader = scanner.create(area, vi.fn());
    reader.start();
    await vi.advanceTimersByTimeAsync(0);
    reader.setLight(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(track.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] });
    expect(q('.scanner-light')?.textContent).toBe('补光灯 开');

    reader.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(track.stop).toHaveBeenCalled();
    expect(area.childElementCount).toBe(0);
    // Closing is final: a later `start` does not make the reader take codes again.
    reader.start();
    expect(scanner.scan('QR', 'after close')).toBe(false);
  });

  it('a scanner closed before its camera came lets go of the camera when it comes', async () => {
    const { track } = fakeCamera([]);
    const reader = createBrowserScanner().create(area, vi.fn());
    reader.start();
    // Both calls run in the same task, so the camera promise cannot have settled in between; the
    // stream arrives at a closed reader and its track must still be stopped.
    reader.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(track.stop).toHaveBeenCalled();
  });
});
