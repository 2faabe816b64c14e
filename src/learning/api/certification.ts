/*
 * Declares the requests of a teacher's certification: the subjects, the schools of a district and
 * the submission itself. Schools are looked up by province, city and district codes, and the
 * submission carries such codes again beside the `schoolId`.
 */
import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { SchoolRow, SubjectRow } from '../types.ts';

export const teacherSubjects = endpoint({
  method: 'POST',
  path: '/book/zb/zbSubjectList',
  params: [],
  answer: shape<Answer<{ list: SubjectRow[] }>>(),
});

/** The schools of a district. */
export const findSchool = endpoint({
  method: 'GET',
  path: '/address/info/findSchool',
  params: ['provinceCode', 'cityCode', 'districtCode'],
  answer: shape<Answer<{ list: SchoolRow[] }>>(),
});

/** A teacher's certification, stored for review. */
export const addTeacher = endpoint({
  method: 'GET',
  path: '/book/zb/zbAddTeacher',
  params: [
    'name',
    'subject',
    'schoolId',
    'address',
    'privinceCode',
    'cityCode',
    'districtCode',
    'grape',
    'teacherImgUrl',
  ],
});
