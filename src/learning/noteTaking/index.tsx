/*
 * Registers a screen that loads the students of one scope four at a time and draws them as
 * tappable tiles. The paged list holds the loaded rows and calls paint back, and paint builds the
 * whole view again from that list. Taps open further windows, handing the scope on where the
 * target needs it, and a refreshNote event fired at this view makes it reload.
 */
import './noteTaking.css';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { figure, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { topStudents } from '../api/topStudents.ts';
import type { TopStudentEntry } from '../types.ts';

/** The top students of a scope as tiles, with the ways to publish and to one's bookings. */
export default defineScreen('noteTaking', (view, client) => {
  const { openNewWindow } = client;
  // The scope goes out under three names: groupId in the list request, belongGroup for a student's
  // details and entanceType for the publish screen.
  const scope = client.extras.entanceType ?? '';

  const list = pagedList<TopStudentEntry>(
    view,
    client,
    {
      endpoint: topStudents,
      params: () => ({ groupId: scope }),
      pageSize: 4,
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！' },
    },
    () => paint(),
  );

  // The publish screen fires this whenever it closes.
  view.on('refreshNote', () => view.reload());

  // The student's own zhuangYuanId travels as schoolId, the name the details window reads; it does
  // not identify the school shown on the tile.
  const open = (row: TopStudentEntry) =>
    openNewWindow('noteDetails', { belongGroup: scope, schoolId: row.zhuangYuanId }, 'slide-in-right');

  // A hoisted function, so the list's callback above can name it. Tiles are keyed by position, so
  // after a reload the first tile's element can be reused for a different student.
  function paint() {
    view.render(
      <div class="page note-home">
        <Header title="状元笔记" onBack={() => view.back()}>
          <button
            type="button"
            class="note-bookings"
            aria-label="预订记录"
            onClick={() => openNewWindow('noteNotes', { type: 1 }, 'slide-in-right')}
          >
            <img src="img/notes/btn_booking.svg" alt="" />
          </button>
        </Header>
        <div class="note-home-area">
          <PagedRows
            list={list}
            scroller={list.scroller}
            class="note-grid"
            row={(row, i) => (
              <li key={i}>
                <button type="button" class="note-tile" onClick={() => open(row)}>
                  <img
                    class="note-tile-photo"
                    src={client.picture(row.headImg, 'img/notes/ic_apply.svg')}
                    alt=""
                  />
                  <span class="note-tile-name">{text(row.name)}</span>
                  <span class="note-tile-school">{text(row.school)}</span>
                  <span class="note-tile-total">笔记{figure(row.total)}</span>
                  <span class="note-tile-mark">{figure(row.mark)}分</span>
                </button>
              </li>
            )}
          />
        </div>
        <button
          type="button"
          class="note-publish"
          aria-label="发布"
          onClick={() => openNewWindow('noteRelease', { entanceType: scope }, 'slide-in-right')}
        >
          <img src="img/notes/btn_publish.svg" alt="" />
        </button>
      </div>,
    );
  }

  list.init();
  // Painted explicitly, so the header, the bookings button and the publish button do not depend on
  // the list calling back.
  paint();
});
