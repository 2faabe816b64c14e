/** What the lucky draw shows: fixed, nothing comes from the server. */

const DRAW = 'img/points/draw/';

/**
 * The draw screen uses the label as the key of its cell, so labels must differ; pictures may
 * repeat, as the one for 100积分 and 50积分 does.
 */
export interface Prize {
  label: string;
  picture: string;
}

/** The eight prize cells in reading order; the centre button sits between the fourth and the fifth. */
export const PRIZES: readonly Prize[] = [
  { label: '100积分', picture: `${DRAW}points.svg` },
  { label: '平板电脑ipad', picture: `${DRAW}tablet.svg` },
  { label: '手环', picture: `${DRAW}band.svg` },
  { label: '大米一斤装', picture: `${DRAW}rice.svg` },
  { label: '50积分', picture: `${DRAW}points.svg` },
  { label: '很遗憾', picture: `${DRAW}sorry.svg` },
  { label: 'iPhoneX', picture: `${DRAW}phone.svg` },
  { label: '随机书籍', picture: `${DRAW}book.svg` },
];

export const PICTURES = {
  backdrop: `${DRAW}backdrop.svg`,
  title: `${DRAW}title.svg`,
  start: `${DRAW}start.svg`,
} as const;

export interface Winner {
  nickName: string;
  prize: string;
}

/**
 * Wording shared by the rows below: one of rice, five of the tablet and two of the phone.
 */
const RICE = '抽中大米一包';
const IPAD = '抽中Ipad一台';
const IPHONE = '抽中iPhoneX一台';

/**
 * The draw screen refers to a winner by its index here and stripes the even ones. An even number
 * of rows keeps the stripes alternating as they rotate: place 7, plain, is followed by place 0,
 * striped.
 */
export const WINNERS: readonly Winner[] = [
  { nickName: '书香***人', prize: IPAD },
  { nickName: '林**', prize: RICE },
  { nickName: '爱读书的猫', prize: IPAD },
  { nickName: '晨***读', prize: IPHONE },
  { nickName: '江汉书友', prize: IPAD },
  { nickName: '小**', prize: IPAD },
  { nickName: '夜读者', prize: IPHONE },
  { nickName: '王***', prize: IPAD },
];

/**
 * Each line is also its own render key, so no two may be equal.
 */
export const PRIZE_LEVELS = [
  '特等奖：9.7寸32G苹果IPad Pro平板电脑',
  '一等奖：Lorvan专供大米1Kg',
  '二等奖：100积分券',
  '三等奖：50积分券',
  '幸运奖：谢谢惠顾',
] as const;

export const RULES = [
  '1.积分使用过程中找零、不兑现、不开发票，不可转移至其他账户。',
  '2.使用积分进行兑换，兑换申请一经提交, 一律不能取消(除礼品缺货等特殊情况)。',
  '3.如因Lorvan网缺货等原因导致的退货退款，则抵扣的积分将返还到会员账户',
  '4.兑换礼品涉及运费由用户自行承担。',
  '5.Lorvan网保留最终解释权。',
] as const;
