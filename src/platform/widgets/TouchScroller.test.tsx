import { render } from 'preact';
import { act } from 'preact/test-utils';
import { expect, it, vi } from 'vitest';
import { TouchScroller } from './TouchScroller.tsx';

const touch = (type: string) =>
  Object.assign(new Event(type, { bubbles: true }), { touches: [{ clientY: 10 }] });
const mouse = (type: string) => new MouseEvent(type, { bubbles: true, button: 0, clientY: 10 });

it.each([
  ['a finger tap, with the mouse events the browser adds after it', ['touchstart', 'touchend', 'mousedown']],
  ['a mouse press', ['mousedown']],
])('ends one drag for %s', (_case, events) => {
  const host = document.createElement('div');
  document.body.append(host);
  const onRelease = vi.fn();
  act(() =>
    render(
      <TouchScroller above={null} aboveHeight={50} holdAbove={false} onDrag={() => {}} onRelease={onRelease}>
        <p>行</p>
      </TouchScroller>,
      host,
    ),
  );
  const frame = host.querySelector('.scroll-frame')!;
  for (const type of events) frame.dispatchEvent(type.startsWith('touch') ? touch(type) : mouse(type));
  window.dispatchEvent(mouse('mouseup'));
  expect(onRelease).toHaveBeenCalledTimes(1);
  render(null, host);
  host.remove();
});
