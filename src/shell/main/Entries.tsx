import { PageLink } from '#client/PageLink.tsx';

const ENTRIES = [
  {
    page: 'borBooks',
    label: '借阅书',
    color: '#f29b38',
    icon: 'M5 4h10a3 3 0 0 1 3 3v13H8a3 3 0 0 1-3-3zm3 13h8',
  },
  {
    page: 'audioBooks',
    label: '有声书',
    color: '#4c9cf0',
    icon: 'M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H4zm13 0h3v5h-3z',
  },
  { page: 'eBooksIndex', label: '电子书', color: '#37b37e', icon: 'M7 3h10v18H7zm3 15h4' },
  {
    page: 'teacherCenter',
    label: '教师中心',
    color: '#9b6cf0',
    icon: 'M3 9l9-5 9 5-9 5zm4 2v5c3 2 7 2 10 0v-5',
  },
  { page: 'specialEdition', label: '商城', color: '#ef5a50', icon: 'M5 8h14l-1 12H6zm4 0a3 3 0 0 1 6 0' },
] as const;

/** The row of entries into the main parts of the service, each a page link without extras. */
export function Entries() {
  return (
    <nav class="home-entries" aria-label="入口">
      {ENTRIES.map((entry) => (
        <PageLink key={entry.page} page={entry.page} class="home-entry">
          <span class="home-entry-icon" style={{ background: entry.color }}>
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
