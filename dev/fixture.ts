import type { ResponseEnvelope } from '../src/client/envelope.ts';
import { sessionState, type SessionState } from './state.ts';

/** One request as the fixture sees it: the path below /api and the parameters in the order sent. */
export interface FixtureRequest {
  method: string;
  path: string;
  pairs: [string, string][];
  /** The `LORVAN_JSESSIONID` header, '' when absent. */
  session: string;
  /** The app's origin as the client reached it, e.g. "http://127.0.0.1:5173". */
  origin: string;
}

export interface Route {
  method: 'GET' | 'POST' | 'any';
  path: string;
  /** Defaults to true, as on the server. */
  needsSession?: boolean;
  /**
   * The JSON object answered: an envelope, or the pre-order form of the payment paths. What it reads
   * or changes of the reader's records is in `state`, the request's session's own.
   */
  answer: (request: FixtureRequest, state: SessionState) => ResponseEnvelope | Record<string, unknown>;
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

/** The service pages listen beside the app: on FIXTURE_PAGES_PORT, else on the app's port + 1. */
export function pagesPort(appPort: number): number {
  return Number(process.env.FIXTURE_PAGES_PORT ?? appPort + 1);
}

/** The origin of the service pages for a client that reached the app at `appOrigin`. */
export function pagesOrigin(appOrigin: string): string {
  const url = new URL(appOrigin);
  url.port = String(pagesPort(Number(url.port || (url.protocol === 'https:' ? 443 : 80))));
  return url.origin;
}

/** The file name in dev/img/ that a picture path below /api/img names, or null for anything else. */
export function pictureName(path: string): string | null {
  return /^\/([\w-]+\.png)$/.exec(path.split('?')[0] ?? '')?.[1] ?? null;
}

/** The value sent for parameter `name`, '' when absent. */
export const param = (request: FixtureRequest, name: string): string =>
  request.pairs.find(([n]) => n === name)?.[1] ?? '';

/** The page of `rows` that a list request asks for by `page` and `pagesize`. */
export function pageOf<T>(request: FixtureRequest, rows: T[], defaultSize: number): T[] {
  const size = Number(param(request, 'pagesize')) || defaultSize;
  const page = Number(param(request, 'page')) || 1;
  return rows.slice((page - 1) * size, page * size);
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
  return { httpStatus: 200, json: route.answer(request, sessionState(request.session)) };
}
