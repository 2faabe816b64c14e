import { describe, expect, it } from 'vitest';
import { envelope } from '../test/records/index.ts';
import { DEMO_SESSION, answerRequest, issueSession, parsePairs } from './fixture.ts';
import type { FixtureRequest, Route } from './fixture.ts';
import { routes } from './routes/index.ts';

const signedIn: Route = { method: 'GET', path: '/signed-in', answer: () => envelope({ data: 'mine' }) };
const request = (overrides: Partial<FixtureRequest>): FixtureRequest => ({
  method: 'GET',
  path: '/signed-in',
  pairs: [['v', '3.5.0']],
  session: '',
  ...overrides,
});

describe('fixture back-end', () => {
  it.each([
    ['no session', '', { status: 999 }],
    ['a session it never issued', 'forged', { status: 999 }],
    ['the demo session', DEMO_SESSION, { status: 200, message: 'ok', data: 'mine' }],
    ['a session it issued', issueSession(), { status: 200, message: 'ok', data: 'mine' }],
  ])('a path that needs a session, sent with %s, answers its status', (_, session, json) => {
    expect(answerRequest(request({ session }), [signedIn])).toEqual({ httpStatus: 200, json });
  });

  it('answers /push/token without a session', () => {
    const push = request({
      path: '/push/token',
      pairs: [
        ['v', '3.5.0'],
        ['token', 'cid'],
        ['type', '2'],
      ],
    });
    expect(answerRequest(push, routes)).toEqual({ httpStatus: 200, json: { status: 200, message: 'ok' } });
  });

  it('answers HTTP 404 for a path it has no fixture for, or another method', () => {
    const missing = { httpStatus: 404, json: { status: 404, message: 'no fixture for /nowhere' } };
    expect(answerRequest(request({ path: '/nowhere', session: DEMO_SESSION }), routes)).toEqual(missing);
    expect(answerRequest(request({ method: 'POST', session: DEMO_SESSION }), [signedIn]).httpStatus).toBe(
      404,
    );
  });

  it.each([
    [
      '?v=3.5.0&a=1',
      [
        ['v', '3.5.0'],
        ['a', '1'],
      ],
    ],
    [
      '?v=3.5.0&keyword=a%26b%20%E4%B9%A6&page=',
      [
        ['v', '3.5.0'],
        ['keyword', 'a&b 书'],
        ['page', ''],
      ],
    ],
    ['&v=3.5.0', [['v', '3.5.0']]],
    ['', []],
  ])('parses the query or POST body %j into ordered pairs', (text, pairs) => {
    expect(parsePairs(text)).toEqual(pairs);
  });
});
