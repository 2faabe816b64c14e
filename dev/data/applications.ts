/*
 * Sample data for reading applications, book bars, essay contests and a school picker.
 * `readerApplications` builds new records on each call, so a session can change its own
 * applications without touching another's. The book bars, contests, entries, subjects and schools
 * are single module-level values that every importer shares. Contests and their entries are joined
 * only by id: the number in `contests`, written as text, is the key into `contestEntries`.
 */
import { applyRecord } from '../../fixtures/applications.ts';
import type { ApplyRecord, BookBarDetail, ContestEntry } from '../../src/learning/types.ts';

/** An application of the session, with its kind: 1 book bar, 2 book club, 3 essay contest. */
export interface HeldApplication {
  type: '1' | '2' | '3';
  record: ApplyRecord;
}

/**
 * `n` drives both id and date, so a higher `n` is an older application: 1 gives id 8101 on
 * 2026-12-19, 12 gives 8112 on 2026-12-08. Keep `n` unique and below 20, or the day becomes "00".
 */
const held = (type: HeldApplication['type'], n: number, auditStatus: string, title: string) => ({
  type,
  record: applyRecord({
    id: 8100 + n,
    title,
    auditStatus,
    applyDate: `2026-12-${String(20 - n).padStart(2, '0')}`,
    remark: `${title}的具体说明：面向全校师生，由语文组统一组织，欢迎各班积极参与。`,
  }),
});

/** The demo teacher's applications: six pending contests (two pages), and some of every state. */
export const readerApplications = (): HeldApplication[] => [
  ...Array.from({ length: 6 }, (_, i) => held('3', i + 1, '0', `第${i + 1}届校园作文大赛`)),
  held('3', 7, '1', '读书月征文活动'),
  held('3', 8, '-1', '寒假随笔大赛'),
  held('3', 9, '-2', '国庆主题征文'),
  held('1', 10, '0', '春晖小学图书角'),
  held('1', 11, '1', '实验中学自助书吧'),
  held('2', 12, '-1', '教师读书会'),
];

/**
 * The second bar has no cover, remark or detail pictures, which covers the empty case.
 */
export const bookBars: { id: number; name: string; detail: BookBarDetail }[] = [
  {
    id: 8201,
    name: '春晖小学自助书吧',
    detail: {
      img: 'img/cover-3.png',
      name: '春晖小学自助书吧',
      remark: '位于教学楼一层，藏书三千余册，课间向全校学生开放。',
      createdStamp: '2025-09-01',
      detailImgs: ['img/cover-4.png', 'img/cover-5.png', 'img/cover-6.png'],
    },
  },
  {
    id: 8202,
    name: '实验中学书吧',
    detail: {
      img: '',
      name: '实验中学书吧',
      remark: '',
      createdStamp: '2026-03-12',
      detailImgs: [],
    },
  },
  {
    id: 8203,
    name: '育才小学阅读角',
    detail: {
      img: 'img/cover-7.png',
      name: '育才小学阅读角',
      remark: '由家长委员会捐建，每周五下午开放借阅。',
      createdStamp: '2024-11-20',
      detailImgs: ['img/cover-8.png'],
    },
  },
];

/** The contests; the first has thirteen entries (three pages), the last none. */
export const contests = [
  {
    id: 8301,
    name: '春晖小学作文大赛',
    cover: 'banner-1.png',
    beginDate: '2026-09-01',
    endDate: '2026-10-31',
  },
  {
    id: 8302,
    name: '实验中学读书征文',
    cover: 'banner-2.png',
    beginDate: '2026-10-08',
    endDate: '2026-11-30',
  },
  { id: 8303, name: '育才小学童话创作赛', cover: '', beginDate: '2026-12-01', endDate: '2027-01-15' },
];

const AUTHORS = ['李小雨', '王子涵', '张一诺', '陈思远', '刘欣然', '赵可心', '孙浩宇'];

/**
 * Keyed by contest id as text. Contest 8303 has no key, so a lookup gives undefined, not an empty
 * list. `images` ends with a comma, so splitting it leaves an empty last part. The third entry has
 * no pictures and the fifth no title; the eighth wraps round to cover-8 and cover-1.
 */
export const contestEntries: Record<string, ContestEntry[]> = {
  '8301': Array.from({ length: 13 }, (_, i) => ({
    id: 8401 + i,
    title: i === 4 ? '' : `我的家乡（${i + 1}）`,
    username: AUTHORS[i % AUTHORS.length],
    images: i === 2 ? '' : `img/cover-${(i % 8) + 1}.png,img/cover-${((i + 1) % 8) + 1}.png,`,
  })),
  '8302': [{ id: 8501, title: '读《城南旧事》有感', username: '周雨桐', images: 'img/cover-2.png,' }],
};

export const SUBJECTS = [
  { id: 1, name: '语文' },
  { id: 2, name: '数学' },
  { id: 3, name: '英语' },
];

/** Schools by district code; a district not listed has none. */
export const SCHOOLS: Record<string, { school_id: number; school_name: string }[]> = {
  '420106': [
    { school_id: 9101, school_name: '武昌实验小学' },
    { school_id: 9102, school_name: '中华路小学' },
    { school_id: 9103, school_name: 'Wuchang International School' },
  ],
  '420102': [{ school_id: 9104, school_name: '江岸区育才小学' }],
};
