import type { HTMLAttributes } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

const CONTROLS =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

const VIEW = 'section[data-view]';

/**
 * A popup drawn inside a screen (a sheet, a box over a dimming) is the only live part of its view while
 * it shows, as on the phone, where the dimming takes every tap: the rest of the view is inert but for
 * the dimmings, the focus moves into the popup and Tab goes round in it, and the focus goes back where
 * it was when it closes. The returned ref goes on the popup's box.
 */
export function usePopup<T extends HTMLElement>(open = true) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const popup = ref.current;
    if (!open || !popup) return;
    const before = popup.ownerDocument.activeElement as HTMLElement | null;
    // The whole screen, with the views nested in it.
    let view = popup.closest(VIEW);
    while (view?.parentElement?.closest(VIEW)) view = view.parentElement.closest(VIEW);
    const covered: Element[] = [];
    for (let at: Element = popup; at !== view && at.parentElement; at = at.parentElement) {
      for (const other of at.parentElement.children) {
        if (other === at || other.hasAttribute('inert') || other.matches('[data-mask]')) continue;
        other.setAttribute('inert', '');
        covered.push(other);
      }
    }
    const controls = () => [...popup.querySelectorAll<HTMLElement>(CONTROLS)];
    // A popup without controls (a picture) takes the focus itself.
    if (controls().length === 0 && !popup.hasAttribute('tabindex')) popup.tabIndex = -1;
    if (!popup.contains(popup.ownerDocument.activeElement)) (controls()[0] ?? popup).focus();
    const keepTab = (event: KeyboardEvent) => {
      const all = controls();
      const at = all.indexOf(event.target as HTMLElement);
      if (event.key !== 'Tab' || (at !== (event.shiftKey ? 0 : all.length - 1) && at !== -1)) return;
      event.preventDefault();
      all[event.shiftKey ? all.length - 1 : 0]?.focus();
    };
    popup.addEventListener('keydown', keepTab);
    return () => {
      popup.removeEventListener('keydown', keepTab);
      for (const element of covered) element.removeAttribute('inert');
      if (before?.isConnected && !before.closest('[inert]')) before.focus?.();
    };
  }, [open]);
  return ref;
}

/** The box of a popup (see `usePopup`): a `div` (or the element named `as`) with the given attributes, live while `open`. */
export function Popup({
  open = true,
  as: Box = 'div',
  ...box
}: HTMLAttributes<HTMLElement> & { open?: boolean; as?: 'div' | 'ul' | 'aside' }) {
  const popup = usePopup<HTMLElement>(open);
  return <Box {...(box as object)} ref={popup as never} />;
}
