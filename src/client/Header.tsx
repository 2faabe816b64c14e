import './Header.css';
import type { ComponentChildren } from 'preact';
import { clipped } from './LongText.tsx';

/**
 * The screen's header bar: the back arrow, the title and what the screen puts on the right (a text
 * button there takes the class `bar-text`).
 */
export function Header(props: {
  title: string;
  onBack?: () => void;
  onTitle?: () => void;
  children?: ComponentChildren;
  class?: string;
}) {
  return (
    <header class={props.class ? `bar ${props.class}` : 'bar'}>
      {props.onBack ? (
        <button type="button" class="bar-back" aria-label="返回" onClick={props.onBack}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path
              d="M15 4 7 12l8 8"
              fill="none"
              stroke="currentColor"
              stroke-width="2.2"
              stroke-linecap="round"
            />
          </svg>
        </button>
      ) : (
        // The back arrow's place, kept empty, so that the title stays centred between the two sides.
        <span class="bar-back" aria-hidden="true" />
      )}
      {props.title ? (
        <h1 class="bar-title">
          {props.onTitle ? (
            <button type="button" class="bar-title-tap" onClick={props.onTitle}>
              {clipped(props.title)}
            </button>
          ) : (
            clipped(props.title)
          )}
        </h1>
      ) : (
        // An empty title is no heading, and nothing to tap (it has no height); its place keeps the bar's layout.
        <div class="bar-title" />
      )}
      <div class="bar-right">{props.children}</div>
    </header>
  );
}
