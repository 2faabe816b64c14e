// Drawn, not typed: a glyph shows as a box where the phone's fonts lack it.
const PATHS = {
  star: 'm12 2.5 2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z',
  chevron: 'm9 5 7 7-7 7',
  close: 'M6 6l12 12M18 6 6 18',
  phone:
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z',
  pin: 'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
  scan: 'M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M4 12h16',
  search: 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM15.5 15.5 20 20',
  menu: 'M4 6h16M4 12h16M4 18h16',
  read: 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12zm10 3.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4z',
  comment: 'M4 4h16v11H9l-5 4z',
  like: 'M7 10v10H3V10zm2 10h8.6a2 2 0 0 0 2-1.6l1.3-6A2 2 0 0 0 19 10h-5l.8-4.2A1.6 1.6 0 0 0 13.2 4L9 10z',
  plus: 'M12 5v14M5 12h14',
  clock: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v5l3 2',
  share:
    'M18 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM6 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM18 16a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM8.6 10.7l6.8-4M8.6 13.3l6.8 4',
  record: 'M6 3h12v18H6zM9 8h6M9 12h6M9 16h4',
  sad: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9 10h.01M15 10h.01M8.5 16.5a5 5 0 0 1 7 0',
} as const;

/**
 * Icons drawn as lines; the four not listed (star, phone, pin, like) are filled shapes. A new icon
 * is filled unless it is added here, and a path of bare lines such as `close` encloses no area, so
 * filling it would show nothing.
 */
const STROKED: ReadonlySet<keyof typeof PATHS> = new Set([
  'chevron',
  'close',
  'scan',
  'search',
  'menu',
  'read',
  'comment',
  'plus',
  'clock',
  'share',
  'record',
  'sad',
]);

/** A small icon in the text's colour. */
export function Icon(props: { name: keyof typeof PATHS; size?: number }) {
  // Paths are drawn on a 24-unit grid and scaled, line width included: at the default 16 a 2.2
  // stroke comes out about 1.5 pixels wide, at 20 about 1.8.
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
