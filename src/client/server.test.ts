/*
 * Pins down what the raw client puts on the wire, how it sorts the answers, and what it writes to
 * the log. `setup` builds a test app around a probe screen, and its `client` opens that screen and
 * returns the client it was given. A case scripts an answer, calls `getAjax` or `getAjaxNoLogin`,
 * and lets the app settle or advances its clock, because callbacks run only after the request has
 * ended. Session ends (997, 999) are split off before the success callback, failures go to the
 * other one, and both pass through the same check that the screen is still open.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { defineScreen, type Client } from './screen.ts';
import type { Params } from './server.ts';
import { endpoint, shape } from './endpoint.ts';
import type { ResponseEnvelope } from './envelope.ts';

/** The raw client takes any path and any envelope. */
const at = (path: string, method: 'GET' | 'POST' = 'GET') =>
  endpoint({ method, path, params: [], answer: shape<ResponseEnvelope>() });

/** A screen of the test's own that hands its client over. */
function setup(storage: Record<string, string> = {}) {
  const clients: Client[] = [];
  const app = createTestApp({
    storage,
    screens: { probe: defineScreen((_view, c) => void clients.push(c)) },
  });
  // Opening waits until the case asks for the client, so a case must await this before it can
  // send.
  const client = async () => {
    await app.open('probe');
    const c = clients.at(-1);
    if (!c) throw new Error('the probe did not start');
    return c;
  };
  return { app, client };
}

describe('the request form', () => {
  // The parameter text starts with "?v=3.5.0". When the path already holds a "?", the text's own
  // is swapped for "&", so '/near?' becomes '/near?&v=3.5.0'. Undefined gives an empty value but
  // null gives the word "null", and 0 is kept as "0".
  it.each<[string, string, Params, string]>([
    ['no parameters', '/a', undefined, '/a?v=3.5.0'],
    ['parameters in their order', '/list', { page: 1, pagesize: 10 }, '/list?v=3.5.0&page=1&pagesize=10'],
    [
      'an encoded value',
      '/search',
      { keyword: 'a&b 书', n: 'x1' },
      '/search?v=3.5.0&keyword=a%26b%20%E4%B9%A6&n=x1',
    ],
    ['a path ending in "?"', '/near?', undefined, '/near?&v=3.5.0'],
    ['a path with its own query', '/near?range=5', { page: 2 }, '/near?range=5&v=3.5.0&page=2'],
    ['empty and absent values', '/x', { a: '', b: undefined, c: null, d: 0 }, '/x?v=3.5.0&a=&b=&c=null&d=0'],
    ['the empty text as parameters', '/x', '', '/x?v=3.5.0'],
  ])('GET with %s', async (_case, path, params, expected) => {
    const { app, client } = setup();
    const c = await client();
    // The scripted path is cut at the "?", while the call below keeps its query.
    app.server.onRaw(at(path.split('?')[0]!), { json: { status: 200 } });
    c.getAjax(path, params, 'get');
    await app.settle();
    const sent = app.server.requests.at(-1)!;
    expect(sent.url).toBe(c.sever_Ip + expected);
    expect(sent.method).toBe('GET');
    expect(sent.body).toBeUndefined();
  });

  // Compared as a list of pairs, so a change of order fails too; numbers arrive as text.
  it('gives the pairs v, page, pagesize in that order', async () => {
    const { app, client } = setup();
    const c = await client();
    app.server.on(at('/list'), { status: 200 });
    c.getAjax('/list', { page: 1, pagesize: 10 }, 'GET');
    await app.settle();
    expect(app.server.to(at('/list'))[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '10'],
    ]);
  });

  // A POST leaves its address as the caller wrote it, without `v`. The parameter text goes into
  // the body with its leading "?" and without being turned into JSON, whatever the content type
  // says.
  it('POST sends the parameter text as the body under a JSON content type', async () => {
    const { app, client } = setup();
    const c = await client();
    app.server.on(at('/b', 'POST'), { status: 200 });
    c.getAjax('/b?sourceId=3', '', 'post');
    await app.settle();
    const sent = app.server.to(at('/b', 'POST'))[0]!;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${c.sever_Ip}/b?sourceId=3`);
    expect(sent.body).toBe('?v=3.5.0');
    expect(sent.headers['Content-Type']).toBe('application/json');
  });

  // Both requests are sent before the app settles, so the two headers show that the session is
  // read when each call is made: '' first, then 's-1' once it is stored.
  it('reads the session afresh at each send, empty when none is stored', async () => {
    const { app, client } = setup();
    const c = await client();
    app.server.on(at('/a'), { status: 200 });
    c.getAjax('/a', '', 'get');
    app.runtime.storage.setItem('LORVAN_JSESSIONID', 's-1');
    c.getAjax('/a', '', 'get');
    await app.settle();
    expect(app.server.to(at('/a')).map((r) => r.headers.LORVAN_JSESSIONID)).toEqual(['', 's-1']);
  });
});

describe('answers', () => {
  // The status is matched as a number and as text, as the server may send either.
  it.each([997, '997'])(
    'status %j toasts the message, drops the session and opens login without callbacks',
    async (status) => {
      const { app, client } = setup({ LORVAN_JSESSIONID: 'old' });
      const c = await client();
      app.server.on(at('/a'), { status, message: '登录已失效' });
      const seen: unknown[] = [];
      c.getAjax(
        '/a',
        '',
        'get',
        (a) => seen.push(a),
        (f) => seen.push(f),
      );
      await app.settle();
      expect(app.toasts()).toEqual(['登录已失效']);
      expect(app.stored()).not.toHaveProperty('LORVAN_JSESSIONID');
      expect(app.openViews()).toContain('login');
      // Neither callback runs on a session end; that path has its own third callback, which this
      // call leaves out.
      expect(seen).toEqual([]);
    },
  );

  it.each([997, 999])(
    "status %j closes the calling screen's waiting dialog and tells it the request ended",
    async (status) => {
      const { app, client } = setup();
      const c = await client();
      app.server.on(at('/a'), { status, message: '登录已失效' });
      c.showWaiting('加载中');
      const seen: string[] = [];
      c.getAjax(
        '/a',
        '',
        'get',
        () => seen.push('success'),
        () => seen.push('failure'),
        () => seen.push('ended'),
      );
      await app.settle();
      expect(seen).toEqual(['ended']);
      expect(app.waiting('probe')).toBeNull();
    },
  );

  // '/a' answers 200 and reaches `boom` as the success callback, '/b' answers HTTP 500 and reaches
  // it as the failure callback. Both throws must be caught, logged with the path, and followed by
  // closing the dialog.
  it('a callback that throws is logged with its path and leaves no waiting dialog nor rejection', async () => {
    const { app, client } = setup();
    const c = await client();
    app.server.on(at('/a'), { status: 200 });
    app.server.onRaw(at('/b'), { status: 500, text: 'down' });
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // The client does not hand its promise back, so an uncaught throw would show up only as an
    // unhandled rejection of the process.
    process.on('unhandledRejection', onRejection);
    try {
      for (const path of ['/a', '/b']) {
        c.showWaiting('加载中');
        const boom = () => {
          throw new Error('row without id');
        };
        c.getAjax(path, '', 'get', boom, boom);
        await app.settle();
        expect(app.waiting('probe')).toBeNull();
        expect(app.logLines().some((line) => line.includes(`answer handler of ${path} failed`))).toBe(true);
      }
      await new Promise((resolve) => process.nextTick(resolve));
    } finally {
      // Removed even when an expectation fails, because the listener belongs to the whole process
      // and would outlast this case.
      process.off('unhandledRejection', onRejection);
    }
    expect(rejections).toEqual([]);
  });

  // The difference from 997 is the toast: the message 'x' is not shown, while the session is still
  // dropped and login opened.
  it.each([999, '999'])('status %j does the same silently', async (status) => {
    const { app, client } = setup({ LORVAN_JSESSIONID: 'old' });
    const c = await client();
    app.server.on(at('/a'), { status, message: 'x' });
    let called = false;
    c.getAjax('/a', '', 'get', () => (called = true));
    await app.settle();
    expect(app.toasts()).toEqual([]);
    expect(app.stored()).not.toHaveProperty('LORVAN_JSESSIONID');
    expect(app.openViews()).toContain('login');
    expect(called).toBe(false);
  });

  it('two 997s in a row give two toasts and one login view', async () => {
    const { app, client } = setup();
    const c = await client();
    app.server.on(at('/a'), { status: 997, message: '请重新登录' });
    c.getAjax('/a', '', 'get');
    c.getAjax('/a', '', 'get');
    await app.settle();
    expect(app.toasts()).toEqual(['请重新登录', '请重新登录']);
    expect(app.openViews().filter((id) => id === 'login')).toHaveLength(1);
    // One open login view could also come from a close and a reopen; the count of starts rules
    // that out.
    expect(app.starts('login')).toBe(1);
  });

  // Dropping the session and toasting do not depend on the login flag; it decides only whether the
  // sign-in opens.
  it('getAjaxNoLogin drops the session but opens no login', async () => {
    const { app, client } = setup({ LORVAN_JSESSIONID: 'old' });
    const c = await client();
    app.server.on(at('/a'), { status: 997, message: '失效' });
    c.getAjaxNoLogin('/a', '', 'get');
    await app.settle();
    expect(app.toasts()).toEqual(['失效']);
    expect(app.stored()).not.toHaveProperty('LORVAN_JSESSIONID');
    expect(app.openViews()).not.toContain('login');
  });

  // Only 997 and 999 are taken out of a JSON answer. Other statuses, even 500, are the caller's to
  // judge and arrive with their type unchanged.
  it.each([998, 500, '40001'])('status %j inside a JSON body reaches onSuccess', async (status) => {
    const { app, client } = setup();
    const c = await client();
    app.server.on(at('/a'), { status, message: 'm' });
    const seen: unknown[] = [];
    c.getAjax(
      '/a',
      '',
      'get',
      (a) => seen.push(a.status),
      () => seen.push('failed'),
    );
    await app.settle();
    expect(seen).toEqual([status]);
  });

  // HTTP 500 fails even though its body says 200. An array is valid JSON but not an object, so it
  // is reported as 'not-json' with the HTTP status 200. A transport failure has no status, so its
  // log text is the bare kind.
  it.each([
    ['HTTP 500', { status: 500, json: { status: 200 } }, 'status', 'status 500'],
    ['a body that is not JSON', { text: '<html>' }, 'not-json', 'not-json 200'],
    ['a JSON array', { json: [1, 2] }, 'not-json', 'not-json 200'],
    ['a transport failure', { transport: 'refused' }, 'transport', 'transport'],
  ] as const)('%s reaches onFailure and is logged with its path', async (_case, answer, kind, logged) => {
    const { app, client } = setup();
    const c = await client();
    app.server.onRaw(at('/a'), answer);
    const seen: unknown[] = [];
    c.getAjax(
      '/a',
      '',
      'get',
      () => seen.push('success'),
      (f) => seen.push(f.kind),
    );
    await app.settle();
    expect(seen).toEqual([kind]);
    expect(app.logLines().some((line) => line.startsWith(`${c.sever_Ip}/a failed: ${logged},`))).toBe(true);
  });

  // The limit is 10000 ms: nothing has happened at 9999, and the next millisecond ends both
  // requests. The second has no failure callback, so the default one writes its text to the log
  // instead of a toast.
  it('ten seconds of silence reach onFailure, and without one only the log says so', async () => {
    const { app, client } = setup();
    const c = await client();
    app.server.onRaw(at('/a'), 'silence');
    const seen: string[] = [];
    c.getAjax(
      '/a',
      '',
      'get',
      () => seen.push('success'),
      (f) => seen.push(f.kind),
    );
    c.getAjax('/a', '', 'get');
    await app.advance(9999);
    expect(seen).toEqual([]);
    await app.advance(1);
    expect(seen).toEqual(['timeout']);
    expect(app.logLines()).toContain('系统异常！');
    expect(app.toasts()).toEqual([]);
    expect(app.alerts()).toEqual([]);
  });

  it('runs no callback once the screen has closed', async () => {
    const { app, client } = setup();
    const c = await client();
    app.server.onRaw(at('/a'), { json: { status: 200 }, delay: 50 });
    let called = false;
    c.getAjax('/a', '', 'get', () => (called = true));
    // The screen closes while the answer is still 50 ms away, so the live check fails when it
    // arrives and the callback is skipped.
    app.runtime.views.getById('probe')!.close();
    await app.advance(50);
    expect(called).toBe(false);
  });
});

describe('the log', () => {
  it('holds address, parameter text and answer, never a secret value', async () => {
    const { app, client } = setup();
    const c = await client();
    app.server.on(at('/a'), {
      status: 200,
      sessionId: 'SECRET-SESSION',
      data: { sessionId: 'SECRET-2' },
    });
    app.server.on(at('/b'), { status: 200 });
    // Here the password sits in the path itself, so the address needs masking as well as the
    // parameter text.
    c.getAjax('/a?loginId=13800000000&password=SECRET-PW', '', 'get');
    c.getAjax(
      '/b',
      { phone: '138', password: 'SECRET-A', surePassword: 'SECRET-B', verifyCode: 'SECRET-C' },
      'get',
    );
    await app.settle();
    const log = app.logLines().join('\n');
    expect(log).not.toMatch(/SECRET/);
    expect(log).toContain(`${c.sever_Ip}/a?loginId=13800000000&password=***`);
    // The quotes are part of the line, since the parameter text is logged as a JSON string.
    expect(log).toContain('"?v=3.5.0&phone=138&password=***&surePassword=***&verifyCode=***"');
    expect(log).toContain('"sessionId":"***"');
    // Masking touches the log alone; the server still receives the real password.
    expect(app.server.to(at('/a'))[0]!.query).toContainEqual(['password', 'SECRET-PW']);
  });

  // Secret names are matched exactly, so 'unionid' and 'unionId' are both covered, in parameters
  // and in nested answer fields. A nickname is not secret and stays, percent-encoded.
  it('hides the outside sign-in identities and tokens of a WeChat sign-in', async () => {
    const { app, client } = setup();
    const c = await client();
    app.server.on(at('/a'), {
      status: 200,
      sessionId: 'SECRET-S',
      data: { openid: 'SECRET-O2', unionid: 'SECRET-U2', access_token: 'SECRET-T' },
    });
    c.getAjax('/a', { openid: 'SECRET-O', unionId: 'SECRET-U', nickName: '读者' }, 'get');
    await app.settle();
    const log = app.logLines().join('\n');
    expect(log).not.toMatch(/SECRET/);
    expect(log).toContain('"?v=3.5.0&openid=***&unionId=***&nickName=%E8%AF%BB%E8%80%85"');
  });
});
