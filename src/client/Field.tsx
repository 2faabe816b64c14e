import './Field.css';
import type { ComponentChildren } from 'preact';

/** Keeps only the digits of what the reader typed. */
export const digitsOnly = (value: string) => value.replace(/\D/g, '');

export interface Option {
  value: string;
  text: string;
}

/**
 * A form row: its label at the left, its control (`TextInput`, `Select`, or an input, select or textarea
 * of class `field-input`, `field-select` or `field-textarea`) filling the rest. `stacked` puts the
 * control under the label; a row of several controls, each named on its own, is a `group`, which
 * labels none of them. `class` brings the screen's sizes.
 */
export function Field(props: {
  label: string;
  class?: string;
  stacked?: boolean;
  group?: boolean;
  children: ComponentChildren;
}) {
  const classes = ['field', props.stacked && 'field--stacked', props.class].filter(Boolean).join(' ');
  const Row = props.group ? 'div' : 'label';
  return (
    <Row class={classes}>
      <span class="field-label">{props.label}</span>
      {props.children}
    </Row>
  );
}

/** A text input; what `onInput` returns, when it differs, replaces what was typed. */
export function TextInput(props: {
  value: string;
  placeholder: string;
  onInput: (value: string) => string | void;
  name?: string;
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
