/*
 * Lists the session's favourites, filtered by kind before paging so that pages stay full.
 */
import { envelope } from '../../fixtures/index.ts';
import { favouriteList } from '../../src/shell/api/collection.ts';
import { pageOf, param, route } from '../fixture.ts';

export const collectionRoutes = [
  // `sourceType` filters by kind; the empty text lists every kind.
  route(favouriteList, {
    answer(request, state) {
      const kind = param(request, 'sourceType');
      // Nothing is sorted here: rows keep the order of `state.favourites`, so showing the newest
      // first depends on how entries are added.
      const rows = [...state.favourites.values()].filter((row) => !kind || String(row.sourceType) === kind);
      return envelope({ list: pageOf(request, rows, 9) });
    },
  }),
];
