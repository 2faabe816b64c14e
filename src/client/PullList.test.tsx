/*
 * Checks that the pull-down indicator's measured height reaches both the scroller and the frame's
 * styles. A probe screen renders a real `PullList`, whose layout effect does the measuring, so the
 * height must be faked before the screen opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { PullList } from './PullList.tsx';
import { defineScreen } from './screen.ts';
import { initScroller, type Scroller } from './scroller.ts';

// The fake getter sits on the shared prototype and would otherwise last into the next case.
afterEach(() => vi.restoreAllMocks());

/** A screen with one list frame; happy-dom lays nothing out, so the indicator's height is given. */
async function listWithIndicator(height: number) {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('pullDown') ? height : 0;
  });
  let scroller: Scroller | undefined;
  const probe = defineScreen((view) => {
    // The callback names `s` itself, so it can run only once `initScroller` has returned.
    const s = initScroller(() => s.refresh());
    scroller = s;
    view.render(
      <PullList scroller={s}>
        <p>行</p>
      </PullList>,
    );
  });
  const app = createTestApp({ screens: { probe } });
  await app.open('probe');
  const above = app.front()!.querySelector<HTMLElement>('.scroll-above')!;
  return { scroller: scroller!, above };
}

describe('the pull-down indicator', () => {
  it.each([
    ['its laid-out height', 64, 64],
    ['50 pixels when it is not laid out', 0, 50],
  ])('hides above the list by %s', async (_case, laidOut, expected) => {
    const { scroller, above } = await listWithIndicator(laidOut);
    expect(scroller.downHeight).toBe(expected);
    // The negative margin cancels the height, 64px against -64px, so the indicator takes no room
    // above the rows.
    expect([above.style.height, above.style.marginTop]).toEqual([`${expected}px`, `-${expected}px`]);
  });
});
