// A sideways swipe this long, and mostly sideways, counts.
const SWIPE = 50;

/** Touch handlers that report a sideways swipe of one finger: "right" when it moved to the right. */
export function swipeHandlers(onSwipe: (direction: 'left' | 'right') => void) {
  let start: { x: number; y: number } | null = null;
  return {
    onTouchStart(event: TouchEvent) {
      const touch = event.touches[0];
      start = touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd(event: TouchEvent) {
      const touch = event.changedTouches[0];
      const from = start;
      start = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) < SWIPE || Math.abs(dx) < 2 * Math.abs(dy)) return;
      onSwipe(dx > 0 ? 'right' : 'left');
    },
    onTouchCancel() {
      start = null;
    },
  };
}
