import { communityPost } from '../../fixtures/community.ts';
import { shelfBooks } from './catalog.ts';
import { authors, type HeldPost } from './community.ts';

/** What a typed book post says, with its kind and its book of the catalogue. */
const offers: [type: number, content: string, book: string, price: number | ''][] = [
  [1, '读完《江城雨季》，最喜欢第二个故事，地下通道里的旧书店写得太动人了。', '江城雨季', 38],
  [4, '九成新，只翻过一遍，江汉路附近可以面交。', '长街的灯', 25],
  [3, '寒假两个月出租，押金面议，爱惜书的朋友优先。', '月亮邮局', 10],
  [2, '想收一本《山海之间的信》，有的书友请联系我。', '山海之间的信', ''],
  [5, '用《小城故事集》换任意一本推理小说。', '小城故事集', 30],
  [6, '在找一本八十年代版的《纸上的河流》，有线索的请留言。', '纸上的河流', 22],
  [1, '《北窗读书记》适合睡前读，每篇都很短。', '北窗读书记', 28],
  [4, '搬家处理，整套三卷，不拆卖。', '大河之畔', 90],
  [9, '', '', ''],
  [3, '暑期出租绘本十本，一周一换。', '小狐狸找朋友', 5],
  [2, '求购一本《唐宋诗词里的城市》，最好有作者签名。', '唐宋诗词里的城市', 45],
  [1, '重读《海边的图书馆》，第三章依然让我落泪。', '海边的图书馆', 36],
];

/**
 * Twelve typed book posts of the older feed, newest first: every other one is nearby; one has no
 * nickname, one a kind without label and no text or book, one a book without cover.
 */
export const olderPosts: HeldPost[] = offers.map(([type, content, book, price], i) => {
  const author = authors[i % authors.length]!;
  const shelved = shelfBooks.find((held) => held.name === book);
  const n = i + 1;
  return {
    belongGroup: '',
    nearby: i % 2 === 1,
    comments: [],
    post: communityPost({
      id: 7500 + n,
      userId: author.userId,
      userNickName: author.userNickName,
      nickName: i === 2 ? '' : ['江城书友', '东湖读者', '渡口', '夜读人'][i % 4],
      title: '',
      content,
      type,
      imgUrl: '',
      bookName: book,
      bookImgUrl: book && i !== 4 ? `img/cover-${(i % 8) + 1}.png` : '',
      bookPublishHouse: shelved?.publishHouse ?? '',
      bookPrice: price,
      bookIsbn: shelved?.isbn ?? '',
      createdTxStamp: `2026-11-${String(30 - n).padStart(2, '0')} 1${n % 10}:20:00`,
      topicName: '',
      topicId: '',
      readNum: 0,
      commentNum: 0,
      countThumb: 0,
    }),
  };
});
