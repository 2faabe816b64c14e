import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

export interface FlyMarkProps {
  /** Where it sets off, in page pixels (a tap's `pageX` and `pageY`). */
  from: { x: number; y: number };
  /** Where it lands, in pixels from the top left corner of the element that holds it. */
  to: { x: number; y: number };
  /** Its width and height at the start and on landing. */
  startSize: number;
  endSize: number;
  class?: string;
  children?: ComponentChildren;
  /** Once, when it has landed; not when it is taken away before. */
  onLand: () => void;
}

const DURATION_MS = 600;

// Where nothing moves (the memory runtime's views, a reader who asked for less motion) it lands at once.
function still(element: HTMLElement) {
  if (typeof element.animate !== 'function' || element.closest('[data-still]')) return true;
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * A small marker that flies from a point of the screen into the element that holds it (which must be
 * positioned), shrinking on the way. It sits at the holder's top left corner and moves by transform.
 */
export function FlyMark(props: FlyMarkProps) {
  const mark = useRef<HTMLSpanElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useLayoutEffect(() => {
    const element = mark.current;
    if (!element) return;
    let ended = false;
    const land = () => {
      if (ended) return;
      ended = true;
      latest.current.onLand();
    };
    const { from, to, startSize, endSize } = latest.current;
    const end = {
      transform: `translate(${to.x}px, ${to.y}px)`,
      width: `${endSize}px`,
      height: `${endSize}px`,
    };
    if (still(element)) {
      Object.assign(element.style, end);
      queueMicrotask(land);
      return () => void (ended = true);
    }
    const holder = (element.offsetParent ?? element.parentElement)?.getBoundingClientRect();
    const x = from.x - window.scrollX - (holder?.left ?? 0) - startSize / 2;
    const y = from.y - window.scrollY - (holder?.top ?? 0) - startSize / 2;
    Object.assign(element.style, end);
    const flight = element.animate(
      [{ transform: `translate(${x}px, ${y}px)`, width: `${startSize}px`, height: `${startSize}px` }, end],
      { duration: DURATION_MS, easing: 'cubic-bezier(0.4, -0.3, 0.6, 1)' },
    );
    flight.onfinish = land;
    return () => {
      ended = true;
      flight.cancel();
    };
  }, []);

  return (
    <span
      ref={mark}
      class={props.class ? `fly-mark ${props.class}` : 'fly-mark'}
      style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
      aria-hidden="true"
    >
      {props.children}
    </span>
  );
}
