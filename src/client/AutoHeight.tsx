import './AutoHeight.css';
import type { TextareaHTMLAttributes } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

const grow = (area: HTMLTextAreaElement) => {
  area.style.height = 'auto';
  area.scrollTop = 0;
  area.style.height = `${area.scrollHeight}px`;
};

/** A text area that grows with its content, measured when shown, when given a new value and after every key release. */
export function AutoHeight(props: TextareaHTMLAttributes<HTMLTextAreaElement>) {
  const area = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => void (area.current && grow(area.current)), [props.value]);
  return (
    <textarea
      {...props}
      ref={area}
      class={props.class ? `autoHeight ${String(props.class)}` : 'autoHeight'}
      onKeyUp={(e) => grow(e.currentTarget)}
    />
  );
}
