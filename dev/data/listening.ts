import type {
  AssistantBookRow,
  AssistantCategory,
  AssistantSubCategory,
  PlayLogEntry,
} from '../../src/assistant/types.ts';
import { audioCatalogue } from './assistantBooks.ts';

/** The older assistant's categories with their sub-categories, and its books sorted into them. */

interface HeldCategory {
  category: AssistantCategory;
  children: AssistantSubCategory[];
}

const category = (id: number, name: string, imgUrl: string, children: string[]): HeldCategory => ({
  category: { id, name, imgUrl },
  children: children.map((child, i) => ({ id: id * 10 + i + 1, name: child })),
});

export const olderCategories: HeldCategory[] = [
  category(1, '童话故事', 'img/cover-1.png', ['经典童话', '原创童话']),
  category(2, '亲子时光', 'img/cover-2.png', ['睡前故事', '家庭生活']),
  category(3, '自然科普', '', ['动物植物', '山川河流']),
  category(4, '传统文化', 'img/cover-6.png', ['节日民俗']),
];

/** Each audio book of the catalogue, and three more, in a category and a sub-category. */
const EXTRA = [
  {
    assistantBookId: 310,
    bookName: '蒲公英的降落伞',
    imgUrl: 'img/cover-3.png',
    clickNum: 420,
    createdTxStamp: '2026-10-15',
    remark: '一颗蒲公英种子随风远行，落在了城市的屋顶。',
  },
  {
    assistantBookId: 311,
    bookName: '小鲸鱼回家',
    imgUrl: 'img/cover-4.png',
    clickNum: 380,
    createdTxStamp: '2026-10-08',
    remark: '迷路的小鲸鱼跟着歌声，游回了妈妈身边。',
  },
  {
    assistantBookId: 312,
    bookName: '二十四节气歌',
    imgUrl: '',
    clickNum: 300,
    createdTxStamp: '2026-10-01',
    remark: '',
  },
];
const PLACES: [number, number][] = [
  [1, 11],
  [2, 21],
  [1, 12],
  [2, 22],
  [2, 22],
  [1, 12],
  [3, 31],
  [3, 32],
  [4, 41],
  [3, 31],
  [3, 31],
  [4, 41],
];

export const olderBooks: { parent: number; child: number; row: AssistantBookRow }[] = [
  ...audioCatalogue,
  ...EXTRA,
].map((book, i) => {
  const [parent, child] = PLACES[i] ?? [1, 11];
  const held = olderCategories.find((c) => c.category.id === parent)!;
  return {
    parent,
    child,
    row: {
      bookId: book.assistantBookId,
      bookImg: book.imgUrl,
      childName: held.children.find((c) => c.id === child)?.name ?? '',
      categoryRemark: held.category.name,
      bookName: book.bookName,
      bookRemark: book.remark ?? '',
      clickNum: book.clickNum ?? 0,
      createdTxStamp: book.createdTxStamp ?? '',
    },
  };
});

const entryOf = (bookId: string): PlayLogEntry | undefined => {
  const found = olderBooks.find((book) => String(book.row.bookId) === bookId)?.row;
  return found && { bookId: found.bookId, bookName: found.bookName, imgUrl: found.bookImg };
};

/** The play history as the server lists it: newest first, books the fixture does not know left out. */
export const playLogOf = (ids: readonly string[]) => ids.flatMap((id) => entryOf(id) ?? []);

/** The demo reader has played twelve books: one page of nine and three more. */
export const readerPlayLog = () => olderBooks.map((book) => String(book.row.bookId));
