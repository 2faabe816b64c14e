/*
 * Checks favourites, borrowing points and book lookups by raw path, as the client sends them, over
 * the seeded fixture data. Each `reader()` starts a session of its own, so a favourite added in
 * one test does not reach the next. The expected counts come from the seed and have to change with
 * it.
 */
import { describe, expect, it } from 'vitest';
import { reader as ask } from './ask.ts';

/**
 * Only the fields these tests read; the paths answer with different shapes, so all but `status` is
 * optional.
 */
type Json = {
  status: number;
  list?: { name: string; sourceType: number }[];
  data?: Record<string, unknown[]>;
};

const reader = (session?: string) => ask<Json>(session);

const list = (ask: ReturnType<typeof reader>, sourceType: string, page = 1) =>
  ask('/user/collection/list', { type: 1, page, pagesize: 9, sourceType }).list!;

describe('the fixture favourites', () => {
  it('list the seed by kind in pages of 9, and need a session', () => {
    const ask = reader();
    // The seed holds 12 favourites: a full page of 9 and 3 on the second.
    expect([list(ask, '').length, list(ask, '', 2).length]).toEqual([9, 3]);
    expect(new Set(list(ask, '4').map((row) => row.sourceType))).toEqual(new Set([4]));
    // An empty session counts as not signed in.
    expect(reader('')('/user/collection/list', {}).status).toBe(999);
  });

  it('put a new favourite first and take a cancelled one out', () => {
    const ask = reader();
    // The book must be absent from the seed, or the last check would not prove that cancelling
    // removed it.
    ask('/user/collection', { sourceId: 2002, type: 1, retailerId: 5 });
    expect(list(ask, '1')[0]).toMatchObject({ name: '长街的灯', bookId: 2002, retailerId: 5 });
    ask('/user/collection/cancel', { sourceId: 2002, type: 1 });
    expect(list(ask, '1').map((row) => row.name)).not.toContain('长街的灯');
  });
});

describe('the fixture borrowing points', () => {
  it.each([
    ['3', 3, 1],
    ['10', 5, 2],
  ])('answer the report and the range call within %s km', (range, stores, cabinets) => {
    const ask = reader();
    // Both calls must agree on a range: 3 km finds 3 stores and 1 cabinet, 10 km finds 5 and 2.
    for (const answer of [
      ask('/address/info/geo', { province: 'p', city: 'c', district: 'd', lat: 1, lng: 2, range }),
      ask('/retailer/info/nearby', { range }),
    ]) {
      expect([answer.data!.store!.length, answer.data!.cabinet!.length]).toEqual([stores, cabinets]);
    }
  });

  it('find a scanned ISBN in one store, near the reader, and a cabinet book only in its cabinet', () => {
    const ask = reader();
    const isbn = '9787535400011';
    expect(ask('/book/info/findByIsbn', { isbn, retailerId: 5 }).list).toHaveLength(1);
    expect(ask('/book/info/findByIsbn', { isbn: '1', retailerId: 5 }).list).toEqual([]);
    expect(ask('/book/info/findNearBookByIsbn', { isbn }).list).toHaveLength(2);
    expect(ask('/gridread/book/gridBookDetail', { bookId: 2002, cabinetId: 61 }).data).toMatchObject({
      id: 2002,
    });
    // A book that is not in the asked cabinet leaves `data` out altogether, so the test looks for
    // the missing property and not for null.
    expect(ask('/gridread/book/gridBookDetail', { bookId: 2002, cabinetId: 62 })).not.toHaveProperty('data');
  });
});
