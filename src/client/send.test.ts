/*
 * Checks how a sent request ends, as a screen's client sees it: the texts toasted, the outcome
 * kind reported, and the state of the guard and the waiting dialog. `setup` opens a probe screen
 * in a test app and hands back its client, along with a `send` that records outcome kinds in
 * `seen`. The cases script the server first, then send, and let the app settle before they read
 * the results.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { endpoint, shape } from './endpoint.ts';
import type { ResponseEnvelope } from './envelope.ts';
import { defineScreen, type Client } from './screen.ts';
import type { SendOptions } from './send.ts';

const change = endpoint({
  method: 'POST',
  path: '/change',
  params: ['id'],
  answer: shape<ResponseEnvelope>(),
});

async function setup() {
  const clients: Client[] = [];
  const app = createTestApp({ screens: { probe: defineScreen((_view, c) => void clients.push(c)) } });
  await app.open('probe');
  const client = clients.at(-1)!;
  const seen: string[] = [];
  // `settled` comes after the spread, so a case that passes its own would have it replaced. The
  // boolean of `client.send` is passed through for the guard cases.
  const send = (options: SendOptions<ResponseEnvelope> = {}) =>
    client.send(change, { id: 1 }, { ...options, settled: (outcome) => seen.push(outcome.kind) });
  return { app, client, seen, send };
}

describe('a sent request', () => {
  // The text '200' counts as ok just like the number. In the last row a `refusal` is given but the
  // status is 200, so nothing is toasted.
  it.each<[string, ResponseEnvelope, SendOptions<ResponseEnvelope>, string[], string]>([
    ['ok with its message', { status: 200, message: '成功' }, { success: 'message' }, ['成功'], 'ok'],
    [
      'ok with a fixed text',
      { status: '200', message: 'x' },
      { success: { text: '已保存' } },
      ['已保存'],
      'ok',
    ],
    ['refused with its msg', { status: 500, msg: '库存不足' }, { refusal: 'msg' }, ['库存不足'], 'refused'],
    ['refused silently', { status: 500, message: 'no' }, {}, [], 'refused'],
    ['ok without a text', { status: 200, message: 'x' }, { refusal: 'message' }, [], 'ok'],
  ])('%s', async (_case, answer, options, toasts, kind) => {
    const { app, seen, send } = await setup();
    app.server.on(change, answer);
    send(options);
    await app.settle();
    expect(app.toasts()).toEqual(toasts);
    expect(seen).toEqual([kind]);
  });

  it.each<[string, SendOptions<ResponseEnvelope>, string[]]>([
    ['the system text by default', {}, ['系统异常！']],
    ['its own text', { failure: '网络异常' }, ['网络异常']],
    ['nothing', { failure: null }, []],
  ])('a transport failure toasts %s', async (_case, options, toasts) => {
    const { app, seen, send } = await setup();
    app.server.onRaw(change, { status: 502, text: 'down' });
    send(options);
    await app.settle();
    expect(app.toasts()).toEqual(toasts);
    expect(seen).toEqual(['failed']);
  });

  it('an ended session runs its handler and releases the guard and waiting dialog', async () => {
    const { app, client, seen, send } = await setup();
    const guard = client.guard();
    app.server.on(change, { status: 999 });
    send({ guard, waiting: '提交中', ended: () => seen.push('ended handler') });
    expect(app.waiting('probe')).toBe('提交中');
    await app.settle();
    // The `ended` option runs before `settled`, so its entry comes first.
    expect(seen).toEqual(['ended handler', 'ended']);
    expect(guard.busy).toBe(false);
    expect(app.waiting('probe')).toBeNull();
  });

  it('sends one request of a guard at a time, and again once it has ended', async () => {
    const { app, client, send } = await setup();
    const guard = client.guard();
    app.server.on(change, { status: 200 });
    // Array elements evaluate left to right: the first send takes the guard, the second finds it
    // busy and returns false.
    expect([send({ guard }), send({ guard })]).toEqual([true, false]);
    await app.settle();
    expect(app.server.to(change)).toHaveLength(1);
    expect(send({ guard })).toBe(true);
    await app.settle();
    expect(app.server.to(change)).toHaveLength(2);
  });

  it('a handler can keep the guard taken after the answer', async () => {
    const { app, client, send } = await setup();
    const guard = client.guard();
    app.server.on(change, { status: 200 });
    // The guard is released before `ok` runs, so a `take` in the handler lasts; with the release
    // after it, the send below would go out.
    send({ guard, ok: () => guard.take() });
    await app.settle();
    expect(send({ guard })).toBe(false);
  });

  it('asks first: the second button sends nothing and frees the guard, the first sends', async () => {
    const { app, client, seen, send } = await setup();
    const guard = client.guard();
    app.server.on(change, { status: 200 });
    send({ guard, confirm: { message: '确定删除吗？' } });
    // The guard is taken before the question is asked, so a second send is turned away while the
    // first still awaits its button.
    expect(send({ guard, confirm: { message: '确定删除吗？' } })).toBe(false);
    const dialogs = app.runtime.dialogs;
    expect(dialogs.confirms.map((c) => [c.message, c.buttons])).toEqual([['确定删除吗？', ['确定', '取消']]]);
    dialogs.confirms[0]!.answer(1);
    await app.settle();
    expect(app.server.to(change)).toHaveLength(0);
    expect(seen).toEqual(['cancelled']);
    send({ guard, confirm: { message: '确定删除吗？' } });
    dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(change)).toHaveLength(1);
    expect(seen).toEqual(['cancelled', 'ok']);
  });
});
