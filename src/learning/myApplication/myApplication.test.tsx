/*
 * Opens the application screen with its three child lists, or one list alone, against a scripted
 * server. `applications` lets each test compute the answer from the type, status and page asked
 * for, so one function can serve several tabs and pages. The tests follow switching, paging,
 * refusals and the reload after a detail closes, mostly through the contest list, which is visible
 * first and asks with type 3. The loop at the end runs the shared fault checks on each list.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { applyRecord } from '../../../fixtures/applications.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { applyInfo, applyList } from '../api/applications.ts';

type ListAnswer = AnswerOf<typeof applyList>;

/**
 * Gives consecutive ids with titles to match: `pending(6)` runs from 8101 to 8106.
 */
const pending = (n: number, from = 8101) =>
  Array.from({ length: n }, (_, i) => applyRecord({ id: from + i, title: `申请${from + i}` }));

const query = (url: string) => url.split('?')[1];

/** The application screen with its three lists; `answer` says what each list request gets. */
async function applications(answer: (type: string, status: string, page: string) => ListAnswer) {
  const app = createTestApp();
  // The parameters arrive as text, which is why the tests compare with '3' or '1' and convert the
  // page before counting with it.
  app.server.on(applyList, (r) => answer(r.param('type')!, r.param('status')!, r.param('page')!));
  await app.open('myApplication');
  const list = (page: string) => app.element(page)!;
  // Skips hidden panes, since the cards of a tab visited earlier may still be in the document.
  const cards = (page: string) =>
    [...list(page).querySelectorAll('.slider-pane:not([hidden]) .apply-card .apply-title')].map(
      (el) => el.textContent,
    );
  return { app, list, cards };
}

/**
 * An empty list with a successful status, for the kinds a test is not about.
 */
const nothing = (): ListAnswer => ({ status: 200, list: [] });

describe('my applications', () => {
  it('opens the three kinds as child lists, each asking its pending ones, and the titles switch them', async () => {
    const { app, list } = await applications(nothing);
    // The three load side by side, in whichever order their modules arrive.
    expect(
      app.server
        .to(applyList)
        .map((r) => query(r.url))
        .sort(),
    ).toEqual([
      'v=3.5.0&type=1&status=0&page=1&pageSize=5',
      'v=3.5.0&type=2&status=0&page=1&pageSize=5',
      'v=3.5.0&type=3&status=0&page=1&pageSize=5',
    ]);
    const screen = app.element('myApplication')!;
    const marked = () => screen.querySelector('.application-title.active')?.textContent;
    // Reads the child elements themselves, so the marked title and the visible list are checked
    // independently of each other.
    const shown = () =>
      ['applicationForContest', 'applicationForBookbar', 'applicationForBookClub'].filter(
        (page) => !list(page).hidden,
      );
    expect(marked()).toBe('作文大赛');
    expect(shown()).toEqual(['applicationForContest']);
    await app.tap('读书会', screen);
    expect([marked(), shown()]).toEqual(['读书会', ['applicationForBookClub']]);
    await app.tap('书吧', screen);
    expect([marked(), shown()]).toEqual(['书吧', ['applicationForBookbar']]);
    // Each kind with nothing pending shows the empty-state picture.
    expect(list('applicationForBookbar').querySelector('[data-empty]')).not.toBeNull();
  });

  // The answer follows the status asked for: '1,-1' gets two decided records, '0' a pending one
  // and anything else a cancelled one.
  it('lists the decided ones under "已申请" with their stamps, and pending or cancelled ones without', async () => {
    const { app, list, cards } = await applications((_type, status) => ({
      status: 200,
      list:
        status === '1,-1'
          ? [
              applyRecord({ id: 1, title: '通过的', auditStatus: 1 }),
              applyRecord({ id: 2, title: '未通过的', auditStatus: '-1' }),
            ]
          : [applyRecord({ title: status === '0' ? '待审核的' : '已取消的', auditStatus: status })],
    }));
    const contest = list('applicationForContest');
    // A card without a stamp counts as 'none', which keeps the result in step with the order of
    // the cards.
    const stamps = () =>
      [...contest.querySelectorAll('.slider-pane:not([hidden]) .apply-card')].map(
        (card) => card.querySelector('.apply-stamp')?.getAttribute('src') ?? 'none',
      );
    expect([cards('applicationForContest'), stamps()]).toEqual([['待审核的'], ['none']]);
    await app.tap('已申请', contest);
    // The last request is the one the tap has just caused; the comma between the two statuses is
    // sent as %2C.
    expect(query(app.server.to(applyList).at(-1)!.url)).toBe(
      'v=3.5.0&type=3&status=1%2C-1&page=1&pageSize=5',
    );
    expect(cards('applicationForContest')).toEqual(['通过的', '未通过的']);
    // One status is given as a number and the other as text, and both must find their stamp.
    expect(stamps()).toEqual(['img/ic_pass.png', 'img/ic_not_go.png']);
    await app.tap('已取消', contest);
    expect(query(app.server.to(applyList).at(-1)!.url)).toBe('v=3.5.0&type=3&status=-2&page=1&pageSize=5');
    expect([cards('applicationForContest'), stamps()]).toEqual([['已取消的'], ['none']]);
    // The paper clip is expected on a card even where there is no stamp.
    expect(contest.querySelector('.apply-clip')?.getAttribute('src')).toBe('img/ic_paper_clip.png');
  });

  it('shows five of six pending applications, the sixth after a pull-up, then the end', async () => {
    const six = pending(6);
    // Cuts the six records into pages of five: page 1 takes positions 0 to 4, and page 2 starts at
    // 5 and holds only the sixth.
    const { app, cards } = await applications((type, _status, page) =>
      type === '3' ? { status: 200, list: six.slice((Number(page) - 1) * 5, Number(page) * 5) } : nothing(),
    );
    expect(cards('applicationForContest')).toHaveLength(5);
    expect(app.waitingLog()).toContain('加载中...');
    await app.pull('up');
    // The clock has to be moved on before the result of the pull is checked.
    await app.advance(500);
    expect(cards('applicationForContest')).toHaveLength(6);
    await app.pull('up');
    await app.advance(500);
    // The second pull finds nothing beyond the six cards and only tells the user so.
    expect(app.toasts()).toEqual(['没有更多数据！']);
  });

  it("toasts a refused list's msg and keeps its cards", async () => {
    // Page 1 is full with five records, so the pull goes on to page 2, which is refused.
    const { app, cards } = await applications((type, _status, page) =>
      type !== '3'
        ? nothing()
        : page === '1'
          ? { status: 200, list: pending(5) }
          : { status: 500, msg: '查询失败' },
    );
    await app.pull('up');
    await app.advance(500);
    expect(app.toasts()).toEqual(['查询失败']);
    expect(cards('applicationForContest')).toHaveLength(5);
  });

  it('opens a card as its detail, whose close reloads the list on "申请中"', async () => {
    // The pending tab gets two cards, the second without an id, and the cancelled tab gets one.
    const { app, list, cards } = await applications((type, status) =>
      type === '3' && status === '-2'
        ? { status: 200, list: [applyRecord({ id: 9, title: '旧的', auditStatus: '-2' })] }
        : type === '3'
          ? {
              status: 200,
              list: [applyRecord({ id: 8101, title: '申请8101' }), applyRecord({ id: undefined })],
            }
          : nothing(),
    );
    app.server.on(applyInfo, { status: 200, data: applyRecord() });
    const contest = list('applicationForContest');
    // Visits another tab first, so that the later check can show that this tab does not ask again
    // after the reload.
    await app.tap('已取消', contest);
    await app.tap('申请中', contest);
    await app.tap(contest.querySelectorAll('.slider-pane:not([hidden]) .apply-card')[0]!);
    // The number 8101 is handed to the detail as text.
    expect(app.runtime.views.getById('applicationDetail')?.extras).toEqual({ appliId: '8101' });
    // Remembers how many requests there were, so that the slice below holds only those made after
    // the detail closes.
    const asked = app.server.to(applyList).length;
    await app.tap(app.element('applicationDetail')!.querySelector('.bar-back')!);
    // Closing the detail fires `refreshList` at the list that opened it, and that list then starts
    // a second time.
    expect(app.fired()).toContainEqual(['applicationForContest', 'refreshList', { mun: 1 }]);
    expect(app.starts('applicationForContest')).toBe(2);
    // Started again: only the first tab asks, from page 1.
    expect(
      app.server
        .to(applyList)
        .slice(asked)
        .map((r) => query(r.url)),
    ).toEqual(['v=3.5.0&type=3&status=0&page=1&pageSize=5']);
    expect(contest.querySelector('[role=tab][aria-selected=true]')?.textContent).toBe('申请中');
    // The element taken before the reload is still the list's own, so it can be searched again.
    expect(cards('applicationForContest')).toHaveLength(2);
    // A card without an id opens its detail with the empty text.
    await app.tap(contest.querySelectorAll('.slider-pane:not([hidden]) .apply-card')[1]!);
    // This checks that a missing id becomes the empty text and not the word "undefined".
    expect(app.runtime.views.getById('applicationDetail')?.extras).toEqual({ appliId: '' });
  });
});

// Here each list is opened by itself, without the screen that normally holds the three.
for (const [page, name] of [
  ['applicationForContest', 'the essay-contest applications'],
  ['applicationForBookbar', 'the book-bar applications'],
  ['applicationForBookClub', 'the book-club applications'],
] as const) {
  listFaults({
    name,
    // Wraps the faulty list in an otherwise successful answer, so only its records are wrong.
    answer: (list) => ({ status: 200, list }),
    start: async (app, answer) => {
      // Registered raw, so that the answer can hold values the endpoint's types would not allow.
      app.server.onRaw(applyList, { json: answer });
      await app.open(page);
    },
    // One text per card, in which the shared checks look for the title of the good record.
    rows: (app) => textsOf(app, '.apply-card'),
    good: applyRecord({ title: '校园作文大赛' }),
    shows: '校园作文大赛',
    mistyped: { title: 12345, remark: 12345, applyDate: {}, auditStatus: {} },
  });
}
