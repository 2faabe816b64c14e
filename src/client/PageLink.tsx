import './PageLink.css';
import type { ComponentChildren } from 'preact';
import type { PageName } from './registry.ts';

/**
 * An in-app link to a page without extras; the shared start-up opens it on a tap. `label` names an icon link.
 * The address only makes it a link that the keyboard reaches; the tap never follows it.
 */
export function PageLink(props: {
  page: PageName;
  class?: string;
  label?: string;
  children?: ComponentChildren;
}) {
  return (
    <a
      class={props.class ? `jumpUrl ${props.class}` : 'jumpUrl'}
      data-id={props.page}
      href={`#${props.page}`}
      aria-label={props.label}
      onClick={(event) => event.preventDefault()}
    >
      {props.children}
    </a>
  );
}
