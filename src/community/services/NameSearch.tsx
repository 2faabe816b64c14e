import type { ComponentChildren } from 'preact';

/** A search field that searches when it loses the focus; Enter only takes the focus away. */
export function NameSearch(props: {
  class: string;
  placeholder: string;
  value: string;
  onInput: (value: string) => void;
  onSearch: () => void;
  /** What stands in the box before the field (a scan control). */
  children?: ComponentChildren;
}) {
  return (
    <form
      class={props.class}
      onSubmit={(event) => {
        event.preventDefault();
        event.currentTarget.querySelector('input')?.blur();
      }}
    >
      {props.children}
      <input
        type="search"
        placeholder={props.placeholder}
        value={props.value}
        onInput={(event) => props.onInput(event.currentTarget.value)}
        onBlur={props.onSearch}
      />
    </form>
  );
}
