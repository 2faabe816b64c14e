/*
 * Checks the picture carousel on a faked clock, with the real slide library except where one test
 * replaces it. `show` renders into the shared `host` and waits for the library's imports; `wait`
 * then moves the clock and `current` reads the marked dot. The library must be attached before the
 * clock moves, or no turn is due. A second `show` in a test updates the same mounted carousel.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFrontView } from '../views/front.ts';
import { Carousel, type CarouselProps, type CarouselSlide } from './Carousel.tsx';

let host: HTMLElement;
beforeEach(() => {
  vi.useFakeTimers();
  host = document.createElement('div');
  document.body.append(host);
});
// Unmounting comes before the real clock returns, so the carousel's cleanup clears its timers on
// the clock that made them.
afterEach(() => {
  render(null, host);
  host.remove();
  vi.useRealTimers();
});

/**
 * The second slide has neither picture nor label and the third no label, so the numbered fallback
 * label and the missing background are covered too.
 */
const slides: CarouselSlide[] = [
  { key: 'a', picture: '/api/img/banner-1.png', label: '读书月' },
  { key: 'b', picture: '' },
  { key: 'c', picture: '/api/img/banner-3.png' },
];
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
/** Renders with its effects, then lets the library chunks load. */
async function show(props: Partial<CarouselProps> = {}) {
  act(() => render(<Carousel slides={slides} started height={150} {...props} />, host));
  await vi.dynamicImportSettled();
  await wait(0);
}
const all = (selector: string) => [...host.querySelectorAll<HTMLElement>(selector)];
/** The slide whose dot is marked current. */
const current = () => all('.carousel-dot').findIndex((dot) => dot.hasAttribute('aria-current'));

describe('the carousel', () => {
  it('shows an empty area of its height until started', async () => {
    await show({ started: false });
    expect(host.querySelector<HTMLElement>('.carousel-viewport')?.style.height).toBe('150px');
    expect(all('[data-slide], .carousel-dot')).toEqual([]);
  });

  it('shows each slide text-free with its picture and label, and a dot for each, the start one current', async () => {
    await show({ startIndex: 1 });
    expect(
      all('[data-slide]').map((slide) => [
        slide.dataset.slide,
        slide.getAttribute('role'),
        slide.getAttribute('aria-label'),
        slide.style.backgroundImage,
        slide.textContent,
      ]),
    ).toEqual([
      ['0', 'group', '读书月', 'url("/api/img/banner-1.png")', ''],
      ['1', 'group', '第2张', '', ''],
      ['2', 'group', '第3张', 'url("/api/img/banner-3.png")', ''],
    ]);
    expect(
      all('.carousel-dot').map((dot) => [dot.getAttribute('aria-label'), dot.getAttribute('aria-current')]),
    ).toEqual([
      ['第1张', null],
      ['第2张', 'true'],
      ['第3张', null],
    ]);
  });

  it('taps a clicked slide, an empty one too, and a dot shows its slide', async () => {
    const taps: number[] = [];
    await show({ onTap: (index) => taps.push(index) });
    all('[data-slide]')[1]?.click();
    act(() => all('.carousel-dot')[2]?.click());
    expect(taps).toEqual([1]);
    expect(current()).toBe(2);
  });

  it.each([
    [true, 4000],
    [2500, 2500],
  ])('with autoplay %j turns every %i ms, round to the first slide', async (autoplay, ms) => {
    await show({ autoplay });
    await wait(ms - 1);
    expect(current()).toBe(0);
    await wait(1);
    expect(current()).toBe(1);
    await wait(2 * ms);
    expect(current()).toBe(0);
  });

  // Covered early, no change of front comes after mounting, so the pause must come from the check
  // made once the library is attached; covered late, it comes from the front listener.
  it.each([
    ['covered after it started', false],
    ['covered before it started', true],
  ])('rests while another view is in front, %s, and turns on once its own is again', async (_, early) => {
    const other = document.createElement('section');
    const cover = () => act(() => setFrontView(other));
    if (early) cover();
    await show({ autoplay: 1000 });
    if (!early) cover();
    // Five turns of 1000 ms over three slides would end at index 2, so index 0 shows that the
    // turning rested.
    await wait(5000);
    expect(current()).toBe(0);
    act(() => setFrontView(host));
    await wait(1000);
    expect(current()).toBe(1);
    act(() => setFrontView(undefined));
  });

  it('never turns without autoplay', async () => {
    await show({ autoplay: false });
    await wait(20_000);
    expect(current()).toBe(0);
  });

  it('starts again from its first slide when the slides change, not for the same slides anew', async () => {
    await show({ autoplay: false });
    act(() => all('.carousel-dot')[2]?.click());
    // The copies carry the same keys, so the effect's key string is unchanged and it does not run
    // again; dropping the first slide changes that string and sets the index back to 0.
    await show({ autoplay: false, slides: slides.map((slide) => ({ ...slide })) });
    expect(current()).toBe(2);
    await show({ autoplay: false, slides: slides.slice(1) });
    expect(all('.carousel-dot').map((dot) => dot.getAttribute('aria-current'))).toEqual(['true', null]);
  });

  it('leaves no timer behind once gone', async () => {
    await show();
    act(() => render(null, host));
    // 100 ms lets short leftovers run out, while a pending 4000 ms turn would still be counted.
    await wait(100);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('where the library cannot run, still shows its slides, taps them and moves the dots', async () => {
    // `doMock` takes effect for imports made after it, which works because the carousel imports
    // the library only when its effect runs. The throw then lands in the carousel's own catch.
    vi.doMock('embla-carousel', () => ({
      default: () => {
        throw new Error('no layout');
      },
    }));
    const log = vi.spyOn(console, 'info').mockImplementation(() => {});
    const taps: number[] = [];
    await show({ onTap: (index) => taps.push(index) });
    vi.doUnmock('embla-carousel');
    expect(log).toHaveBeenCalledWith('carousel stays still: Error: no layout');
    all('[data-slide]')[2]?.click();
    // With no library attached, the dot sets the index directly instead of waiting for a select
    // event.
    act(() => all('.carousel-dot')[1]?.click());
    expect([taps, current()]).toEqual([[2], 1]);
  });
});
