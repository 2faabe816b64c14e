/*
 * Draws the teachers' landing page: a header bar, a grid of tiles and a short list of resources.
 * The paged list owns the rows and calls `paint` when it has something new to show, while the
 * scroll handler owns `opaque` and calls `paint` only when that flag flips. Every redraw therefore
 * goes through `paint`, which reads both. Tiles come from a table, and `tile` decides per entry
 * whether a tap opens a page or only toasts.
 */
import './teacherCenter.css';
import { Header } from '#client/Header.tsx';
import { PageLink } from '#client/PageLink.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import type { PageName } from '#client/registry.ts';
import { defineScreen } from '#client/screen.ts';
import { teachingFiles } from '../api/teacher.ts';
import { ResourceLine } from '../services/resources.tsx';
import type { TeachingResource } from '../types.ts';

// Past this much scroll the header bar turns opaque over the content.
const OPAQUE_FROM = 120;

/**
 * An entry without `page` has no screen to open, and its tap shows a toast instead.
 */
type Tile = { label: string; icon: string; page?: PageName };

/**
 * The labels double as render keys, so two tiles must not share one.
 */
const TILES: readonly Tile[] = [
  { label: '样书专区', icon: 'sample', page: 'SampleBook' },
  { label: '课件教案', icon: 'courseware', page: 'teachingCase' },
  { label: '作文大赛', icon: 'contest', page: 'compositionContest' },
  { label: '书吧展示', icon: 'bar', page: 'bookMap' },
  { label: '读书会管理', icon: 'club', page: 'readParty' },
  { label: '我的申请', icon: 'apply', page: 'myApplication' },
  { label: '我的下载', icon: 'download' },
  { label: '我的收藏', icon: 'collect', page: 'teacherDownload' },
];

/** The teachers' entry: the tiles to the teaching screens and the first featured resources. */
export default defineScreen('teacherCenter', (view, client) => {
  const { openNewWindow, runtime } = client;
  const childId = client.extras.childId;
  let opaque = false;

  const list = pagedList<TeachingResource>(
    view,
    client,
    {
      endpoint: teachingFiles,
      pageSize: 6,
      // The filters are sent even though they are empty, so the query keeps all four names.
      trailingParams: () => ({ categoryId: '', mainTitle: '', type: '', subTitle: '' }),
      counter: 'ok',
      emptyPicture: 'img/empty/ic_record_none.png',
      failure: { refused: 'message', text: '系统异常！' },
      // Only the first page is featured here; the catalogue has the rest.
      pullUpLoads: false,
    },
    () => paint(),
  );

  const open = (row: TeachingResource) =>
    openNewWindow('resourceDetails', { fileId: row.id }, 'slide-in-right');

  // Scroll events do not bubble, so the wrapper below listens in the capture phase and passes on
  // the offset of the inner scroller.
  const scrolled = (top: number) => {
    // The comparison with the limit binds first: at 121 with `opaque` false it reads true ===
    // false, so the bar flips; at 120 it reads false === false and nothing is redrawn.
    if (top > OPAQUE_FROM === opaque) return;
    opaque = !opaque;
    paint();
  };

  const tile = (t: Tile) => {
    const content = (
      <>
        <img class="center-tile-icon" src={`img/teacher/${t.icon}.svg`} alt="" />
        <span class="center-tile-label">{t.label}</span>
      </>
    );
    // This page needs `childId`, which the plain link at the end does not pass, so it has to be
    // caught before that.
    if (t.page === 'SampleBook')
      return (
        <button type="button" class="center-tile" onClick={() => openNewWindow('SampleBook', { childId })}>
          {content}
        </button>
      );
    if (!t.page)
      return (
        <button type="button" class="center-tile" onClick={() => runtime.dialogs.toast('敬请期待')}>
          {content}
        </button>
      );
    return (
      <PageLink page={t.page} class="center-tile">
        {content}
      </PageLink>
    );
  };

  function paint() {
    view.render(
      <div class="page teacher-center">
        <Header title="" onBack={() => view.back()} class={opaque ? 'center-bar opaque' : 'center-bar'} />
        <div
          class="center-area"
          onScrollCapture={(event) => scrolled((event.target as HTMLElement).scrollTop)}
        >
          <PagedRows
            list={list}
            scroller={list.scroller}
            hidePullUp
            head={
              <>
                <img class="center-head" src="img/teacher/header.svg" alt="" />
                <div class="center-tiles">
                  {TILES.map((t) => (
                    <div key={t.label}>{tile(t)}</div>
                  ))}
                </div>
                <div class="center-section">
                  <h2>精选资源</h2>
                  <PageLink page="teachingCase" class="center-all">
                    查看全部
                  </PageLink>
                </div>
              </>
            }
            row={(row, i) => (
              <li key={i}>
                <button type="button" class="resource-row center-row" onClick={() => open(row)}>
                  <ResourceLine
                    picture={client.picture(row.imgUrl, 'img/not-picture.png')}
                    type={row.type}
                    name={row.name}
                    date={row.createdStamp}
                  />
                </button>
              </li>
            )}
          />
        </div>
      </div>,
    );
  }

  // The page is painted without waiting for the answer, so the header and the tiles are there
  // while the resources load.
  list.init();
  paint();
});
