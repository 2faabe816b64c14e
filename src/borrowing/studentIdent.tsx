/*
 * Shows a student's school card binding and lets the reader bind, activate or unbind it. `load`
 * asks for the binding and keeps it in `state`; `paint` then picks the form when nothing is bound,
 * or the details otherwise. The inputs write into local variables without repainting, and the
 * buttons read those variables when tapped. The three changes all go through `send`, which reloads
 * the view on success, so no code here edits `state` by hand.
 */
import '#shared/forms.css';
import './services/ident.css';
import type { ParamsOf } from '#client/endpoint.ts';
import { Header } from '#client/Header.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import type { AnswerText } from '#client/send.ts';
import { activateStudent, bindStudent, relieveStudent } from './api/cards.ts';
import {
  askBinding,
  Fixed,
  isBound,
  passwordFailure,
  Password,
  Row,
  sexOf,
  spaced,
} from './services/binding.tsx';
import type { BindingState } from './types.ts';

/** The school card: the binding form, or the binding with its activation or unbinding. */
export default defineScreen('studentIdent', (view, client) => {
  const { runtime } = client;
  const { dialogs } = runtime;
  // Undefined until the first answer, and until then only the header is drawn.
  let state: BindingState | undefined;
  let studentIDCard = '';
  let password = '';
  let again = '';
  // One guard shared by binding, activating and unbinding, not one for each.
  const change = client.guard();

  function load() {
    askBinding(client, 0, (answered) => {
      state = answered;
      paint();
    });
  }

  // Every change of the binding ends by starting the screen again.
  function send<E extends typeof bindStudent | typeof activateStudent | typeof relieveStudent>(
    endpoint: E,
    params: ParamsOf<E>,
    success: AnswerText = 'message',
  ) {
    // The server's own message is the default success text; unbinding passes a fixed one instead.
    // The type parameter ties `params` to the endpoint, so the fields of one request cannot be
    // sent to another.
    client.send(endpoint, params, { guard: change, success, refusal: 'message', ok: () => view.reload() });
  }

  function bind() {
    // The card number is checked first, then the two passwords together; an empty result means
    // that all passed, and only the first failure is toasted.
    const failed = !studentIDCard ? '请填写学生证ID!' : passwordFailure(password, again);
    if (failed) return dialogs.toast(failed);
    const mobilePhone = text(state?.userLoginId);
    send(bindStudent, { studentIDCard, password, surePassword: again, mobilePhone });
  }

  // The index follows the order of `buttons`: 0 is 是 and runs `then`, while any other index does
  // nothing.
  const ask = (message: string, then: () => void) =>
    dialogs.confirm({ message, title: 'Lorvan网', buttons: ['是', '否'] }, (index) => index === 0 && then());

  const unbind = () =>
    ask('确认解绑吗？', () => send(relieveStudent, { schoolType: 0 }, { text: '解绑成功' }));

  // The password is looked at only after 是, so an empty one leads to a toast after the dialog, and
  // no request goes out.
  const activate = () =>
    ask('确认激活学生借阅卡吗？', () => {
      if (!password) return dialogs.toast('请填写密码!');
      send(activateStudent, { password, type: 0 });
    });

  const details = (bound: BindingState) => {
    // The server may give the flag as text or as a number, so both "0" and 0 count. A missing flag
    // is not inactive: the details then have no password field and the button unbinds.
    const inactive = bound.isActive === '0' || bound.isActive === 0;
    return (
      <div class="ident-form">
        <Fixed label="学生证号：" value={bound.studentIDCard} />
        <Fixed label="手机号：" value={bound.userLoginId} />
        <Fixed label={spaced('学校')} value={bound.schoolName} />
        <Fixed label={spaced('姓名')} value={bound.studentName} />
        <Fixed label={spaced('性别')} value={sexOf(bound.sex)} />
        {inactive && (
          <Password
            label={spaced('密码')}
            name="password"
            placeholder="请输入密码"
            onInput={(v) => (password = v)}
          />
        )}
        <button type="button" class="recharge-submit" onClick={inactive ? activate : unbind}>
          {inactive ? '激活' : '取消绑定'}
        </button>
      </div>
    );
  };

  // The phone number is shown but cannot be edited; `bind` sends the one from the binding answer.
  const form = (unbound: BindingState) => (
    <div class="ident-form">
      <Row label="学生证号：">
        <input
          class="field-input"
          name="studentIDCard"
          placeholder="请输入学生证ID"
          onInput={(e) => (studentIDCard = e.currentTarget.value)}
        />
      </Row>
      <Fixed label="手机号：" value={unbound.userLoginId} />
      <Password label="密码：" name="password" placeholder="请输入密码" onInput={(v) => (password = v)} />
      <Password
        label="确认密码："
        name="surePassword"
        placeholder="请重复输入密码"
        onInput={(v) => (again = v)}
      />
      <button type="button" class="recharge-submit" onClick={bind}>
        立即绑定
      </button>
      <p class="ident-note">
        点击发布，即表示您已同意<em>《用户隐私协议》</em>
      </p>
    </div>
  );

  const paint = () =>
    view.render(
      <div class="page ident-page">
        <Header title="学生认证" onBack={() => view.back()} />
        {state && (isBound(state) ? details(state) : form(state))}
      </div>,
    );

  // After a sign-in the binding is asked again.
  view.on('refresh', load);
  // The same `load` serves the opening and each refresh. Both calls stand below the `paint`
  // constant, which the answer's callback needs.
  load();
  paint();
});
