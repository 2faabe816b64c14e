/*
 * Serves top students with their note offers, votes, comments and bookings, and lets the reader
 * become one. Seeded students are held whole in the session, while the reader's entry is put
 * together on demand from a saved profile, the published notes and the comments received. A
 * profile must therefore be saved before a note can be published, and both must exist before the
 * reader is listed or found. Votes are kept apart from the students and added to the counts when a
 * profile is answered.
 */
import { envelope } from '../../fixtures/index.ts';
import {
  bookNoteOffer,
  commentTopStudent,
  examYears,
  noteBookings,
  noteSubjects,
  ownProfile,
  publishNoteOffer,
  saveProfile,
  topStudentComments,
  topStudentOffers,
  topStudentProfile,
  topStudents,
  voteTopStudent,
  withdrawVote,
} from '../../src/learning/api/topStudents.ts';
import { myNotes } from '../../src/community/api/homepage.ts';
import { EXAM_YEARS, NOTE_SUBJECTS, noteBooking, ownNote, type HeldStudent } from '../data/topStudents.ts';
import { pageOf, param, route } from '../fixture.ts';
import type { SessionState } from '../state.ts';

/**
 * Pads to two digits, so that 5 becomes 05 and stamps keep one width.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** The time of a booking or comment as the server writes it. */
export const stamp = (date = new Date()) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;

/**
 * Kept for the reader: studentOf never searches the seeded students for this id.
 */
const READER_ID = 'R10001';

/** The reader as a top student: its profile and the offers it published (in `scope`, or all). */
function readerStudent(state: SessionState, scope?: string): HeldStudent | undefined {
  // Only a missing scope means every scope; an empty text is compared like any other and matches
  // notes published under it.
  const offers = state.publishedNotes.filter((n) => scope === undefined || n.belongGroup === scope);
  // Without a profile or a note in this scope the reader is no top student, and routes that look
  // it up answer as for an unknown id.
  if (!state.noteProfile || !offers.length) return undefined;
  // The object is new on each call, but comments is the session's own array, so a comment put into
  // it lasts. The offers array is a fresh copy, and adding to it would be lost.
  return {
    id: READER_ID,
    belongGroup: scope ?? 'system',
    phone: '13800000000',
    profile: state.noteProfile,
    offers: offers.map((n) => n.offer),
    comments: state.readerComments,
  };
}

/** The top students of a scope; the reader is one of them once it has published there. */
function studentsOf(state: SessionState, scope: string): HeldStudent[] {
  // The reader, when present, stands before the seeded students and so falls on the first page.
  const reader = readerStudent(state, scope);
  const held = state.topStudents.filter((s) => s.belongGroup === scope);
  return reader ? [reader, ...held] : held;
}

/** A top student; the reader as one shows the offers of `scope`, or of every scope without one. */
const studentOf = (state: SessionState, id: string, scope?: string) =>
  id === READER_ID ? readerStudent(state, scope) : state.topStudents.find((s) => s.id === id);

/** The profile as a reader sees it: the counts with the reader's own vote. */
function profileFor(state: SessionState, student: HeldStudent) {
  // The held counts never change. With 10 up and 2 down, an up vote shows 11 and 2, and switching
  // to down shows 10 and 3. Taking the vote back restores 10 and 2.
  const vote = state.noteVotes.get(student.id);
  const base = student.profile;
  return {
    ...base,
    up: Number(base.up ?? 0) + (vote === 'up' ? 1 : 0),
    down: Number(base.down ?? 0) + (vote === 'down' ? 1 : 0),
    commentTotal: student.comments.length,
    upStatus: vote === 'up' ? 1 : 0,
    downStatus: vote === 'down' ? 1 : 0,
  };
}

/** The next note offer's id: after every offer the session holds. */
const nextId = (state: SessionState) =>
  Math.max(
    9500,
    ...state.topStudents.flatMap((s) => s.offers.map((o) => Number(o.id))),
    ...state.publishedNotes.map((n) => Number(n.offer.id)),
  ) + 1;

export const topStudentRoutes = [
  route(topStudents, {
    answer: (request, state) =>
      envelope({
        list: pageOf(request, studentsOf(state, param(request, 'groupId')), 4).map((s) => ({
          zhuangYuanId: s.id,
          headImg: s.profile.headImg,
          name: s.profile.name,
          school: s.profile.school,
          total: s.offers.length,
          mark: s.profile.mark,
        })),
      }),
  }),
  route(topStudentProfile, {
    answer(request, state) {
      // The scope narrows the reader's offers alone; a seeded student is found by id whatever
      // scope is sent.
      const student = studentOf(state, param(request, 'zhuangyuanUserId'), param(request, 'belongGroup'));
      if (!student) return envelope({ status: 404, message: '状元不存在' });
      return envelope({ data: profileFor(state, student) });
    },
  }),
  route(topStudentOffers, {
    answer: (request, state) =>
      envelope({
        list: pageOf(
          request,
          studentOf(state, param(request, 'zhuangyuanUserId'), param(request, 'belongGroup'))?.offers ?? [],
          50,
        ),
      }),
  }),
  route(bookNoteOffer, {
    answer(request, state) {
      const id = param(request, 'releaseId');
      // The reader comes last and may be undefined, hence the `?.`. No scope is passed, so a note
      // published in any scope can be booked. New note ids start above those of both sources,
      // which keeps this search by offer id unambiguous for them.
      const student = [...state.topStudents, readerStudent(state)].find((s) =>
        s?.offers.some((o) => String(o.id) === id),
      );
      const offer = student?.offers.find((o) => String(o.id) === id);
      if (!student || !offer) return envelope({ status: 404, message: '笔记不存在' });
      state.noteBookings.unshift(noteBooking(student, offer, stamp()));
      return envelope({ message: '预约成功', data: { lrZhuangyuanUser: { userLoginId: student.phone } } });
    },
  }),
  route(voteTopStudent, {
    answer(request, state) {
      const id = param(request, 'sourceId');
      if (!studentOf(state, id)) return envelope({ status: 404, message: '状元不存在' });
      // Setting replaces an earlier vote, so a reader has at most one per student. Any type but
      // "1" counts as down.
      state.noteVotes.set(id, param(request, 'type') === '1' ? 'up' : 'down');
      return envelope({ message: param(request, 'type') === '1' ? '点赞成功' : '已踩' });
    },
  }),
  route(withdrawVote, {
    answer(request, state) {
      // Deleting a vote that isn't there does nothing, and the answer is the same.
      state.noteVotes.delete(param(request, 'zhuangyuanUserId'));
      return envelope({ message: '已取消' });
    },
  }),
  route(topStudentComments, {
    answer: (request, state) =>
      envelope({
        list: pageOf(request, studentOf(state, param(request, 'zhuangyuanUserId'))?.comments ?? [], 4),
      }),
  }),
  route(commentTopStudent, {
    answer(request, state) {
      const student = studentOf(state, param(request, 'zhuangyuanUserId'));
      if (!student) return envelope({ status: 404, message: '状元不存在' });
      // Added in place, newest first. This works for the reader's own entry too, because its
      // comments are the session's array.
      student.comments.unshift({
        headImg: '/api/img/avatar-1.png',
        nickName: state.user.nickName ?? '读者',
        createdTxStamp: stamp(),
        content: param(request, 'content'),
      });
      return envelope({ message: '评论成功' });
    },
  }),
  route(noteSubjects, { answer: () => envelope({ list: NOTE_SUBJECTS.map((name) => ({ name })) }) }),
  route(examYears, { answer: () => envelope({ list: EXAM_YEARS.map((year) => ({ year })) }) }),
  route(ownProfile, {
    answer: (_request, state) =>
      state.noteProfile
        ? envelope({ data: state.noteProfile })
        : envelope({ status: 404, message: '暂无资料' }),
  }),
  route(saveProfile, {
    answer(request, state) {
      // The names must keep the order of the variables: the third parameter, imgUrl, fills
      // headImg.
      const [mark, name, headImg, school, grape, subject, address] = (
        ['mark', 'name', 'imgUrl', 'school', 'grape', 'subject', 'address'] as const
      ).map((n) => param(request, n));
      // Replaces the whole profile, so nothing of an earlier one is carried over.
      state.noteProfile = { mark, name, headImg, school, grape, subject, address };
      return envelope({ message: '保存成功' });
    },
  }),
  route(publishNoteOffer, {
    answer(request, state) {
      // Refused before anything is stored, since a note without a profile would not make the
      // reader a top student.
      if (!state.noteProfile) return envelope({ status: 500, message: '请先完善个人信息' });
      // The id is worked out before the note is added: with no held id above 9500 the first gets
      // 9501 and the next 9502.
      state.publishedNotes.unshift({
        belongGroup: param(request, 'belongGroup'),
        offer: {
          id: nextId(state),
          imgUrl: param(request, 'imgUrl'),
          subjectName: param(request, 'subjectName'),
          price: Number(param(request, 'price')),
          remark: param(request, 'remark'),
        },
      });
      return envelope({ message: '发布成功' });
    },
  }),
  route(noteBookings, {
    answer: (request, state) => envelope({ list: pageOf(request, state.noteBookings, 10) }),
  }),
  // The reader's own offers in every scope, as its page lists them.
  route(myNotes, {
    answer: (request, state) =>
      envelope({
        list: pageOf(
          request,
          state.publishedNotes.map((n) => ownNote(n.offer)),
          5,
        ),
      }),
  }),
];
