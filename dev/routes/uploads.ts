/*
 * Answers three kinds of picture form, none of which needs a session. The plain upload keeps the
 * picture and answers the address it was kept under, while the other two give a fixed reading
 * whatever was sent.
 */
import { pictureUpload } from '../../src/shared/api/upload.ts';
import { idCardReading } from '../../src/borrowing/api/upload.ts';
import { photoToText } from '../../src/learning/api/photoToText.ts';
import { route } from '../fixture.ts';
import { idCardRead } from '../data/cards.ts';
import { keepUpload } from '../uploads.ts';

/** The forms of the picture upload: the picture's address, an identity card, a photo's text. */
export const uploadRoutes = [
  route(pictureUpload, {
    needsSession: false,
    answer: (request) => {
      // Only the first file is kept; further ones in the same form are ignored.
      const file = request.files?.[0];
      if (!file) return { status: '500', message: '没有收到图片' };
      return { status: '200', message: '上传成功', data: { url: keepUpload(file) } };
    },
  }),
  route(idCardReading, {
    needsSession: false,
    answer: () => ({
      status: '200',
      message: '识别成功',
      data: idCardRead,
    }),
  }),
  route(photoToText, {
    needsSession: false,
    answer: () => ({ status: '200', message: '识别成功', data: { decode: '读书使人充实，讨论使人机智。' } }),
  }),
];
