/**
 * The layers over the phone's views (the dialogs, the simulated sheets, a quit) have one owner: while
 * any of them holds something, only the one drawn on top is live and every other part of the phone is
 * inert. A layer takes the focus itself when it shows; it is given back when the layer lets go.
 */

interface Held {
  layer: HTMLElement;
  /** Where the focus was when the layer took hold. */
  returnTo: Element | null;
}

const held = new WeakMap<Element, Held[]>();
/** What takes the focus in a layer or sheet that shows. */
export const CONTROLS = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const usable = (element: Element | null | undefined): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && !element.closest('[inert]');

/** Marks `layer` (a part of the phone) as holding something, or as letting go of it. */
export function holdLayer(layer: HTMLElement, holding: boolean): void {
  const phone = layer.parentElement;
  if (!phone) return;
  const stack = held.get(phone) ?? [];
  held.set(phone, stack);
  const at = stack.findIndex((entry) => entry.layer === layer);
  if (holding === at >= 0) return;
  let gone: Held | undefined;
  if (holding) stack.push({ layer, returnTo: layer.ownerDocument.activeElement });
  else {
    [gone] = stack.splice(at, 1);
    // A layer that took the focus from the one letting go takes over where that one took it from.
    for (const entry of stack)
      if (entry.returnTo && layer.contains(entry.returnTo)) entry.returnTo = gone!.returnTo;
  }
  // Later parts of the phone are drawn over earlier ones.
  const top = [...phone.children].findLast((part) => stack.some((entry) => entry.layer === part));
  for (const part of phone.children) part.toggleAttribute('inert', top !== undefined && part !== top);
  // The focus goes back only from the layer that lets go, or from nowhere.
  const now = layer.ownerDocument.activeElement;
  if (!gone || (usable(now) && now !== layer.ownerDocument.body && !layer.contains(now))) return;
  const back = usable(gone.returnTo) ? gone.returnTo : top?.querySelector<HTMLElement>(CONTROLS);
  back?.focus();
}
