/*
 * Drives the activity list screen inside a test app whose server answers from arrays of pages. The
 * `activityList` helper opens the screen and hands back readers for the cards and a pull-up step;
 * the tests then compare what is drawn, which requests went out and which view opens on a tap. The
 * last call hands the same screen to the shared list checks.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { imgIp } from '#settings';
import { getJoinActivityDetail } from '../api/activities.ts';
import { getActiveList } from '#shared/api/activities.ts';
import type { Activity } from '#shared/types.ts';

/**
 * Builds a complete activity from its id. `fields` is spread last, so a test overrides just what
 * it names; the default "#" is no web address, so such a card opens the in-app view.
 */
const activity = (id: number, fields: Partial<Activity> = {}): Activity => ({
  id: String(id),
  title: `活动${id}`,
  remark: '一起读书',
  imgUrl: `img/a${id}.png`,
  startDate: '2026-12-01',
  endDate: '2026-12-20',
  nowStatus: 1,
  apartUrl: '#',
  ...fields,
});

async function activityList(pages: Activity[][]) {
  const app = createTestApp();
  // Pages count from 1 and the array from 0, so page 1 reads `pages[0]`; a page past the end
  // answers with an empty list.
  app.server.on(getActiveList, (r) => ({ status: 200, list: pages[Number(r.param('page')) - 1] ?? [] }));
  await app.open('activityList');
  const cards = () => textsOf(app, '.activity-card');
  const pullUp = async () => {
    await app.pull('up');
    // Moves the test clock on by 400 ms, so that a load delayed by the pull has started before the
    // test goes on.
    await app.advance(400);
  };
  return { app, cards, pullUp, $: (s: string) => app.front()!.querySelector<HTMLElement>(s) };
}

describe('the activity list', () => {
  it('asks three at a time: pages of 3, 3 and 0 give six cards and then "没有更多数据！"', async () => {
    const { app, cards, pullUp } = await activityList([
      [1, 2, 3].map((i) => activity(i)),
      [4, 5, 6].map((i) => activity(i)),
    ]);
    await pullUp();
    await pullUp();
    // Cuts off whatever precedes the path, so the check doesn't depend on the server's address.
    expect(app.server.to(getActiveList).map((r) => r.url.slice(r.url.indexOf('/gather')))).toEqual([
      '/gather/getActiveList?v=3.5.0&status=1&page=1&pagesize=3',
      '/gather/getActiveList?v=3.5.0&status=1&page=2&pagesize=3',
      '/gather/getActiveList?v=3.5.0&status=1&page=3&pagesize=3',
    ]);
    expect(cards()).toHaveLength(6);
    expect(app.toasts()).toEqual(['没有更多数据！']);
  });

  it('shows only the empty-state picture for an empty first page', async () => {
    const { cards, $ } = await activityList([]);
    expect(cards()).toEqual([]);
    expect($('[data-empty]')?.getAttribute('src')).toBe('img/empty/ic_activity.png');
  });

  it('shows the cover, the tag by status, the dates, and "暂无" for no title or remark', async () => {
    const { app } = await activityList([
      [
        activity(1, { nowStatus: 0 }),
        activity(2, { nowStatus: '2', imgUrl: '', title: '', remark: undefined }),
        activity(3, { nowStatus: 7, startDate: undefined }),
      ],
    ]);
    const shown = [...app.front()!.querySelectorAll('.activity-card')].map((card) => [
      card.querySelector('.activity-picture')?.getAttribute('src'),
      card.querySelector('.activity-tag')?.getAttribute('src') ?? null,
      card.textContent,
    ]);
    expect(shown).toEqual([
      [`${imgIp}img/a1.png`, 'img/xxhdpi/ic_tag_not_beginning.png', '2026-12-01至2026-12-20活动1一起读书'],
      ['img/xxhdpi/activity_banner1.png', 'img/xxhdpi/ic_tag_end.png', '2026-12-01至2026-12-20暂无暂无'],
      [`${imgIp}img/a3.png`, null, '未知至2026-12-20活动3一起读书'],
    ]);
  });

  it('ignores a pull-up while a page is on its way, so no page is asked twice', async () => {
    const { app, pullUp } = await activityList([[1, 2, 3].map((i) => activity(i))]);
    // A promise that never settles keeps page 2 on its way for the rest of the test; the second
    // pull must then add no request, leaving pages 1 and 2.
    app.server.onRaw(getActiveList, () => new Promise(() => {}) as never);
    await pullUp();
    await pullUp();
    expect(app.server.to(getActiveList).map((r) => r.param('page'))).toEqual(['1', '2']);
  });

  it.each([
    ['"#"', '#', 'detailsActivitiesplaceMore', { seadId: '9' }],
    ['empty', '', 'detailsActivitiesplaceMore', { seadId: '9' }],
    ['a script address', 'javascript:alert(1)', 'detailsActivitiesplaceMore', { seadId: '9' }],
    [
      'a web address',
      'https://example.org/a',
      'moonCake',
      { apartUrl: 'https://example.org/a', title: '活动9', activityId: '9' },
    ],
  ])('a card with %s as its outside page opens the view %2$s', async (_case, apartUrl, id, extras) => {
    const { app } = await activityList([[activity(9, { apartUrl })]]);
    app.server.on(getJoinActivityDetail, { status: 200 });
    await app.tap(app.front()!.querySelector('.activity-card')!);
    // The in-app view is looked up by its id, "detailsActivitiesplaceMore", which differs from its
    // page name, "detailsActivities"; for moonCake both are the same.
    const opened = app.runtime.views.getById(id);
    expect(opened?.page).toBe(id === 'moonCake' ? 'moonCake' : 'detailsActivities');
    expect(opened?.extras).toEqual(extras);
  });
});

// Supplies what the shared checks need to run against this screen: how to wrap rows in an answer,
// how to open the screen with it, and how to read the cards back. `mistyped` puts numbers where
// the screen expects text.
listFaults({
  name: 'the activity list',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(getActiveList, { json: answer });
    await app.open('activityList');
  },
  rows: (app) => textsOf(app, '.activity-card'),
  good: activity(1),
  shows: '活动1',
  mistyped: { title: 12345, remark: 12345, startDate: 12345, endDate: 12345, imgUrl: 12345 },
});
