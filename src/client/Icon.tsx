// Drawn, not typed: a glyph shows as a box where the phone's fonts lack it.
const PATHS = {
  star: 'm12 2.5 2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z',
  chevron: 'm9 5 7 7-7 7',
  close: 'M6 6l12 12M18 6 6 18',
} as const;

const STROKED: ReadonlySet<keyof typeof PATHS> = new Set(['chevron', 'close']);

/** A small icon in the text's colour. */
export function Icon(props: { name: keyof typeof PATHS; size?: number }) {
  const size = props.size ?? 16;
  const stroked = STROKED.has(props.name);
  return (
    <svg class="icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d={PATHS[props.name]}
        fill={stroked ? 'none' : 'currentColor'}
        stroke={stroked ? 'currentColor' : 'none'}
        stroke-width={stroked ? 2.2 : 0}
        stroke-linecap="round"
      />
    </svg>
  );
}
