import type { ResponseEnvelope } from '../src/shell/client/envelope.ts';

/** One request as the fixture sees it: the path below /api and the parameters in the order sent. */
export interface FixtureRequest {
  method: string;
  path: string;
  pairs: [string, string][];
  /** The `LORVAN_JSESSIONID` header, '' when absent. */
  session: string;
}

export interface Route {
  method: 'GET' | 'POST' | 'any';
  path: string;
  /** Defaults to true, as on the server. */
  needsSession?: boolean;
  answer: (request: FixtureRequest) => ResponseEnvelope;
}

export interface FixtureAnswer {
  httpStatus: number;
  json: unknown;
}

/** Accepted until the sign-in route issues real ids; tests and demos may send it. */
export const DEMO_SESSION = 'demo-session';

const issuedSessions = new Set<string>([DEMO_SESSION]);

export function issueSession(): string {
  const id = crypto.randomUUID();
  issuedSessions.add(id);
  return id;
}

/** Both a GET query and a POST body ("?v=3.5.0&..." sent as text) are query strings. */
export function parsePairs(text: string): [string, string][] {
  return [...new URLSearchParams(text)];
}

export function answerRequest(request: FixtureRequest, routes: readonly Route[]): FixtureAnswer {
  const route = routes.find(
    (candidate) =>
      candidate.path === request.path && (candidate.method === 'any' || candidate.method === request.method),
  );
  if (!route) return { httpStatus: 404, json: { status: 404, message: `no fixture for ${request.path}` } };
  if ((route.needsSession ?? true) && !issuedSessions.has(request.session)) {
    return { httpStatus: 200, json: { status: 999 } };
  }
  return { httpStatus: 200, json: route.answer(request) };
}
