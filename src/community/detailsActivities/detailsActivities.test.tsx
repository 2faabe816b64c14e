/*
 * Opens the activity screen in a test app against a prepared answer and reads the result from the
 * DOM. `details` does the setup for each case, and the cases cover a fully filled activity, a
 * sparse one, a reload by pulling down, and the two footer buttons.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { imgIp } from '#settings';
import { getJoinActivityDetail } from '../api/activities.ts';
import type { ActivityDetail } from '../types.ts';

/**
 * Each person gets a different picture address, numbered from 0 to n - 1.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ headImg: `http://a.test/${i}.png` }));

async function details(data: ActivityDetail) {
  const app = createTestApp({
    screens: { activityInquiries: blankScreen, activityRegistration: blankScreen },
  });
  // The answer must be registered before the screen opens, because the screen sends its request
  // while starting.
  app.server.on(getJoinActivityDetail, { status: 200, data });
  await app.open('detailsActivities', { seadId: '301' });
  const screen = app.element('detailsActivities')!;
  const $ = (s: string) => screen.querySelector<HTMLElement>(s);
  return { app, screen, $ };
}

describe('the activity detail', () => {
  it('asks by id and shows the time with its end, the place, four avatars and the count', async () => {
    const { app, $, screen } = await details({
      imgUrl: 'img/b.png',
      title: '春日共读',
      beginDate: '2026-12-01',
      beginChina: '星期六',
      endDate: '2026-12-02',
      endChina: '星期日',
      address: '市图书馆',
      addressRemark: '三楼',
      joinNum: 4,
      user: people(4),
    });
    expect(app.server.to(getJoinActivityDetail).map((r) => r.param('id'))).toEqual(['301']);
    expect($('.activity-banner')?.getAttribute('src')).toBe(`${imgIp}img/b.png`);
    expect($('.activity-time')?.textContent).toBe('2026-12-01星期六-2026-12-02星期日');
    expect([$('.activity-address')?.textContent, $('.activity-address-remark')?.textContent]).toEqual([
      '市图书馆',
      '三楼',
    ]);
    expect($('.activity-partners-label')?.textContent).toBe('可能遇到的伙伴（4人）');
    expect(screen.querySelectorAll('.activity-avatar')).toHaveLength(4);
    // The screen waits 400 ms after a pull before it clears and asks again, so the clock has to
    // move that far. Four avatars and two requests then show that the block was rebuilt from a
    // second answer.
    await app.pull('down');
    await app.advance(400);
    expect(screen.querySelectorAll('.activity-avatar')).toHaveLength(4);
    expect(app.server.to(getJoinActivityDetail)).toHaveLength(2);
  });

  it('a one-day activity without a place: only the start, no place lines, "暂无详情", 0 people', async () => {
    const { $ } = await details({
      title: '诗歌之夜',
      beginDate: '2026-12-07',
      beginChina: '星期一',
      endDate: '',
    });
    // Without `imgUrl` the built-in banner is used, and its path carries no `imgIp` prefix.
    expect($('.activity-banner')?.getAttribute('src')).toBe('img/banner-1.png');
    // An empty `endDate` drops the dash together with the end's weekday.
    expect($('.activity-time')?.textContent).toBe('2026-12-07星期一');
    expect($('.activity-address')).toBeNull();
    // `joinNum` is missing from this answer, and the label reads it as 0.
    expect($('.activity-partners-label')?.textContent).toBe('可能遇到的伙伴（0人）');
    expect($('.activity-remark-box')?.textContent).toBe('活动详情暂无详情');
  });

  it.each([
    ['活动咨询', 'activityInquiriesplaceMore', 'activityInquiries'],
    ['报名参加', 'activityRegistrationplaceMore', 'activityRegistration'],
  ])('"%s" opens %s with the seadId', async (label, id, page) => {
    const { app, screen } = await details({ title: 'x' });
    await app.tap(label, screen);
    // The opened view is looked up by its id, which is the page name followed by `placeMore`.
    const opened = app.runtime.views.getById(id);
    expect([opened?.page, opened?.extras]).toEqual([page, { seadId: '301' }]);
  });
});
