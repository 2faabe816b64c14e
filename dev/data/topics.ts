import type { Topic } from '../../src/community/types.ts';

/**
 * The public feed's topics, two pages of 10; the first three are those of the twelve feed posts, the
 * fourth the night reader's.
 */
export const publicTopics: Topic[] = [
  '雨天书单',
  '书店漫游',
  '亲子阅读',
  '夜读打卡',
  '旧书新读',
  '诗与远方',
  '科普时间',
  '读书会',
  '共享书柜',
  '冬日长篇',
  '童话时光',
  '图书馆日记',
  '二手书交换',
  '作家访谈',
  '读书笔记',
].map((topicName, i) => ({ id: 31 + i, topicName, dataNum: 128 - i * 7, belongGroup: 'system' }));

/** The first club's topics, two pages of 10, which its managers add and delete; its posts name the first two. */
export const clubTopics = (): Topic[] =>
  [
    '本月共读',
    '书友推荐',
    '线下分享',
    '亲子共读',
    '读诗之夜',
    '二手教材',
    '打卡心得',
    '新书速递',
    '作者见面',
    '童书推荐',
    '经典重读',
    '寒假书单',
  ].map((topicName, i) => ({ id: 61 + i, topicName, dataNum: Math.max(0, 9 - i), belongGroup: 'G101' }));

/** The topics of a scope: the public ones, or a club's among those the session holds. */
export const topicsOf = (scope: string, held: Topic[]) =>
  ['', 'system'].includes(scope) ? publicTopics : held.filter((topic) => topic.belongGroup === scope);

export const topicById = (id: string, held: Topic[]) =>
  [...publicTopics, ...held].find((topic) => String(topic.id) === id);
