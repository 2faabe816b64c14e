/*
 * Follows one thing the reader creates through the different endpoints that should show it. Each
 * test publishes, donates or applies first, then reads the result back through the lists and
 * details, taking ids from one answer to use in the next call. Every test has its own reader, so
 * none depends on what another has made.
 */
import { describe, expect, it } from 'vitest';
import { myNotes, myTextbooks } from '../../src/community/api/homepage.ts';
import { applyInfo, applyList, applySubmit } from '../../src/learning/api/applications.ts';
import { publishTextbook, textbookSellers, textbookTitles } from '../../src/learning/api/textbooks.ts';
import {
  publishNoteOffer,
  topStudentOffers,
  topStudentProfile,
  topStudents,
} from '../../src/learning/api/topStudents.ts';
import { crowdDonation } from '../../src/points/api/crowd.ts';
import { crowdDetailList } from '../../src/points/api/crowdLists.ts';
import { getIntegralLog } from '../../src/points/api/log.ts';
import { endpointReader } from './ask.ts';

describe('what the reader makes, as every path that shows it finds it', () => {
  it('a note offer: first among its own, and the reader a top student of its scope with the offer', () => {
    const ask = endpointReader();
    // Kept apart from the scope because the same four fields are expected back unchanged in the
    // student's offers at the end.
    const offer = { imgUrl: 'upload/2026/1.jpg', subjectName: '物理', price: 9, remark: '力学笔记' };
    expect(ask(publishNoteOffer, { belongGroup: 'G101', ...offer }).status).toBe(200);
    const [own] = ask(myNotes, { page: 1, pagesize: 5 }).list!;
    expect(own).toMatchObject({ img_url: offer.imgUrl, subject_name: '物理', remark: '力学笔记', price: 9 });
    const [first] = ask(topStudents, { groupId: 'G101', page: 1, pagesize: 4 }).list!;
    // The top student's id is known only from the list answer, and goes back as text because the
    // profile and offers calls take it as a parameter.
    const student = { belongGroup: 'G101', zhuangyuanUserId: String(first!.zhuangYuanId) };
    // The total of one is the offer just published.
    expect(first).toMatchObject({ name: '江城书虫', total: 1 });
    expect(ask(topStudentProfile, student).data).toMatchObject({ name: '江城书虫' });
    // The exact comparison proves there is a single offer and that it carries the same id as in
    // the reader's own list.
    expect(ask(topStudentOffers, { ...student, page: 1, pagesize: 50 }).list).toEqual([
      { id: own!.id, ...offer },
    ]);
  });

  it("a textbook offer: first among its own, and among the book's sellers of its scope", () => {
    const ask = endpointReader();
    const sent = { parentCategortId: 't1', childCategortId: 't12', sunCategortId: 't121' };
    const publish = { name: '江城书虫', ...sent, address: '书院街8号', price: 7, teachingUserId: '' };
    expect(ask(publishTextbook, { ...publish, belongGroup: 'G101' }).status).toBe(200);
    const [own] = ask(myTextbooks, { page: 1, pagesize: 5 }).list!;
    // Only category ids were sent, so the names must have been looked up: t1 gives 初一, t12 gives
    // 数学 and t121 gives the book's title.
    expect(own).toMatchObject({
      parent_category_name: '初一',
      child_category_name: '数学',
      sun_category_name: '数学七年级上册',
      price: 7,
    });
    const [title] = ask(textbookTitles, {
      parentCategoryId: 't1',
      childCategoryd: 't12',
      sunCategoryd: 't121',
      keyword: '',
      page: 1,
      pagesize: 6,
      belongGroup: 'G101',
    }).list!;
    // The publish call sent no picture, so the offer has to show the one its title has.
    expect(title?.img_url).toBe(own?.IMG_URL);
    // The title is asked for by its third-level category id, the same t121 the offer was published
    // under.
    const sellers = ask(textbookSellers, { id: 't121', page: 1, pagesize: 5, belongGroup: 'G101' }).list!;
    expect(sellers[0]).toMatchObject({ id: own!.id, name: '江城书虫', address: '书院街8号' });
  });

  it('a support: among the supporters and first in the points log', () => {
    const ask = endpointReader();
    expect(ask(crowdDonation, { id: 'C2001', donateNum: 12 }).message).toBe('支持成功');
    const [supporter] = ask(crowdDetailList, { page: 1, pagesize: 10, crowdId: 'C2001' }).list!;
    expect(supporter).toMatchObject({ userNickName: '江城书虫', integral: 12 });
    // The log must show the donation at the top, with the same twelve points and the project's
    // name in the remark.
    expect(ask(getIntegralLog, { page: 1, pagesize: 8 }).list![0]).toMatchObject({
      remark: '支持众筹：儿童绘本礼盒',
      integral: 12,
      type: 5,
    });
  });

  it('an application: pending in its list, and its detail the same record', () => {
    const ask = endpointReader();
    expect(ask(applySubmit, { type: 1, title: '书香角', remark: '三楼' }).status).toBe(200);
    const [pending] = ask(applyList, { type: 1, status: '0', page: 1, pageSize: 5 }).list!;
    // The user id was not part of the submission; it comes from the signed-in reader.
    expect(pending).toMatchObject({ title: '书香角', remark: '三楼', auditStatus: '0', userId: 10001 });
    // Comparing whole records means the list row and the detail may not differ in a single field.
    expect(ask(applyInfo, { id: String(pending!.id) }).data).toEqual(pending);
  });
});
