/*
 * Answers two lookups without a session: the points within a range, and the books that can be
 * borrowed. The book sections are all slices of one list, so their offsets decide what each shows.
 */
import { envelope } from '../../fixtures/index.ts';
import { lendable, nearbyPoints } from '../data/nearby.ts';
import { nearbyBooks, nearbyPoints as nearbyPointsCall } from '../../src/borrowing/api/nearby.ts';
import type { StoreBookEntry } from '../../src/shared/types.ts';
import { pageOf, param, route } from '../fixture.ts';

const section = (content: StoreBookEntry[]) => ({ content });

export const nearbyRoutes = [
  // The range comes in the path's own query.
  route(nearbyPointsCall, {
    needsSession: false,
    answer: (request) => envelope({ data: nearbyPoints(param(request, 'range'), request.origin) }),
  }),
  // Type 2 asks another choice of the most borrowed, 1 the picks page by page, empty all three sections.
  route(nearbyBooks, {
    needsSession: false,
    answer(request) {
      // The size applies to type 2 and to the full answer; type 1 is left to pageOf.
      const size = Number(param(request, 'pagesize')) || 6;
      switch (param(request, 'type')) {
        case '1':
          return envelope({ data: { groomJson: section(pageOf(request, lendable, 10)) } });
        case '2':
          return envelope({ data: { hotJson: section(lendable.slice(15, 15 + size)) } });
        default:
          // With the default size of 6 the sections take indexes 0 to 5, 6 to 11 and 12 to 17 and
          // share no book. A larger size makes them overlap.
          return envelope({
            data: {
              groomJson: section(lendable.slice(0, size)),
              hotJson: section(lendable.slice(6, 6 + size)),
              newJson: section(lendable.slice(12, 12 + size)),
            },
          });
      }
    },
  }),
];
