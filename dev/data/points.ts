/*
 * Supplies the points mall's demo data: gifts, crowdfunding products, the rules text and the
 * reader's past exchanges. A row of `GIFTS` is the starting point, and the functions turn it into
 * a detail, the terms of an exchange or a finished record. They all take the store from the same
 * choice by id, so a gift shows one store throughout. Pictures stay relative paths here.
 */
import type {
  CrowdProduct,
  ExchangeRecord,
  ExchangeTerms,
  Gift,
  GiftDetail,
} from '../../src/points/types.ts';

/** The gifts for points, two pages of the catalogue; the first six are featured. */
export const GIFTS: Gift[] = [
  { id: 7001, name: '帆布读书袋', imgUrl: 'img/tile-1.png', integral: 100, exchangePrice: 0 },
  { id: 7002, name: '金属书签（四枚装）', imgUrl: 'img/tile-2.png', integral: 500, exchangePrice: 12.5 },
  { id: 7003, name: '保温杯', imgUrl: 'img/tile-3.png', integral: 800, exchangePrice: 9.9 },
  { id: 7004, name: '护眼台灯', imgUrl: 'img/tile-4.png', integral: 1500, exchangePrice: 39 },
  { id: 7005, name: '《城南旧事》精装本', imgUrl: 'img/cover-3.png', integral: 600, exchangePrice: 0 },
  { id: 7006, name: '笔记本三件套', imgUrl: '', integral: 300, exchangePrice: 5 },
  { id: 7007, name: '木质书立', imgUrl: 'img/tile-1.png', integral: 400, exchangePrice: 0 },
  { id: 7008, name: '藏书印章', imgUrl: 'img/tile-3.png', integral: 900, exchangePrice: 15 },
  { id: 7009, name: '阅读灯夹', imgUrl: 'img/tile-4.png', integral: 700, exchangePrice: 0 },
  { id: 7010, name: '《呼兰河传》', imgUrl: 'img/cover-4.png', integral: 600, exchangePrice: 0 },
  { id: 7011, name: '帆布笔袋', imgUrl: 'img/tile-2.png', integral: 200, exchangePrice: 0 },
  { id: 7012, name: '手账胶带套装', imgUrl: 'img/cover-7.png', integral: 250, exchangePrice: 3.5 },
  { id: 7013, name: '儿童识字卡', imgUrl: 'img/cover-8.png', integral: 350, exchangePrice: 0 },
  { id: 7014, name: '书房香薰', imgUrl: 'img/cover-1.png', integral: 1200, exchangePrice: 20 },
  { id: 7015, name: '磁性书签', imgUrl: 'img/tile-2.png', integral: 120, exchangePrice: 2 },
];

/**
 * The time left is ready-made text, not a date, so it does not count down.
 */
export const CROWD_PRODUCTS: CrowdProduct[] = [
  {
    id: 7101,
    productName: '儿童绘本礼盒',
    imgUrl: 'img/cover-5.png',
    integral: 3000,
    num: 12,
    retailerId: 3,
    endDateValue: '32天',
  },
  {
    id: 7102,
    productName: '电子阅读器',
    imgUrl: 'img/cover-6.png',
    integral: 20000,
    num: 3,
    retailerId: 3,
    endDateValue: '60天',
  },
  {
    id: 7103,
    productName: '书房收纳架',
    imgUrl: 'img/tile-2.png',
    integral: 5000,
    num: 8,
    retailerId: 9,
    endDateValue: '16天',
  },
];

export const POINTS_RULES =
  '<p>1. 每日签到可得 <b>5</b> 积分。</p><p>2. 按时归还图书每本得 10 积分。</p><p>3. 积分可在积分商城兑换礼品。</p>';

/**
 * Order and length matter: `storeOf` indexes this list by remainder, so a third store would move
 * gifts, 7004 going from index 0 to index 2. Terms and records spread a store whole, so these
 * field names become theirs.
 */
const STORES = [
  {
    retailerName: '江汉书友书店',
    retailerAddress: '湖北省武汉市江汉区青年路188号',
    retailerPhone: '027-8555 1234',
  },
  {
    retailerName: '武昌读书会书屋',
    retailerAddress: '湖北省武汉市武昌区中北路56号',
    retailerPhone: '+86 27 8766 0021',
  },
];

/** How each gift is had: pick-up, mail or either way, with the postage of a mail. */
const WAYS: Readonly<Record<string, { exchangeType: number | string; postage: number }>> = {
  '7001': { exchangeType: 1, postage: 0 },
  '7002': { exchangeType: '1,2', postage: 8 },
  '7003': { exchangeType: 2, postage: 5 },
  '7004': { exchangeType: 1, postage: 0 },
  '7005': { exchangeType: 2, postage: 8 },
  '7006': { exchangeType: '1,2', postage: 6 },
  '7015': { exchangeType: '1,2', postage: 6 },
};

/**
 * Even ids get the first store and odd ids the second: 7001 % 2 is 1. The `!` holds for whole,
 * non-negative ids only.
 */
const storeOf = (gift: Gift) => STORES[Number(gift.id) % STORES.length]!;

/** A gift's detail; the lamp is out of stock. */
export function giftDetail(gift: Gift): GiftDetail {
  // Takes the id and the picture out of the spread; the picture returns only inside
  // `detailImgUrl`, which for 7001 is "img/tile-1.png,,img/tile-2.png" with an empty middle entry.
  const { id: _id, imgUrl, ...shown } = gift;
  const store = storeOf(gift);
  // One flag sets the stock, the button's state and its message, so the three agree. The
  // comparison is strict: a text id "7004" would count as in stock.
  const outOfStock = gift.id === 7004;
  return {
    ...shown,
    isHot: gift.id === 7001 ? 1 : 0,
    exchangeNum: Number(gift.id) % 97,
    num: outOfStock ? 0 : 30,
    retailerName: store.retailerName,
    retailerAddress: store.retailerAddress,
    HEAD_IMG: 'img/tile-4.png',
    remark: `<p>${gift.name ?? ''}，积分兑换专享。</p><p>兑换后 7 日内有效，<b>数量有限</b>，兑完即止。</p>`,
    detailImgUrl: [imgUrl, '', 'img/tile-2.png'].join(','),
    btnStatus: outOfStock ? 0 : 1,
    btnMessage: outOfStock ? '库存不足，暂不可兑换' : '',
  };
}

export function exchangeTermsOf(gift: Gift): ExchangeTerms {
  const store = storeOf(gift);
  // A gift that `WAYS` does not list, such as 7010, is pick-up only and without postage.
  const ways = WAYS[String(gift.id)] ?? { exchangeType: 1, postage: 0 };
  return {
    imgUrl: gift.imgUrl,
    name: gift.name,
    exchangeIntegral: gift.integral,
    exchangePrice: gift.exchangePrice,
    ...ways,
    ...store,
  };
}

/** The state of an exchange whose money is due: the records show no state until it is paid. */
export const AWAITING_PAYMENT = -1;

/** A record of an exchange of `gift`; without a receiver it was a pick-up. */
export function exchangeRecord(
  id: string,
  gift: Gift,
  createdTxStamp: string,
  receiver?: { name: string; phone: string; address: string },
): ExchangeRecord {
  const store = storeOf(gift);
  return {
    id,
    name: gift.name,
    imgUrl: gift.imgUrl,
    integral: gift.integral,
    exchangePrice: gift.exchangePrice,
    createdTxStamp,
    status: 0,
    receiverName: receiver?.name ?? '',
    receiverPhone: receiver?.phone ?? '',
    address: receiver?.address ?? '',
    ...store,
    headImg: 'img/tile-4.png',
  };
}

/**
 * The underscore parts the region from the street, as in the reader's address book.
 */
const RECEIVER = { name: '林晓', phone: '13800001000', address: '湖北省武汉市江汉区_青年路100号1栋' };

/** The demo reader's twelve exchanges, newest first: 801 is on its way, 802 waits, 803 was picked up. */
export function readerExchanges(): ExchangeRecord[] {
  // Twelve fits the arithmetic below: days fall from 20 to 9 and minutes rise from 00 to 44, while
  // a sixteenth record would reach minute 60.
  return Array.from({ length: 12 }, (_, i) => {
    const gift = GIFTS[i % GIFTS.length]!;
    const pickUp = i % 3 === 2;
    // `PARCELS` in shell.ts is keyed by these ids, so 801 and 802 must keep their places.
    const record = exchangeRecord(
      String(801 + i),
      gift,
      `2026-12-${String(20 - i).padStart(2, '0')} 10:${String(i * 4).padStart(2, '0')}`,
      pickUp ? undefined : RECEIVER,
    );
    // Replaces the 0 that `exchangeRecord` sets. From the fourth record on the state cycles by
    // index: 804 gets 3, 805 gets 0, 806 gets 1.
    return { ...record, status: i === 0 ? 1 : i < 3 ? 0 : i % 4 };
  });
}
