/*
 * Shows booked offers ten to a page, with a button to call the number in each row. The `type`
 * extra decides the endpoint, the title and how a row's name is built. The paged list owns loading
 * and rows and calls `paint` on a change; `paint` redraws the whole page from the list and
 * `hideUp`. A `refresh` event from outside runs the same action as pulling down.
 */
import './noteNotes.css';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { emptyAlone, pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { figure, label, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { callStore } from '#shared/call.ts';
import { noteBookings } from './api/topStudents.ts';
import { textbookBookings } from './api/textbooks.ts';
import type { NoteOffer, TextbookOffer } from '#shared/types.ts';

/**
 * Lets one row renderer read both shapes. A row holds the fields of its own kind, so those that
 * differ are picked by `kind` in `titleOf`.
 */
type Booking = NoteOffer & TextbookOffer;

/**
 * Keys are text because `kind` is. Any other kind, such as 2, gets the title given in `paint`.
 */
const TITLES: Record<string, string> = { '0': '教材预订记录', '1': '状元预订记录' };

/** The reader's bookings of one kind: textbooks (`type` 0) or top-student notes (`type` 1). */
export default defineScreen('noteNotes', (view, client) => {
  // Turned into text first, so a `type` passed as the number 0 matches '0' below.
  const kind = label(client.extras.type);
  // Guards the endpoint choice further down, which would give an unknown kind the note bookings.
  // The first load and both pulls depend on it.
  const known = kind === '0' || kind === '1';
  // Once an empty first page has shown, the pull-up indicator stays hidden.
  let hideUp = false;

  const list = pagedList<Booking>(
    view,
    client,
    {
      endpoint: kind === '0' ? textbookBookings : noteBookings,
      pageSize: 10,
      emptyPicture: 'img/empty/ic_record_sheet.png',
      end: { text: '没有更多数据' },
      // This `kind` is the outcome of a load and hides the outer one, the kind of booking. The
      // flag is set before the usual handling and never cleared, so rows that arrive on a later
      // refresh do not bring the indicator back.
      shows: ({ kind }, usual) => {
        if (kind === 'empty') hideUp = true;
        return emptyAlone({ kind }, usual);
      },
      // A kind this screen does not know loads nothing, now or on later pulls.
      pullDownLoads: known,
      pullUpLoads: known,
    },
    () => paint(),
  );

  view.on('refresh', () => list.pullDownAction());

  const titleOf = (row: Booking) =>
    kind === '0'
      ? `${text(row.parent_category_name)}${text(row.child_category_name)}${text(row.sun_category_name)}`
      : text(row.subject_name);

  function paint() {
    view.render(
      <div class="page bookings-page">
        <Header title={TITLES[kind] ?? '笔记预订记录'} onBack={() => view.back()} />
        <div class="bookings-area">
          <PagedRows
            list={list}
            scroller={list.scroller}
            hidePullUp={hideUp}
            row={(row, i) => (
              <li key={i} class="booking-row">
                <img class="booking-picture" src={client.picture(row.IMG_URL)} alt="" />
                <div class="booking-body">
                  <div class="booking-title">
                    <span class="booking-name">{titleOf(row)}</span>
                    <span class="booking-price">￥{figure(row.price)}</span>
                  </div>
                  <span class="booking-seller">{text(row.name)}</span>
                  <div class="booking-address">
                    <span>{text(row.address)}</span>
                    <button
                      type="button"
                      class="booking-call"
                      aria-label="拨打"
                      onClick={() => callStore(client, label(row.user_id))}
                    >
                      <Icon name="phone" size={18} />
                    </button>
                  </div>
                  <span class="booking-time">{text(row.CREATED_TX_STAMP)}</span>
                </div>
              </li>
            )}
          />
        </div>
      </div>,
    );
  }

  // Painting is not tied to loading: an unknown kind still gets its header and an empty page, and
  // a known one shows them before its first answer.
  if (known) list.init();
  paint();
});
