/*
 * Drives the trajectory screen inside a test app and checks what it asks the server, draws, toasts
 * and opens. `trajectory()` registers the list answers, opens the screen and returns helpers that
 * query the page anew on each call. Tests that pull or refresh advance the clock before they
 * assert, because those loads wait on a timer. The shared `listFaults` cases at the end feed the
 * same screen with odd answers.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { contrailRecord } from '../../../fixtures/learning.ts';
import { bookByIsbn } from '#shared/api/books.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { addReading, contrailList } from '../api/contrail.ts';
import type { ContrailRecord } from '../types.ts';

/**
 * Fired as the scan result and expected unchanged in the look-up's query.
 */
const ISBN = '9787535400011';
type ListAnswer = AnswerOf<typeof contrailList>;
/**
 * Builds a good answer from pairs of time label and records. Called without arguments it gives an
 * empty list, which serves as the default answer.
 */
const page = (...groups: [string, ContrailRecord[]][]): ListAnswer => ({
  status: 200,
  list: groups.map(([timeStr, data]) => ({ timeStr, data })),
});

/** The trajectory with the server answering each list request through `answer`. */
async function trajectory(answer: (source: string, page: string) => ListAnswer = () => page()) {
  // The screens that rows and menu entries lead to are blank, so a test can check which one
  // opened, and with what extras, without running its code.
  const app = createTestApp({
    screens: {
      trajectoryBook: blankScreen,
      trainDetail: blankScreen,
      sweep: blankScreen,
      training: blankScreen,
    },
  });
  // Has to be registered before the screen opens, since opening already sends the first list
  // request.
  app.server.on(contrailList, (r) => answer(r.param('source') ?? '', r.param('page') ?? ''));
  await app.open('trajectory');
  // A function rather than a kept element, so that a test does not hold on to one from before a
  // reload.
  const screen = () => app.element('trajectory')!;
  // Only the visible pane counts; otherwise rows and labels of the other tab would mix into the
  // results.
  const pane = () => screen().querySelector<HTMLElement>('.slider-pane:not([hidden])')!;
  return {
    app,
    screen,
    /** Source, page, status, start and end month of each list request. */
    asked: () =>
      app.server
        .to(contrailList)
        .map((r) => ['source', 'page', 'status', 'startDate', 'endDate'].map((n) => r.param(n as 'page'))),
    labels: () => [...pane().querySelectorAll('.trail-label:not([hidden])')].map((el) => el.textContent),
    rows: () => [...pane().querySelectorAll<HTMLElement>('.trail-row')],
    fire: (event: 'doit' | 'refresh', payload?: { inputVal: string }) =>
      app.runtime.views.getById('trajectory')!.fire(event, payload),
  };
}

describe('the trajectory timeline', () => {
  // Comparing the whole query string also pins the order: paging comes first, then the parameters
  // from `trailingParams`, with unset months sent as empty values.
  it('asks page 1 of the reading tab without a waiting dialog', async () => {
    const { app } = await trajectory();
    expect(app.server.to(contrailList)[0]!.url.split('?')[1]).toBe(
      'v=3.5.0&page=1&pagesize=5&source=1&status=2&startDate=&endDate=',
    );
    expect(app.waitingLog()).not.toContain('加载中...');
  });

  // The two pages add up to the groups 12月, 11月, 11月. For index 2 the first group with that label
  // is index 1, so its label is hidden and its rows 3 and 4 are not lead rows, giving true, true,
  // false, false.
  it('labels a time once, even when its group goes on on the next page', async () => {
    const answers = [
      page(['2026年12月', [contrailRecord({ id: 1 })]], ['2026年11月', [contrailRecord({ id: 2 })]]),
      page(['2026年11月', [contrailRecord({ id: 3 }), contrailRecord({ id: 4 })]]),
    ];
    // Requests beyond the two prepared pages get an empty list.
    const { app, labels, rows } = await trajectory(() => answers.shift() ?? page());
    await app.pull('up');
    // The pull loads the next page only after a delay, so the clock has to move before the second
    // page can be seen.
    await app.advance(500);
    expect(labels()).toEqual(['2026年12月', '2026年11月']);
    expect(rows().map((row) => row.classList.contains('trail-row--lead'))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  // The columns are source, status, badge, date text and duration. Only a reading still in
  // progress leaves out the end date and the duration, even though its record carries both; a
  // running training shows them.
  it.each([
    [1, 0, 'img/trajectory/ic_read.png', '2026-11-02至2026-11-09', '(共8天)'],
    [1, 1, 'img/trajectory/ic_reading.png', '2026-11-02', null],
    [2, 0, 'img/trajectory/ic_trained.png', '2026-11-02至2026-11-09', '(共8天)'],
    [2, 1, 'img/trajectory/ic_training.png', '2026-11-02至2026-11-09', '(共8天)'],
  ])('a row of source %s and status %s shows %s, "%s" and %s', async (source, status, badge, dates, span) => {
    // Both `book_name` and `title` are filled, so the name shown proves which of the two the
    // source selects.
    const record = contrailRecord({
      source,
      status,
      book_name: '江城雨季',
      title: '绘本阅读指导',
      start_date: '2026-11-02',
      end_date: '2026-11-09',
      betweenNum: '8天',
      noteNum: 3,
    });
    // The second record has source 3, which has no layout and is dropped, so one row is expected.
    const { rows } = await trajectory(() => page(['2026年11月', [record, contrailRecord({ source: 3 })]]));
    expect(rows()).toHaveLength(1);
    const row = rows()[0]!;
    expect(row.querySelector('.trail-badge')?.getAttribute('src')).toBe(badge);
    expect(row.querySelector('.trail-name')?.textContent).toBe(source === 1 ? '江城雨季' : '绘本阅读指导');
    expect(row.querySelector('.trail-date')?.textContent).toBe(dates);
    // `null` stands for an absent element, as opposed to one that is there but empty.
    expect(row.querySelector('.trail-span')?.textContent ?? null).toBe(span);
    expect(row.querySelector('.trail-notes')?.textContent).toBe('x3');
  });

  // Without an end date the text becomes '', so the range reads "2026-12-01至". The duration
  // element is still drawn for a training, but it stays empty although `betweenNum` is set.
  it('leaves the duration line empty while a training has no end', async () => {
    const record = contrailRecord({ source: 2, status: 1, end_date: undefined, betweenNum: '3天' });
    const { rows } = await trajectory(() => page(['2026年11月', [record]]));
    expect(rows()[0]!.querySelector('.trail-date')?.textContent).toBe('2026-12-01至');
    expect(rows()[0]!.querySelector('.trail-span')?.textContent).toBe('');
  });

  // Opens the screen twice on one queue of answers: the first opening takes the empty page, the
  // second takes the filled page and then, on the pull, the empty one.
  it('shows the trajectory picture for an empty first page and only toasts an empty later one', async () => {
    const answers = [page(), page(['2026年12月', [contrailRecord()]]), page()];
    const first = await trajectory(() => answers.shift()!);
    expect(first.screen().querySelector('img[data-empty]')?.getAttribute('src')).toBe(
      'img/main/ic_trajectory1.png',
    );
    expect(first.app.toasts()).toEqual([]);
    // A second, separate app, so its toasts do not include anything from the first.
    const { app, rows } = await trajectory(() => answers.shift()!);
    await app.pull('up');
    await app.advance(500);
    expect(rows()).toHaveLength(1);
    expect(app.toasts()).toEqual(['没有更多数据！']);
  });

  // The second answer fails on the pull for page 2. The toast comes from `msg`, the field this
  // list uses, and the row of page 1 must survive.
  it('toasts msg of another status and keeps the rows', async () => {
    const answers = [page(['2026年12月', [contrailRecord()]]), { status: 500, msg: '查询失败' }];
    const { app, rows } = await trajectory(() => answers.shift()!);
    await app.pull('up');
    await app.advance(500);
    expect([app.toasts(), rows().length]).toEqual([['查询失败'], 1]);
  });

  // The answer depends on the requested source, so ids 11 and 22 tell which tab a row came from.
  it('opens a reading row as trajectoryBook and a training row as trainDetail', async () => {
    const { app, rows } = await trajectory((source) =>
      page(['2026年12月', [contrailRecord({ id: source === '1' ? 11 : 22, source, status: 0 })]]),
    );
    await app.tap(rows()[0]!.querySelector('button')!);
    expect(app.runtime.views.getById('trajectoryBook')?.extras).toEqual({ seadId: 11, typeId: 0 });
    // Closed so that the trajectory is in front again before its other tab is tapped.
    app.runtime.views.getById('trajectoryBook')!.close();
    await app.tap('培训轨迹');
    await app.tap(rows()[0]!.querySelector('button')!);
    expect(app.runtime.views.getById('trainDetail')?.extras).toEqual({ seadId: 22, typeId: 0 });
  });
});

describe('the trajectory filter', () => {
  // Follows the filter through one "完成", one change of tab and one reset, checking at the end that
  // only the first two reached the server.
  it('sends the chosen chip and months on 完成, and a tab change resets the chips only', async () => {
    const { app, screen, asked } = await trajectory();
    await app.tap(screen().querySelector<HTMLElement>('[aria-label=筛选]')!);
    await app.tap('在读');
    await app.tap(screen().querySelector<HTMLElement>('input[name=startDate]')!);
    // Index 0 is the picker open at that moment, both here and for the end month below.
    app.runtime.dialogs.monthPicks[0]!.pick('2026-10');
    await app.tap(screen().querySelector<HTMLElement>('input[name=endDate]')!);
    app.runtime.dialogs.monthPicks[0]!.pick('2026-12');
    await app.tap('完成');
    // In order: source, page, status, start month, end month.
    expect(asked().at(-1)).toEqual(['1', '1', '1', '2026-10', '2026-12']);
    expect(screen().querySelector('.trail-filter')?.hasAttribute('hidden')).toBe(true);

    await app.tap('培训轨迹');
    // The new tab loads by itself, without "完成". Its status is back at '2' while both months are
    // kept.
    expect(asked().at(-1)).toEqual(['2', '1', '2', '2026-10', '2026-12']);
    await app.tap(screen().querySelector<HTMLElement>('[aria-label=筛选]')!);
    // Reads the pressed chips as a list, so two pressed at once would show up as well.
    const chips = () => textsOf(app, '.trail-chip[aria-pressed=true]');
    expect([textsOf(app, '.trail-chip'), chips()]).toEqual([['全部', '培训中', '已培训'], ['全部']]);
    await app.tap('已培训');
    await app.tap('重置');
    expect(chips()).toEqual(['全部']);
    expect(screen().querySelector<HTMLInputElement>('input[name=startDate]')!.value).toBe('');
    // The three are the opening, "完成" and the change of tab. Tapping "已培训" and "重置" changed the
    // panel alone.
    expect(asked()).toHaveLength(3);
  });

  // The menu closes as soon as the event is handled, while the list request waits for the timer,
  // so the two are checked on either side of the 500 ms.
  it('reloads the tab shown 500 ms after refresh, closing the add menu', async () => {
    const { app, screen, asked, fire } = await trajectory();
    await app.tap('培训轨迹');
    await app.tap(screen().querySelector<HTMLElement>('.trail-add')!);
    fire('refresh');
    await app.settle();
    expect(screen().querySelector('.trail-menu')?.hasAttribute('hidden')).toBe(true);
    await app.advance(500);
    expect(app.toasts()).toEqual(['刷新中，请等待']);
    // The last pair is the refresh: again source 2, the tab shown, and again page 1.
    expect(asked().map(([source, n]) => [source, n])).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['2', '1'],
    ]);
  });
});

describe('adding a reading record by scan', () => {
  // Opening the scanner leaves the menu as it is, so the second entry can be tapped straight
  // after. The `screen()` argument limits that search to the trajectory, and the empty string
  // passed as extras arrives as an empty object.
  it('opens the scanner with type "2" and the training form from the add menu', async () => {
    const { app, screen } = await trajectory();
    await app.tap(screen().querySelector<HTMLElement>('.trail-add')!);
    await app.tap('扫描ISBN码添加书本');
    expect(app.runtime.views.getById('sweep')?.extras).toEqual({ type: '2' });
    await app.tap('添加培训记录', screen());
    expect(app.runtime.views.getById('training')?.extras).toEqual({});
  });

  // The look-up answers with the text '200' and the add with the number 200; both have to count as
  // success.
  it('looks the ISBN up, adds the chosen book and starts afresh', async () => {
    const { app, screen, fire } = await trajectory();
    app.server.on(bookByIsbn, {
      status: '200',
      list: [
        { id: 2001, name: '江城雨季', imgUrl: 'img/cover-1.png' },
        { id: 2004, name: '小城故事集', imgUrl: '' },
      ],
    });
    app.server.on(addReading, { status: 200 });
    fire('doit', { inputVal: ISBN });
    // Checked before anything settles, since the dialog is up only while the look-up is running.
    expect(app.waiting('trajectory')).toBe('加载中...');
    await app.settle();
    expect(app.server.to(bookByIsbn)[0]!.url.split('?')[1]).toBe(`v=3.5.0&isbn=${ISBN}`);
    expect(app.waiting()).toBeNull();
    const tiles = [...screen().querySelectorAll<HTMLElement>('.book-chooser-tile')];
    // A relative cover path gets the image host in front, and an empty one falls back to the
    // placeholder picture.
    expect(tiles.map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual([
      `${imgIp}img/cover-1.png`,
      'img/not-available.png',
    ]);
    await app.tap(tiles[0]!);
    // The book's own `imgUrl` is sent, without the image host that its tile shows.
    expect(app.server.to(addReading)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['source', '1'],
      ['imgUrl', 'img/cover-1.png'],
      ['bookId', '2001'],
    ]);
    expect(app.toasts()).toEqual(['添加轨迹成功!']);
    // One start for the opening and one for the reload after the add. The new start has an empty
    // chooser, hence no chooser on the page.
    expect(app.starts('trajectory')).toBe(2);
    expect(screen().querySelector('[data-chooser]')).toBeNull();
  });

  // An empty list and an absent one share a fixed text, while another status toasts its own
  // `message`. In all three cases the books never arrive, so no chooser appears.
  it.each([
    ['no rows', { status: 200, list: [] }, '扫不到该本图书信息！'],
    ['no list', { status: 200 }, '扫不到该本图书信息！'],
    ['another status', { status: 500, message: '查询失败' }, '查询失败'],
  ])('toasts a look-up with %s and closes the waiting dialog', async (_case, answer, toast) => {
    const { app, screen, fire } = await trajectory();
    app.server.on(bookByIsbn, answer);
    fire('doit', { inputVal: ISBN });
    await app.settle();
    expect([app.toasts(), app.waiting(), screen().querySelector('[data-chooser]')]).toEqual([
      [toast],
      null,
      null,
    ]);
  });

  // The refusal skips `ok`, so there is no reload and the chooser remains.
  it('keeps the chooser when the add fails, and adds once however many taps land', async () => {
    const { app, screen, fire } = await trajectory();
    app.server.on(bookByIsbn, { status: 200, list: [{ id: 2001, name: '江城雨季', imgUrl: '' }] });
    fire('doit', { inputVal: ISBN });
    await app.settle();
    app.server.once(addReading, { status: 500, message: '已在阅读中' });
    const tile = screen().querySelector<HTMLElement>('.book-chooser-tile')!;
    // Plain clicks with nothing awaited between them, so the second lands while the first add is
    // still pending and the guard drops it.
    tile.click();
    tile.click();
    await app.settle();
    expect(app.server.to(addReading)).toHaveLength(1);
    expect(app.server.to(addReading)[0]!.param('imgUrl')).toBe('');
    expect(app.toasts()).toEqual(['已在阅读中']);
    expect(screen().querySelector('[data-chooser]')).not.toBeNull();
  });
});

// Supplies the shared fault cases with what is special to this list: how rows are wrapped, how the
// screen starts and how rows are read back.
listFaults({
  name: 'the trajectory timeline',
  options: { screens: { trajectoryBook: blankScreen } },
  // The rows under test are the records inside one time group, not the groups themselves.
  answer: (rows) => ({ status: 200, list: [{ timeStr: '2026年12月', data: rows }] }),
  async start(app, answer) {
    // Registered raw, so the shared cases can send answers that do not fit the endpoint's type.
    app.server.onRaw(contrailList, { json: answer });
    await app.open('trajectory');
  },
  rows: (app) => textsOf(app, '.trail-row'),
  good: contrailRecord(),
  shows: '江城雨季',
  mistyped: { book_name: 12345, start_date: 12345, noteNum: {}, betweenNum: [], book_img_url: 12345 },
});
