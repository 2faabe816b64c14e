import './searchField.css';
import type { ComponentChildren } from 'preact';
import { Header } from '#client/Header.tsx';

/** The header of the store screens: the back arrow, the keyword field and a button beside it. */
export function SearchBar(props: {
  value: string;
  onBack: () => void;
  onInput: (value: string) => void;
  /** Enter: the field itself, to end the input by letting it lose focus. */
  onEnter: (field: HTMLInputElement) => void;
  onBlur: () => void;
  children: ComponentChildren;
}) {
  return (
    <Header title="" onBack={props.onBack} class="search-bar">
      <input
        class="search-field"
        type="search"
        enterkeyhint="search"
        placeholder="请输入您的关键字"
        value={props.value}
        onInput={(e) => props.onInput(e.currentTarget.value)}
        onKeyDown={(e) => e.key === 'Enter' && props.onEnter(e.currentTarget)}
        onBlur={props.onBlur}
      />
      {props.children}
    </Header>
  );
}
