/**
 * The address of a picture that an answer names, or `fallback` when the field is absent, empty or not a
 * text. With `base`, the field is a path under that address; without it, a complete address is kept only
 * when it is a web address or a relative path.
 */
export function safePicture(url: unknown, fallback: string, base?: string): string {
  if (typeof url !== 'string' || !url) return fallback;
  if (base !== undefined) return base + url;
  if (/^https?:\/\//i.test(url)) return url;
  // A relative path has no scheme of its own.
  return /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//') ? fallback : url;
}
