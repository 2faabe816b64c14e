import type { AnswerOf, AnyEndpoint, NamesOf } from '../../src/client/endpoint.ts';
import { answerRequest, issueSession } from '../fixture.ts';
import { routes } from './index.ts';

/** Asks the fixture by GET as a reader just signed in (or with `session`), for the fixture's own tests. */
export function reader<Json>(session = issueSession()) {
  return (path: string, params: Record<string, string | number> = {}) =>
    answerRequest(
      {
        method: 'GET',
        path,
        pairs: [['v', '3.5.0'], ...Object.entries(params).map(([n, v]): [string, string] => [n, String(v)])],
        session,
        origin: 'http://127.0.0.1:5173',
      },
      routes,
    ).json as Json;
}

/** Asks the fixture for endpoints, with their typed answers, as one reader just signed in. */
export function endpointReader() {
  const session = issueSession();
  return <E extends AnyEndpoint>(e: E, params: Partial<Record<NamesOf<E>, string | number>>) =>
    answerRequest(
      {
        method: e.method,
        path: e.path,
        pairs: [['v', '3.5.0'], ...Object.entries(params).map(([n, v]): [string, string] => [n, String(v)])],
        session,
        origin: 'http://127.0.0.1:5173',
      },
      routes,
    ).json as AnswerOf<E>;
}
