import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { Config } from 'dompurify';
import type { TrustedHTML } from 'trusted-types/lib/index.js';
import { pieceLongTexts } from './LongText.tsx';

// Inline styles would break the page's policy anyway; forms and fields in a text only mislead.
const CONFIG: Config & { RETURN_TRUSTED_TYPE: true } = {
  RETURN_TRUSTED_TYPE: true,
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  FORBID_ATTR: ['style'],
};

/**
 * Formatted text from the server, sanitised before it becomes HTML: the one place where a string turns
 * into markup. It shows once the sanitiser has loaded (its own chunk), and shows nothing if it cannot.
 */
export function SafeHtml(props: { html: string; class?: string }) {
  const { html } = props;
  const [clean, setClean] = useState<{ for: string; html: TrustedHTML | string | null } | null>(null);

  // At once on commit: the import is what waits.
  useLayoutEffect(() => {
    let live = true;
    import('dompurify')
      .then(({ default: purifier }) => live && setClean({ for: html, html: purifier.sanitize(html, CONFIG) }))
      .catch(() => live && setClean({ for: html, html: null }));
    return () => void (live = false);
  }, [html]);

  const shown = clean && clean.for === html ? clean.html : null;
  const root = useRef<HTMLDivElement>(null);
  // Before the first layout of the new markup.
  useLayoutEffect(() => {
    if (shown !== null && root.current) pieceLongTexts(root.current);
  }, [shown]);
  // Under Trusted Types only the sanitiser's value may reach innerHTML, not even an empty text: until it
  // has one, the element has no inner HTML at all, and each text gets an element of its own.
  if (shown === null) return <div key={html} class={props.class} />;
  return (
    <div key={html} ref={root} class={props.class} dangerouslySetInnerHTML={{ __html: shown as string }} />
  );
}
