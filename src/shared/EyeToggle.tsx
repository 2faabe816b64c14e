/*
 * Draws a button that reflects `shown` in its class, label, pressed state and filled pupil. It
 * keeps no state: a click only calls `onToggle`, and the parent must pass the new `shown` back.
 */
import './eyeToggle.css';

/** The show/hide toggle beside a password field. */
export function EyeToggle(props: { shown: boolean; onToggle: () => void; class?: string }) {
  // An absent or empty `class` leaves the base class alone.
  const own = props.class ? `eye-toggle ${props.class}` : 'eye-toggle';
  return (
    <button
      type="button"
      class={props.shown ? `${own} eye-toggle--open` : own}
      aria-label={props.shown ? '隐藏密码' : '显示密码'}
      aria-pressed={props.shown}
      onClick={props.onToggle}
    >
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path
          d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z"
          fill="none"
          stroke="currentColor"
          stroke-width="1.8"
        />
        <circle cx="12" cy="12" r="3" fill={props.shown ? 'currentColor' : 'none'} stroke="currentColor" />
      </svg>
    </button>
  );
}
