import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { categorySearch } from './services/categorySearch.tsx';

/** The books of all nearby stores by keyword and category. */
export default defineScreen('category', (view, client) => {
  const { extras } = client;
  categorySearch(view, client, { content: text(extras.content), categoryCode: text(extras.categoryCode) });
});
