/*
 * Plays a one-finger horizontal drag as touchstart, a single touchmove and touchend on one
 * element, then settles the app, so a test can check the outcome right after awaiting it.
 */
import type { TestApp } from './app.ts';

/** One finger sliding sideways from `from` to `to` across `el`, then lifted. */
export async function slide(app: TestApp, el: Element, from: number, to: number) {
  const at = (x: number) => [{ clientX: x, clientY: 100, identifier: 1, target: el }];
  const touch = (type: string, init: TouchEventInit) =>
    el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, ...init }));
  touch('touchstart', {
    touches: at(from) as unknown as Touch[],
    changedTouches: at(from) as unknown as Touch[],
  });
  touch('touchmove', { touches: at(to) as unknown as Touch[], changedTouches: at(to) as unknown as Touch[] });
  // The finger is up, so touches is empty and changedTouches alone tells where it left.
  touch('touchend', { touches: [], changedTouches: at(to) as unknown as Touch[] });
  await app.settle();
}
