import './Section.css';
import type { ComponentChildren } from 'preact';
import { PageLink } from './PageLink.tsx';
import type { PageName } from './registry.ts';

/**
 * A titled section of a screen, named by its title, with the title's control at the right: a `More`,
 * or the screen's own. `class` (and `headClass` on the title's line) brings the screen's spacing; `marked`
 * draws the brand's bar before the title.
 */
export function Section(props: {
  title: string;
  class?: string;
  headClass?: string;
  marked?: boolean;
  aside?: ComponentChildren;
  /** Also names the section by `data-section`, as the mall's lists find their places. */
  place?: boolean;
  sectionRef?: (element: HTMLElement | null) => void;
  children?: ComponentChildren;
}) {
  const classes = ['section', props.marked && 'section--marked', props.class].filter(Boolean).join(' ');
  return (
    <section
      class={classes}
      aria-label={props.title}
      data-section={props.place ? props.title : undefined}
      ref={props.sectionRef}
    >
      <div class={props.headClass ? `section-head ${props.headClass}` : 'section-head'}>
        <h2>{props.title}</h2>
        {props.aside}
      </div>
      {props.children}
    </section>
  );
}

/** A section's "更多" (or its own words): a link to a page, or a button where the tap hands on extras. */
export function More(
  props: { class?: string; children?: ComponentChildren } & ({ page: PageName } | { onTap: () => void }),
) {
  const classes = props.class ? `section-more ${props.class}` : 'section-more';
  const words = props.children ?? '更多';
  if ('page' in props)
    return (
      <PageLink page={props.page} class={classes}>
        {words}
      </PageLink>
    );
  return (
    <button type="button" class={classes} onClick={props.onTap}>
      {words}
    </button>
  );
}
