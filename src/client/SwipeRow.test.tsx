/*
 * Drives swipe rows with pointer events and checks which row shows its action and which taps get
 * through. Three rows share one group, whose changes repaint the screen; `slide` plays a finger
 * and `taps` records the clicks that arrive. Nothing is laid out, so a row falls back to an action
 * width of 100, and a lift must pass -50 to reveal it.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { defineScreen } from './screen.ts';
import { SwipeRow, swipeGroup } from './SwipeRow.tsx';

/** A screen of three rows, each with a hidden action that counts its taps and a content that counts its own. */
async function threeRows() {
  const taps: string[] = [];
  const probe = defineScreen((view) => {
    // `paint` is declared below, which works because the group calls back only on a later change.
    // Without this repaint the rows would go on showing the old revealed key.
    const group = swipeGroup(() => paint());
    const paint = () =>
      view.render(
        <ul>
          {['a', 'b', 'c'].map((key) => (
            <SwipeRow
              key={key}
              group={group}
              id={key}
              action={
                <button type="button" onClick={() => taps.push(`action ${key}`)}>
                  {`动作${key}`}
                </button>
              }
            >
              <button type="button" onClick={() => taps.push(`row ${key}`)}>{`行${key}`}</button>
            </SwipeRow>
          ))}
        </ul>,
      );
    paint();
  });
  const app = createTestApp({ screens: { probe } });
  await app.open('probe');
  // Queried anew at each call, so the answers follow the latest repaint.
  const rows = () => [...app.front()!.querySelectorAll<HTMLElement>('.swipe-row')];
  const revealed = () => rows().map((row) => row.hasAttribute('data-revealed'));
  const content = (n: number) => rows()[n]!.querySelector<HTMLElement>('.swipe-row-content')!;
  /** A finger put down on row `n`, moved by (dx, dy) in four steps, then lifted. */
  async function slide(n: number, dx: number, dy = 0) {
    const target = content(n);
    const at = (x: number, y: number) => ({
      clientX: 200 + x,
      clientY: 300 + y,
      pointerId: 1,
      bubbles: true,
    });
    target.dispatchEvent(new PointerEvent('pointerdown', at(0, 0)));
    for (let step = 1; step <= 4; step++) {
      target.dispatchEvent(new PointerEvent('pointermove', at((dx * step) / 4, (dy * step) / 4)));
    }
    // The lift follows the moves with no wait between, so the row must take its last offset from a
    // ref rather than from painted state.
    target.dispatchEvent(new PointerEvent('pointerup', at(dx, dy)));
    await app.settle();
  }
  return { app, taps, revealed, slide };
}

describe('the swipe-to-reveal row', () => {
  it('a slide to the left past half the action reveals it; a short one springs back', async () => {
    const { app, revealed, slide, taps } = await threeRows();
    await expect(app.tap('动作a')).rejects.toThrow(/not shown/);
    // -30 does not pass -50, so the lift reveals nothing; -80 below does.
    await slide(0, -30);
    expect(revealed()).toEqual([false, false, false]);
    await slide(0, -80);
    expect(revealed()).toEqual([true, false, false]);
    await app.tap('动作a');
    expect(taps).toEqual(['action a']);
  });

  it('a revealed row closes when another opens, and by a slide back to the right', async () => {
    const { revealed, slide } = await threeRows();
    await slide(0, -80);
    await slide(2, -80);
    expect(revealed()).toEqual([false, false, true]);
    // The open row starts at -100, so 90 to the right leaves it at -10, short of -50, and the lift
    // closes the group.
    await slide(2, 90);
    expect(revealed()).toEqual([false, false, false]);
  });

  it('a move mostly downwards leaves the row to the list and slides nothing', async () => {
    const { revealed, slide } = await threeRows();
    // The first step is (-10, -30): past the 8 pixels that decide, and more down than sideways.
    // The row drops the gesture there and ignores the later moves.
    await slide(1, -40, -120);
    expect(revealed()).toEqual([false, false, false]);
  });

  it('a tap on a revealed row only closes it; on a closed row it reaches the row', async () => {
    const { app, revealed, slide, taps } = await threeRows();
    await slide(1, -80);
    // The row's capturing click handler stops this tap before the inner button hears it, and
    // closes the group. The second tap finds the row closed and passes through.
    await app.tap('行b');
    expect([revealed(), taps]).toEqual([[false, false, false], []]);
    await app.tap('行b');
    expect(taps).toEqual(['row b']);
  });
});
