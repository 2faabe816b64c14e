import { useLayoutEffect, useState } from 'preact/hooks';
import type { Config } from 'dompurify';
import type { TrustedHTML } from 'trusted-types/lib/index.js';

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
  const [clean, setClean] = useState<{ for: string; html: TrustedHTML | string } | null>(null);

  // At once on commit: the import is what waits.
  useLayoutEffect(() => {
    let live = true;
    import('dompurify')
      .then(({ default: purifier }) => live && setClean({ for: html, html: purifier.sanitize(html, CONFIG) }))
      .catch(() => live && setClean({ for: html, html: '' }));
    return () => void (live = false);
  }, [html]);

  const shown = clean && clean.for === html ? clean.html : '';
  // The sanitiser hands a trusted value where the browser asks for one, which innerHTML takes as it is.
  return <div class={props.class} dangerouslySetInnerHTML={{ __html: shown as string }} />;
}
