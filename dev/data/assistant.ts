import { assistantBook } from '../../fixtures/assistant.ts';
import type { AssistantBook, AssistantFile } from '../../src/assistant/types.ts';
import { olderBooks } from './listening.ts';

/** A track on one of the fixture's two sound files; `part` makes another file name of the same sound. */
const track = (id: number, name: string, file: 'spring-1' | 'spring-2', seconds: number, part?: number) => ({
  id,
  name,
  path: `/api/audio/${file}.wav${part === undefined ? '' : `?part=${part}`}`,
  duration: seconds,
});

const CHAPTERS = [
  '序章',
  '出发',
  '夜航',
  '灯塔',
  '风暴',
  '岛屿',
  '归途',
  '信件',
  '码头',
  '旧友',
  '黎明',
  '尾声',
];

type HeldAudioBook = { book: AssistantBook; tracks: ReturnType<typeof track>[] };

/** The audio books written out in full, by id; the tracks' addresses are made on the request's origin. */
const writtenOut: Record<string, HeldAudioBook> = {
  '301': {
    book: assistantBook({ author: '林知夏 朗读', commentNum: 12, upNum: 30 }),
    tracks: [track(3011, '第一章 冰雪消融', 'spring-1', 4), track(3012, '第二章 燕子归来', 'spring-2', 3)],
  },
  '302': {
    book: assistantBook({
      bookName: '夜航船上的故事',
      author: '周远 朗读',
      bookImg: 'img/cover-4.png',
      bookRemark: '十二个发生在夜航船上的故事，讲给睡前的你听。'.repeat(6),
      readingBookId: '',
      commentNum: 3,
      upNum: 8,
      wenjuanxin: 'https://survey.example.com/vj/302.aspx',
    }),
    tracks: CHAPTERS.map((name, i) =>
      track(3021 + i, name, i % 2 ? 'spring-2' : 'spring-1', i % 2 ? 3 : 4, i),
    ),
  },
  '303': {
    book: assistantBook({
      bookName: '月光下的童谣',
      author: '',
      bookImg: 'img/cover-5.png',
      bookRemark: '',
      isbn: '',
    }),
    tracks: [],
  },
};

/** Any other book of the catalogue, from its catalogue row: two short chapters, file names of its own. */
function fromCatalogue(id: string): HeldAudioBook | undefined {
  const row = olderBooks.find((book) => String(book.row.bookId) === id)?.row;
  if (!row) return undefined;
  const n = Number(id);
  return {
    book: assistantBook({
      bookName: row.bookName,
      author: '江城朗读团',
      bookImg: row.bookImg,
      bookRemark: row.bookRemark,
      isbn: `9787556000${id}`,
      commentNum: 0,
      upNum: n % 7,
      wenjuanxin: `https://survey.example.com/vj/${id}.aspx`,
    }),
    tracks: [track(n * 10 + 1, '第一章', 'spring-1', 4, n), track(n * 10 + 2, '第二章', 'spring-2', 3, n)],
  };
}

/** Every audio book that a list of the fixture shows, by id. */
export const audioBookById = (id: string): HeldAudioBook | undefined => writtenOut[id] ?? fromCatalogue(id);

export const filesOf = (held: HeldAudioBook, origin: string): AssistantFile[] =>
  held.tracks.map(({ path, ...file }) => ({ ...file, fileUrl: `${origin}${path}` }));
