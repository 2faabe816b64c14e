import '#client/Header.css';

/** Shown until the first position fix names the reader's district. */
export const LOCATING = '定位中';

/**
 * The home tab's header: the district (a tap opens the map), the logo and the search. The page's own
 * markup is rendered from it at build, so that it shows before any script.
 */
export function HomeBar({
  district = LOCATING,
  onLocation,
  onSearch,
}: {
  district?: string;
  onLocation?: () => void;
  onSearch?: () => void;
}) {
  return (
    <header class="bar home-bar">
      <button type="button" class="home-location" onClick={onLocation}>
        {district}
      </button>
      <img class="home-logo" src="img/logo.png" alt="Lorvan网" />
      <button type="button" class="home-search" aria-label="搜索" onClick={onSearch}>
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <circle cx="11" cy="11" r="6.5" fill="none" stroke="currentColor" stroke-width="2" />
          <path d="m16 16 4.5 4.5" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
        </svg>
      </button>
    </header>
  );
}
