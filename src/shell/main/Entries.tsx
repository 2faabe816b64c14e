import { PageLink } from '#client/PageLink.tsx';

const ENTRIES = [
  {
    page: 'borBooks',
    label: '借阅书',
    icon: 'M5 4h10a3 3 0 0 1 3 3v13H8a3 3 0 0 1-3-3zm3 13h8',
  },
  {
    page: 'audioBooks',
    label: '有声书',
    icon: 'M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H4zm13 0h3v5h-3z',
  },
  { page: 'eBooksIndex', label: '电子书', icon: 'M7 3h10v18H7zm3 15h4' },
  {
    page: 'teacherCenter',
    label: '教师中心',
    icon: 'M3 9l9-5 9 5-9 5zm4 2v5c3 2 7 2 10 0v-5',
  },
  { page: 'specialEdition', label: '商城', icon: 'M5 8h14l-1 12H6zm4 0a3 3 0 0 1 6 0' },
] as const;

/**
 * The row of entries into the main parts of the service, each a page link without extras. The page's
 * own markup is rendered from it at build, so that it shows before any script; its colours are CSS.
 */
export function Entries() {
  return (
    <nav class="home-entries" aria-label="入口">
      {ENTRIES.map((entry) => (
        <PageLink key={entry.page} page={entry.page} class="home-entry">
          <span class="home-entry-icon">
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d={entry.icon} fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round" />
            </svg>
          </span>
          <span>{entry.label}</span>
        </PageLink>
      ))}
    </nav>
  );
}
