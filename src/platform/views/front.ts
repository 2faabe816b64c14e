import { createSignal } from '../signal.ts';

// The element of the top-level view in front, for widgets that rest while another screen covers theirs.
let front: Element | undefined;
const changed = createSignal<[]>();

export function setFrontView(element: Element | undefined) {
  if (element === front) return;
  front = element;
  changed.emit();
}

/** True while the view in front is not the one that holds `element` (nor its parent). */
export const isCovered = (element: Element) => front !== undefined && !front.contains(element);

export const onFrontChange = changed.on;
