import type { AnswerOf, AnyEndpoint, NamesOf } from '../src/client/endpoint.ts';
import { sessionState, type SessionState } from './state.ts';
import type { FormPart } from './uploads.ts';

/**
 * One request as the fixture sees it: the path below /api and the parameters in the order sent.
 * `Name` is what its endpoint sends, so that a route reads only parameters its endpoint has.
 */
export interface FixtureRequest<Name extends string = string> {
  method: string;
  path: string;
  pairs: [string, string][];
  /** The `LORVAN_JSESSIONID` header, '' when absent. */
  session: string;
  /** The app's origin as the client reached it, e.g. "http://127.0.0.1:5173". */
  origin: string;
  /** The files of a multipart form, in the order sent. */
  files?: FormPart[];
  /** Only its type is used: a request of more names may go where fewer are read. */
  readonly names?: (name: Name) => void;
}

/** How the fixture answers one endpoint. */
export interface Route {
  method: 'GET' | 'POST';
  path: string;
  needsSession: boolean;
  answer: (request: FixtureRequest, state: SessionState) => object;
}

export interface RouteSpec<E extends AnyEndpoint> {
  /** Defaults to true, as on the server. */
  needsSession?: boolean;
  /** The JSON object answered, of the endpoint's shape; `state` is the request's session's own. */
  answer: (request: FixtureRequest<NamesOf<E>>, state: SessionState) => AnswerOf<E>;
}

/** Answers the endpoint's method and path. */
export const route = <E extends AnyEndpoint>(e: E, spec: RouteSpec<E>): Route => ({
  method: e.method,
  path: e.path,
  needsSession: spec.needsSession ?? true,
  answer: spec.answer as Route['answer'],
});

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

/** The server forgets a session at sign-out; the demo session stays for tests and demos. */
export function endSession(id: string): void {
  if (id !== DEMO_SESSION) issuedSessions.delete(id);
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

/** A plain file name of the given kind that a path names, or null for anything else (folders, "..", ...). */
const plainName = (extension: string) => (path: string) =>
  new RegExp(`^/([\\w-]+\\.${extension})$`).exec(path.split('?')[0] ?? '')?.[1] ?? null;

/** The file name in dev/img/ that a picture path below /api/img names, or null for anything else. */
export const pictureName = plainName('png');

/** The file name in dev/audio/ that a track's path below /api/audio names, or null for anything else. */
export const audioName = plainName('wav');

/** The file name below /api/files that a teaching resource's address names, or null for anything else. */
export const documentName = plainName('pdf');

/** The value sent for parameter `name`, '' when absent. */
export const param = <Name extends string>(request: FixtureRequest<Name>, name: NoInfer<Name>): string =>
  request.pairs.find(([n]) => n === name)?.[1] ?? '';

/** The page of `rows` that a list request asks for by `page` and `pagesize`. */
export function pageOf<T>(request: FixtureRequest<'page' | 'pagesize'>, rows: T[], defaultSize: number): T[] {
  const size = Number(param(request, 'pagesize')) || defaultSize;
  const page = Number(param(request, 'page')) || 1;
  return rows.slice((page - 1) * size, page * size);
}

/** Both a GET query and a POST body ("?v=3.5.0&..." sent as text) are query strings. */
export function parsePairs(text: string): [string, string][] {
  return [...new URLSearchParams(text)];
}

export function answerRequest(request: FixtureRequest, routes: readonly Route[]): FixtureAnswer {
  const found = routes.find((r) => r.path === request.path && r.method === request.method);
  if (!found) return { httpStatus: 404, json: { status: 404, message: `no fixture for ${request.path}` } };
  if (found.needsSession && !issuedSessions.has(request.session)) {
    return { httpStatus: 200, json: { status: 999 } };
  }
  return { httpStatus: 200, json: found.answer(request, sessionState(request.session)) };
}
