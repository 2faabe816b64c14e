import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { TopStudentComment, TopStudentEntry, TopStudentProfile } from '../types.ts';
import type { NoteOffer } from '#shared/types.ts';

// The top-student notes of a scope ("system" or a club id) and the reader's own profile and bookings.

export const topStudents = endpoint({
  method: 'GET',
  path: '/zhuangyuan/getZhunanyuanMembers',
  params: ['groupId', 'page', 'pagesize'],
  answer: shape<Answer<{ list: TopStudentEntry[] }>>(),
});

export const topStudentProfile = endpoint({
  method: 'GET',
  path: '/zhuangyuan/getZhuangyuanUserInfo',
  params: ['belongGroup', 'zhuangyuanUserId'],
  answer: shape<Answer<{ data: TopStudentProfile }>>(),
});

export const topStudentOffers = endpoint({
  method: 'GET',
  path: '/zhuangyuan/getReleaseList',
  params: ['zhuangyuanUserId', 'belongGroup', 'page', 'pagesize'],
  answer: shape<Answer<{ list: NoteOffer[] }>>(),
});

/** Books a note offer; the answer names the top student's phone number. */
export const bookNoteOffer = endpoint({
  method: 'GET',
  path: '/zhuangyuan/addRelease',
  params: ['releaseId'],
  answer: shape<Answer<{ data: { lrZhuangyuanUser?: { userLoginId?: unknown } } }>>(),
});

/** Gives a thumbs-up (`type` 1) or a thumbs-down (`type` 0). */
export const voteTopStudent = endpoint({
  method: 'GET',
  path: '/zhuangyuan/thumpUpOrDown',
  params: ['type', 'sourceId'],
});

/** Withdraws the reader's thumbs-up (`type` 1) or thumbs-down (`type` 0). */
export const withdrawVote = endpoint({
  method: 'GET',
  path: '/zhuangyuan/cancleUpOrDown',
  params: ['zhuangyuanUserId', 'type'],
});

export const topStudentComments = endpoint({
  method: 'GET',
  path: '/zhuangyuan/commentList',
  params: ['belongGroup', 'zhuangyuanUserId', 'page', 'pagesize'],
  answer: shape<Answer<{ list: TopStudentComment[] }>>(),
});

export const commentTopStudent = endpoint({
  method: 'GET',
  path: '/zhuangyuan/addComment',
  params: ['belongGroup', 'zhuangyuanUserId', 'content'],
});

export const noteSubjects = endpoint({
  method: 'GET',
  path: '/zhuangyuan/getSubjectList',
  params: [],
  answer: shape<Answer<{ list: { name?: unknown }[] }>>(),
});

export const examYears = endpoint({
  method: 'GET',
  path: '/zhuangyuan/getGrape',
  params: [],
  answer: shape<Answer<{ list: { year?: unknown }[] }>>(),
});

/** The signed-in reader's own top-student profile. */
export const ownProfile = endpoint({
  method: 'GET',
  path: '/zhuangyuan/findZhuangyuanByUserLoginId',
  params: [],
  answer: shape<Answer<{ data: TopStudentProfile }>>(),
});

export const saveProfile = endpoint({
  method: 'GET',
  path: '/zhuangyuan/saveZhuangyuanUserInfo',
  params: ['mark', 'name', 'imgUrl', 'school', 'grape', 'subject', 'address'],
});

export const publishNoteOffer = endpoint({
  method: 'GET',
  path: '/zhuangyuan/release',
  params: ['belongGroup', 'imgUrl', 'subjectName', 'price', 'remark'],
});

/** The reader's bookings of note offers. */
export const noteBookings = endpoint({
  method: 'GET',
  path: '/zhuangyuan/getMyOrder',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: NoteOffer[] }>>(),
});
