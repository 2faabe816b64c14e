import type { ComponentChildren } from 'preact';
import { Field } from '#client/Field.tsx';
import { figure, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import { isBind } from '../api/cards.ts';
import type { BindingState } from '../types.ts';

/** The school binding is asked with 0, the community's with 1. */
export type UseType = 0 | 1;

/** A label of two characters, spaced as the forms write them: "学  校：". */
export const spaced = (label: string) => `${label[0] ?? ''}\u00a0\u00a0${label.slice(1)}：`;

export const sexOf = (sex: unknown) => (figure(sex, '') === 0 || sex === '0' ? '男' : '女');

/** Whether a binding exists: it names the bound person. */
export const isBound = (state: BindingState) => text(state.studentName) !== '';

/**
 * Asks the reader's binding; a refused answer shows nothing and leaves the screen as it was, a
 * failed one toasts.
 */
export function askBinding(client: Client, useType: UseType, answered: (state: BindingState) => void) {
  client.send(
    isBind,
    { useType },
    {
      ok: (answer) => {
        const data = answer.data;
        answered(typeof data === 'object' && data !== null ? data : {});
      },
    },
  );
}

/** The first failed check of a binding's passwords, in the order the forms check them, or undefined. */
export function passwordFailure(password: string, again: string) {
  if (!password) return '请填写密码!';
  if (!again) return '请再重新输入密码!';
  if (password !== again) return '两次密码不一致!';
  return undefined;
}

/** One row of a binding form: a label and its field. */
export function Row(props: { label: string; children: ComponentChildren }) {
  return (
    <Field label={props.label} class="ident-field">
      {props.children}
    </Field>
  );
}

/** A value that cannot be edited. */
export function Fixed(props: { label: string; value: unknown }) {
  return (
    <Row label={props.label}>
      <input class="field-input" readOnly value={text(props.value, '')} />
    </Row>
  );
}

/** A password field, masked as it is typed. */
export function Password(props: {
  label: string;
  name: string;
  placeholder: string;
  onInput: (value: string) => void;
}) {
  return (
    <Row label={props.label}>
      <input
        class="field-input"
        type="password"
        name={props.name}
        autoComplete="new-password"
        placeholder={props.placeholder}
        onInput={(e) => props.onInput(e.currentTarget.value)}
      />
    </Row>
  );
}
