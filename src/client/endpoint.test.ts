/*
 * Sends two sample endpoints through a real screen client and compares what the test server
 * received, so parameter order, optional names and encoding are checked on the wire. A last
 * function holds calls that only the type check looks at.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../test/app.ts';
import { endpoint, shape, type Answer } from './endpoint.ts';
import { defineScreen, type Client } from './screen.ts';

const SEARCH = endpoint({
  method: 'GET',
  path: '/search',
  params: ['keyword', 'shop?', 'page'],
  answer: shape<Answer<{ list: { name: string }[] }>>(),
});
/**
 * The names in query go into the path and those in params into the body, so one call's values are
 * split between the two.
 */
const PICK = endpoint({ method: 'POST', path: '/pick', query: ['id', 'type'], params: ['note'] });

/**
 * The client exists only once a screen starts, so the probe screen hands its own out.
 */
async function probe() {
  const clients: Client[] = [];
  const app = createTestApp({ screens: { probe: defineScreen((_view, c) => void clients.push(c)) } });
  await app.open('probe');
  return { app, client: clients[0]! };
}

describe('a request by endpoint', () => {
  // Only undefined leaves out a name ending in "?": null is sent as the text "null", and a
  // required name stays even without a value.
  it.each([
    [
      'in the endpoint order, whatever the caller wrote',
      { page: 2, keyword: '书' },
      'keyword=%E4%B9%A6&page=2',
    ],
    [
      'without an optional one left undefined',
      { keyword: 'a', shop: undefined, page: 1 },
      'keyword=a&page=1',
    ],
    [
      'with an optional one given as null or empty',
      { keyword: 'a', shop: null, page: 1 },
      'keyword=a&shop=null&page=1',
    ],
    ['with a required one undefined as name=', { keyword: undefined, page: 1 }, 'keyword=&page=1'],
  ])('sends its parameters %s', async (_case, params, query) => {
    const { app, client } = await probe();
    app.server.on(SEARCH, { status: 200, list: [] });
    client.request(SEARCH, params);
    await app.settle();
    expect(app.server.to(SEARCH)[0]!.url).toBe(`${client.sever_Ip}/search?v=3.5.0&${query}`);
  });

  it('writes its own query into the path and posts the rest as the body', async () => {
    const { app, client } = await probe();
    app.server.on(PICK, { status: 200 });
    // The values stand in reverse order, and the "&" in the id would split the query if it were
    // not encoded.
    client.request(PICK, { note: '好 书', type: 1, id: 'a&b' });
    await app.settle();
    const [sent] = app.server.to(PICK);
    expect([sent!.method, sent!.url, sent!.body]).toEqual([
      'POST',
      `${client.sever_Ip}/pick?id=a%26b&type=1`,
      '?v=3.5.0&note=%E5%A5%BD%20%E4%B9%A6',
    ]);
    expect([sent!.param('id'), sent!.param('note'), sent!.param('v')]).toEqual(['a&b', '好 书', '3.5.0']);
  });
});

/** Never run: the type check refuses each marked line. */
function refusedAtCompileTime(client: Client, app: TestApp) {
  // @ts-expect-error a parameter is missing
  client.request(SEARCH, { keyword: 'a' });
  // @ts-expect-error a parameter is misspelt
  client.request(SEARCH, { keyword: 'a', page: 1, shpo: 'x' });
  // @ts-expect-error the answer's rows are not of the endpoint's shape
  app.server.on(SEARCH, { status: 200, list: [{ title: 'x' }] });
  // @ts-expect-error the endpoint sends no such parameter
  app.server.to(SEARCH)[0]?.param('keywords');
}
void refusedAtCompileTime;
