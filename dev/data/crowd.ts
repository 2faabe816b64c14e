import type { CrowdCampaign, CrowdProduct } from '../../src/points/types.ts';
import { CROWD_PRODUCTS } from './points.ts';

/** What the detail adds to each crowdfunding product, by its id. */
const DETAILS: Readonly<Record<string, Partial<CrowdProduct>>> = {
  '7101': {
    productId: 8101,
    detailImgUrl: 'img/cover-5.png,img/banner-1.png,img/cover-2.png',
    endCrowdDate: '2027-01-31',
    startCrowdDate: '2026-12-01',
    maxIntegral: 1000,
    productRemark: [
      '精选十册经典绘本，适合三到八岁的小读者，附赠亲子共读手册。',
      '礼盒内含：《月亮的味道》《小房子》《好饿的毛毛虫》《逃家小兔》《大卫，不可以》《猜猜我有多爱你》《母鸡萝丝去散步》《我爸爸》《我妈妈》《花婆婆》。',
      '每册均为精装硬壳，圆角设计，防撕耐翻；纸张采用环保大豆油墨印刷，孩子翻阅更放心。',
      '共读手册按年龄分为三个阶段，每本绘本配有导读问题、延伸游戏和亲子手工，帮助家长把一本书读透、读出乐趣。',
      '众筹成功后由江汉书友书店统一发货，发货前会电话确认收货地址，请保持手机畅通。',
    ].join('\n'),
  },
  '7102': {
    productId: 8102,
    detailImgUrl: 'img/cover-6.png,,img/tile-1.png',
    endCrowdDate: '2027-02-28',
    startCrowdDate: '2026-12-15',
    maxIntegral: 5000,
    productRemark: '6 英寸墨水屏，护眼不伤眼，单次充电可读一个月。',
  },
  '7103': {
    productId: 8103,
    detailImgUrl: 'img/tile-2.png',
    endCrowdDate: '2027-01-15',
    startCrowdDate: '2026-12-10',
    maxIntegral: 2000,
    productRemark: '',
  },
};

/** Gifts whose crowdfunding period has not begun. */
export const UPCOMING_CROWD_PRODUCTS: CrowdProduct[] = [
  {
    id: 7151,
    productId: 8151,
    productName: '手工皮面笔记本',
    imgUrl: 'img/tile-3.png',
    detailImgUrl: 'img/tile-3.png,img/cover-1.png',
    integral: 2500,
    num: 20,
    retailerId: 3,
    startCrowdDate: '2027-02-01',
    endCrowdDate: '2027-03-01',
    maxIntegral: 800,
    productRemark: '头层牛皮封面，可替换内芯。',
  },
];

/** A crowdfunding product's detail, or none for an unknown id. */
export function crowdProductDetail(id: string): CrowdProduct | undefined {
  const listed = CROWD_PRODUCTS.find((product) => String(product.id) === id);
  if (listed) {
    const { imgUrl: _imgUrl, ...shown } = listed;
    return { ...shown, ...DETAILS[id] };
  }
  return UPCOMING_CROWD_PRODUCTS.find((product) => String(product.id) === id);
}

/** One supporter's points, newest last; the avatar is a file of dev/img/ or none. */
export interface CrowdGift {
  avatar: string;
  points: number;
  /** Who gave them; none reads as an anonymous reader. */
  nickName?: string;
  /** When, in milliseconds; none for the seeds written before supports had times. */
  at?: number;
}

/** A crowdfunding as the session holds it: its record, its launcher's avatar file, its supports. */
export interface HeldCrowd {
  campaign: CrowdCampaign;
  /** The launcher's avatar in dev/img/, or none. */
  avatar: string;
  /** 0 running, 1 succeeded, -1 failed. */
  state: 0 | 1 | -1;
  /** Whether the session's reader launched it. */
  own: boolean;
  address: string;
  supports: CrowdGift[];
}

/** A crowdfunding of a listed product, before its supports are counted in. */
export function crowdOf(
  id: string,
  product: CrowdProduct,
  launcher: { nickName: string; avatar: string; remark: string },
): CrowdCampaign {
  return {
    id,
    productName: product.productName,
    imgUrl: product.imgUrl ?? product.detailImgUrl?.split(',')[0] ?? '',
    detailImgUrl: product.detailImgUrl,
    sumIntegral: product.integral,
    endDay: 15,
    days: 15,
    endDate: '2027-01-31',
    stockNum: product.num,
    minIntegral: 1,
    maxIntegral: product.maxIntegral,
    userNickName: launcher.nickName,
    remark: launcher.remark,
    productRemark: product.productRemark,
    retailerId: product.retailerId,
  };
}

const others = [
  { nickName: '138****678', avatar: 'avatar-1.png', remark: '孩子很喜欢绘本，麻烦大家帮帮忙！' },
  { nickName: '139****666', avatar: 'avatar-2.png', remark: '' },
  { nickName: '', avatar: '', remark: '' },
];

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ago = (ms: number) => Date.now() - ms;

/** Other readers' crowdfundings as a new session finds them: two running, one ended. */
export function seededCrowds(): HeldCrowd[] {
  const [picture, reader, shelf] = ['7101', '7102', '7103'].map((id) => crowdProductDetail(id)!);
  return [
    {
      campaign: crowdOf('C2001', picture!, others[0]!),
      avatar: others[0]!.avatar,
      state: 0,
      own: false,
      address: '湖北省武汉市江汉区_青年路100号',
      supports: [
        { avatar: 'avatar-2.png', points: 600, nickName: '139****666', at: ago(9 * DAY) },
        { avatar: 'avatar-3.png', points: 150, nickName: '读书的小鱼', at: ago(3 * HOUR) },
        { avatar: '', points: 50, nickName: '', at: ago(20 * MINUTE) },
      ],
    },
    {
      campaign: crowdOf('C2002', reader!, others[1]!),
      avatar: others[1]!.avatar,
      state: 0,
      own: false,
      address: '湖北省武汉市武昌区_中北路56号',
      supports: [],
    },
    {
      campaign: { ...crowdOf('C2003', shelf!, others[2]!), endDay: 0, days: 0, endDate: '2026-11-30' },
      avatar: '',
      state: -1,
      own: false,
      address: '湖北省武汉市洪山区_珞喻路1号',
      supports: [{ avatar: 'avatar-1.png', points: 1200, nickName: '138****678', at: ago(40 * DAY) }],
    },
  ];
}

const ME = { nickName: '江城书虫', avatar: '', remark: '' };
// Readers who supported the demo reader: enough for a second page of the record.
const FRIENDS = ['138****678', '139****666', '读书的小鱼', '江汉书友', '阿青', '南湖读者'];

/** Supports of the demo reader's crowdfunding, one every five hours up to now, newest last. */
const friendsSupports = (count: number, points: number): CrowdGift[] =>
  Array.from({ length: count }, (_, i) => ({
    avatar: i % 3 === 0 ? '' : `avatar-${(i % 3) + 1}.png`,
    points,
    nickName: FRIENDS[i % FRIENDS.length]!,
    at: ago((count - i) * 5 * HOUR),
  }));

/** The demo reader's crowdfundings: one running, one that succeeded and one that failed. */
export function readerCrowds(): HeldCrowd[] {
  const [picture, reader, shelf] = ['7101', '7102', '7103'].map((id) => crowdProductDetail(id)!);
  const ended = { endDay: 0, days: 0, endDate: '2026-12-01' };
  return [
    {
      campaign: { ...crowdOf('C3001', reader!, ME), days: 9 },
      avatar: '',
      state: 0,
      own: true,
      address: '湖北省武汉市江汉区_青年路188号',
      supports: friendsSupports(14, 100),
    },
    {
      campaign: { ...crowdOf('C3002', picture!, ME), ...ended },
      avatar: '',
      state: 1,
      own: true,
      address: '湖北省武汉市江汉区_青年路188号',
      supports: friendsSupports(6, 500),
    },
    {
      campaign: { ...crowdOf('C3003', shelf!, ME), ...ended },
      avatar: '',
      state: -1,
      own: true,
      address: '湖北省武汉市江汉区_青年路188号',
      supports: friendsSupports(3, 1000),
    },
  ];
}

/** The points a crowdfunding has raised: the sum of its supports. */
export const raisedOf = (held: HeldCrowd) => held.supports.reduce((sum, gift) => sum + gift.points, 0);
