import './pointsField.css';

/** The points line: a field that keeps only the digits typed into it, then "积分". */
export function PointsField(props: { label: string; value: string; onInput: (value: string) => void }) {
  return (
    <label class="points-field">
      <span>{props.label}</span>
      <input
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
    </label>
  );
}
