/**
 * Reaches browser globals from a platform path, where that is allowed.
 */
export function leak() {
  globalThis.alert('');
  window.scrollTo(0, 0);
  document.title = '';
  localStorage.clear();
  void fetch('/');
  return navigator.userAgent;
}
