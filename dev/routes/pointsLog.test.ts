/*
 * Checks the points log through `answerRequest`: how it is paged, that it needs a session, and
 * that an exchange adds a row to it. The tests issue their own sessions, so the exchange in one
 * does not shift the page counts in the other.
 */
import { describe, expect, it } from 'vitest';
import { getIntegralLog } from '../../src/points/api/log.ts';
import { exchange } from '../../src/points/api/exchange.ts';
import { answerRequest, issueSession } from '../fixture.ts';
import { routes } from './index.ts';

const ask = (session: string, path: string, pairs: [string, string][]) =>
  answerRequest({ method: 'GET', path, pairs, session, origin: 'http://127.0.0.1:5173' }, routes).json as {
    status: number;
    list?: { remark?: string; type?: unknown; integral?: unknown }[];
  };

const logPage = (session: string, page: number) =>
  ask(session, getIntegralLog.path, [
    ['v', '3.5.0'],
    ['page', String(page)],
    ['pagesize', '8'],
  ]);

describe('the fixture points log', () => {
  it('gives the reader three pages of 8, then none; without a session 999', () => {
    const session = issueSession();
    // The 18 seeded movements fill two pages of 8 and leave 2; the page after that is empty.
    expect([1, 2, 3, 4].map((page) => logPage(session, page).list?.length)).toEqual([8, 8, 2, 0]);
    expect(logPage('', 1).status).toBe(999);
  });

  it('an exchange shows first in the log, as points spent', () => {
    const session = issueSession();
    ask(session, exchange.path, [
      ['v', '3.5.0'],
      ['id', '7001'],
      ['exchangeType', '1'],
      ['address', ''],
      ['name', ''],
      ['phone', ''],
    ]);
    // The newest movement comes first, so the exchange must be row 0 of page 1. Its amount is a
    // plain 100 without a minus sign.
    expect(logPage(session, 1).list?.[0]).toMatchObject({
      remark: '兑换礼品：帆布读书袋',
      type: 7,
      integral: 100,
    });
  });
});
