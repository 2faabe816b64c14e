/** A complete picture address from the server, kept only when it is a web address or a relative path. */
export function safePicture(url: unknown, fallback: string): string {
  // A field of another type counts as absent.
  if (typeof url !== 'string' || !url) return fallback;
  if (/^https?:\/\//i.test(url)) return url;
  // A relative path has no scheme of its own.
  return /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//') ? fallback : url;
}
