/** Runs `run` once the page has nothing to do, or after `timeout` milliseconds at the latest. */
export const whenIdle = (run: () => void, timeout = 2000) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout }) : setTimeout(run, 200);

/** Runs `run` in idle time once the page has loaded. */
export function afterStart(run: () => void) {
  const later = () => whenIdle(run);
  if (document.readyState === 'complete') later();
  else addEventListener('load', later, { once: true });
}
