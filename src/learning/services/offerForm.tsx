import './offerForm.css';
import type { ComponentChildren } from 'preact';

/** Keeps only the digits of what the reader typed. */
export const digitsOnly = (value: string) => value.replace(/\D/g, '');

export interface Option {
  value: string;
  text: string;
}

export function Field(props: { label: string; children: ComponentChildren }) {
  return (
    <label class="offer-field">
      <span class="offer-label">{props.label}</span>
      {props.children}
    </label>
  );
}

export function TextInput(props: {
  value: string;
  placeholder: string;
  onInput: (value: string) => string | void;
  name: string;
}) {
  return (
    <input
      class="offer-input"
      name={props.name}
      value={props.value}
      placeholder={props.placeholder}
      onInput={(event) => {
        const input = event.currentTarget;
        const kept = props.onInput(input.value);
        if (kept !== undefined && kept !== input.value) input.value = kept;
      }}
    />
  );
}

export function Select(props: {
  name: string;
  value: string;
  options: readonly Option[];
  onChange: (value: string) => void;
}) {
  return (
    <select
      class="offer-select"
      name={props.name}
      value={props.value}
      onChange={(event) => props.onChange(event.currentTarget.value)}
    >
      {props.options.map((option, i) => (
        <option key={i} value={option.value}>
          {option.text}
        </option>
      ))}
    </select>
  );
}

export function Agreement() {
  return (
    <p class="offer-agreement">
      点击发布，即表示您已同意<span class="offer-terms">《用户隐私协议》</span>
    </p>
  );
}
