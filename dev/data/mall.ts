/*
 * Builds the mall's demo stock, in which each item carries a list row and a detail made from one
 * set of fields, so that the two views agree. The store constants come first because the item
 * builder falls back on them while the stock array is filled at load. Other fixtures reach an item
 * through the lookup by book id, as the favourites do for their mall tiles. The category tree at
 * the end ties to the stock just by the child ids written in both.
 */
import { mallItem, mallItemDetail, mallStore } from '../../fixtures/mall.ts';
import type { MallCategory, MallItem, MallItemDetail } from '../../src/mall/types.ts';

/** The stores that sell mall goods: the service's own first, then partner stores. */
const OWN = mallStore();
/**
 * Part of the default store pair, so an item that names no stores of its own is sold here too.
 */
const JIANGHAN = mallStore({
  retailerId: 3,
  retailerName: '江汉路书房',
  headImg: 'img/cover-7.png',
  distance: 1200,
});
/**
 * Joins just the first item, which makes that one the case with three stores; its null picture
 * covers a store without one.
 */
const DONGHU = mallStore({ retailerId: 5, retailerName: '东湖边的书店', headImg: null, distance: 2650 });

interface Goods {
  /** 2 the special edition, 8 the government zone, 9 the group buy. */
  model: 2 | 8 | 9;
  /** The subject of the category tree that it files under. */
  childId: number;
  /**
   * The list form, which holds the stores as comma-joined text.
   */
  row: MallItem;
  /**
   * The detail form, which holds the same stores as objects.
   */
  detail: MallItemDetail;
}

/**
 * `n` sets both ids, so it must be unique across the stock: 7 gives row and detail id 507 and book
 * id 30007. An absent old price becomes an empty string.
 */
function goods(
  model: Goods['model'],
  childId: number,
  n: number,
  fields: { name: string; author?: string; price: number | string; old?: number | string; picture: string },
  detail: Partial<MallItemDetail> = {},
): Goods {
  // Settled once for both forms: the two joined lists keep this order, so the id and the name at
  // one position belong to the same store.
  const stores = detail.retailerModel ?? [OWN, JIANGHAN];
  // `detail` is spread last and wins over the shared fields, but the row doesn't see it; a name or
  // price changed there would show in the detail alone.
  return {
    model,
    childId,
    row: mallItem({
      id: 500 + n,
      book_name: fields.name,
      reading_book_id: 30000 + n,
      PRICE: fields.price,
      UNIVALENT: fields.price,
      price: fields.price,
      old_price: fields.old ?? '',
      img_url: fields.picture,
      all_retailer_id: stores.map((store) => store.retailerId).join(','),
      all_retailer_name: stores.map((store) => store.retailerName).join(','),
    }),
    detail: mallItemDetail({
      id: 500 + n,
      name: fields.name,
      author: fields.author,
      price: fields.price,
      old_price: fields.old ?? '',
      imgUrl: fields.picture,
      retailerModel: stores,
      ...detail,
    }),
  };
}

// An introduction longer than three lines, with the formatting the server sends.
const JIANGCHENG = [
  '<p>一座城市在雨季里的<b>四个故事</b>。梅雨落下来的那个月，江边的渡轮照常往返，老街的骑楼下挤满了躲雨的人。</p>',
  '<p>退休的邮递员把一封迟到了三十年的信送到收信人的孙女手里；地下通道里的旧书店用一场清仓换来了整条街的读者；',
  '轮渡上的少年在雨夜读完了人生的第一本小说；母亲和女儿在积水的巷口说完了许多年没有说出口的话。</p>',
  '<p><i>精装版附作者手绘江城地图一张。</i></p>',
].join('');

/**
 * The numbers run 1 to 15 but not in array order: the mapped block takes 9 to 14, and 7, 8 and 15
 * follow it. A new item needs 16 or higher. Prices mix numbers, strings and a zero, and one
 * picture is empty, so pages meet each form.
 */
export const mallGoods: Goods[] = [
  goods(
    2,
    21,
    1,
    { name: '江城雨季（精装版）', author: '林知夏', price: 39.8, old: 49, picture: 'img/cover-1.png' },
    { remark: JIANGCHENG, retailerModel: [OWN, JIANGHAN, DONGHU] },
  ),
  goods(
    2,
    21,
    2,
    { name: '长街的灯', author: '周远', price: '19.9', old: 25, picture: 'img/cover-2.png' },
    {
      remark: '<p>一条老街几十年的变化，写在街灯下来来往往的人身上。</p>',
      publishHouse: '人民文学出版社',
      isbn: '9787020100028',
    },
  ),
  goods(
    2,
    22,
    3,
    { name: '山海之间的信', author: '苏晚', price: 28, picture: 'img/cover-3.png' },
    { remark: '', detail_img_url: '', isbn: '9787535400035' },
  ),
  goods(
    2,
    22,
    4,
    { name: '小城故事集', author: '陈默', price: 0, picture: '' },
    {
      retailerModel: [OWN],
      remark: '<p>十几个发生在南方小城里的短故事，街坊、小店和一条河。</p>',
      publishHouse: '花城出版社',
      isbn: '9787536000042',
    },
  ),
  goods(
    8,
    81,
    5,
    { name: '新时代基层工作手册', author: '本书编写组', price: 32, picture: 'img/cover-5.png' },
    {
      remark: '<p>基层工作的常见问题与办法，一问一答。</p>',
      publishHouse: '人民出版社',
      isbn: '9787010200051',
    },
  ),
  goods(
    8,
    81,
    6,
    { name: '城市治理读本', author: '何川', price: 26.5, old: 30, picture: 'img/cover-6.png' },
    {
      remark: '<p>从街巷到社区，讲一座城市怎样被管理得更好。</p>',
      publishHouse: '人民出版社',
      isbn: '9787010200068',
    },
  ),
  // More of the special edition, so that its item list holds a second page.
  ...(
    [
      ['城南旧事（插图本）', 26, 'img/cover-4.png', 21, '老北京胡同里的童年，配上新画的插图。'],
      ['给孩子的古诗词', 32.5, 'img/cover-5.png', 21, '一百首适合孩子读的古诗词，每首附注音和小故事。'],
      ['草房子', '22.8', 'img/cover-6.png', 22, '油麻地小学里一个男孩的六年。'],
      ['十万个为什么（少儿版）', 45, 'img/cover-7.png', 22, '天文、地理、动物和身体里的问题，一页一个答案。'],
      ['朝花夕拾', 18, 'img/cover-8.png', 31, '十篇回忆童年与青年的散文。'],
      ['骆驼祥子', 21.5, 'img/cover-1.png', 31, '一个人力车夫在旧城里的起落。'],
    ] as const
  ).map(([name, price, picture, childId, blurb], i) =>
    goods(
      2,
      childId,
      9 + i,
      { name, price, picture },
      { remark: `<p>${blurb}</p>`, isbn: `97875354300${String(9 + i).padStart(2, '0')}` },
    ),
  ),
  goods(
    9,
    91,
    7,
    { name: '读书月文创帆布袋', price: 25, old: 35, picture: 'img/tile-1.png' },
    {
      author: undefined,
      remark: '<p>加厚帆布，<b>可装下十本书</b>。</p><ul><li>尺寸：38×42厘米</li><li>颜色：米白</li></ul>',
      detail_img_url: 'img/tile-1.png,img/tile-2.png',
      retailerModel: [OWN],
      isbn: '',
    },
  ),
  goods(
    9,
    91,
    8,
    { name: '阅读台灯（团购价）', price: 89, old: 129, picture: 'img/tile-3.png' },
    { author: undefined, remark: '', detail_img_url: 'img/tile-3.png', isbn: '' },
  ),
  // The paper edition of the assistant's first e-book.
  goods(
    2,
    22,
    15,
    { name: '湖畔来信', author: '林知夏', price: 32, picture: 'img/cover-5.png' },
    {
      remark: '<p>一个少年在湖边小镇度过的夏天，和一封封寄往远方的信。</p>',
      publishHouse: '江城出版社',
      publishTime: '2025-06',
      isbn: '9787535400301',
    },
  ),
];

/**
 * Matches the book id and not the row's own id: '30007' finds the canvas bag, '507' nothing. The
 * result is the shared object from the list, so a change to it stays for later lookups.
 */
export const goodsById = (goodsId: string) =>
  mallGoods.find((item) => String(item.row.reading_book_id) === goodsId);

/** The grades and subjects of the special edition. */
export const mallCategoryTree: MallCategory[] = [
  {
    parentId: 2,
    parentName: '小学',
    childArr: [
      { childId: 21, childName: '语文' },
      { childId: 22, childName: '课外阅读' },
    ],
  },
  { parentId: 3, parentName: '初中', childArr: [{ childId: 31, childName: '名著导读' }] },
];
