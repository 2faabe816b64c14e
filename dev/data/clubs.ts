import { communityPost } from '../../fixtures/community.ts';
import type { CheckInEntry, ClubRow } from '../../src/community/types.ts';
import { authors, type HeldPost } from './community.ts';
import { pictureAt } from './pictures.ts';

/** The reader's place in a club: 1 member, 0 applying, -1 not joined, 2 refused, 3 left. */
export interface HeldMembership {
  status: -1 | 0 | 1 | 2 | 3;
  /** The club the state is about; empty for none. */
  clubId: string;
  isManager: 0 | 1;
  /** 1 for the club's main manager, who alone grants and revokes the manager role. */
  isSuper: 0 | 1;
  /** The day's check-in has been counted. */
  checkedIn: boolean;
}

export const membership = (overrides: Partial<HeldMembership> = {}): HeldMembership => ({
  status: -1,
  clubId: '',
  isManager: 0,
  isSuper: 0,
  checkedIn: false,
  ...overrides,
});

const names = [
  ['江城读书会', '武汉市'],
  ['东湖书友会', '武汉市'],
  ['长街夜读', '长沙市'],
  ['星星童书会', '南京市'],
  ['旧书新读社', '杭州市'],
  ['诗与远方读书会', '成都市'],
  ['科普时间', '合肥市'],
  ['亲子共读会', '武汉市'],
  ['周末书房', '南昌市'],
  ['冬日长篇社', '郑州市'],
  ['图书馆之友', '武汉市'],
  ['共享书柜读书会', '宜昌市'],
  ['作家面对面', '襄阳市'],
  ['读书笔记社', '荆州市'],
  ['童话时光', '黄石市'],
  ['城南书友', '孝感市'],
  ['晨读打卡营', '十堰市'],
];

/** Seventeen clubs: a page of 15 and two more; the last has neither picture nor city. */
export const clubs: ClubRow[] = names.map(([name, cityName], i) => ({
  id: `G${101 + i}`,
  name,
  image: i === names.length - 1 ? '' : `img/cover-${(i % 8) + 1}.png`,
  cityName: i === names.length - 1 ? '' : cityName,
}));

export const clubById = (id: string) => clubs.find((club) => club.id === id);

const clubWords = [
  ['本月共读：《江城雨季》', '这周读到第五章，大家的进度怎么样？'],
  ['周六线下分享会', '地点在东湖边的书店，欢迎带上你最喜欢的一本书。'],
  ['《长街的灯》第一次讨论', '最打动我的是写老邮局的那一段。'],
  ['推荐给孩子的书单', '整理了十本适合小学生的书，欢迎补充。'],
  ['打卡第一百天', '谢谢大家一起坚持，每天读一点真的有用。'],
  ['二手教材交换', '初三的数学和物理课本，有需要的书友请留言。'],
  ['读诗的夜晚', '下次活动想一起读几首现代诗。'],
  ['新成员报到', '刚加入读书会，请多关照！'],
];

/** Eight posts of the first club, newest first: a page of 6 and two more; the second names a book. */
export const clubPosts: HeldPost[] = clubWords.map(([title, content], i) => {
  const author = authors[(i + 1) % authors.length]!;
  return {
    belongGroup: 'G101',
    nearby: false,
    comments: [],
    post: communityPost({
      id: 7201 + i,
      userId: author.userId,
      userNickName: author.userNickName,
      title,
      content,
      imgUrl: i === 3 ? 'img/cover-6.png,img/cover-7.png' : i % 3 === 2 ? '' : `img/cover-${(i % 8) + 1}.png`,
      bookName: i === 1 ? '江城雨季' : '',
      bookImgUrl: i === 1 ? 'img/cover-1.png' : '',
      bookAuthor: i === 1 ? '林晓' : '',
      createdTxStamp: `2026-12-${String(20 - i).padStart(2, '0')} 19:30:00`,
      topicName: i % 2 ? '书友推荐' : '本月共读',
      topicId: i % 2 ? 62 : 61,
      readNum: 12 + i * 5,
      countThumb: 2 + i,
    }),
  };
});

const laterRanks = ['林间书声', '南风', '读书的鱼', '半页纸', '慢读者', '夏至', '纸上旅人', '清欢', '夜航船'];

/**
 * The club's check-in ranking, best first, longer than a screen; the fourth has neither avatar nor
 * nickname, the fifth is the reader's own, whose name and avatar the route takes from the session.
 */
export const checkIns = (origin: string): CheckInEntry[] =>
  [
    { nick_name: '江边听雨', avatar: 'avatar-1.png', days: 128 },
    { nick_name: '书虫', avatar: 'avatar-2.png', days: 96 },
    { nick_name: '晨读的猫', avatar: 'avatar-3.png', days: 61 },
    { nick_name: '', avatar: '', days: 30 },
    { nick_name: '小满', avatar: 'avatar-1.png', days: 12 },
    ...laterRanks.map((nick_name, i) => ({ nick_name, avatar: `avatar-${(i % 3) + 1}.png`, days: 10 - i })),
  ].map(({ avatar, ...entry }, i) => ({
    ...entry,
    userId: `1390000${String(i).padStart(4, '0')}`,
    head_img: pictureAt(origin, avatar),
    rownum: i + 1,
  }));

/** A membership record of a club as its manager sees it; `id` is the record's, sent as `memberId`. */
export interface HeldClubMember {
  id: string;
  clubId: string;
  nickName: string;
  /** A picture below /api/img, '' for none. */
  avatar: string;
  /** 0 applying, 1 active, 2 refused, -1 removed, 3 left. */
  status: -1 | 0 | 1 | 2 | 3;
  isManager: 0 | 1;
}

const memberNames = [
  '江边听雨',
  '书虫',
  '晨读的猫',
  '小满',
  '林间书声',
  '',
  '南风',
  '读书的鱼',
  '半页纸',
  '慢读者',
  '夏至',
  '纸上旅人',
  '清欢',
  '夜航船',
];
const applicantNames = [
  '新来的书友',
  '',
  '爱读书的小周',
  '春眠',
  '听雨的人',
  '一页书',
  '小书童',
  '墨香',
  '北窗',
  '知秋',
  '阿青',
  '山月',
];

/**
 * The first club's records: fourteen members (two pages of 10, the first two managers, the sixth
 * without a nickname) and twelve applications, two pages too (the second without a nickname).
 */
export const clubMembers = (): HeldClubMember[] => [
  ...memberNames.map((nickName, i) => ({
    id: `M${201 + i}`,
    clubId: 'G101',
    nickName,
    avatar: nickName ? `avatar-${(i % 3) + 1}.png` : '',
    status: 1 as const,
    isManager: i < 2 ? (1 as const) : (0 as const),
  })),
  ...applicantNames.map((nickName, i) => ({
    id: `M${301 + i}`,
    clubId: 'G101',
    nickName,
    avatar: nickName ? `avatar-${(i % 3) + 1}.png` : '',
    status: 0 as const,
    isManager: 0 as const,
  })),
];
