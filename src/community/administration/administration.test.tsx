/*
 * Checks three small club screens through the test app: the menu must hand its club on to the page
 * it opens, and the two sample pages must show their fixed row without asking the server for data.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';

describe('the club administration menu', () => {
  it.each([
    ['申请列表', 'applicationList'],
    ['成员列表', 'member'],
    ['话题管理', 'topicManage'],
  ])('"%s" opens %s with the club received', async (card, page) => {
    // A blank screen takes the target's place, so the requests counted below can't come from that
    // page.
    const app = createTestApp({ screens: { [page]: blankScreen } });
    await app.open('administration', { belongGroup: 'G107' });
    expect(app.front()!.querySelector('.bar-title')?.textContent).toBe('管理读书会');
    await app.tap(card);
    expect(app.runtime.views.getById(page)?.extras).toEqual({ belongGroup: 'G107' });
    // The app's own version request is left out of the count.
    expect(app.server.requests.filter((r) => r.path !== '/app/version')).toEqual([]);
  });
});

describe('the check-in and points samples', () => {
  it.each([
    ['signIn', '签到管理', 'Lorvan书友签到2天'],
    ['integral', '积分管理', 'Lorvan书友签到+2'],
  ])('%s shows its one fixed row under "%s" and asks nothing', async (page, title, row) => {
    const app = createTestApp();
    await app.open(page);
    expect(app.front()!.querySelector('.bar-title')?.textContent).toBe(title);
    expect(app.front()!.querySelector('.club-sample-row')?.textContent).toBe(row);
    expect(app.server.requests.filter((r) => r.path !== '/app/version')).toEqual([]);
  });
});
