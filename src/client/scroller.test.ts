/*
 * Drives the scroller without a page: `move` reports a drag position, `end` releases it and
 * `refresh` puts a loading indicator to rest. The tests compare the resulting state and the log of
 * actions run, mostly just around the 5 pixel threshold.
 */
import { describe, expect, it } from 'vitest';
import { initScroller, LOADING_LABEL, PULL_LABEL, RELEASE_LABEL } from './scroller.ts';

/**
 * With this bottom limit the pull-up arms below -405 and disarms above -395.
 */
const BOTTOM = -400;

function setup(withPullUp = true) {
  const ran: string[] = [];
  const scroller = initScroller(() => ran.push('down'), withPullUp ? () => ran.push('up') : undefined);
  return { scroller, ran };
}

describe('the pull-to-refresh scroller', () => {
  it('changes nothing at exactly 5 pixels', () => {
    const { scroller, ran } = setup();
    // Both comparisons with the threshold are strict, so 5 neither arms nor disarms.
    scroller.move(5, BOTTOM);
    scroller.end();
    expect(scroller.state).toEqual({ down: '', downLabel: PULL_LABEL, up: '', upLabel: '' });
    expect(ran).toEqual([]);
  });

  it('disarms when pulled to 30 and back to 2 before release, and runs nothing', () => {
    const { scroller, ran } = setup();
    scroller.move(30, BOTTOM);
    expect(scroller.state.down).toBe('flip');
    expect(scroller.state.downLabel).toBe(RELEASE_LABEL);
    expect(scroller.holdsTop()).toBe(true);
    scroller.move(2, BOTTOM);
    scroller.end();
    expect(scroller.state).toMatchObject({ down: '', downLabel: PULL_LABEL });
    expect(scroller.holdsTop()).toBe(false);
    expect(ran).toEqual([]);
  });

  it('keeps an armed pull-down in view on release, loading, and runs the action once', () => {
    const { scroller, ran } = setup();
    scroller.move(30, BOTTOM);
    // Already armed, so this further move changes no state and the release still runs one action.
    scroller.move(40, BOTTOM);
    scroller.end();
    expect(scroller.state).toMatchObject({ down: 'loading', downLabel: LOADING_LABEL });
    expect(scroller.holdsTop()).toBe(true);
    expect(ran).toEqual(['down']);
    scroller.refresh();
    // Only the indicator's state is reset here; the loading label stays until a later pull
    // replaces it.
    expect(scroller.state).toMatchObject({ down: '', downLabel: LOADING_LABEL });
  });

  it('arms the pull-up past the end and rests as "push" after the next refresh', () => {
    const { scroller, ran } = setup();
    // -406 is one pixel past the arming point of -405.
    scroller.move(BOTTOM - 6, BOTTOM);
    expect(scroller.state.up).toBe('flip');
    scroller.end();
    expect(ran).toEqual(['up']);
    expect(scroller.state.up).toBe('loading');
    scroller.refresh();
    expect(scroller.state.up).toBe('push');
  });

  it('disarms the pull-up when pulled back, and stays loading without a pull-up action', () => {
    const { scroller, ran } = setup(false);
    scroller.move(BOTTOM - 20, BOTTOM);
    // -394 is just above -395, so the armed pull-up goes back to rest before any release.
    scroller.move(BOTTOM + 6, BOTTOM);
    expect(scroller.state.up).toBe('');
    scroller.move(BOTTOM - 20, BOTTOM);
    scroller.end();
    expect(scroller.state.up).toBe('loading');
    expect(ran).toEqual([]);
  });

  it('changes nothing on a refresh with nothing loading', () => {
    const { scroller } = setup();
    const listener: string[] = [];
    // Subscribing before the refresh shows that an idle one does not even notify the view, so it
    // causes no repaint.
    scroller.subscribe(() => listener.push('changed'));
    scroller.refresh();
    expect(scroller.state).toEqual({ down: '', downLabel: PULL_LABEL, up: '', upLabel: '' });
    expect(listener).toEqual([]);
  });
});
