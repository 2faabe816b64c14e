import './Field.css';
import type { ComponentChildren } from 'preact';

/** Keeps only the digits of what the reader typed. */
export const digitsOnly = (value: string) => value.replace(/\D/g, '');

export interface Option {
  value: string;
  text: string;
}

/**
 * A form row: its label at the left, its control (`TextInput`, `Select`, or a textarea of class
 * `field-textarea`) filling the rest.
 */
export function Field(props: { label: string; children: ComponentChildren }) {
  return (
    <label class="field">
      <span class="field-label">{props.label}</span>
      {props.children}
    </label>
  );
}

/** A text input; what `onInput` returns, when it differs, replaces what was typed. */
export function TextInput(props: {
  value: string;
  placeholder: string;
  onInput: (value: string) => string | void;
  name: string;
}) {
  return (
    <input
      class="field-input"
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
      class="field-select"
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
