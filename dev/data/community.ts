import { communityPost, postComment } from '../../fixtures/community.ts';
import type { CommunityPost, PostComment } from '../../src/community/types.ts';

/** An author of the feed: the server masks the id into the shown name. */
interface Author {
  userId: string;
  userNickName: string;
  /** The avatar's file in dev/img/, or none. */
  avatar: string;
}

export const authors: Author[] = [
  { userId: '13812345678', userNickName: '138****678', avatar: 'avatar-1.png' },
  { userId: '13955556666', userNickName: '139****666', avatar: 'avatar-2.png' },
  { userId: '13700002222', userNickName: '137****222', avatar: '' },
  { userId: '13600009999', userNickName: '136****999', avatar: 'avatar-3.png' },
];

/**
 * A post as the server keeps it: its author's name and avatar, the reader's like and follow and the
 * counts are filled in when it is read.
 */
export interface HeldPost {
  post: CommunityPost;
  /** "system", a club's id, or '' for the older feed's typed posts, which belong to no scope. */
  belongGroup: string;
  nearby: boolean;
  /** Every comment, newest first. */
  comments: PostComment[];
}

const words = [
  ['雨天读《江城雨季》', '窗外下着雨，正好读完最后一章。写信的人和收信的人，隔着一条江。'],
  ['周末去了东湖边的书店', '靠窗的位置能看见湖，点一杯热茶能坐一下午。推荐给喜欢安静的朋友。'],
  ['给孩子挑的第一本科普书', '图画很多，字不多，孩子自己翻了三遍。'],
  ['读书会的第一次分享', '大家轮流读了自己最喜欢的一段，有人读着读着就哭了。'],
  ['旧书摊淘到的宝贝', '一九八五年的版本，扉页上还有前主人的赠言。'],
  ['《长街的灯》读后', '写的是一条街几十年的变化，读完想回老家走走。'],
  ['夜读打卡第三十天', '每天睡前读半小时，一个月读完了四本书。'],
  ['推荐一本写给大人的童话', '《星星邮递员》，适合在很累的时候读。'],
  ['图书馆的新书架', '社区图书馆新上了一批书，借阅很方便。'],
  ['和女儿一起读诗', '她最喜欢"床前明月光"，每天都要背一遍。'],
  ['一本书的旅行', '把读完的书放进共享书柜，希望下一位读者也喜欢。'],
  ['冬天适合读长篇', '终于开始读那套三卷本，第一卷就停不下来。'],
];

const topics = [
  { topicName: '雨天书单', topicId: 31 },
  { topicName: '书店漫游', topicId: 32 },
  { topicName: '亲子阅读', topicId: 33 },
];

const others: PostComment[] = [
  postComment(),
  postComment({ nickName: '', userId: '13512345678', content: '同感，结尾太好了。' }),
  postComment({
    nickName: '阿城',
    content: '请问在哪家书店借的？',
    lastUpdatedTxStamp: '2026-12-01 09:55:00',
  }),
  postComment({
    nickName: '江边听雨',
    content: '收藏了，下周去借。',
    lastUpdatedTxStamp: '2026-12-01 09:41:00',
  }),
  postComment({ nickName: '木木', content: '写得很用心。', lastUpdatedTxStamp: '2026-11-30 22:10:00' }),
  postComment({ nickName: '老周', content: '我也在读这本。', lastUpdatedTxStamp: '2026-11-30 21:02:00' }),
  postComment({ nickName: '晴天', content: '配图很好看。', lastUpdatedTxStamp: '2026-11-30 20:45:00' }),
  postComment({ nickName: '渡口', content: '想起了小时候。', lastUpdatedTxStamp: '2026-11-30 19:12:00' }),
  postComment({ nickName: '一页', content: '第二章最好。', lastUpdatedTxStamp: '2026-11-30 18:30:00' }),
  postComment({ nickName: '小满', content: '已加入书单。', lastUpdatedTxStamp: '2026-11-30 16:08:00' }),
  postComment({
    nickName: '',
    userId: '1381234',
    content: '顶一下。',
    lastUpdatedTxStamp: '2026-11-30 12:00:00',
  }),
  postComment({ nickName: '书虫', content: '谢谢分享！', lastUpdatedTxStamp: '2026-11-29 09:20:00' }),
];

/**
 * Twelve posts, newest first: the first has more comments than a page of 10, the third a book, the
 * fourth three pictures, the fifth neither picture nor comments; every other one is nearby.
 */
const feedPosts: HeldPost[] = words.map(([title, content], i) => {
  const author = authors[i % authors.length]!;
  const n = i + 1;
  const comments = i === 0 ? others : i === 4 ? [] : others.slice(0, (i % 3) + 1);
  return {
    belongGroup: 'system',
    nearby: i % 2 === 1,
    comments: comments.map((comment) => ({ ...comment, communityInfoId: 7000 + n })),
    post: communityPost({
      id: 7000 + n,
      userId: author.userId,
      userNickName: author.userNickName,
      title,
      content,
      imgUrl:
        i === 4
          ? ''
          : i === 3
            ? 'img/cover-3.png,img/cover-4.png,img/cover-5.png'
            : `img/cover-${(i % 8) + 1}.png`,
      bookName: i === 2 ? '江城雨季' : '',
      bookImgUrl: i === 2 ? 'img/cover-1.png' : '',
      bookAuthor: i === 2 ? '林晓' : '',
      createdTxStamp: `2026-12-${String(13 - n).padStart(2, '0')} 09:${String(n * 4).padStart(2, '0')}:00`,
      ...topics[i % topics.length]!,
      readNum: 20 + n * 7,
      countThumb: 3 + ((n * 5) % 11),
    }),
  };
});

/** A reader who posts under 夜读打卡 every night: the topic holds more posts than a page of 10. */
export const nightReader: Author = {
  userId: '13511112222',
  userNickName: '135****222',
  avatar: 'avatar-3.png',
};

const nights = [
  '《江城雨季》读到一半，雨声正好。',
  '换了一盏台灯，读得更久了。',
  '今晚只读了十页，但记住了一句话。',
  '读完一篇短篇，想了很久。',
  '孩子睡了，屋里很安静。',
  '把书里的地图画了下来。',
  '一章写得特别慢，我也读得很慢。',
  '和朋友交换了读书笔记。',
  '读到凌晨，终于知道了结局。',
  '重读旧书，页边还有以前的批注。',
  '第十一晚，打卡成了习惯。',
];

const nightPosts: HeldPost[] = nights.map((content, i) => ({
  belongGroup: 'system',
  nearby: false,
  comments: [],
  post: communityPost({
    id: 7101 + i,
    userId: nightReader.userId,
    userNickName: nightReader.userNickName,
    title: `夜读第${i + 1}晚`,
    content,
    imgUrl: i % 3 === 2 ? '' : `img/cover-${(i % 8) + 1}.png`,
    createdTxStamp: `2026-11-${String(20 + i).padStart(2, '0')} 23:${String(10 + i).padStart(2, '0')}:00`,
    topicName: '夜读打卡',
    topicId: 34,
    readNum: 10 + i * 3,
    commentNum: 0,
    countThumb: i % 4,
  }),
}));

/** Every post of the public feed as a session starts with it: the twelve above, then the night reader's. */
export const heldPosts: HeldPost[] = [...feedPosts, ...nightPosts];

/** Everyone who has posted in the feed. */
export const postAuthors: Author[] = [...authors, nightReader];
