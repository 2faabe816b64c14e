import { envelope } from '../../fixtures/index.ts';
import { pageOf, param, type Route } from '../fixture.ts';

export const collectionRoutes: Route[] = [
  {
    // `sourceType` filters by kind; the empty text lists every kind.
    method: 'GET',
    path: '/user/collection/list',
    answer(request, state) {
      const kind = param(request, 'sourceType');
      const rows = [...state.favourites.values()].filter((row) => !kind || String(row.sourceType) === kind);
      return envelope({ list: pageOf(request, rows, 9) });
    },
  },
];
