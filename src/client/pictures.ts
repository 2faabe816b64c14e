/** A web address that a page or a picture may open: http(s) only, as the text stands. */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * The address of a picture that an answer names, or `fallback` when the field is absent, empty or not a
 * text. With `base`, the field is a path under that address; without it, a complete address is kept only
 * when it is a web address or one of the app's own paths.
 */
export function safePicture(url: unknown, fallback: string, base?: string): string {
  if (typeof url !== 'string' || !url) return fallback;
  if (base !== undefined) return base + url;
  // Read it as the browser will: blanks and control characters around it and tabs and line breaks
  // inside it do not count.
  // eslint-disable-next-line no-control-regex
  const address = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  if (!address) return fallback;
  if (isWebAddress(address)) return address;
  // An own path has no scheme and no host of its own; the browser reads a backslash as a slash.
  return /^[a-z][a-z0-9+.-]*:/i.test(address) || /^[/\\]{2}/.test(address) ? fallback : address;
}
