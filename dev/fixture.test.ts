/*
 * Tests the fixture back-end by calling its functions directly, with no server started. Requests
 * are built from one set of defaults and passed to `answerRequest` with either the app's full
 * route table or a single route made here that needs a session. The remaining cases check pair
 * parsing, banner targets and picture names. One test also compares the route table with the
 * endpoints that the app's api modules export.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '../fixtures/index.ts';
import { banners, pushToken } from '../src/client/api.ts';
import { endpoint, type AnyEndpoint } from '../src/client/endpoint.ts';
import { DEMO_SESSION, answerRequest, issueSession, parsePairs, pictureName, route } from './fixture.ts';
import type { FixtureRequest } from './fixture.ts';
import { routes } from './routes/index.ts';

/**
 * A minimal route, so the session checks don't depend on what a real route answers.
 */
const signedIn = route(endpoint({ method: 'GET', path: '/signed-in', params: [] }), {
  answer: () => envelope({ data: 'mine' }),
});
/**
 * Overrides are spread last and win; the default session is empty, so a test that needs one must
 * pass it.
 */
const request = (overrides: Partial<FixtureRequest>): FixtureRequest => ({
  method: 'GET',
  path: '/signed-in',
  pairs: [['v', '3.5.0']],
  session: '',
  origin: 'http://127.0.0.1:5173',
  ...overrides,
});

// Restores the environment after each test, even a failed one, so the stubbed port can't leak into
// the next.
afterEach(() => vi.unstubAllEnvs());

describe('fixture back-end', () => {
  it.each([
    ['no session', '', { status: 999 }],
    ['a session it never issued', 'forged', { status: 999 }],
    ['the demo session', DEMO_SESSION, { status: 200, message: 'ok', data: 'mine' }],
    ['a session it issued', issueSession(), { status: 200, message: 'ok', data: 'mine' }],
  ])('a path that needs a session, sent with %s, answers its status', (_, session, json) => {
    // A refused session still travels as HTTP 200; only the status 999 in the body tells it apart.
    expect(answerRequest(request({ session }), [signedIn])).toEqual({ httpStatus: 200, json });
  });

  it('answers /push/token without a session', () => {
    const push = request({
      path: pushToken.path,
      pairs: [
        ['v', '3.5.0'],
        ['token', 'cid'],
        ['type', '2'],
      ],
    });
    expect(answerRequest(push, routes)).toEqual({ httpStatus: 200, json: { status: 200, message: 'ok' } });
  });

  it('answers every endpoint of the app with one route each', () => {
    // Eager loading gives the modules themselves rather than import functions, so their exports
    // can be read at once.
    const modules = import.meta.glob<Record<string, unknown>>(['../src/**/api.ts', '../src/**/api/*.ts'], {
      eager: true,
    });
    const key = (e: { method: string; path: string }) => `${e.method} ${e.path}`;
    // Api modules export other things too; anything with a text `path` counts as an endpoint, and
    // the optional chaining lets null exports through to be dropped.
    const endpoints = Object.values(modules)
      .flatMap((exports) => Object.values(exports))
      .filter((value): value is AnyEndpoint => typeof (value as AnyEndpoint | null)?.path === 'string');
    // Guards against a glob that matches nothing: an empty list would pass the next check without
    // testing a thing.
    expect(endpoints.length).toBeGreaterThan(20);
    const routed = routes.map(key);
    // Compares the leftovers with an empty list so that a failure prints the endpoints lacking a
    // route.
    expect(endpoints.map(key).filter((e) => !routed.includes(e))).toEqual([]);
    // A method and path routed twice would make the set smaller than the list.
    expect(new Set(routed).size).toBe(routed.length);
  });

  it('answers HTTP 404 for a path it has no fixture for, or another method', () => {
    const missing = { httpStatus: 404, json: { status: 404, message: 'no fixture for /nowhere' } };
    expect(answerRequest(request({ path: '/nowhere', session: DEMO_SESSION }), routes)).toEqual(missing);
    // The path exists here but only for GET, so the method has to be part of the match.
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

  it.each([
    [
      '1',
      [
        ['borBooks', ''],
        ['null', 'http://127.0.0.1:5174/index.html'],
        ['null', 'http://127.0.0.1:5174/b.html'],
      ],
    ],
    [
      '11',
      [
        ['audioBooks', '#'],
        ['eBooksIndex', '#'],
        ['teacherCenter', '#'],
        ['null', 'http://127.0.0.1:5174/a.html'],
      ],
    ],
    ['3', []],
    ['', []],
  ])('answers banner position %j with its screens and pages beside the app', (page, targets) => {
    // Unsets the variable, so the expected port 5174 doesn't depend on the environment; the
    // request's own origin is on 5173.
    vi.stubEnv('FIXTURE_PAGES_PORT', undefined);
    const pairs: [string, string][] = [
      ['v', '3.5.0'],
      ['page', page],
    ];
    const { json } = answerRequest(request({ path: banners.path, pairs }), routes);
    const list = (json as { list: { androidUrl: string; slideUrl: string }[] }).list;
    expect(list.map((banner) => [banner.androidUrl, banner.slideUrl])).toEqual(targets);
  });

  // A query is dropped before the name is judged, while a slash, even encoded as %2F, or a bare
  // extension gives null.
  it.each([
    ['/banner-1.png', 'banner-1.png'],
    ['/cover-8.png?v=3.5.0', 'cover-8.png'],
    ['/../plugin.ts', null],
    ['/..%2Fplugin.png', null],
    ['/img/tile-1.png', null],
    ['/tile-1.png.js', null],
    ['/.png', null],
    ['/', null],
  ])('serves the picture path %j only as a plain .png name of dev/img', (path, name) => {
    expect(pictureName(path)).toBe(name);
  });
});
