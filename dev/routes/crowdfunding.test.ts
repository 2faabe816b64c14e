/*
 * Checks launching, donating and listing crowdfundings by calling the endpoints one after another
 * and reading the effects back through others. Each `fixture()` call opens a session of its own
 * with the seeded balance of 320 points, so the tests don't depend on their order, and calls that
 * must see each other's changes share one `ask`.
 */
import { describe, expect, it } from 'vitest';
import { crowdCreate, crowdDonation, crowdInfo, crowdList } from '../../src/points/api/crowd.ts';
import { crowdDetailList, userCrowdList } from '../../src/points/api/crowdLists.ts';
import { userInfo } from '../../src/shared/api/account.ts';
import { endpointReader } from './ask.ts';

const fixture = endpointReader;

describe('the fixture crowdfundings', () => {
  it('a launch lists the new crowdfunding first; its points come from the balance', () => {
    const ask = fixture();
    const made = ask(crowdCreate, { productId: 8101, retailerId: 3, remark: '谢谢', address: '湖北省_一路' });
    const id = made.data!.id!;
    // The leading zeros check that the amount is read as a decimal number: "007" gives 7 points.
    expect(ask(crowdDonation, { id, donateNum: '007' }).message).toBe('支持成功');
    expect(ask(userInfo, {}).data?.intogral).toBe(320 - 7);
    expect(ask(crowdList, { page: 1, pagesize: 5, status: 0 }).list?.[0]).toMatchObject({
      id,
      aleradyIntegral: 7,
      userNickName: '江城书虫',
      remark: '谢谢',
    });
    // Another session sees none of it.
    expect(fixture()(crowdInfo, { id }).status).toBe(404);
  });

  // 321 is one over the balance but still within what C2001 lacks. 2201 breaks both limits, and
  // its message shows that the missing amount is checked before the balance.
  it.each([
    ['more than the balance', 'C2001', '321', '您的积分不足'],
    ['more than is missing', 'C2001', '2201', '超出所需积分'],
    ['nothing', 'C2001', '0', '最少支持1积分'],
    ['an ended crowdfunding', 'C2003', '5', '众筹不存在或已结束'],
  ])('refuses %s', (_, id, donateNum, message) => {
    const ask = fixture();
    expect(ask(crowdDonation, { id, donateNum })).toMatchObject({ message });
    // A refusal must leave the balance untouched, so no points may be taken before the last check.
    expect(ask(userInfo, {}).data?.intogral).toBe(320);
  });
});

describe('the fixture crowdfunding lists', () => {
  it("lists the reader's own running and ended crowdfundings, not other readers'", () => {
    const ask = fixture();
    const ids = (status: number) =>
      ask(userCrowdList, { page: 1, pagesize: 6, status }).list?.map((c) => [c.id, c.status]);
    expect(ids(0)).toEqual([['C3001', 0]]);
    // Asking for 2 brings back both end states, 1 and -1, each row with its own status.
    expect(ids(2)).toEqual([
      ['C3002', 1],
      ['C3003', -1],
    ]);
  });

  it('answers the supports newest first, a new one on top with its time', () => {
    const ask = fixture();
    const page = (n: number) => ask(crowdDetailList, { page: n, pagesize: 10, crowdId: 'C3001' }).list ?? [];
    // The seed holds 14 supports, which fill a page of 10, a page of 4 and then an empty one.
    expect([page(1).length, page(2).length, page(3).length]).toEqual([10, 4, 0]);
    expect(ask(crowdDonation, { id: 'C3001', donateNum: 5 }).message).toBe('支持成功');
    const [newest, next] = page(1);
    expect(newest).toMatchObject({ userNickName: '江城书虫', integral: 5 });
    expect(Number(newest?.lastUpdatedTxStamp)).toBeGreaterThan(Number(next?.lastUpdatedTxStamp));
  });
});
