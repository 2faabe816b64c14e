/*
 * Lists the copies handed over in the screen's parameters and opens the reading page for the one
 * tapped. It sends no request of its own and paints once, so the list stays as it was on opening.
 */
import './findNearBookByIsbn.css';
import { Header } from '#client/Header.tsx';
import { records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import type { IsbnCopy } from '#shared/types.ts';

/** The nearby copies of a scanned ISBN, as the scanner handed them over. */
export default defineScreen('findNearBookByIsbn', (view, client) => {
  const rows = records<IsbnCopy>(client.extras.resList);
  // The row index is part of the key because the same id may occur twice. A tap passes retailerId
  // along with the id, so the next page knows which store's copy was chosen.
  view.render(
    <div class="page">
      <Header title="扫描图书" onBack={() => view.back()} />
      <ul class="copy-list">
        {rows.map((row, index) => (
          <li key={`${String(row.id)}-${index}`}>
            <button
              type="button"
              class="copy-row"
              onClick={() =>
                client.openNewWindow(
                  'readCont',
                  { bookId: row.id, retailerId: row.retailerId },
                  'slide-in-right',
                )
              }
            >
              <img src={client.picture(row.imgUrl)} alt="" />
              <span class="copy-text">
                <span class="copy-title">{text(row.name)}</span>
                <span>{text(row.author)}</span>
                <span class="copy-store">{text(row.retailerName)}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>,
  );
});
