import { bookReview } from '../../fixtures/borrowing.ts';
import type { BookReview } from '../../src/shared/types.ts';

/** Other readers' reviews of the first book, newest first: more than a screen, over three pages of 5. */
export const firstBookReviews: BookReview[] = [
  bookReview(),
  bookReview({ remark: '适合周末在书店里读完。', nickName: '小林', headImageUrl: '' }),
  bookReview({ remark: '第三个故事最好。', nickName: '阿城', createdTxStamp: '2026-10-02 08:15' }),
  bookReview({
    remark: '邮递员送信那一段看哭了。',
    nickName: '江边听雨',
    createdTxStamp: '2026-09-28 22:40',
  }),
  bookReview({ remark: '文字很干净，适合雨天读。', nickName: '木木', createdTxStamp: '2026-09-21 14:05' }),
  bookReview({
    remark: '地下通道里的旧书店，真希望现实里也有一家。',
    nickName: '老周',
    createdTxStamp: '2026-09-15 19:30',
  }),
  bookReview({ remark: '借给了妈妈，她也很喜欢。', nickName: '晴天', createdTxStamp: '2026-09-03 09:12' }),
  bookReview({
    remark: '轮渡少年的故事让我想起自己的十七岁。',
    nickName: '渡口',
    createdTxStamp: '2026-08-27 23:18',
  }),
  bookReview({ remark: '节奏有点慢，但后劲很足。', nickName: '一页', createdTxStamp: '2026-08-19 12:44' }),
  bookReview({
    remark: '最后一个故事只有一个下午，却写尽了母女之间的心事。',
    nickName: '小满',
    createdTxStamp: '2026-08-10 17:26',
  }),
  bookReview({
    remark: '在江汉路书房借的，书很新。',
    nickName: '武昌读者',
    createdTxStamp: '2026-07-30 10:08',
  }),
  bookReview({ remark: '推荐给喜欢城市散文的朋友。', nickName: '青柠', createdTxStamp: '2026-07-22 20:51' }),
];
