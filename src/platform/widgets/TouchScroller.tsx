import './TouchScroller.css';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

export interface TouchScrollerControl {
  /** Scrolls the content to `y` pixels from its top (0 is the top), over `ms` milliseconds. */
  scrollTo(y: number, ms?: number): void;
}

export interface TouchScrollerProps {
  /** What lies hidden above the content at rest (the pull-down indicator) and its height. */
  above: ComponentChildren;
  aboveHeight: number;
  /** Keep what lies above in view at rest (while it loads). */
  holdAbove: boolean;
  /**
   * The position of the content's top edge against the frame's top (at rest minus `aboveHeight`;
   * it grows as the reader pulls down) and the lowest position the content may rest at.
   */
  onDrag(y: number, bottomLimit: number): void;
  onRelease(): void;
  control?: (control: TouchScrollerControl) => void;
  children: ComponentChildren;
}

const RESISTANCE = 0.5;
const WHEEL_PULL = 60;
const TAP_MOUSE_MS = 1000;

/**
 * A vertical scroller for touch, mouse and wheel that reports pulls past either end. The frame
 * scrolls natively (finger, wheel) or by the drag (mouse); only the part of a move past an end is a pull.
 */
export function TouchScroller(props: TouchScrollerProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<number | null>(null);
  const drag = useRef<{ start: number; base: number; scroll: number; mouse: boolean } | null>(null);
  // A mouse drag that scrolled must not end in a tap on the row under the pointer.
  const dragged = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const wheel = useRef({ sum: 0, at: 0 });
  // When the last touch ended: the mouse events a browser fires after a tap are that tap, not a drag.
  const touchEnded = useRef(-Infinity);

  const rest = props.holdAbove ? props.aboveHeight : 0;
  const offset = pull ?? rest;

  const limits = () => {
    const el = frame.current;
    const range = el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
    return { bottomLimit: -latest.current.aboveHeight - range, scrollTop: el?.scrollTop ?? 0, range };
  };

  const report = (shift: number) => {
    const { bottomLimit, scrollTop } = limits();
    const p = latest.current;
    if (shift > 0) p.onDrag(shift - p.aboveHeight, bottomLimit);
    else if (shift < 0) p.onDrag(bottomLimit + shift, bottomLimit);
    else p.onDrag(-p.aboveHeight - scrollTop, bottomLimit);
  };

  const begin = (y: number, mouse: boolean) => {
    drag.current = { start: y, base: offset, scroll: limits().scrollTop, mouse };
    dragged.current = false;
  };
  const move = (y: number, event: Event) => {
    const d = drag.current;
    const el = frame.current;
    if (!d || !el) return;
    const { range } = limits();
    const wanted = d.scroll - (y - d.start);
    // How far the move goes past the top (> 0) or the bottom (< 0).
    const beyond = wanted < 0 ? -wanted : wanted > range ? range - wanted : 0;
    // A finger pulls only in a move that began at that end: elsewhere the frame scrolls natively.
    const pulling =
      (beyond > 0 && (d.mouse || d.scroll <= 0)) || (beyond < 0 && (d.mouse || d.scroll >= range - 1));
    if (d.mouse) {
      el.scrollTop = Math.min(range, Math.max(0, wanted));
      if (Math.abs(y - d.start) > 5) dragged.current = true;
    }
    if (pulling) {
      if (event.cancelable) event.preventDefault();
      const shift = d.base + beyond * RESISTANCE;
      setPull(shift);
      report(shift);
    } else if (pull !== null) {
      setPull(null);
    }
  };
  const end = () => {
    if (!drag.current) return;
    drag.current = null;
    setPull(null);
    latest.current.onRelease();
  };

  useEffect(() => {
    props.control?.({
      scrollTo(y, ms = 0) {
        frame.current?.scrollTo({ top: y, behavior: ms > 0 ? 'smooth' : 'auto' });
      },
    });
    // The control is handed over once; it reads the frame when used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A mouse drag goes on, and ends, outside the frame too.
    const follow = (e: MouseEvent) => drag.current?.mouse && move(e.clientY, e);
    const up = () => end();
    window.addEventListener('mousemove', follow);
    window.addEventListener('mouseup', up);
    return () => {
      window.removeEventListener('mousemove', follow);
      window.removeEventListener('mouseup', up);
    };
  });

  const onWheel = (event: WheelEvent) => {
    const { scrollTop, range } = limits();
    const atTop = scrollTop <= 0 && event.deltaY < 0;
    const atBottom = scrollTop >= range - 1 && event.deltaY > 0;
    if (!atTop && !atBottom) return;
    const now = event.timeStamp;
    if (now - wheel.current.at > 400) wheel.current.sum = 0;
    wheel.current = { sum: wheel.current.sum + event.deltaY, at: now };
    if (Math.abs(wheel.current.sum) < WHEEL_PULL) return;
    wheel.current.sum = 0;
    // A wheel turn past an end counts as a pull well past the 5-pixel mark, then a release.
    report(atTop ? latest.current.aboveHeight + 30 : -30);
    latest.current.onRelease();
  };

  return (
    <div
      ref={frame}
      class="scroll-frame"
      // The keyboard scrolls a list that holds no control of its own.
      tabIndex={0}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0, false)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0, e)}
      onTouchEnd={(e) => {
        touchEnded.current = e.timeStamp;
        end();
      }}
      onTouchCancel={end}
      onMouseDown={(e) => {
        if (e.button !== 0 || e.timeStamp - touchEnded.current < TAP_MOUSE_MS) return;
        // A drag scrolls: it must not select text or pick up a picture, which would end it.
        if (!(
          e.target instanceof Element && e.target.closest('input, textarea, select, [contenteditable]')
        )) {
          e.preventDefault();
        }
        begin(e.clientY, true);
      }}
      onClickCapture={(e) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      onScroll={() => report(0)}
      onWheel={onWheel}
    >
      <div
        class="scroll-content"
        style={{
          transform: `translateY(${offset}px)`,
          transition: pull === null ? 'transform 0.3s ease-out' : 'none',
        }}
      >
        <div
          class="scroll-above"
          style={{ height: `${props.aboveHeight}px`, marginTop: `-${props.aboveHeight}px` }}
        >
          {props.above}
        </div>
        {props.children}
      </div>
    </div>
  );
}
