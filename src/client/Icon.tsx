// Drawn, not typed: a glyph shows as a box where the phone's fonts lack it.
const PATHS = {
  star: 'm12 2.5 2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z',
  chevron: 'm9 5 7 7-7 7',
  close: 'M6 6l12 12M18 6 6 18',
  read: 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12zm10 3.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4z',
  comment: 'M4 4h16v11H9l-5 4z',
  like: 'M7 10v10H3V10zm2 10h8.6a2 2 0 0 0 2-1.6l1.3-6A2 2 0 0 0 19 10h-5l.8-4.2A1.6 1.6 0 0 0 13.2 4L9 10z',
  plus: 'M12 5v14M5 12h14',
} as const;

const STROKED: ReadonlySet<keyof typeof PATHS> = new Set(['chevron', 'close', 'read', 'comment', 'plus']);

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
