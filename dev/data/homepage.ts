import type { CollectedBook, CommunityTrend } from '../../src/community/types.ts';
import { authors, nightReader } from './community.ts';
import { pictureAt } from './pictures.ts';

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

/** The feed's authors: two with a nickname, one shown by a masked number, the others by a raw one. */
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

/** The reader who posts under 夜读打卡, shown by the masked number. */
const nightPerson: Person = {
  userId: nightReader.userId,
  nickName: '',
  phone: nightReader.userNickName,
  avatar: nightReader.avatar,
};

export const personById = (id: string) =>
  [...authorPeople, nightPerson, ...followerPeople].find((person) => person.userId === id);

/** That `from` follows `to`. */
export interface Follow {
  from: string;
  to: string;
}

/**
 * Who follows whom as a session starts, newest first: the 23 followers follow the reader, the first
 * three of them every author too, who follow the first two back; the reader follows `followed`.
 */
export function seedFollows(readerId: string, followed: string[]): Follow[] {
  const writers = [...authorPeople, nightPerson];
  return [
    ...followed.map((to) => ({ from: readerId, to })),
    ...followerPeople.map((person) => ({ from: person.userId, to: readerId })),
    ...writers.flatMap((writer) =>
      followerPeople.slice(0, 3).map((person) => ({ from: person.userId, to: writer.userId })),
    ),
    ...writers.flatMap((writer) =>
      followerPeople.slice(0, 2).map((person) => ({ from: writer.userId, to: person.userId })),
    ),
  ];
}

const cover = (n: number) => `img/cover-${(n % 8) + 1}.png`;
const actor = (person: Person, origin: string) => ({
  id: person.userId,
  nickName: person.nickName,
  headImageUrl: pictureAt(origin, person.avatar),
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
