/** How far a finger must move sideways, more than up or down, before it counts as a drag. */
const ACROSS = 10;

export interface SideDrag {
  onPointerDown(e: PointerEvent): void;
  onPointerMove(e: PointerEvent): void;
  onPointerUp(e: PointerEvent): void;
  onPointerCancel(): void;
  /** A drag must not end in a tap on what lies under the finger. */
  onClickCapture(e: MouseEvent): void;
}

/**
 * Follows a finger or the mouse sideways: `move` with the distance while it drags, `end` when it is
 * lifted (0 when the phone took the move over for a vertical scroll). Pair it with `touch-action: pan-y`.
 */
export function sideDrag(on: { move?: (dx: number) => void; end: (dx: number) => void }): SideDrag {
  let start: { x: number; y: number; id: number } | null = null;
  let across = false;
  let dragged = false;
  return {
    onPointerDown(e) {
      start = { x: e.clientX, y: e.clientY, id: e.pointerId };
      across = false;
      dragged = false;
    },
    onPointerMove(e) {
      if (!start || e.pointerId !== start.id) return;
      const dx = e.clientX - start.x;
      if (!across && Math.abs(dx) > ACROSS && Math.abs(dx) > Math.abs(e.clientY - start.y)) {
        across = dragged = true;
        (e.currentTarget as Element | null)?.setPointerCapture?.(e.pointerId);
      }
      if (across) on.move?.(dx);
    },
    onPointerUp(e) {
      if (start && across) on.end(e.clientX - start.x);
      start = null;
      across = false;
    },
    onPointerCancel() {
      if (start && across) on.end(0);
      start = null;
      across = false;
    },
    onClickCapture(e) {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}
