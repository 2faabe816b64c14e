/*
 * Shows who sells one textbook within a scope, five sellers to a page, and lets the reader book
 * from a row. The paged list loads the rows and triggers paint, which draws them with their masked
 * phone numbers. The row's button passes the seller's id to the booking helper, which asks first,
 * sends the booking and then offers a call.
 */
import './notelist.css';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { label, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { bookTextbook, textbookSellers } from './api/textbooks.ts';
import { inner, offerBooking } from './services/booking.ts';
import type { TextbookOffer } from '#shared/types.ts';

/** The sellers of one textbook in the scope, each booked and then called. */
export default defineScreen('notelist', (view, client) => {
  const bookId = client.extras.bookId ?? '';
  const scope = client.extras.entanceType ?? '';

  const list = pagedList<TextbookOffer>(
    view,
    client,
    {
      endpoint: textbookSellers,
      params: () => ({ id: bookId }),
      pageSize: 5,
      // Kept apart from params so that it lands behind the paging values, as in
      // id=t111&page=1&pagesize=5&belongGroup=G101.
      trailingParams: () => ({ belongGroup: scope }),
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！' },
    },
    () => paint(),
  );

  // The last argument picks the number to call out of the booking answer, at
  // data.lrTeachingUser.phone. The row cannot supply it: its star_phone reads 137****6101, while
  // the answer holds 13700006101.
  const book = offerBooking(client, '确定预约码？', bookTextbook, (answer) =>
    inner(inner(answer.data, 'lrTeachingUser'), 'phone'),
  );

  // The phone goes through label because the server may send it as a number as well as a string.
  function paint() {
    view.render(
      <div class="page sellers-page">
        <Header title="售卖列表" onBack={() => view.back()} />
        <div class="sellers-area">
          <PagedRows
            list={list}
            scroller={list.scroller}
            row={(row, i) => (
              <li key={i} class="seller-row">
                <img class="seller-avatar" src={client.picture(row.HEAD_IMAGE_URL)} alt="" />
                <div class="seller-body">
                  <span class="seller-name">{text(row.name)}</span>
                  <span class="seller-phone">
                    <Icon name="phone" size={14} />
                    {label(row.star_phone)}
                  </span>
                  <span class="seller-address">
                    <Icon name="pin" size={14} />
                    {text(row.address)}
                  </span>
                </div>
                <button type="button" class="seller-book" onClick={() => book({ id: row.id })}>
                  预定
                </button>
              </li>
            )}
          />
        </div>
      </div>,
    );
  }

  list.init();
  paint();
});
