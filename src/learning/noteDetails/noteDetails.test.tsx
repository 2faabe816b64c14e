/*
 * Drives the `noteDetails` screen against a scripted server and checks what it asks, shows and
 * dials. `detail` registers the server's answers, opens the screen and hands back readers that
 * look at the page afresh on each call. A test that needs another vote or booking answer sets it
 * after `detail` and before the tap that asks for it. Comment pages are the exception: they are
 * queued before the screen opens, because opening already uses the first. The closing `listFaults`
 * call brings its own setup and varies just the comment list.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { imgIp } from '#settings';
import {
  bookNoteOffer,
  commentTopStudent,
  topStudentComments,
  topStudentOffers,
  topStudentProfile,
  voteTopStudent,
  withdrawVote,
} from '../api/topStudents.ts';
import type { TopStudentProfile } from '../types.ts';

/**
 * The three counts differ (12, 3 and 6), so two swapped counters would show up in a test. Both
 * statuses are 0, which leaves neither thumb pressed; tests that need a standing vote override
 * them.
 */
const PROFILE: TopStudentProfile = {
  headImg: 'img/s1.png',
  name: '林晓雨',
  school: '江城第一中学',
  grape: '2025',
  subject: '2',
  mark: '652',
  address: '学府路12号',
  up: 12,
  down: 3,
  commentTotal: 6,
  upStatus: 0,
  downStatus: 0,
};
const OFFER = { id: 9101, imgUrl: 'img/n1.png', subjectName: '数学', remark: '函数专题', price: 30 };
const COMMENT = {
  headImg: 'https://pic.example.com/a.png',
  nickName: '书香少年',
  createdTxStamp: '12-19 19:07',
  content: '很好',
};

/**
 * `comments` holds one answer per load of the comments, not one per comment. A test that makes the
 * screen load them again has to pass a second page.
 */
async function detail(profile: object = PROFILE, comments: object[] = [{ status: 200, list: [COMMENT] }]) {
  const app = createTestApp();
  app.server.on(topStudentProfile, { status: 200, data: profile });
  // The second offer has no picture, so the fallback image is exercised next to a stored one.
  app.server.on(topStudentOffers, { status: 200, list: [OFFER, { ...OFFER, id: 9102, imgUrl: '' }] });
  // Queued answers are used up in order: the first serves the opening, the next a reload after a
  // comment is sent.
  for (const page of comments) app.server.once(topStudentComments, page as never);
  app.server.on(voteTopStudent, { status: 200, message: '点赞成功' });
  app.server.on(withdrawVote, { status: 200, message: '已取消' });
  await app.open('noteDetails', { belongGroup: 'G101', schoolId: 8101 });
  const screen = app.front()!;
  // Counts are read as text at the moment of the call, so call this again after a tap instead of
  // keeping an earlier result.
  const counts = () =>
    ['.student-up', '.student-down', '.student-comments'].map((s) => screen.querySelector(s)!.textContent);
  const pressed = () =>
    ['.student-up', '.student-down'].map((s) => screen.querySelector(s)!.getAttribute('aria-pressed'));
  return { app, screen, counts, pressed };
}

describe('the top-student detail', () => {
  it('asks the profile, the first fifty offers and the first comments, in that order, and shows them', async () => {
    const { app, screen, counts } = await detail();
    // Comparing the query as one string fixes the order of the parameters as well as their values.
    // The `schoolId` of 8101 goes out as `zhuangyuanUserId`.
    expect(app.server.requests.map((r) => `${r.path}?${r.url.split('?')[1]}`)).toEqual([
      '/zhuangyuan/getZhuangyuanUserInfo?v=3.5.0&belongGroup=G101&zhuangyuanUserId=8101',
      '/zhuangyuan/getReleaseList?v=3.5.0&zhuangyuanUserId=8101&belongGroup=G101&page=1&pagesize=50',
      '/zhuangyuan/commentList?v=3.5.0&belongGroup=G101&zhuangyuanUserId=8101&page=1&pagesize=4',
    ]);
    // `textsOf` gives the text of neighbouring elements with nothing between them, which is why
    // mark, name and school run together.
    expect(textsOf(app, '.student-profile')).toEqual(['652分林晓雨江城第一中学2025 2学府路12号']);
    expect(counts()).toEqual(['12', '3', '6']);
    expect(textsOf(app, '.offer-card')).toEqual(['数学函数专题预订￥30', '数学函数专题预订￥30']);
    const pictures = [...screen.querySelectorAll('.offer-picture')].map((img) => img.getAttribute('src'));
    // A relative picture address gets `imgIp` in front; an empty one becomes the local icon.
    expect(pictures).toEqual([`${imgIp}img/n1.png`, 'img/notes/ic_apply.svg']);
    // The avatar's address is already absolute and has to come through without the prefix.
    expect(screen.querySelector('.student-comment-avatar')?.getAttribute('src')).toBe(COMMENT.headImg);
  });

  it('a standing thumbs-down, then a thumbs-up: down takes one off, up adds one, and the up is sent', async () => {
    // Starts from 12 up and 3 down with the down vote standing, so one tap on up has to change
    // both counters: 13 and 2.
    const { app, counts, pressed } = await detail({ ...PROFILE, downStatus: 1 });
    expect(pressed()).toEqual(['false', 'true']);
    await app.tap(app.front()!.querySelector('.student-up')!);
    expect(counts().slice(0, 2)).toEqual(['13', '2']);
    expect(pressed()).toEqual(['true', 'false']);
    expect(app.server.to(voteTopStudent).map((r) => r.url.split('?')[1])).toEqual([
      'v=3.5.0&type=1&sourceId=8101',
    ]);
    expect(app.toasts()).toEqual(['点赞成功']);
    // Withdrawn and given again: the down count drops no further.
    await app.tap(app.front()!.querySelector('.student-up')!);
    // A tap on a thumb already pressed goes to the withdrawal endpoint, again with `type=1` for
    // up.
    expect(app.server.to(withdrawVote).map((r) => r.url.split('?')[1])).toEqual([
      'v=3.5.0&zhuangyuanUserId=8101&type=1',
    ]);
    await app.tap(app.front()!.querySelector('.student-up')!);
    // Three taps end at 13, not 14, and at 2, not 1: the withdrawal took back its own vote and did
    // not bring the down vote back to be removed twice.
    expect(counts().slice(0, 2)).toEqual(['13', '2']);
  });

  it('a thumbs-down shown over a count of 0 leaves it at 0 on switching; a refused vote keeps the counts', async () => {
    const { app, counts } = await detail({ ...PROFILE, down: 0, downStatus: 1 });
    // Takes the place of the 200 answer that `detail` registered, so it must come after that call.
    app.server.on(voteTopStudent, { status: 500, message: '操作频繁' });
    await app.tap(app.front()!.querySelector('.student-up')!);
    // Up still reads 13 after a status of 500: the tap's change stays whatever the server says.
    // Down stays at 0 instead of going to -1.
    expect(counts().slice(0, 2)).toEqual(['13', '0']);
    expect(app.toasts()).toEqual(['操作频繁']);
  });

  it('absent counts read 0', async () => {
    // Covers three ways a count can be unusable: text that is no number, null, and a
    // `commentTotal` that is missing altogether.
    const { counts } = await detail({ name: '林晓雨', up: 'x', down: null });
    expect(counts()).toEqual(['0', '0', '0']);
  });

  it('books an offer after "确定预约吗？" and offers to call the number the answer gives', async () => {
    const { app } = await detail();
    // The number carries a hyphen and angle brackets on purpose, to tell the shown text from the
    // dialled one.
    app.server.on(bookNoteOffer, {
      status: 200,
      message: '预约成功',
      data: { lrZhuangyuanUser: { userLoginId: '139-0000<8101>' } },
    });
    await app.tap(app.front()!.querySelectorAll('.offer-book')[0]!);
    // A second tap while it is asked books nothing more.
    await app.clickThrough(app.front()!.querySelectorAll('.offer-book')[0]!);
    const [ask] = app.runtime.dialogs.confirms;
    expect([ask?.title, ask?.message, ask?.buttons]).toEqual([undefined, '确定预约吗？', ['确定', '取消']]);
    // `answer` takes the index of the button: 0 is the first one, "确定" here, and 1 is "取消".
    ask!.answer(0);
    // The booking's answer has to arrive before the second question exists.
    await app.settle();
    expect(app.server.to(bookNoteOffer).map((r) => r.url.split('?')[1])).toEqual(['v=3.5.0&releaseId=9101']);
    // An answered question leaves the list, so index 0 is now the offer to call.
    const call = app.runtime.dialogs.confirms[0]!;
    expect([call.title, call.message, call.buttons]).toEqual([
      '预约成功',
      '是否拨打139-0000<8101>?',
      ['拨打', '取消'],
    ]);
    call.answer(0);
    // The question shows the number as received, while dialling keeps its digits: 139-0000<8101>
    // becomes 13900008101.
    expect(app.runtime.dialler.dialled).toEqual(['13900008101']);
  });

  it('a refused booking shows the server\'s text; "取消" sends nothing', async () => {
    const { app } = await detail();
    app.server.on(bookNoteOffer, { status: 500, message: '不能预约自己的笔记' });
    await app.tap(app.front()!.querySelectorAll('.offer-book')[1]!);
    app.runtime.dialogs.confirms[0]!.answer(1);
    // Checked before the second tap, since that one does send a booking.
    expect(app.server.to(bookNoteOffer)).toEqual([]);
    await app.tap(app.front()!.querySelectorAll('.offer-book')[1]!);
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.toasts()).toEqual(['不能预约自己的笔记']);
    // After a refusal no offer to call may follow, so no question is left open.
    expect(app.runtime.dialogs.confirms).toEqual([]);
  });

  it('an empty comment closes the sheet and sends nothing; a comment is sent encoded and reloads the comments', async () => {
    // Two pages: one for the opening and one for the reload that follows the sent comment. The
    // second holds the new comment as the server would return it.
    const { app, counts } = await detail(PROFILE, [
      { status: 200, list: [COMMENT] },
      { status: 200, list: [COMMENT, { ...COMMENT, content: 'a&b=c' }] },
    ]);
    await app.tap(app.front()!.querySelector('.student-comments')!);
    await app.tap('评论');
    expect(app.toasts()).toEqual(['评论不能为空']);
    expect(app.front()!.querySelector('.student-sheet')).toBeNull();
    // Registered only now because the empty attempt above must not reach the server.
    app.server.on(commentTopStudent, { status: 200, message: '评论成功' });
    await app.tap(app.front()!.querySelector('.student-comments')!);
    await app.type('.student-sheet-input', 'a&b=c');
    await app.tap('评论');
    const [sent] = app.server.to(commentTopStudent);
    // The text holds `&` and `=`, which unencoded would split it into a second parameter. `a&b=c`
    // has to travel as `a%26b%3Dc`.
    expect(sent?.url.split('?')[1]).toBe('v=3.5.0&belongGroup=G101&zhuangyuanUserId=8101&content=a%26b%3Dc');
    expect(app.toasts()).toEqual(['评论不能为空', '评论成功']);
    // The total goes from 6 to 7 although the list holds two rows: it comes from the profile's
    // total plus one, not from the rows loaded.
    expect(counts()[2]).toBe('7');
    // Both loads ask page 1: the reload starts over instead of fetching the next page.
    expect(app.server.to(topStudentComments).map((r) => r.param('page'))).toEqual(['1', '1']);
    // Two rows, not three: the reloaded page replaces the first one.
    expect(textsOf(app, '.student-comment-text')).toEqual(['很好', 'a&b=c']);
  });

  it('a tap on the mask closes the sheet and clears the text', async () => {
    const { app } = await detail();
    await app.tap(app.front()!.querySelector('.student-comments')!);
    await app.type('.student-sheet-input', '半句');
    await app.tap(app.front()!.querySelector('.student-mask')!);
    await app.tap(app.front()!.querySelector('.student-comments')!);
    // Reopening shows an empty field, so the half-typed text did not outlive the closed sheet.
    expect(app.front()!.querySelector<HTMLInputElement>('.student-sheet-input')?.value).toBe('');
  });
});

// Hands the comment list to the shared fault checks. The profile and offers get good answers in
// `start`, so whatever differs on the page comes from the comments. `mistyped` gives a row whose
// fields have the wrong types: numbers, an object and an array where text belongs.
listFaults({
  name: 'the top-student comments',
  answer: (list) => ({ status: 200, list }),
  start: async (app, answer) => {
    app.server.on(topStudentProfile, { status: 200, data: PROFILE });
    app.server.on(topStudentOffers, { status: 200, list: [] });
    // `onRaw` passes on the answer as the shared checks supply it, well formed or not.
    app.server.onRaw(topStudentComments, { json: answer });
    await app.open('noteDetails', { belongGroup: 'system', schoolId: 8101 });
  },
  rows: (app) => textsOf(app, '.student-comment'),
  good: COMMENT,
  shows: '书香少年',
  mistyped: { nickName: 12345, content: {}, headImg: 12345, createdTxStamp: [] },
});
