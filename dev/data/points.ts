import type { CrowdProduct, Gift } from '../../src/points/types.ts';

/** The gifts for points; the first six are featured. */
export const GIFTS: Gift[] = [
  { id: 7001, name: '帆布读书袋', imgUrl: 'img/tile-1.png', integral: 100, exchangePrice: 0 },
  { id: 7002, name: '金属书签（四枚装）', imgUrl: 'img/tile-2.png', integral: 500, exchangePrice: 12.5 },
  { id: 7003, name: '保温杯', imgUrl: 'img/tile-3.png', integral: 800, exchangePrice: 9.9 },
  { id: 7004, name: '护眼台灯', imgUrl: 'img/tile-4.png', integral: 1500, exchangePrice: 39 },
  { id: 7005, name: '《城南旧事》精装本', imgUrl: 'img/cover-3.png', integral: 600, exchangePrice: 0 },
  { id: 7006, name: '笔记本三件套', imgUrl: '', integral: 300, exchangePrice: 5 },
];

export const CROWD_PRODUCTS: CrowdProduct[] = [
  {
    id: 7101,
    productName: '儿童绘本礼盒',
    imgUrl: 'img/cover-5.png',
    integral: 3000,
    num: 12,
    retailerId: 3,
  },
  { id: 7102, productName: '电子阅读器', imgUrl: 'img/cover-6.png', integral: 20000, num: 3, retailerId: 3 },
  { id: 7103, productName: '书房收纳架', imgUrl: 'img/tile-2.png', integral: 5000, num: 8, retailerId: 9 },
];

export const POINTS_RULES =
  '<p>1. 每日签到可得 <b>5</b> 积分。</p><p>2. 按时归还图书每本得 10 积分。</p><p>3. 积分可在积分商城兑换礼品。</p>';
