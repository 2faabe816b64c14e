import type { NoteOffer, TextbookOffer } from '../../src/shared/types.ts';
import type { CollectedBook, CommunityTrend } from '../../src/community/types.ts';
import { authors } from './community.ts';

/** A reader of the community as the profile and the follow lists show them. */
export interface Person {
  userId: string;
  nickName: string;
  /** As the server gives it: some come masked already. */
  phone: string;
  /** The avatar's file in dev/img/, or none. */
  avatar: string;
}

const named = ['江城书友', '', '', '东湖读书人'];

/** The feed's authors: two with a nickname, one shown by a raw number, one by a masked one. */
export const authorPeople: Person[] = authors.map((author, i) => ({
  userId: author.userId,
  nickName: named[i] ?? '',
  phone: i === 2 ? author.userNickName : author.userId,
  avatar: author.avatar,
}));

/** The demo reader's 23 followers: three pages of 10; every fourth has no nickname. */
export const followerPeople: Person[] = Array.from({ length: 23 }, (_, i) => {
  const userId = `158${String(i + 1).padStart(8, '0')}`;
  return {
    userId,
    nickName: i % 4 === 3 ? '' : `书友${i + 1}号`,
    phone: userId,
    avatar: i % 3 === 0 ? `avatar-${(i % 3) + 1}.png` : '',
  };
});

export const personById = (id: string) =>
  [...authorPeople, ...followerPeople].find((person) => person.userId === id);

const cover = (n: number) => `img/cover-${(n % 8) + 1}.png`;
const actor = (person: Person, origin: string) => ({
  id: person.userId,
  nickName: person.nickName,
  headImageUrl: person.avatar ? `${origin}/api/img/${person.avatar}` : '',
});

/**
 * The demo reader's trends, newest first: every kind the page shows, one like of a comment and one
 * kind it does not know (both show no row), fourteen in all: three pages of 5.
 */
export function readerTrends(origin: string): CommunityTrend[] {
  const [a, b, c, d] = authorPeople as [Person, Person, Person, Person];
  const f = followerPeople;
  const entries: [kind: number | string, who: Person, content: string][] = [
    [1, a, '发布了新的动态'],
    ['3', b, '赞了你的动态'],
    [2, c, '评论了你的动态'],
    [6, d, '收藏了一本书'],
    [5, f[0]!, '关注了你'],
    ['7', a, '读书会发布了新通知：本周六下午读书分享'],
    [4, b, '赞了你的评论'],
    [1, f[3]!, '发布了新的动态'],
    [0, c, '读书会提醒：明日打卡别忘了'],
    [9, d, '一条新消息'],
    [3, f[1]!, '赞了你的动态'],
    ['2', f[2]!, '评论了你的动态'],
    [5, f[4]!, '关注了你'],
    [6, a, '收藏了一本书'],
  ];
  return entries.map(([operationType, who, content], i) => ({
    operationType,
    content,
    createdTxStamp: `2026-12-${String(28 - i).padStart(2, '0')} 1${i % 10}:20:00`,
    sourceUserInfo: actor(who, origin),
    data:
      String(operationType) === '6'
        ? { name: i % 2 ? '长街的灯' : '星星邮递员', imgUrl: cover(i), content: '' }
        : String(operationType) === '2'
          ? { content: '写得真好，我也想去读这本。' }
          : {
              content: '雨天读《江城雨季》，窗外下着雨，正好读完最后一章。',
              imgUrl: i === 7 ? '' : cover(i),
            },
    ...(String(operationType) === '2'
      ? { infoData: { content: '周末去了东湖边的书店，靠窗的位置能看见湖。', imgUrl: cover(i + 1) } }
      : {}),
  }));
}

/** The demo reader's top-student notes on offer: two pages of 5. */
export const readerNotes: NoteOffer[] = [
  '高一数学',
  '高二物理',
  '高三化学',
  '初三英语',
  '高一语文',
  '高二生物',
  '初二地理',
].map((subject, i) => ({
  img_url: i === 4 ? '' : cover(i + 2),
  subject_name: subject,
  remark: `${subject}课堂笔记，重点难点都有标注，字迹工整，适合复习。`,
  price: 5 + i * 2,
}));

/** The demo reader's textbook offers. */
export const readerTextbooks: TextbookOffer[] = [
  ['高中', '数学', '必修一', 12],
  ['高中', '语文', '必修二', 10],
  ['初中', '英语', '八年级上册', 8.5],
].map(([parent, child, name, price], i) => ({
  IMG_URL: i === 2 ? '' : cover(i + 5),
  parent_category_name: String(parent),
  child_category_name: String(child),
  sun_category_name: String(name),
  price: Number(price),
}));

const titles = ['江城雨季', '长街的灯', '星星邮递员', '东湖往事', '夜读集', '一本书的旅行'];

/** Each author's collection: the first twelve books, the second none, the others three. */
export function collectionOf(userId: string): CollectedBook[] {
  const at = authorPeople.findIndex((person) => person.userId === userId);
  const count = at === 0 ? 12 : at === 1 ? 0 : 3;
  return Array.from({ length: count }, (_, i) => ({
    name: `${titles[i % titles.length]!}${i >= titles.length ? '（第二册）' : ''}`,
    imgUrl: i === 5 ? '' : cover(i),
  }));
}
