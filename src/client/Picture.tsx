import { useState } from 'preact/hooks';

/** A picture that shows `fallback` in its place when it fails to load. */
export function Picture(props: { src: string; fallback: string; class?: string; alt?: string }) {
  const [failed, setFailed] = useState<string | undefined>();
  const shown = failed === props.src ? props.fallback : props.src;
  return (
    <img
      class={props.class}
      src={shown}
      alt={props.alt ?? ''}
      onError={() => shown !== props.fallback && setFailed(props.src)}
    />
  );
}
