/*
 * Checks the store ranking screen against prepared answers: how rows are marked by rank, which
 * picture they fall back to, and when the list is requested again. `storeRankings` registers the
 * answer and then opens the screen, which sends its request on opening. Its `rows` helper queries
 * the page at each call, so it also sees rows drawn after a refresh.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { storeRanking } from './api/rankings.ts';
import type { RankedStore } from './types.ts';

/**
 * Name and picture follow from `sort`, so ranked(2) is 书店2 with img/r2.png. `over` is spread last
 * and can replace any field.
 */
const ranked = (sort: number | string, over: Partial<RankedStore> = {}): RankedStore => ({
  sort,
  retailerName: `书店${sort}`,
  imgUrl: `img/r${sort}.png`,
  ...over,
});

async function storeRankings(answer: AnswerOf<typeof storeRanking>) {
  const app = createTestApp();
  app.server.on(storeRanking, answer);
  await app.open('bookstoreRankings');
  const rows = () => [...app.element('bookstoreRankings')!.querySelectorAll<HTMLElement>('.ranked-store')];
  return { app, rows };
}

describe('the store ranking', () => {
  it('asks the whole ranking and marks the first three by sort, the fourth plain and small', async () => {
    const { app, rows } = await storeRankings({
      status: 200,
      list: [ranked(1), ranked(2), ranked(3), ranked(4, { imgUrl: '' })],
    });
    // The version is the sole parameter: no page or page size is sent.
    expect(app.server.to(storeRanking)[0]!.query).toEqual([['v', '3.5.0']]);
    expect(rows().map((row) => [row.className, row.textContent])).toEqual([
      ['ranked-store ranked-store--gold', 'NO.1书店1'],
      ['ranked-store ranked-store--silver', 'NO.2书店2'],
      ['ranked-store ranked-store--copper', 'NO.3书店3'],
      ['ranked-store', 'NO.4书店4'],
    ]);
    // The rank mark is an element of its own, present on ranks 1 to 3 and absent from the fourth.
    expect(rows().map((row) => row.querySelectorAll('.ranked-store-mark').length)).toEqual([1, 1, 1, 0]);
    // The fourth row was given an empty imgUrl and therefore shows the bundled logo, without the
    // image host in front.
    expect(rows().map((row) => row.querySelector('.ranked-store-picture')?.getAttribute('src'))).toEqual([
      `${imgIp}img/r1.png`,
      `${imgIp}img/r2.png`,
      `${imgIp}img/r3.png`,
      'img/logo.png',
    ]);
  });

  it('an empty ranking shows the empty-state picture', async () => {
    const { app, rows } = await storeRankings({ status: 200, list: [] });
    expect(rows()).toEqual([]);
    expect(app.element('bookstoreRankings')!.querySelector('[data-empty]')).not.toBeNull();
  });

  it('a refused ranking toasts its message', async () => {
    const { app } = await storeRankings({ status: 500, message: '排行榜维护中' });
    expect(app.toasts()).toEqual(['排行榜维护中']);
  });

  it('a pull-down asks the whole ranking again 300 ms later and shows only the new one', async () => {
    const { app, rows } = await storeRankings({ status: 200, list: [ranked(1), ranked(2)] });
    // Replaces the standing answer before the pull. Since the new ranking has one row and the old
    // one had two, leftover or appended rows would show in the final comparison.
    app.server.on(storeRanking, { status: 200, list: [ranked(1, { retailerName: '新书店' })] });
    await app.pull('down');
    // Stops 1 ms short of the 300 ms delay to prove that nothing is sent early; the next single
    // millisecond triggers the request.
    await app.advance(299);
    expect(app.server.to(storeRanking)).toHaveLength(1);
    await app.advance(1);
    expect(rows().map((row) => row.textContent)).toEqual(['NO.1新书店']);
  });

  it('a pull-up asks nothing: the ranking comes whole', async () => {
    const { app } = await storeRankings({ status: 200, list: [ranked(1)] });
    await app.pull('up');
    // Waits well past the 300 ms a pull-down needs, so a merely delayed request would be caught
    // too.
    await app.advance(1000);
    expect(app.server.to(storeRanking)).toHaveLength(1);
  });
});

listFaults({
  name: 'the store ranking',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    // The raw answer has to be in place before opening, as this screen loads by itself and needs
    // no pull.
    app.server.onRaw(storeRanking, { json: answer });
    await app.open('bookstoreRankings');
  },
  rows: (app) => textsOf(app, '.ranked-store'),
  good: ranked(1),
  shows: '书店1',
  mistyped: { sort: {}, retailerName: 12345, imgUrl: 12345 },
});
