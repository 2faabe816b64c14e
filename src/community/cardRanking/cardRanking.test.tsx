/*
 * Checks how the ranking screen spreads one answer over three areas: podium, list and the reader's
 * own bar. The builders derive an entry's days and picture address from its rank, so the expected
 * texts can be worked out from the rank. Cases with a club register their answer before opening,
 * as the screen asks on start.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { cardRanking } from '../api/clubAdmin.ts';

/**
 * Days fall as the rank number rises: rank 1 has 99 days and rank 57 has 43. Without a nickname
 * the picture is left out too, so one call covers both defaults.
 */
const entry = (rownum: number, nick_name?: string) => ({
  userId: `u${rownum}`,
  nick_name,
  head_img: nick_name ? `https://img.example.com/${rownum}.png` : undefined,
  days: 100 - rownum,
  rownum,
});

const ranking = (content: unknown[], myPunch?: unknown) => ({
  status: '200',
  data: { punchCardsList: { content }, myPunch },
});

/**
 * Reads one podium step from top to bottom; a step nobody holds gives an empty array.
 */
const podium = (app: TestApp, place: number) =>
  textsOf(app, `[data-place="${place}"] .podium-entry`).map((t) => t.trim());

describe('the check-in ranking', () => {
  it('asks the whole ranking of the club once and places each entry by its rank, not by its order', async () => {
    const app = createTestApp();
    // The ranks arrive as 2, 5, 1, 4, so placing entries by position would put 书虫 first.
    app.server.onRaw(cardRanking, {
      json: ranking([entry(2, '书虫'), entry(5, '小满'), entry(1, '江边听雨'), entry(4)], entry(57)),
    });
    await app.open('cardRanking', { belongGroup: 'G101' });
    expect(app.server.to(cardRanking).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['belongGroup', 'G101'],
        ['page', '1'],
        ['pagesize', '50'],
      ],
    ]);
    // Left to right: rank 3 (none here), rank 1, rank 2.
    const places = [...app.front()!.querySelectorAll('.podium-place')].map((el) =>
      el.getAttribute('data-place'),
    );
    expect(places).toEqual(['3', '1', '2']);
    expect([podium(app, 3), podium(app, 1), podium(app, 2)]).toEqual([[], ['江边听雨99天'], ['书虫98天']]);
    // The list is not sorted: 5 stays before 4, as the answer had them.
    expect(textsOf(app, '.ranking-entry')).toEqual(['NO.5小满连续打卡95天', 'NO.4Lorvan用户连续打卡96天']);
    // Ranks past the list's 50 stand only in the reader's own bar; no nickname, no picture: the defaults.
    expect(textsOf(app, '.ranking-own')).toEqual(['NO.57Lorvan用户连续打卡43天']);
    const avatars = [...app.front()!.querySelectorAll<HTMLImageElement>('.ranking-entry .rank-avatar')];
    expect(avatars.map((img) => img.getAttribute('src'))).toEqual([
      'https://img.example.com/5.png',
      'img/xxhdpi/ic_default_head_image.png',
    ]);
    expect(app.toasts()).toEqual([]);
  });

  it('two entries of one podium rank both stand there, one below the other', async () => {
    const app = createTestApp();
    // Rank and days are equal here, so only the names show that both entries are drawn, in the
    // order of the answer.
    app.server.onRaw(cardRanking, { json: ranking([entry(1, '甲'), entry(1, '乙')]) });
    await app.open('cardRanking', { belongGroup: 'G101' });
    expect(podium(app, 1)).toEqual(['甲99天', '乙99天']);
  });

  // Neither answer fills the entries, and the failure is kept silent, so the frame painted on
  // start is what remains.
  it.each([
    ['another status', { json: { status: 500, message: '服务繁忙' } }],
    ['a transport failure', { transport: 'offline' }],
  ] as const)('%s leaves the podium, the list and the bar empty without a message', async (_case, answer) => {
    const app = createTestApp();
    app.server.onRaw(cardRanking, answer);
    await app.open('cardRanking', { belongGroup: 'G101' });
    expect(textsOf(app, '.podium-entry, .rank-row')).toEqual([]);
    expect(app.toasts()).toEqual([]);
  });

  it('without a club it asks nothing', async () => {
    const app = createTestApp();
    await app.open('cardRanking', {});
    expect(app.server.to(cardRanking)).toEqual([]);
    // The column heading shows that the frame is drawn although no request went out.
    expect(app.front()!.textContent).toContain('签到天数');
  });
});

listFaults({
  name: 'the check-in ranking',
  answer: (rows) => ranking(rows),
  async start(app, answer) {
    app.server.onRaw(cardRanking, { json: answer });
    await app.open('cardRanking', { belongGroup: 'G101' });
  },
  // Podium and list are read together, so a row counts wherever its rank puts it; the good one has
  // rank 4 and lands in the list.
  rows: (app) => textsOf(app, '.podium-entry, .ranking-entry'),
  good: { nick_name: '书虫', days: 3, rownum: 4, head_img: 'https://img.example.com/a.png' },
  shows: '书虫',
  mistyped: { nick_name: 12345, days: 'x', head_img: 7 },
});
