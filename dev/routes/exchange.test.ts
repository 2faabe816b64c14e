/*
 * Checks that an exchange takes points, says whether money is still due and appears first in the
 * reader's log, and that bad requests are refused with their message. Separate `fixture()`
 * sessions keep the spent points of one exchange from affecting another.
 */
import { describe, expect, it } from 'vitest';
import { exchange, myExchangeLog } from '../../src/points/api/exchange.ts';
import { userInfo } from '../../src/shared/api/account.ts';
import { endpointReader } from './ask.ts';

const fixture = endpointReader;

const RECEIVER = { address: '湖北省武汉市江汉区_青年路100号', name: '林晓', phone: '13800001000' };

describe('the fixture gift exchange', () => {
  it('spends the points, asks for money when due (postage with a mail) and lists the exchange first', () => {
    // Collected in person and without a price to pay, so nothing is due and the pay status is
    // "-1".
    const pickUp = fixture()(exchange, { id: 7001, exchangeType: 1, address: '', name: '', phone: '' });
    expect(pickUp.data?.payStatus).toBe('-1');
    const ask = fixture();
    const mail = ask(exchange, { id: 7006, exchangeType: 2, ...RECEIVER });
    expect(mail.data?.payStatus).toBe('0');
    expect(ask(userInfo, {}).data?.intogral).toBe(320 - 300);
    const [newest, next] = ask(myExchangeLog, { page: 1, pagesize: 10 }).list!;
    // The seeded record 801 moves to second place behind the new one.
    expect([newest?.id, newest?.receiverName, next?.id]).toEqual([mail.data?.id, '林晓', '801']);
  });

  it.each([
    ['a way the gift lacks', { id: 7001, exchangeType: 2, ...RECEIVER }, '不支持该兑换方式'],
    [
      'a mail without a receiver',
      { id: 7003, exchangeType: 2, address: '', name: '', phone: '' },
      '请填写收货地址',
    ],
    ['more points than held', { id: 7004, exchangeType: 1, address: '', name: '', phone: '' }, '积分不足'],
  ])('refuses %s', (_case, params, message) => {
    // Each case must trip only its own check, because the checks run in a fixed order and the
    // first failure decides the message.
    expect(fixture()(exchange, params)).toMatchObject({ status: 400, message });
  });
});
