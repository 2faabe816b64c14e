import { idCardReading, pictureUpload } from '../../src/borrowing/api/upload.ts';
import { photoToText } from '../../src/learning/api/photoToText.ts';
import { route } from '../fixture.ts';
import { idCardRead } from '../data/cards.ts';

// Uploads carry no session: the addresses are numbered for the whole fixture.
let stored = 0;

/** The forms of the picture upload: the picture's address, an identity card, a photo's text. */
export const uploadRoutes = [
  route(pictureUpload, {
    needsSession: false,
    answer: () => ({ status: '200', message: '上传成功', data: { url: `upload/2026/${++stored}.jpg` } }),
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
