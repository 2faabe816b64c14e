// Longer texts are cut for the eye (and for the layout's sake); the caller logs the whole text.
export const SHOWN_LENGTH = 300;

/** A dialog or toast text as the reader sees it. */
export function shownText(text: unknown): string {
  const whole = String(text);
  return whole.length <= SHOWN_LENGTH ? whole : `${whole.slice(0, SHOWN_LENGTH)}…`;
}
