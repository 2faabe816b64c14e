/** Record factories shared by the screen tests and the fixture back-end: defaults plus overrides. */

/** The JSON answer of every server call; each field is present only where the call fills it. */
export interface Envelope {
  status: number | string;
  message?: string;
  msg?: string;
  data?: unknown;
  list?: unknown[];
  sessionId?: string;
}

export function envelope(overrides: Partial<Envelope> = {}): Envelope {
  return { status: 200, message: 'ok', ...overrides };
}
