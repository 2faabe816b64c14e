import { envelope } from '../../fixtures/index.ts';
import { secondIndex } from '../../src/assistant/api/catalogue.ts';
import { commentList, saveAssistantComment } from '../../src/assistant/api/comments.ts';
import { chapterText, chapterTitles } from '../../src/assistant/api/ebooks.ts';
import type { AssistantComment } from '../../src/assistant/types.ts';
import type { AssistantBookItem } from '../../src/shared/types.ts';
import {
  catalogueOf,
  chapterContent,
  chaptersOf,
  hotComments,
  othersComments,
} from '../data/assistantBooks.ts';
import { pageOf, param, route, type FixtureRequest } from '../fixture.ts';
import type { SessionState } from '../state.ts';
import { readerAvatar } from './people.ts';

const byClicks = (rows: AssistantBookItem[]) =>
  [...rows].sort((a, b) => Number(b.clickNum) - Number(a.clickNum));
const byDate = (rows: AssistantBookItem[]) =>
  [...rows].sort((a, b) => String(b.createdTxStamp).localeCompare(String(a.createdTxStamp)));

/** Type 2 the editor's picks, 3 the new arrivals, 4 the whole catalogue by `paixu`. */
function listOf(type: string, source: string, paixu: string): AssistantBookItem[] {
  const all = catalogueOf(source);
  if (type === '2') return all.filter((_, i) => i % 3 !== 2).concat(all.filter((_, i) => i % 3 === 2));
  if (type === '3') return byDate(all);
  return paixu === '2' ? byDate(all) : byClicks(all);
}

/** A section answer; all-books holds a whole first page, so that the first pull-up goes on without a gap. */
const sections = (source: string) => ({
  groomResult: { content: listOf('2', source, '').slice(0, 3) },
  newResult: { content: listOf('3', source, '').slice(0, 3) },
  timeResult: { content: [] },
  allResult: { content: listOf('4', source, '1').slice(0, 6) },
});

const bookComments = (state: SessionState, bookId: string): AssistantComment[] => [
  ...(state.assistantComments.get(bookId) ?? []),
  ...(bookId === '401' ? othersComments : []),
];

/** A comment as the session's reader sees it: their like counted in, their own under their name now. */
const seen = (
  request: Pick<FixtureRequest, 'session' | 'origin'>,
  state: SessionState,
  comment: AssistantComment,
): AssistantComment => {
  const liked = request.session !== '' && state.likedComments.has(String(comment.id));
  const own = String(comment.id).startsWith('own-')
    ? { nickName: state.user.nickName ?? '', headUrl: readerAvatar(request.origin, state) }
    : {};
  return { ...comment, ...own, isUp: liked ? 1 : 0, upNum: Number(comment.upNum) + (liked ? 1 : 0) };
};

// The same path answers the detail's preview, whose parameters come in another order.
const comments = (
  request: FixtureRequest<'assistantBookId' | 'page' | 'pagesize' | 'type'>,
  state: SessionState,
) => {
  const all = bookComments(state, param(request, 'assistantBookId'));
  // The hot comments come on one page.
  const hot = param(request, 'page') === '1' ? hotComments(all) : [];
  const rows = param(request, 'type') === '1' ? hot : pageOf(request, all, 3);
  return envelope({ list: rows.map((comment) => seen(request, state, comment)) });
};

const two = (n: number) => String(n).padStart(2, '0');

/** The catalogue homes and lists, the e-books' chapters, and the comments. */
export const assistantBookRoutes = [
  // The more-list's request comes to the same path with its parameters in another order.
  route(secondIndex, {
    needsSession: false,
    answer(request) {
      const [type, source] = [param(request, 'type'), param(request, 'source')];
      if (type === '0') return envelope({ data: sections(source) });
      return envelope({ list: pageOf(request, listOf(type, source, param(request, 'paixu')), 6) });
    },
  }),
  route(chapterTitles, {
    needsSession: false,
    answer: (request) => envelope({ list: chaptersOf(param(request, 'sourceId')) }),
  }),
  route(chapterText, {
    needsSession: false,
    answer(request) {
      const content = chapterContent(param(request, 'id'));
      if (content === undefined) return envelope({ status: 404, message: '章节不存在' });
      return envelope({ data: { content } });
    },
  }),
  route(commentList, { needsSession: false, answer: comments }),
  route(saveAssistantComment, {
    answer(request, state) {
      const bookId = param(request, 'assistantBookId');
      const remark = param(request, 'remark');
      if (!remark) return envelope({ status: 400, message: '请发表您的观点！' });
      const all = bookComments(state, bookId);
      const answered = all.find((c) => String(c.id) === param(request, 'commentId'));
      const own = state.assistantComments.get(bookId) ?? [];
      const now = new Date();
      const comment: AssistantComment = {
        id: `own-${bookId}-${own.length + 1}`,
        headUrl: '',
        nickName: '',
        createStr: `${two(now.getHours())}:${two(now.getMinutes())}`,
        upNum: 0,
        isUp: 0,
        remark,
        ...(answered && {
          parentComment: { childNickName: seen(request, state, answered).nickName, remark: answered.remark },
        }),
      };
      state.assistantComments.set(bookId, [comment, ...own]);
      return envelope({ message: '发表成功' });
    },
  }),
];
