/** How far a finger must move sideways, and how much more sideways than up or down, to swipe. */
const REACH = 60;

/** Touch handlers that report a sideways swipe: "right" when the finger moved to the right. */
export function swipeHandlers(onSwipe: (direction: 'left' | 'right') => void) {
  let start: { x: number; y: number } | undefined;
  return {
    onTouchStart(event: TouchEvent) {
      const touch = event.touches[0];
      start = touch && { x: touch.clientX, y: touch.clientY };
    },
    onTouchEnd(event: TouchEvent) {
      const touch = event.changedTouches[0];
      const from = start;
      start = undefined;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) >= REACH && Math.abs(dx) > 2 * Math.abs(dy)) onSwipe(dx > 0 ? 'right' : 'left');
    },
  };
}
