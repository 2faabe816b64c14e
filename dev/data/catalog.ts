import { retailer, storeBook } from '../../fixtures/borrowing.ts';

/** The fixture's partner stores: each holds every book of the catalogue. */
export const stores = [
  retailer({
    retailerId: 3,
    retailerName: '江汉路书房',
    headImg: 'img/cover-7.png',
    distance: 1200,
    isAlert: 0,
  }),
  retailer({ retailerId: 5, retailerName: '东湖边的书店', headImg: null, distance: 2650, isAlert: 0 }),
  retailer({
    retailerId: 8,
    retailerName: '光谷共享书屋',
    headImg: 'img/cover-8.png',
    distance: 4300,
    isAlert: 1,
    message: '该书店距离较远，确定要在此借阅吗？',
  }),
  retailer({
    retailerId: 9,
    retailerName: '汉口老书局',
    headImg: 'img/cover-6.png',
    distance: 6100,
    isAlert: 2,
    message: '该书店暂停借阅',
  }),
];

// A blurb longer than a phone screen, so that the book screens scroll.
const JIANGCHENG = [
  '一座城市在雨季里的四个故事。梅雨落下来的那个月，江边的渡轮照常往返，老街的骑楼下挤满了躲雨的人，四个素不相识的人在同一座城市里各自等一场雨停。',
  '第一个故事里，退休的邮递员每天撑着旧伞走完当年的投递路线，把一封迟到了三十年的信送到收信人的孙女手里。第二个故事写一家开在地下通道里的旧书店，店主用一场暴雨后的清仓，换来了整条街的读者。',
  '第三个故事属于一个在轮渡上打工的少年，他在雨夜的甲板上读完了人生的第一本小说，也第一次想离开这座城市去看看。第四个故事最短，只写了一个下午：母亲和女儿在积水的巷口等公交，说完了许多年没有说出口的话。',
  '作者用细密而克制的笔触写潮湿的街道、雨中的灯光和普通人的心事，让读者在一场又一场雨里，重新认识自己生活的城市。',
].join('\n\n');

/** The fixture's books by id; the home tab recommends 2001 to 2006. */
export const books = [
  storeBook({ id: 2001, name: '江城雨季', author: '林知夏', imgUrl: 'img/cover-1.png', remark: JIANGCHENG }),
  storeBook({
    id: 2002,
    name: '长街的灯',
    author: '周远',
    imgUrl: 'img/cover-2.png',
    collectionNum: 3,
    remark: '一条老街几十年的变化，写在街灯下来来往往的人身上。',
    publishHouse: '人民文学出版社',
    isbn: '9787020100028',
  }),
  storeBook({
    id: 2003,
    name: '山海之间的信',
    author: '苏晚',
    imgUrl: 'img/cover-3.png',
    remark: '',
    isbn: '9787535400035',
  }),
  storeBook({
    id: 2004,
    name: '小城故事集',
    author: '陈默',
    imgUrl: '',
    price: 1,
    remark: '十几个发生在南方小城里的短故事，街坊、小店和一条河。',
    publishHouse: '花城出版社',
    isbn: '9787536000042',
  }),
  storeBook({
    id: 2005,
    name: '纸上的河流',
    author: '何川',
    imgUrl: 'img/cover-5.png',
    remark: '一个地理老师画了一辈子的河流地图，和他走过的每一条河。',
    publishHouse: '作家出版社',
    isbn: '9787506300059',
  }),
  storeBook({
    id: 2006,
    name: '北窗读书记',
    author: '叶青',
    imgUrl: 'img/cover-6.png',
    freeDay: 15,
    remark: '一百篇读书随笔，每篇都很短，适合睡前读。',
    publishHouse: '中华书局',
    isbn: '9787101000066',
  }),
];

const MORE_TITLES = [
  ['夏日的风筝', '吴桐'],
  ['月亮邮局', '许星'],
  ['老城旧事', '顾言'],
  ['一棵树的四季', '白露'],
  ['远方的火车', '梁川'],
  ['外婆家的院子', '宋禾'],
  ['海边的图书馆', '沈默'],
  ['唐宋诗词里的城市', '韩松'],
  ['大河之畔', '方舟'],
  ['小狐狸找朋友', '米粒'],
  ['长江边的码头', '卢远'],
  ['会飞的书包', '朵朵'],
  ['丝路往事', '钱塘'],
  ['雪落下的声音', '林溪'],
  ['城市的灯火', '秦岭'],
  ['爷爷的收音机', '唐果'],
  ['星空下的约定', '夏至'],
] as const;

/** More titles for the stores' shelves, after the six books of the catalogue. */
const moreBooks = MORE_TITLES.map(([name, author], i) =>
  storeBook({
    id: 2007 + i,
    name,
    author,
    imgUrl: `img/cover-${(i % 8) + 1}.png`,
    isbn: `97875354${String(1000 + i).padStart(5, '0')}`,
    remark: `《${name}》，${author}著。`,
    // Every fourth book lends without a deposit, every fifth costs a fee.
    cashPledge: i % 4 === 0 ? 0 : 20,
    price: i % 5 === 0 ? 2 : 0,
  }),
);

/** Every book a store holds: the catalogue and more. */
export const shelfBooks = [...books, ...moreBooks];

export const bookById = (id: string) => shelfBooks.find((book) => String(book.id) === id);
export const storeById = (id: string) => stores.find((store) => String(store.retailerId) === id);
