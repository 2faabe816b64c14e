/*
 * Paints the shared application form with the book-club wording and a throwaway state object,
 * since the empty button callback never reads what was typed.
 */
import { defineScreen } from '#client/screen.ts';
import { paintApplyForm } from './services/applyForm.tsx';

/** The book-club application form: its button sends nothing. */
export default defineScreen('applyReading', (view) => {
  paintApplyForm(
    view,
    {
      background: 'img/teacher/img_reading_club_bj.png',
      themeHint: '请输入申请读书会的主题',
      remarkHint: '请输入申请读书会的具体说明',
      button: '确认申请',
      light: true,
    },
    { theme: '', remark: '' },
    () => {},
  );
});
