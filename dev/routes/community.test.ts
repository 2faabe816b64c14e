/*
 * Checks that the community, account, assistant, card and club routes agree about one session's
 * data. The tests write through one endpoint, such as a post, a rename or a follow, and then read
 * the result back through the others. Each `endpointReader()` opens a separate session, so the
 * counts start from the seed in every test. Names and avatars are expected as they are at reading
 * time, not as they were when a text was written.
 */
import { describe, expect, it } from 'vitest';
import { commentList as assistantComments, saveAssistantComment } from '../../src/assistant/api/comments.ts';
import { cardOffers } from '../../src/borrowing/api/membership.ts';
import { getJoinActivityDetail } from '../../src/community/api/activities.ts';
import { groupCardList } from '../../src/community/api/clubs.ts';
import { commentList, saveComment } from '../../src/community/api/comments.ts';
import { attention, cancelAttention, thumbupSource } from '../../src/community/api/lorvanGroup.ts';
import { communityDetail, communityList, userPosts } from '../../src/community/api/posts.ts';
import { saveCommunity } from '../../src/community/api/publishing.ts';
import {
  attentionUserlist,
  collectionInfo,
  communityUserInfo,
  userUpdate,
} from '../../src/community/api/users.ts';
import { userInfo } from '../../src/shared/api/account.ts';
import { authors } from '../data/community.ts';
import { endpointReader } from './ask.ts';

/**
 * The seeded reader's id, which the sessions opened here act as.
 */
const READER = '10001';
const AUTHOR = authors[0]!.userId;
/**
 * Pictures are answered as full addresses, so the expected avatars must start with the origin the
 * requests are sent from.
 */
const ORIGIN = 'http://127.0.0.1:5173';

type Ask = ReturnType<typeof endpointReader>;

/**
 * A page of 50 is meant to hold the whole feed, so a missing post means it was filtered out and
 * not paged away. `more` is spread last so that it can replace the empty `isAttention`.
 */
const feed = (ask: Ask, belongGroup: string, more: { topicId?: number; isAttention?: string } = {}) =>
  ask(communityList, {
    page: 1,
    pagesize: 50,
    status: 1,
    isAttention: '',
    isNearby: '',
    belongGroup,
    ...more,
  }).list!;

/** Publishes a post with two pictures into `belongGroup` and answers its id as the feed lists it. */
function publish(ask: Ask, belongGroup: string, topicId: number) {
  const saved = ask(saveCommunity, {
    title: '雨后的书店',
    content: '借到了一直想读的书。',
    bookId: '',
    belongGroup,
    topicId,
    imgUrl: 'upload/2026/1.png,upload/2026/2.png',
  });
  expect(saved).toMatchObject({ status: 200, message: '发布成功' });
  // Saving returns no id that is used here, so it is read from the top of the feed; this works
  // only while new posts are listed first.
  return String(feed(ask, belongGroup)[0]!.id);
}

describe('the fixture community as one world', () => {
  it('finds a published post by every path that shows it, with its like and comment counted', () => {
    const ask = endpointReader();
    const id = publish(ask, 'system', 32);
    // A function and not a value, because the post is fetched again after the like and the comment
    // to see the counts move from 0 to 1.
    const detail = () => ask(communityDetail, { communityInfoId: id }).data!;
    expect(detail()).toMatchObject({
      title: '雨后的书店',
      imgUrl: 'upload/2026/1.png,upload/2026/2.png',
      userId: READER,
      userNickName: '江城书虫',
      headImageUrl: `${ORIGIN}/api/img/avatar-1.png`,
      countThumb: 0,
      commentNum: 0,
      showAttentionUserInfo: '0',
    });
    expect(ask(thumbupSource, { sourceId: id, sourceType: 1, type: 1 })).toMatchObject({
      message: '点赞成功',
    });
    // This endpoint answers its status as the text "200", unlike the numeric 200 of publishing.
    expect(ask(saveComment, { communityInfoId: id, content: '同去！' })).toMatchObject({ status: '200' });
    expect(detail()).toMatchObject({ countThumb: 1, showThumb: '1', commentNum: 1 });
    const [comment] = ask(commentList, { page: 1, pagesize: 10, userId: '', communityInfoId: id }).list!;
    expect(comment).toMatchObject({ userId: READER, nickName: '江城书虫', content: '同去！' });

    const ids = (rows: { id: unknown }[]) => rows.map((row) => String(row.id));
    // The exact match needs a seed in which the reader has written no post.
    expect(ids(ask(userPosts, { page: 1, pagesize: 5, userId: READER, type: 1 }).list!)).toEqual([id]);
    expect(ids(feed(ask, 'system', { topicId: 32 }))).toContain(id);
    // The post was published under topic 32, so the filter for 31 must leave it out.
    expect(ids(feed(ask, 'system', { topicId: 31 }))).not.toContain(id);
    // The reader follows nobody's posts but others': their own are not in 关注.
    expect(ids(feed(ask, 'system', { isAttention: '1' }))).not.toContain(id);
    expect(ids(feed(ask, 'G101'))).not.toContain(id);
    // Another session has its own world.
    expect(endpointReader()(communityDetail, { communityInfoId: id })).toMatchObject({ status: 404 });
  });

  it('keeps a club post in its club, and every listed post opens as itself', () => {
    const ask = endpointReader();
    const id = publish(ask, 'G101', 61);
    expect(feed(ask, 'G101')[0]).toMatchObject({ id: Number(id), topicName: '本月共读' });
    expect(feed(ask, 'system').map((row) => String(row.id))).not.toContain(id);
    // The list and the detail must build a post the same way: any field filled in only one of them
    // breaks this equality.
    for (const row of [...feed(ask, 'system'), ...feed(ask, 'G101')]) {
      expect(ask(communityDetail, { communityInfoId: row.id }).data).toEqual(row);
    }
  });

  it('shows a new name and avatar on the summary, the profile, posts, comments, the card offer and the check-in ranking', () => {
    const ask = endpointReader();
    const id = publish(ask, 'system', 31);
    // Both comments are written before the rename. They must still show the new name afterwards,
    // which fails if the name is fixed at the time of writing.
    ask(saveComment, { communityInfoId: '7001', content: '好书' });
    ask(saveAssistantComment, { assistantBookId: 401, remark: '好书', commentId: '' });
    const avatar = `${ORIGIN}/api/upload/2026/9.png`;
    expect(ask(userUpdate, { imgUrl: avatar, nickName: '东湖夜读者' })).toMatchObject({
      message: '修改成功',
    });
    // The same two values come back under other field names elsewhere: `headUrl` in book comments,
    // `headImg` in the card offer, `nick_name` and `head_img` in the ranking.
    const shown = { nickName: '东湖夜读者', headImageUrl: avatar };
    expect(ask(userInfo, {}).data).toMatchObject(shown);
    expect(ask(communityUserInfo, { userId: READER }).data!.userInfo).toMatchObject(shown);
    expect(ask(communityDetail, { communityInfoId: id }).data).toMatchObject({
      userNickName: '东湖夜读者',
      headImageUrl: avatar,
    });
    const comments = ask(commentList, { page: 1, pagesize: 10, userId: '', communityInfoId: '7001' }).list!;
    expect(comments[0]).toMatchObject(shown);
    const bookComments = ask(assistantComments, {
      assistantBookId: 401,
      page: 1,
      pagesize: 3,
      type: 2,
    }).list!;
    expect(bookComments[0]).toMatchObject({ nickName: '东湖夜读者', headUrl: avatar });
    expect(ask(cardOffers, {}).data!.bookCustomer).toEqual({ nickName: '东湖夜读者', headImg: avatar });
    expect(ask(groupCardList, { page: 1, pagesize: 10, belongGroup: 'G101' }).data!.myPunch).toMatchObject({
      nick_name: '东湖夜读者',
      head_img: avatar,
    });
  });

  it('counts follows from the follow lists and refuses following oneself', () => {
    const ask = endpointReader();
    // Answers the number followed and then the number of followers, fetched anew on each call.
    const counts = (userId: string) => {
      const data = ask(communityUserInfo, { userId }).data!;
      return [data.attentionNum, data.fansNum];
    };
    const list = (userId: string, type: number) =>
      ask(attentionUserlist, { page: 1, pagesize: 50, userId, type }).list!;
    // List type 2 holds those the user follows and type 1 the followers, so the order matches
    // `counts`.
    expect(counts(READER)).toEqual([list(READER, 2).length, list(READER, 1).length]);
    expect(counts(AUTHOR)).toEqual([2, 3]);

    expect(ask(attention, { userId: AUTHOR })).toMatchObject({ message: '关注成功' });
    // Following twice must leave one entry: the author's followers go from 3 to 4, not to 5.
    expect(ask(attention, { userId: AUTHOR })).toMatchObject({ message: '关注成功' });
    expect(counts(AUTHOR)).toEqual([2, 4]);
    // The newest follow comes first; the second author is the one the reader follows in the seed.
    expect(list(READER, 2).map((row) => row.attentionUserId)).toEqual([AUTHOR, authors[1]!.userId]);
    // The reader's own row among the author's followers: nobody follows themselves.
    expect(list(AUTHOR, 1)[0]).toMatchObject({
      userId: READER,
      nickName: '江城书虫',
      showAttentionUserInfo: '0',
    });

    expect(ask(attention, { userId: READER })).toMatchObject({ status: 400, message: '不能关注自己' });
    expect(ask(attention, { userId: 'nobody' })).toMatchObject({ status: 400 });
    // Still 2, the seeded follow and the new one, so neither refused request left a row behind.
    expect(counts(READER)[0]).toBe(2);
    ask(cancelAttention, { userId: AUTHOR });
    // Cancelling brings the followers back from 4 to the seeded 3, and the author's own follows
    // stay at 2.
    expect(counts(AUTHOR)).toEqual([2, 3]);
  });

  it("shows the reader's collected books as their collection, as many as the summary counts of them", () => {
    const ask = endpointReader();
    const books = ask(collectionInfo, { userId: READER }).data!.collectionBookList!;
    expect(books.length).toBeGreaterThan(0);
    // An upper bound and not an equality, because the total may also count favourites that are not
    // books.
    expect(books.length).toBeLessThanOrEqual(Number(ask(userInfo, {}).data!.collectionTotal));
    // `toEqual` fixes the whole shape, so a further field in a collected book would fail here.
    expect(books[0]).toEqual({ name: expect.any(String), imgUrl: expect.any(String) });
  });

  // The weekday is worked out from the date: 2026-12-01 is a Tuesday and 2026-12-20 a Sunday.
  // Activity 302 has no end date, and its weekday must then be empty text too.
  it.each([
    ['301', '2026-12-01', '星期二', '2026-12-20', '星期日'],
    ['302', '2026-12-02', '星期三', '', ''],
  ])('answers activity %s with the weekdays of its dates', (id, beginDate, beginChina, endDate, endChina) => {
    const ask = endpointReader();
    expect(ask(getJoinActivityDetail, { id }).data).toMatchObject({
      beginDate,
      beginChina,
      endDate,
      endChina,
    });
  });
});
