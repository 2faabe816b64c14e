import './SwipeRow.css';
import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';

/** The rows of one list, of which at most one shows its hidden action. */
export interface SwipeGroup {
  /** The key of the row that shows its action, or null. */
  readonly revealed: string | null;
  reveal(key: string): void;
  close(): void;
}

export function swipeGroup(changed: () => void): SwipeGroup {
  let revealed: string | null = null;
  return {
    get revealed() {
      return revealed;
    },
    reveal(key) {
      revealed = key;
      changed();
    },
    close() {
      if (revealed === null) return;
      revealed = null;
      changed();
    },
  };
}

// Tests reach a row as a finger would move it: by its element.
const handles = new WeakMap<Element, { reveal(): void; close(): void }>();
export const swipeRowOf = (row: Element) => handles.get(row);

// A move this long decides whether the finger slides the row or scrolls the list.
const DECIDE = 8;

/**
 * A list row that slides left under the finger to show its hidden action at its right. It takes only
 * sideways moves (`touch-action: pan-y`), so the list still scrolls under a vertical one.
 */
export function SwipeRow(props: {
  group: SwipeGroup;
  id: string;
  action: ComponentChildren;
  children: ComponentChildren;
  class?: string;
}) {
  const { group, id } = props;
  const open = group.revealed === id;
  const action = useRef<HTMLDivElement>(null);
  const [drag, setShownDrag] = useState<number | null>(null);
  // Read by the lift, which may come before the repaint of the last move.
  const latest = useRef<number | null>(null);
  const setDrag = (offset: number | null) => {
    latest.current = offset;
    setShownDrag(offset);
  };
  const gesture = useRef<{ x: number; y: number; base: number; sideways: boolean | null } | null>(null);
  // The click that ends a slide is not a tap on the row.
  const slid = useRef(false);
  const width = () => action.current?.offsetWidth || 100;
  const offset = drag ?? (open ? -width() : 0);

  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    gesture.current = { x: e.clientX, y: e.clientY, base: open ? -width() : 0, sideways: null };
    slid.current = false;
  };
  const onPointerMove = (e: PointerEvent) => {
    const g = gesture.current;
    if (!g) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.sideways === null) {
      if (Math.abs(dx) < DECIDE && Math.abs(dy) < DECIDE) return;
      g.sideways = Math.abs(dx) > Math.abs(dy);
      if (!g.sideways) return void (gesture.current = null);
      (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    }
    slid.current = true;
    setDrag(Math.min(0, Math.max(-width(), g.base + dx)));
  };
  const onPointerUp = () => {
    const g = gesture.current;
    const offset = latest.current;
    gesture.current = null;
    setDrag(null);
    if (!g?.sideways || offset === null) return;
    if (offset < -width() / 2) group.reveal(id);
    else if (open) group.close();
  };
  const onPointerCancel = () => {
    gesture.current = null;
    setDrag(null);
  };

  return (
    <li
      class={`swipe-row${drag === null ? '' : ' swipe-row--dragging'}${props.class ? ` ${props.class}` : ''}`}
      data-revealed={open ? 'true' : undefined}
      ref={(el) => {
        if (el) handles.set(el, { reveal: () => group.reveal(id), close: () => group.close() });
      }}
    >
      <div class="swipe-row-action" ref={action} hidden={!open && drag === null}>
        {props.action}
      </div>
      <div
        class="swipe-row-content"
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClickCapture={(e) => {
          // A tap on a row that shows its action only slides it back.
          if (!slid.current && !open) return;
          slid.current = false;
          e.stopPropagation();
          e.preventDefault();
          if (open) group.close();
        }}
      >
        {props.children}
      </div>
    </li>
  );
}
