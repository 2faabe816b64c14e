import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';

// A sideways move this long, and more sideways than down, turns one slide.
const TURN_PX = 40;

/** Slides side by side, turned one at a time by a sideways swipe; slides added later count at once. */
export function Slides(props: {
  current: number;
  count: number;
  onTurn: (index: number) => void;
  children: ComponentChildren;
}) {
  const from = useRef<{ x: number; y: number } | null>(null);
  const turn = (x: number, y: number) => {
    const start = from.current;
    from.current = null;
    if (!start) return;
    const [dx, dy] = [x - start.x, y - start.y];
    if (Math.abs(dx) < TURN_PX || Math.abs(dy) > Math.abs(dx)) return;
    const next = props.current + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < props.count) props.onTurn(next);
  };
  return (
    <div
      class="slides"
      onTouchStart={(e) => {
        const touch = e.touches[0];
        from.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const touch = e.changedTouches[0];
        if (touch) turn(touch.clientX, touch.clientY);
      }}
    >
      <div class="slides-track" style={{ transform: `translateX(${-100 * props.current}%)` }}>
        {props.children}
      </div>
    </div>
  );
}
