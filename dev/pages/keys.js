// The service's pages hand Escape to the app around them, which takes it as the phone's back key:
// a key pressed inside a frame never reaches the page that holds it. On its release, as a phone's back
// key: the back closes the page, and a frame taken away between a key's press and release can leave
// the release with nowhere to go.
addEventListener('keyup', (event) => {
  if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  if (parent !== window) parent.postMessage({ phoneKey: 'Escape' }, '*');
});
