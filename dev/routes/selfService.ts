/*
 * Answers the donation and loan records of one of two self-service points, which the request's
 * `useType` selects.
 */
import { envelope } from '../../fixtures/index.ts';
import { donationRecords, loanRecords } from '../../src/borrowing/api/records.ts';
import { SELF_SERVICE } from '../data/selfService.ts';
import { pageOf, param, route, type FixtureRequest } from '../fixture.ts';

/**
 * Any value other than '1', an empty one included, gives the first point.
 */
const pointOf = (request: FixtureRequest<'useType'>) =>
  param(request, 'useType') === '1' ? SELF_SERVICE[1] : SELF_SERVICE[0];

export const selfServiceRoutes = [
  route(donationRecords, {
    answer: (request) =>
      envelope({ data: { dataList: pageOf(request, [...pointOf(request).donations], 5) } }),
  }),
  route(loanRecords, {
    answer(request) {
      const point = pointOf(request);
      // Type '1' lists the books due, any other type those returned.
      const rows = pageOf(request, [...(param(request, 'type') === '1' ? point.due : point.returned)], 5);
      // The server leaves `data` out when a page has nothing.
      return rows.length ? envelope({ data: rows }) : envelope({ message: '暂无借阅记录' });
    },
  }),
];
