import type { CardOffer, CardPurchase, GroupMember } from '../../src/borrowing/types.ts';
import type { InvitedUser } from '../../src/shell/types.ts';

const HOUR = 3_600_000;

/** The Plus cards on sale: month, quarter and year, in that order. */
export const cardOffers: CardOffer[] = [
  {
    id: 11,
    imgUrl: 'img/card-1.png',
    remarkUrl: 'img/privilege-1.png',
    price: 38,
    remark:
      '1. 月卡有效期30天，自开通之日起计算；\n2. 会员期内在Lorvan网任意借阅点免押金借书；\n3. 邀请两位好友开通，可返还开卡费用。',
  },
  {
    id: 12,
    imgUrl: 'img/card-2.png',
    remarkUrl: 'img/privilege-2.png',
    price: 98,
    remark: '季卡有效期90天。',
  },
  {
    id: 13,
    imgUrl: 'img/card-3.png',
    remarkUrl: 'img/privilege-3.png',
    price: 298,
    remark: '年卡有效期365天。',
  },
];

/** The level and bought duration of each card on sale, by card id. */
export const cardTerms: Record<string, { type: number; subDate: string }> = {
  11: { type: 1, subDate: '30天' },
  12: { type: 2, subDate: '90天' },
  13: { type: 3, subDate: '365天' },
};

/** A purchase as the session holds it: paid once the payment reported so, with its group. */
export interface HeldPurchase {
  paid: boolean;
  refundAsked: boolean;
  purchase: CardPurchase;
  /** Milliseconds. */
  groupEnds: number;
  members: GroupMember[];
}

// Avatars are whole addresses on the server, which the fixture serves on the app's origin.
const member = (n: number, nickName: string): GroupMember => ({
  nickName,
  headImg: `/api/img/avatar-${n}.png`,
});

/** The demo reader as the buyer of a group; the routes show the session's name and avatar in its place. */
export const buyer = member(1, '江城书友');

/**
 * The demo reader's purchases, newest first: a group with 30 minutes left and one member, one that
 * filled up, one that ended short, and two older ones; five rows make two pages of three.
 */
export function readerPurchases(now: number): HeldPurchase[] {
  const held = (
    id: string,
    cardId: number,
    purchase: Partial<CardPurchase>,
    groupEnds: number,
    members: GroupMember[],
  ): HeldPurchase => ({
    paid: true,
    refundAsked: false,
    purchase: {
      id,
      type: cardTerms[cardId]?.type,
      subDate: cardTerms[cardId]?.subDate,
      price: cardOffers.find((offer) => offer.id === cardId)?.price,
      payType: 1,
      status: 2,
      isShow: 1,
      ...purchase,
    },
    groupEnds,
    members,
  });
  return [
    held('L2026120500005', 11, { createdTxStamp: '2026-12-05 09:30:00' }, now + HOUR / 2, [buyer]),
    held(
      'L2026110100004',
      13,
      { status: 1, payType: 2, createdTxStamp: '2026-11-01 14:12:00' },
      now - 30 * 24 * HOUR,
      [buyer, member(2, '东湖读者'), member(3, '光谷小书虫')],
    ),
    held(
      'L2026090300003',
      12,
      { status: 0, isShow: 0, createdTxStamp: '2026-09-03 10:05:00' },
      now - 90 * 24 * HOUR,
      [buyer, member(2, '东湖读者')],
    ),
    // Older single-member groups, long ended.
    ...[
      ['L2026060800002', '2026-06-08 08:40:00', 180],
      ['L2026010200001', '2026-01-02 19:20:00', 330],
    ].map(([id, createdTxStamp, daysAgo]) =>
      held(
        String(id),
        11,
        { status: 0, isShow: 0, createdTxStamp: String(createdTxStamp) },
        now - Number(daysAgo) * 24 * HOUR,
        [buyer],
      ),
    ),
  ];
}

const PLACES = [
  ['湖北省', '武汉市', '洪山区'],
  ['湖北省', '武汉市', '江汉区'],
  ['湖北省', '宜昌市', ''],
  ['湖南省', '长沙市', '岳麓区'],
  ['湖北省', '武汉市', '武昌区'],
  ['河南省', '信阳市', ''],
  ['湖北省', '襄阳市', '樊城区'],
];

/** The users the demo reader has invited, newest first: seven, so the list has a second page. */
export const invitedUsers: InvitedUser[] = PLACES.map(([province, city, district], i) => ({
  headImageUrl: `/api/img/avatar-${(i % 3) + 1}.png`,
  userLoginId: `1390000${String(1001 + i * 37).padStart(4, '0')}`,
  createdStamp: `2026-11-${String(28 - i * 3).padStart(2, '0')}`,
  province: { name: province },
  city: { name: city },
  // A district the server does not know is left out.
  ...(district ? { district: { name: district } } : {}),
  total: PLACES.length,
}));
