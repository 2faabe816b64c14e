import type { HttpOutcome } from './types.ts';

/** Turns an HTTP status and body text into an outcome; shared by both implementations. */
export function classifyAnswer(status: number, text: string): HttpOutcome {
  if (status < 200 || status > 299) return { ok: false, kind: 'status', status, message: `HTTP ${status}` };
  try {
    return { ok: true, status, json: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, kind: 'not-json', status, message: 'the answer is not JSON' };
  }
}
