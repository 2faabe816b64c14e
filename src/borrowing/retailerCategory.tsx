/*
 * Passes the opener's keyword, category code and store on to categorySearch; the first two go
 * through text(), the retailerId goes unchanged.
 */
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { categorySearch } from './services/categorySearch.tsx';

/** One store's books by keyword and category. */
export default defineScreen('retailerCategory', (view, client) => {
  const { extras } = client;
  categorySearch(view, client, {
    content: text(extras.content),
    categoryCode: text(extras.categoryCode),
    store: { retailerId: extras.retailerId },
  });
});
