/**
 * Sets raw HTML as an attribute and in a props object, both allowed here.
 */
export const Rich = ({ html }: { html: string }) => <div dangerouslySetInnerHTML={{ __html: html }} />;

export const rich = (html: string) => ({ dangerouslySetInnerHTML: { __html: html } });
