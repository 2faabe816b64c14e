import type { ResponseEnvelope } from '../../src/client/envelope.ts';

/** Record factories shared by the screen tests and the fixture back-end: defaults plus overrides. */

export function envelope(overrides: Partial<ResponseEnvelope> = {}): ResponseEnvelope {
  return { status: 200, message: 'ok', ...overrides };
}
