/*
 * Drives the checkout routes through `answerRequest`, from bag request to order, without starting
 * a server. Each test issues its own session, so bags and orders made in one are not found in
 * another.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerOf, AnyEndpoint, NamesOf } from '../../src/client/endpoint.ts';
import { addBag, createOrder, postage } from '../../src/mall/api/checkout.ts';
import { answerRequest, issueSession } from '../fixture.ts';
import { routes } from './index.ts';

function fixture() {
  const session = issueSession();
  // The session is fixed when `fixture` is called, so successive calls of the returned function
  // share state; `from` replaces it for one call.
  return <E extends AnyEndpoint>(e: E, params: Partial<Record<NamesOf<E>, string>>, from = session) =>
    answerRequest(
      {
        method: e.method,
        path: e.path,
        pairs: Object.entries(params),
        session: from,
        origin: 'http://127.0.0.1:5173',
      },
      routes,
    ).json as AnswerOf<E>;
}

/**
 * One store with goods under type 2 and nothing under type 1, hence exactly one bag.
 */
const BAGS = JSON.stringify([
  { type: 1, orders: [] },
  { type: 2, orders: [{ retailerId: '3', goods: [{ goodsId: '30001', buyNum: 2 }] }] },
]);

describe('the checkout fixture', () => {
  it('turns a bag request into bags, the bags into one order once, and answers postage', () => {
    const ask = fixture();
    expect(ask(postage, {})).toMatchObject({ status: 200, data: { poseageLevel: 99, poseageMoney: 8 } });
    const bags = ask(addBag, { param: BAGS });
    expect(bags.list).toHaveLength(1);
    const bagParam = (bags.list ?? []).join(',');
    expect(ask(createOrder, { bagParam, isUseIntegral: '0' })).toMatchObject({
      status: 200,
      data: expect.stringMatching(/^Z/),
    });
    // The first order removed its bags, so sending the same ids again must fail.
    expect(ask(createOrder, { bagParam, isUseIntegral: '0' })).toMatchObject({
      status: 400,
      message: '购物袋不存在',
    });
  });

  it.each([
    [
      'two empty types give no bags',
      JSON.stringify([
        { type: 1, orders: [] },
        { type: 2, orders: [] },
      ]),
      { status: 200, list: [] },
    ],
    ['a text that is no list is refused', '{"type"', { status: 400, message: '购物袋参数有误' }],
  ])('%s', (_case, param, answer) => {
    expect(fixture()(addBag, { param })).toMatchObject(answer);
  });

  it('asks for a session like the server', () => {
    // An unknown session is turned away with the bare status before the route's own answer runs.
    expect(fixture()(addBag, { param: BAGS }, 'nobody')).toEqual({ status: 999 });
  });
});
