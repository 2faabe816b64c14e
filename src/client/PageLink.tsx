import type { ComponentChildren } from 'preact';
import type { PageName } from './registry.ts';

/** An in-app link to a page without extras; the shared start-up opens it on a tap. `label` names an icon link. */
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
      aria-label={props.label}
    >
      {props.children}
    </a>
  );
}
