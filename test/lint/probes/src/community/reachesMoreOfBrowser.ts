/**
 * Touches ten browser globals, one per statement, so that each is refused by itself.
 */
export function leak() {
  self.postMessage('');
  void new XMLHttpRequest();
  indexedDB.open('lorvan');
  alert('');
  addEventListener('resize', leak);
  void performance.now();
  void new Image();
  void top;
  queueMicrotask(leak);
  return new WebSocket('ws://localhost');
}
