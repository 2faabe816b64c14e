/*
 * Draws the row of entries above the feed. Two are page links that name their target; the other
 * two are buttons that hand the tap to the parent, because what they do depends on the parent's
 * own view and on the banner slide it may hold.
 */
import { PageLink } from '#client/PageLink.tsx';

// Drawn, not typed: a glyph shows as a box where the phone's fonts lack it.
const ICONS = {
  ring: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 4.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9z',
  club: 'M8 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zm8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM2 20c0-3.3 2.7-6 6-6s6 2.7 6 6zm13 0c0-2-.6-3.8-1.7-5.2A5 5 0 0 1 22 19v1z',
  aloud:
    'M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3zM6 11a6 6 0 0 0 12 0h-2a4 4 0 0 1-8 0zm5 7h2v3h-2z',
  activity: 'M5 5h14v15H5zm2-3h2v5H7zm8 0h2v5h-2zM5 9h14v2H5z',
} as const;

/**
 * One key picks both the path and the colour class, and its type limits it to the drawn icons. The
 * even-odd fill turns an inner outline into a hole, as in the ring. The svg is hidden from screen
 * readers because the label already names the entry.
 */
function Tile(props: { icon: keyof typeof ICONS; label: string }) {
  return (
    <>
      <span class={`ring-link-icon ring-link-icon--${props.icon}`}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d={ICONS[props.icon]} fill="currentColor" fill-rule="evenodd" />
        </svg>
      </span>
      <span class="ring-link-label">{props.label}</span>
    </>
  );
}

/** The row of four entries above the feed; "Lorvan圈" is the feed itself. */
export function QuickLinks(props: { onSelf: () => void; onReadingAloud: () => void }) {
  return (
    <nav class="ring-links">
      <button type="button" class="ring-link" onClick={props.onSelf}>
        <Tile icon="ring" label="Lorvan圈" />
      </button>
      <PageLink page="readMeet" class="ring-link">
        <Tile icon="club" label="读书会" />
      </PageLink>
      <button type="button" class="ring-link" onClick={props.onReadingAloud}>
        <Tile icon="aloud" label="全民朗读" />
      </button>
      <PageLink page="activityList" class="ring-link">
        <Tile icon="activity" label="活动" />
      </PageLink>
    </nav>
  );
}
