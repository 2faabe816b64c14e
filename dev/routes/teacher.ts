/*
 * Serves the teaching files: filtered lists, the textbook tree with its chapters, one file's
 * detail, collecting and mailing. The files themselves are fixed data; what a reader changes is
 * the session's set of collected ids and its list of mails. List rows and details read that set at
 * request time, so a collect shows up in the next answer without any file being altered.
 */
import { envelope } from '../../fixtures/index.ts';
import {
  collectedFiles,
  collectResource,
  mailResource,
  resourceCategories,
  resourceDetail,
  teachingFiles,
  textbookChapters,
} from '../../src/learning/api/teacher.ts';
import type { TeachingResource } from '../../src/learning/types.ts';
import { nodeById, teachingResources, textbookTree, type HeldResource } from '../data/teacher.ts';
import { pageOf, param, route, type FixtureRequest } from '../fixture.ts';
import type { SessionState } from '../state.ts';

type ListNames = 'page' | 'pagesize' | 'categoryId' | 'mainTitle' | 'type' | 'subTitle';

/**
 * The held number leaves out this reader, so 12 held shows as 13 while the file is in the set and
 * as 12 again once removed. The set holds text ids, hence the String.
 */
const collectNum = (held: HeldResource, state: SessionState) =>
  held.othersCollected + (state.teacherCollects.has(String(held.id)) ? 1 : 0);

const row = (held: HeldResource, state: SessionState): TeachingResource => ({
  id: held.id,
  name: held.name,
  type: held.type,
  imgUrl: held.imgUrl,
  createdStamp: held.createdStamp,
  downloadNum: held.downloadNum,
  collectNum: collectNum(held, state),
  isCollect: state.teacherCollects.has(String(held.id)) ? '1' : '0',
});

/** The page of `rows` that the four filter values narrow to. */
function narrowed(request: FixtureRequest<ListNames>, rows: HeldResource[], state: SessionState) {
  // The names must stay in the order of the variables they fill: type comes third, and section,
  // last, is read from subTitle.
  const [textbook, chapter, type, section] = (['categoryId', 'mainTitle', 'type', 'subTitle'] as const).map(
    (name) => param(request, name),
  );
  // An empty value sets no limit, and the given ones must all match. Ids and types are compared as
  // text because parameters arrive that way.
  const kept = rows.filter(
    (held) =>
      (textbook === '' || String(held.textbook) === textbook) &&
      (chapter === '' || held.chapter === chapter) &&
      (section === '' || held.section === section) &&
      (type === '' || String(held.type) === type),
  );
  // Rows are built after paging, for the files of the asked page alone.
  return envelope({ list: pageOf(request, kept, 6).map((held) => row(held, state)) });
}

const heldOf = (id: string) => teachingResources.find((held) => String(held.id) === id);

export const teacherRoutes = [
  route(teachingFiles, { answer: (request, state) => narrowed(request, teachingResources, state) }),
  route(collectedFiles, {
    // Narrowing the full list keeps the data's order, whatever order the files were collected in.
    answer: (request, state) =>
      narrowed(
        request,
        teachingResources.filter((held) => state.teacherCollects.has(String(held.id))),
        state,
      ),
  }),
  route(resourceCategories, {
    answer(request) {
      const parent = param(request, 'categoryId');
      // Without a parent the top of the tree is answered; an unknown parent, or one without
      // children, gives an empty list.
      const nodes = parent === '' ? textbookTree : (nodeById(parent)?.children ?? []);
      return envelope({ list: nodes.map(({ id, categoryName, imgUrl }) => ({ id, categoryName, imgUrl })) });
    },
  }),
  route(textbookChapters, {
    answer: (request) => envelope({ list: nodeById(param(request, 'categoryId'))?.chapters ?? [] }),
  }),
  route(collectResource, {
    answer(request, state) {
      const id = param(request, 'fileId');
      // Checked before the set is touched, so an unknown id is never added here.
      if (!heldOf(id)) return envelope({ status: 404, message: '资源不存在' });
      // Any status but "1" removes the file. Repeating either request changes nothing more, since
      // a Set holds an id once.
      const collect = param(request, 'status') === '1';
      if (collect) state.teacherCollects.add(id);
      else state.teacherCollects.delete(id);
      return envelope({ message: collect ? '收藏成功' : '已取消收藏' });
    },
  }),
  route(resourceDetail, {
    answer(request, state) {
      // The detail gives isCollect as the number 1 or 0, where the list rows give it as text.
      const held = heldOf(param(request, 'fileId'));
      if (!held) return envelope({ status: 404, message: '资源不存在' });
      return envelope({
        data: {
          type: held.type,
          fileType: 'pdf',
          name: `${held.name}.pdf`,
          createdTxStamp: `${held.createdStamp} 09:30:00`,
          isCollect: state.teacherCollects.has(String(held.id)) ? 1 : 0,
          // The file lies beside the answers, on the address the client reached.
          fileUrl: `${request.origin}/api/files/${held.file}`,
        },
      });
    },
  }),
  route(mailResource, {
    answer(request, state) {
      const [fileId, eMail] = [param(request, 'fileId'), param(request, 'eMail')];
      if (!heldOf(fileId)) return envelope({ status: 404, message: '资源不存在' });
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(eMail))
        return envelope({ status: 400, message: '邮箱地址有误' });
      // The request is only noted in the session; this route sends nothing itself.
      state.resourceMails.push({ fileId, eMail });
      return envelope({ message: '发送成功，请查收邮件' });
    },
  }),
];
