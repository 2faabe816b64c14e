import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

/** Real input for browser tests: finger swipes through the DevTools protocol, the wheel, the mouse. */

export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();
const touchOf = (page: Page) => {
  let session = sessions.get(page);
  if (!session) sessions.set(page, (session = page.context().newCDPSession(page)));
  return session;
};

/** The part of `target` that shows inside the phone frame, in page pixels. */
export async function visibleBox(target: Locator): Promise<Box> {
  return target.evaluate((element) => {
    const own = element.getBoundingClientRect();
    const frame = document.querySelector('#phone')?.getBoundingClientRect() ?? own;
    return {
      top: Math.max(own.top, frame.top),
      bottom: Math.min(own.bottom, frame.bottom),
      left: Math.max(own.left, frame.left),
      right: Math.min(own.right, frame.right),
    };
  });
}

/**
 * A finger on `target` moving `dy` pixels (negative: up, so the content scrolls down) in `steps` moves,
 * then lifted. It starts a quarter in from the end it leaves, so the whole move stays on the target.
 */
export async function swipe(page: Page, target: Locator, dy: number, steps = 12) {
  const box = await visibleBox(target);
  const x = Math.round((box.left + box.right) / 2);
  const height = box.bottom - box.top;
  const y = Math.round(dy < 0 ? box.bottom - height / 4 : box.top + height / 4);
  await fingerMove(page, { x, y }, { x: 0, y: dy }, steps);
}

/** A finger put down at `from`, moved by `by` in `steps` moves, then lifted. */
async function fingerMove(
  page: Page,
  from: { x: number; y: number },
  by: { x: number; y: number },
  steps: number,
  rest = 0,
) {
  const touch = await touchOf(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const at = {
      x: Math.round(from.x + (by.x * step) / steps),
      y: Math.round(from.y + (by.y * step) / steps),
    };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  if (rest) {
    // The finger stops before it lifts: no fling follows, so the next tap is a tap, not the fling's stop.
    await page.waitForTimeout(rest);
    const end = { x: Math.round(from.x + by.x), y: Math.round(from.y + by.y) };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [end] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger held on the middle of `target` for `ms`, moved `dy` pixels (negative: up), then lifted. */
export async function hold(page: Page, target: Locator, ms: number, dy = 0, during?: () => Promise<void>) {
  const box = await visibleBox(target);
  const at = { x: Math.round((box.left + box.right) / 2), y: Math.round((box.top + box.bottom) / 2) };
  const touch = await touchOf(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.waitForTimeout(ms);
  await during?.();
  if (dy) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: at.x, y: at.y + dy }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger across the middle of `target`, `dx` pixels (negative: to the left), held still and lifted. */
export async function swipeSideways(page: Page, target: Locator, dx: number, steps = 8) {
  const box = await visibleBox(target);
  const y = Math.round((box.top + box.bottom) / 2);
  const width = box.right - box.left;
  const x = Math.round(dx < 0 ? box.right - width / 5 : box.left + width / 5);
  await fingerMove(page, { x, y }, { x: dx, y: 0 }, steps, 120);
}

/** The mouse over the middle of `target`, turning the wheel by `dy` (positive: down). */
export async function wheel(page: Page, target: Locator, dy: number) {
  const box = await visibleBox(target);
  await page.mouse.move((box.left + box.right) / 2, (box.top + box.bottom) / 2);
  await page.mouse.wheel(0, dy);
}

/** The left mouse button pressed on `target`, dragged `dy` pixels and let go. */
export async function mouseDrag(page: Page, target: Locator, dy: number, steps = 12) {
  const box = await visibleBox(target);
  const x = (box.left + box.right) / 2;
  const height = box.bottom - box.top;
  const y = dy < 0 ? box.bottom - height / 4 : box.top + height / 4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps });
  await page.mouse.up();
}

/** Whether `element` lies wholly inside what `frame` shows of itself in the phone. */
export async function shownIn(element: Locator, frame: Locator) {
  const [own, area] = await Promise.all([visibleBox(element), visibleBox(frame)]);
  const full = await element.boundingBox();
  if (!full || full.height === 0) return false;
  return (
    own.top >= area.top - 1 &&
    own.bottom <= area.bottom + 1 &&
    // Not cut by the phone frame either.
    Math.abs(own.bottom - own.top - full.height) <= 1
  );
}

/**
 * Moves with `move` until `last` shows inside `frame` and `until` holds (a list's last page loaded).
 * Not both may hold at the start, so the test proves that the moves scrolled or loaded.
 */
export async function moveUntilShown(
  frame: Locator,
  last: Locator,
  move: () => Promise<void>,
  until: () => Promise<boolean> = async () => true,
) {
  const atStart = (await shownIn(last, frame)) && (await until());
  expect(atStart, 'the end is out of reach before the first move').toBe(false);
  await expect(async () => {
    if (!(await shownIn(last, frame)) || !(await until())) await move();
    expect(await until()).toBe(true);
    expect(await shownIn(last, frame)).toBe(true);
  }).toPass({ timeout: 15_000, intervals: [250] });
}
