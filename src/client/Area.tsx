import { useLayoutEffect, useRef } from 'preact/hooks';

/** An empty element that the runtime draws into (a map, a scanner): handed over once it is laid out. */
export function Area(props: { class: string; onReady: (area: HTMLElement) => void }) {
  const area = useRef<HTMLDivElement>(null);
  const { onReady } = props;
  useLayoutEffect(() => {
    if (area.current) onReady(area.current);
    // Once: the runtime keeps what it drew there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div ref={area} class={props.class} />;
}
