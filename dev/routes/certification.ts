/*
 * Serves the certification form's choices from fixed data and appends each accepted application to
 * the session's `teacherCertifications`.
 */
import { envelope } from '../../fixtures/index.ts';
import { addTeacher, findSchool, teacherSubjects } from '../../src/learning/api/certification.ts';
import { SCHOOLS, SUBJECTS } from '../data/applications.ts';
import { param, route } from '../fixture.ts';

/** The teacher certification: subjects, a district's schools, and the application kept for review. */
export const certificationRoutes = [
  route(teacherSubjects, { answer: () => envelope({ list: SUBJECTS }) }),
  route(findSchool, {
    needsSession: false,
    // An unknown district gives an empty list, not an error.
    answer: (request) => envelope({ list: SCHOOLS[param(request, 'districtCode')] ?? [] }),
  }),
  route(addTeacher, {
    answer(request, state) {
      // The endpoint's own `params` decide which fields are kept, so a field added there is stored
      // without a change here. Only the name and the picture are required.
      const sent = Object.fromEntries(addTeacher.params.map((field) => [field, param(request, field)]));
      if (!sent.name || !sent.teacherImgUrl) return envelope({ status: 400, message: '认证信息不完整' });
      state.teacherCertifications.push(sent);
      return envelope({ message: '提交成功' });
    },
  }),
];
