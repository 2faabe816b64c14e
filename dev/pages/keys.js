// The service's pages hand Escape to the app around them, which takes it as the phone's back key:
// a key pressed inside a frame never reaches the page that holds it.
addEventListener('keydown', (event) => {
  if (event.key !== 'Escape' || event.repeat || event.isComposing || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  if (parent !== window) parent.postMessage({ phoneKey: 'Escape' }, '*');
});
