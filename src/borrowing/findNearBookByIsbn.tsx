import './findNearBookByIsbn.css';
import { Header } from '../client/Header.tsx';
import { defineScreen } from '../client/screen.ts';

/** The nearby copies of a scanned ISBN, as the scanner handed them over. */
export default defineScreen<'findNearBookByIsbn'>((view, client) => {
  const rows = Array.isArray(client.extras.resList) ? client.extras.resList : [];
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
                <span class="copy-title">{row.name}</span>
                <span>{row.author}</span>
                <span class="copy-store">{row.retailerName}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>,
  );
});
