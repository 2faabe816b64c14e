import { envelope } from '../../fixtures/index.ts';
import { assistantDetail, assistantUp, savePlayLog } from '../../src/assistant/api/hearing.ts';
import type { AssistantBook } from '../../src/assistant/types.ts';
import { audioBookById, filesOf } from '../data/assistant.ts';
import { eBookDetailOf } from '../data/assistantBooks.ts';
import { favouriteKey } from '../data/favourites.ts';
import { pagesOrigin, param, route, type FixtureRequest } from '../fixture.ts';
import type { SessionState } from '../state.ts';

type Seen = Pick<FixtureRequest, 'session' | 'origin'>;

const MISSING = envelope({ status: 404, message: '书籍不存在' });

/** An audio book with its tracks on the request's origin and the reader's like counted in. */
function audioBook(request: Seen, state: SessionState, id: string): AssistantBook | undefined {
  const held = audioBookById(id);
  if (!held) return undefined;
  const liked = request.session !== '' && state.likedBooks.has(id);
  return {
    ...held.book,
    isUp: liked ? 1 : 0,
    upNum: Number(held.book.upNum) + (liked ? 1 : 0),
    files: filesOf(held, request.origin),
  };
}

/** An e-book, its questionnaire on the service pages beside the app. */
function eBook(request: Seen, id: string): AssistantBook | undefined {
  const book = eBookDetailOf(id);
  return book && { ...book, wenjuanxin: `${pagesOrigin(request.origin)}/a.html` };
}

/**
 * One detail for the audio books and the e-books (their ids do not overlap), with the reader's
 * favourite; one like path for books (`bussType` 1) and comments (2).
 */
export const assistantRoutes = [
  route(assistantDetail, {
    needsSession: false,
    answer(request, state) {
      const id = param(request, 'bookId');
      const book = audioBook(request, state, id) ?? eBook(request, id);
      if (!book) return MISSING;
      const collected = request.session !== '' && state.favourites.has(favouriteKey('3', id));
      return envelope({ data: { ...book, isCollect: collected ? 1 : 0 } });
    },
  }),
  // The comment like sends the same names in another order: the route reads them by name.
  route(assistantUp, {
    answer(request, state) {
      const id = param(request, 'bussId');
      const on = param(request, 'actionType') === '1';
      const type = param(request, 'bussType');
      if (type === '2') {
        if (on) state.likedComments.add(id);
        else state.likedComments.delete(id);
        return envelope({ message: on ? '点赞成功' : '取消点赞' });
      }
      if (type !== '1') return envelope({ status: 400, message: '参数错误' });
      if (!audioBookById(id)) return MISSING;
      if (on) state.likedBooks.add(id);
      else state.likedBooks.delete(id);
      return envelope({ message: '操作成功' });
    },
  }),
  // A played book comes first in the play history.
  route(savePlayLog, {
    answer(request, state) {
      const id = param(request, 'assistantBookId');
      state.playLog = [id, ...state.playLog.filter((played) => played !== id)];
      return envelope({ message: '记录成功' });
    },
  }),
];
