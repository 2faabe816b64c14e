import './pointsField.css';
import { Field } from '#client/Field.tsx';

/** The points line: a field that keeps only the digits typed into it, then "积分". */
export function PointsField(props: { label: string; value: string; onInput: (value: string) => void }) {
  return (
    <Field label={props.label} class="points-field">
      <input
        class="field-input"
        name="points"
        type="text"
        inputMode="numeric"
        placeholder="0"
        value={props.value}
        onInput={(e) => {
          const field = e.currentTarget;
          field.value = field.value.replace(/[^0-9]/g, '');
          props.onInput(field.value);
        }}
      />
      <span>积分</span>
    </Field>
  );
}
