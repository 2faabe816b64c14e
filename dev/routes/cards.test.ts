/*
 * Walks the school, community and store cards through binding, activation and unbinding, and then
 * signs out. `fixture` gives a test its own session with two helpers: `ask` sends an endpoint's
 * request, and `cards` reduces the card list to strings of kind and number, so that one comparison
 * checks content and order together. The steps inside a test depend on the ones before them.
 */
import { describe, expect, it } from 'vitest';
import {
  activateStudent,
  bindCommunity,
  bindStudent,
  cardBind,
  cardList,
  cardUnbind,
  isBind,
  relieveStudent,
} from '../../src/borrowing/api/cards.ts';
import type { AnswerOf, AnyEndpoint, NamesOf } from '../../src/client/endpoint.ts';
import { logout } from '../../src/shell/api/settings.ts';
import { answerRequest, issueSession } from '../fixture.ts';
import { routes } from './index.ts';

type Params<E> = Partial<Record<NamesOf<E>, string | number>>;

/** The fixture as a reader just signed in asks it; the session starts from the demo reader's records. */
function fixture() {
  const session = issueSession();
  const ask = <E extends AnyEndpoint>(e: E, params: Params<E> = {}) =>
    answerRequest(
      {
        method: e.method,
        path: e.path,
        pairs: Object.entries(params).map(([n, v]): [string, string] => [n, String(v)]),
        session,
        origin: 'http://127.0.0.1:5173',
      },
      routes,
    ).json as AnswerOf<E> & { status: number };
  // The `!` is gone at run time: an answer without a list makes `.map` throw, which the sign-out
  // test relies on.
  const cards = () =>
    ask(cardList, { page: 1, pagesize: 5 }).list!.map((c) => `${c.businessType}:${c.cardNo}`);
  return { ask, cards };
}

describe('the fixture cards and bindings', () => {
  it('a school binding starts inactive; its password activates it and its card appears', () => {
    const { ask, cards } = fixture();
    // The demo reader starts with a school card, so it is released first; what remains is the
    // store card A1.
    expect(ask(relieveStudent, { schoolType: 0 }).status).toBe(200);
    expect(cards()).toEqual(['3:A1']);
    const bind = { studentIDCard: 'S9', password: 'pw', surePassword: 'pw', mobilePhone: '13800000000' };
    expect(ask(bindStudent, bind).status).toBe(200);
    // The binding can be read at once, but its card joins the list after activation.
    expect(ask(isBind, { useType: 0 }).data).toMatchObject({ studentIDCard: 'S9', isActive: '0' });
    // A wrong password is refused, and the right one still works afterwards.
    expect(ask(activateStudent, { password: 'other', type: 0 }).status).toBe(400);
    expect(ask(activateStudent, { password: 'pw', type: 0 }).status).toBe(200);
    expect(cards()).toEqual(['1:S9', '3:A1']);
  });

  it('a community binding needs a community; store cards bind at a store and unbind by id', () => {
    const { ask, cards } = fixture();
    const bind = { studentIDCard: '4201', cardNo: '', password: 'pw', surePassword: 'pw', type: 1 };
    // No community has the id 99, so nothing is bound; 21 is the one whose name is read back
    // below.
    expect(ask(bindCommunity, { ...bind, id: 99 }).status).toBe(400);
    expect(ask(bindCommunity, { ...bind, id: 21 }).status).toBe(200);
    expect(ask(isBind, { useType: 1 }).data).toMatchObject({ schoolName: '珞南社区', studentIDCard: '4201' });
    expect(ask(cardBind, { cardNo: 'JH-1', retailerId: 3 }).status).toBe(200);
    // The same card number at the same store is refused the second time, so the list below shows
    // it once.
    expect(ask(cardBind, { cardNo: 'JH-1', retailerId: 3 }).status).toBe(400);
    expect(cards()).toEqual(['1:S2026001', '3:A1', '2:4201', '3:JH-1']);
    // Unbinding goes by the record's id, not the card number: 301 is the record of A1.
    expect(ask(cardUnbind, { id: 301 }).status).toBe(200);
    expect(cards()).not.toContain('3:A1');
  });

  it('sign-out ends the session: its next request answers 999', () => {
    const { ask, cards } = fixture();
    expect(ask(logout).status).toBe(200);
    // `toEqual` checks the whole answer: the status comes alone, with no list beside it.
    expect(ask(cardList, { page: 1, pagesize: 5 })).toEqual({ status: 999 });
    expect(() => cards()).toThrow();
  });
});
