import './accountFields.css';
import type { ComponentChildren } from 'preact';
import { EyeToggle } from './EyeToggle.tsx';

const onlyDigits = (value: string) => value.replace(/[^0-9]/g, '');

/** The mobile number; a digits-only field drops anything else as it is typed. */
export function PhoneField(props: {
  value: string;
  digitsOnly: boolean;
  placeholder?: string;
  onInput: (value: string) => void;
}) {
  return (
    <label class="account-field">
      <input
        name="mobile"
        type="tel"
        inputMode={props.digitsOnly ? 'numeric' : 'text'}
        maxLength={props.digitsOnly ? 11 : undefined}
        autoComplete="tel"
        placeholder={props.placeholder ?? '请输入手机号码'}
        value={props.value}
        onInput={(e) => {
          const field = e.currentTarget;
          if (props.digitsOnly) field.value = onlyDigits(field.value);
          props.onInput(field.value);
        }}
      />
    </label>
  );
}

/** The verification code with the code button beside it. */
export function CodeField(props: {
  value: string;
  onInput: (value: string) => void;
  button: ComponentChildren;
}) {
  return (
    <label class="account-field">
      <input
        name="verifyCode"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        placeholder="请输入验证码"
        value={props.value}
        onInput={(e) => props.onInput(e.currentTarget.value)}
      />
      {props.button}
    </label>
  );
}

/** A new password, hidden until its toggle shows it. */
export function PasswordField(props: {
  name: string;
  placeholder: string;
  value: string;
  shown: boolean;
  onInput: (value: string) => void;
  onToggle: () => void;
}) {
  // The same element either way, so the typed text and the focus stay when it is shown or hidden.
  const field = {
    name: props.name,
    autoComplete: 'new-password',
    placeholder: props.placeholder,
    value: props.value,
    onInput: (e: Event) => props.onInput((e.currentTarget as HTMLInputElement).value),
  };
  return (
    <label class="account-field">
      {props.shown ? <input type="text" {...field} /> : <input type="password" {...field} />}
      <EyeToggle shown={props.shown} onToggle={props.onToggle} />
    </label>
  );
}

/** The form's card and its one button. */
export function AccountCard(props: { button: string; onSubmit: () => void; children: ComponentChildren }) {
  return (
    <form
      class="account-card"
      onSubmit={(e) => {
        e.preventDefault();
        props.onSubmit();
      }}
    >
      {props.children}
      <button type="submit" class="account-submit">
        {props.button}
      </button>
    </form>
  );
}

/** The first check that fails gives its message; none, undefined. */
export const firstFailure = (checks: [failed: boolean, message: string][]) =>
  checks.find(([failed]) => failed)?.[1];
