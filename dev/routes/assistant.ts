import { envelope } from '../../fixtures/index.ts';
import { assistantDetail, assistantUp, savePlayLog } from '../../src/assistant/api/hearing.ts';
import { audioBooks, filesOf } from '../data/assistant.ts';
import { favouriteKey } from '../data/favourites.ts';
import { param, route } from '../fixture.ts';

/** The audio books: a book with the reader's favourite and like counted in, likes and the play log. */
export const assistantRoutes = [
  route(assistantDetail, {
    needsSession: false,
    answer(request, state) {
      const held = audioBooks[param(request, 'bookId')];
      if (!held) return envelope({ status: 404, message: '书籍不存在' });
      const id = param(request, 'bookId');
      const liked = request.session !== '' && state.likedBooks.has(id);
      return envelope({
        data: {
          ...held.book,
          isCollect: request.session !== '' && state.favourites.has(favouriteKey('3', id)) ? 1 : 0,
          isUp: liked ? 1 : 0,
          upNum: Number(held.book.upNum) + (liked ? 1 : 0),
          files: filesOf(held, request.origin),
        },
      });
    },
  }),
  route(assistantUp, {
    answer(request, state) {
      const id = param(request, 'bussId');
      if (!audioBooks[id]) return envelope({ status: 404, message: '书籍不存在' });
      if (param(request, 'actionType') === '1') state.likedBooks.add(id);
      else state.likedBooks.delete(id);
      return envelope({ message: '操作成功' });
    },
  }),
  route(savePlayLog, { answer: () => envelope({ message: '记录成功' }) }),
];
