/*
 * Serves two catalogues, the chapters and text of the e-books, their details, and readers'
 * comments. Ids link the steps: a catalogue row carries a source id, `chaptersOf` turns that into
 * chapter ids, and `chapterContent` turns a chapter id into text. Book 401, for example, has
 * source 9401 and chapters 94011 to 94013. Only that book has written-out chapters; the others get
 * a single chapter derived from their catalogue row. Ids arrive as text, so numeric ones are
 * converted before they are compared.
 */
import { assistantComment, catalogueItem, eBook } from '../../fixtures/assistant.ts';
import type { AssistantBook, AssistantChapter, AssistantComment } from '../../src/assistant/types.ts';
import type { AssistantBookItem } from '../../src/shared/types.ts';

/** The reading assistant's catalogue: audio books (source 1), e-books (source 3) and their comments. */

const audio = (id: number, bookName: string, imgUrl: string, clickNum: number, date: string, remark = '') =>
  catalogueItem({
    assistantBookId: id,
    sourceId: undefined,
    bookName,
    imgUrl,
    clickNum,
    createdTxStamp: date,
    remark,
  });

/**
 * Clicks and dates both fall from row to row, so sorting by popularity or by newest gives the same
 * order. Book 303 has no remark and 304 no cover.
 */
export const audioCatalogue: AssistantBookItem[] = [
  audio(
    301,
    '听见春天',
    'img/cover-3.png',
    3520,
    '2026-12-01',
    '十二个关于春天的小故事，适合睡前和孩子一起听。',
  ),
  audio(
    302,
    '夜航船上的故事',
    'img/cover-4.png',
    2980,
    '2026-11-28',
    '船上的旅人轮流讲故事，一夜讲完一个江湖。',
  ),
  audio(303, '月光下的童谣', 'img/cover-5.png', 2410, '2026-11-25'),
  audio(304, '风吹麦浪', '', 1890, '2026-11-21', '麦田边长大的姐弟，一个关于告别与重逢的夏天。'),
  audio(
    305,
    '外婆的厨房',
    'img/cover-7.png',
    1650,
    '2026-11-18',
    '一道菜一段往事，外婆的厨房里藏着全家的记忆。',
  ),
  audio(306, '星星邮递员', 'img/cover-8.png', 1320, '2026-11-12', '给星星送信的小邮递员，走遍了整个夜空。'),
  audio(307, '森林音乐会', 'img/cover-1.png', 990, '2026-11-06', '动物们筹备一场森林音乐会，谁来当指挥？'),
  audio(308, '小河的旅行', 'img/cover-2.png', 760, '2026-10-30', '一条小河从山里出发，一路流向大海。'),
  audio(309, '会说话的灯笼', 'img/cover-6.png', 540, '2026-10-22', '元宵夜里，一盏灯笼带小女孩走遍老城。'),
];

/**
 * The source id is 9000 plus the book id, so 401 becomes 9401. The keys of `chapterLists` and
 * `chapterTexts` are written out to match this sum and must change with it.
 */
const ebook = (id: number, bookName: string, imgUrl: string, clickNum: number, date: string, remark = '') =>
  catalogueItem({
    assistantBookId: id,
    sourceId: 9000 + id,
    bookName,
    imgUrl,
    clickNum,
    createdTxStamp: date,
    remark,
  });

/**
 * Book 404 has neither cover nor remark, so its chapter text falls back to the title.
 */
export const eBookCatalogue: AssistantBookItem[] = [
  ebook(
    401,
    '湖畔来信',
    'img/cover-5.png',
    4210,
    '2026-12-02',
    '一个少年在湖边小镇度过的夏天，和一封封寄往远方的信。',
  ),
  ebook(
    402,
    '数学家的花园',
    'img/cover-6.png',
    3330,
    '2026-11-27',
    '用花园里的花草讲清楚数学里的对称与规律。',
  ),
  ebook(403, '一棵树的四季', 'img/cover-7.png', 2750, '2026-11-23', '一棵老槐树看着一条街道慢慢变化。'),
  ebook(404, '旅行者的地图', '', 2100, '2026-11-19'),
  ebook(405, '古镇手艺人', 'img/cover-1.png', 1780, '2026-11-15', '竹编、剪纸、打铁，古镇上最后的手艺人们。'),
  ebook(406, '云上的学校', 'img/cover-2.png', 1460, '2026-11-09', '山顶上的小学，每天都在云里上课。'),
  ebook(
    407,
    '灯塔看守人',
    'img/cover-3.png',
    1010,
    '2026-11-02',
    '守了三十年灯塔的老人，和他记下的每一艘船。',
  ),
  ebook(408, '纸船漂流记', 'img/cover-4.png', 620, '2026-10-26', '一只纸船从小学门口的水沟出发了。'),
];

/**
 * Any source other than '1' gets the e-books, unknown values included. The shared array itself is
 * returned, so callers must copy it before sorting or editing.
 */
export const catalogueOf = (source: string) => (source === '1' ? audioCatalogue : eBookCatalogue);

const LETTER = [
  '那年夏天，我跟着父亲搬到了湖边的小镇。镇子不大，一条石板路从码头一直通到山脚，路两边是卖鱼干和草帽的小铺子。',
  '每天清晨，湖面上都浮着一层薄雾。我常常坐在码头的木桩上，看渔船一只一只从雾里钻出来，船头站着的人向岸上挥手。',
  '邮局在石板路的尽头，门口挂着一只绿色的邮筒。我第一次把信投进去的时候，手心里全是汗，好像把一个秘密交给了整个世界。',
  '信是写给远方的表姐的。她在北方的城市读书，信里说那边已经开始下雪了，而我这里的荷花才刚刚开。',
];

/**
 * Nine paragraphs drawn from the four in `LETTER`, starting at a different one per chapter:
 * chapter 1 opens with `LETTER[1]`, chapter 3 with `LETTER[3]`. The suffix, such as 1-1, keeps
 * repeated paragraphs distinguishable.
 */
const paragraphs = (chapter: number) =>
  Array.from({ length: 9 }, (_, i) => `${LETTER[(i + chapter) % LETTER.length]!}（${chapter}-${i + 1}）`);

/** The e-book of our own in three chapters, each a few screens long; the others have one chapter each. */
const chapterTexts = new Map<string, { title: string; content: string }>([
  ['94011', { title: '第一章 湖边的小镇', content: paragraphs(1).join('\r\n\r\n') }],
  ['94012', { title: '第二章 绿色的邮筒', content: paragraphs(2).join('\r\n\r\n') }],
  ['94013', { title: '第三章 寄往北方的信', content: paragraphs(3).join('\r\n\r\n') }],
]);

/**
 * Derived from `chapterTexts` in insertion order, so the order of the entries there is the reading
 * order and the titles can't drift apart.
 */
const chapterLists = new Map<string, AssistantChapter[]>([
  ['9401', [...chapterTexts].map(([id, { title }]) => ({ id: Number(id), title }))],
]);

/** The chapters of a text source. */
export function chaptersOf(sourceId: string): AssistantChapter[] {
  // Written-out chapters win. Otherwise the id is the source id with a 1 appended, so 9402 gives
  // the single chapter 94021; an unknown source gives an empty list.
  const known = chapterLists.get(sourceId);
  if (known) return known;
  const book = eBookCatalogue.find((item) => String(item.sourceId) === sourceId);
  return book ? [{ id: `${sourceId}1`, title: `全文 ${book.bookName}` }] : [];
}

export function chapterContent(id: string): string | undefined {
  // This lookup has to come first: 94011 is also 9401 with a 1 appended, so the fallback below
  // would match it and return the short placeholder text instead of the real chapter. An id that
  // matches neither gives undefined.
  const known = chapterTexts.get(id);
  if (known) return known.content;
  const book = eBookCatalogue.find((item) => `${String(item.sourceId)}1` === id);
  return book ? `${String(book.remark || book.bookName)}\r\n\r\n全书正在整理中，敬请期待。` : undefined;
}

/** An e-book's detail; the first one is also sold on paper in the mall. */
export function eBookDetailOf(bookId: string): AssistantBook | undefined {
  const item = eBookCatalogue.find((book) => String(book.assistantBookId) === bookId);
  if (!item) return undefined;
  // Book 401 alone gets the long blurb, its own author and a `readingBookId`; for the rest that id
  // is empty.
  const first = bookId === '401';
  return eBook({
    bookName: item.bookName,
    bookImg: item.imgUrl,
    bookRemark: first
      ? `${LETTER.join('')}\n\n这是一本写给所有在夏天里长大的人的书。作者用一封封书信串起一个少年的成长：离别、友情、第一次独自出远门，还有湖边小镇上那些温柔的人。`
      : String(item.remark ?? ''),
    author: first ? '林知夏' : '江城作者',
    readingBookId: first ? '30015' : '',
  });
}

/** Other readers' comments on the first e-book, newest first; the same for every session. */
export const othersComments: AssistantComment[] = [
  assistantComment({
    id: 5005,
    nickName: '湖边的猫',
    createStr: '1小时前',
    upNum: 2,
    remark: '第三章看哭了。',
  }),
  assistantComment({
    id: 5004,
    nickName: '读书的小北',
    createStr: '5小时前',
    upNum: 1,
    remark: '同感，邮筒那段写得最好。',
    parentComment: { childNickName: '江城书友', remark: '写得真好，湖边的夏天仿佛就在眼前。' },
  }),
  assistantComment({
    id: 5003,
    nickName: '夏天的风',
    createStr: '昨天',
    upNum: 12,
    remark: '适合在夏天的午后慢慢读。',
  }),
  assistantComment({
    id: 5002,
    nickName: '小满',
    createStr: '2天前',
    upNum: 3,
    remark: '给孩子读了第一章，她很喜欢。',
  }),
  assistantComment({ id: 5001, nickName: '江城书友', createStr: '3天前', upNum: 20 }),
];

/**
 * Sorts a copy, because `sort` works in place and would disturb the caller's newest-first order.
 * At least 10 likes are needed, and at most three comments are returned: `othersComments` yields
 * two, 5001 with 20 likes and then 5003 with 12.
 */
export const hotComments = (all: AssistantComment[]) =>
  [...all]
    .sort((a, b) => Number(b.upNum) - Number(a.upNum))
    .filter((c) => Number(c.upNum) >= 10)
    .slice(0, 3);
