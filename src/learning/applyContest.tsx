import { defineScreen } from '#client/screen.ts';
import { paintApplyForm, type ApplyFormState } from './services/applyForm.tsx';
import { applicationSubmit } from './services/applySubmit.ts';

/** The application for holding an essay contest; once accepted, the teacher's applications open over it. */
export default defineScreen('applyContest', (view, client) => {
  const state: ApplyFormState = { theme: '', remark: '' };
  const submit = applicationSubmit(client, {
    type: '3',
    // Blanks alone count as nothing typed.
    isEmpty: (value) => value.trim().length === 0,
    emptyTheme: '请填写大赛主题',
    emptyRemark: '请填写大赛说明',
    delay: 1000,
    succeeded: { text: '提交申请成功，请等待审核通过' },
    refused: 'msg',
    after: () => client.openNewWindow('myApplication', '', 'slide-in-right'),
  });
  paintApplyForm(
    view,
    {
      title: '申请大赛',
      background: 'img/teacher/group1.png',
      themeHint: '请输入大赛主题',
      remarkHint: '请输入申请大赛的具体说明',
      button: '提交申请',
    },
    state,
    () => submit(state.theme, state.remark, (run, ms) => view.setTimeout(run, ms)),
  );
});
