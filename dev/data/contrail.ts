import { contrailNote } from '../../fixtures/learning.ts';
import type { ContrailNote } from '../../src/learning/types.ts';
import { books } from './catalog.ts';

/** A note as the fixture keeps it: the list's fields and the detail's picture and clip. */
export type HeldNote = ContrailNote & { imgUrl: string; audioUrl: string };

/** A record of the reader's trajectory as the fixture keeps it: both the list's and the detail's fields. */
export interface HeldContrail {
  id: number;
  source: 1 | 2;
  /** 0 finished, 1 running. */
  status: 0 | 1;
  bookName: string;
  bookImgUrl: string;
  bookPublish: string;
  bookRemark: string;
  title: string;
  remark: string;
  startDate: string;
  endDate: string;
  notes: HeldNote[];
}

const NOTE_TEXTS = [
  '雨季的第一章写得很安静，像一场慢慢落下的雨。',
  '邮递员送信的那一段，读到最后忍不住停下来想了很久。',
  '地下通道里的旧书店，让我想起小时候常去的那家。',
  '作者写灯光的句子很美，抄在了本子上。',
  '少年在甲板上读完第一本小说，那一刻好像也是我的。',
];

// The newest note of a record has a picture.
const notesOf = (record: number, count: number): HeldNote[] =>
  Array.from({ length: count }, (_, i) => ({
    ...contrailNote({
      id: record * 10 + i + 1,
      createdTxStamp: `2026-12-${String(10 - i).padStart(2, '0')} 21:${String(10 + i).padStart(2, '0')}:00`,
      content: NOTE_TEXTS[i % NOTE_TEXTS.length],
    }),
    imgUrl: i === 0 ? 'img/cover-2.png' : '',
    audioUrl: '',
  }));

function reading(
  id: number,
  bookAt: number,
  status: 0 | 1,
  startDate: string,
  endDate: string,
  notes: number,
) {
  const book = books[bookAt % books.length]!;
  return {
    id,
    source: 1,
    status,
    bookName: book.name ?? '',
    bookImgUrl: book.imgUrl ?? '',
    bookPublish: book.publishHouse ?? '',
    bookRemark: book.remark ?? '',
    title: '',
    remark: '',
    startDate,
    endDate,
    notes: notesOf(id, notes),
  } satisfies HeldContrail;
}

function training(
  id: number,
  title: string,
  status: 0 | 1,
  startDate: string,
  endDate: string,
  notes: number,
) {
  return {
    id,
    source: 2,
    status,
    bookName: '',
    bookImgUrl: 'img/cover-3.png',
    bookPublish: '',
    bookRemark: '',
    title,
    remark: `${title}：围绕课堂阅读的组织与评价，分组研讨并完成一份教学设计。`,
    startDate,
    endDate,
    notes: notesOf(id, notes),
  } satisfies HeldContrail;
}

/**
 * The demo reader's trajectory, newest first: seven readings over two months (so that November runs
 * over pages 1 and 2) and five trainings, one of them with five notes (three slides).
 */
export const readerContrails = (): HeldContrail[] => [
  reading(8101, 0, 1, '2026-12-08', '', 4),
  reading(8102, 1, 0, '2026-12-03', '2026-12-06', 1),
  reading(8103, 2, 1, '2026-11-28', '', 0),
  reading(8104, 3, 0, '2026-11-20', '2026-11-26', 3),
  reading(8105, 4, 0, '2026-11-12', '2026-11-18', 0),
  reading(8106, 5, 0, '2026-11-02', '2026-11-09', 2),
  reading(8107, 0, 0, '2026-10-15', '2026-10-30', 0),
  training(8201, '整本书阅读教学研讨', 1, '2026-12-05', '2026-12-20', 5),
  training(8202, '绘本阅读指导', 0, '2026-11-10', '2026-11-12', 4),
  training(8203, '阅读课堂提问设计', 0, '2026-11-01', '2026-11-02', 0),
  training(8204, '班级读书会组织', 1, '2026-10-20', '', 1),
  training(8205, '阅读测评工具入门', 0, '2026-09-08', '2026-09-09', 0),
];
