/*
 * Wires the shared form to the shared submit for type 1. The form gets the state object, and the
 * button's callback reads theme and remark from it at the moment of the tap.
 */
import { defineScreen } from '#client/screen.ts';
import { paintApplyForm, type ApplyFormState } from './services/applyForm.tsx';
import { applicationSubmit } from './services/applySubmit.ts';

/** The application for a school book bar; it closes itself a moment after it was accepted. */
export default defineScreen('applyBook', (view, client) => {
  const state: ApplyFormState = { theme: '', remark: '' };
  const submit = applicationSubmit(client, {
    type: '1',
    isEmpty: (value) => client.empty(value),
    emptyTheme: '请填写主题',
    emptyRemark: '请填写说明',
    delay: 2000,
    succeeded: 'message',
    refused: 'message',
    // Runs after the 2000 ms delay, on the view's own timer passed in with each submit.
    after: () => view.back(),
  });
  paintApplyForm(
    view,
    {
      background: 'img/teacher/img_book_club_bj.png',
      themeHint: '请输入申请书吧的主题',
      remarkHint: '请输入申请书吧的具体说明',
      button: '确认申请',
    },
    state,
    () => submit(state.theme, state.remark, (run, ms) => view.setTimeout(run, ms)),
  );
});
