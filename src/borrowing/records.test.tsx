/*
 * Checks the two self-service record screens against a scripted server: which requests each tab
 * sends, what a row reads, and how empty, refused and failed pages show. The records helper opens
 * a screen and returns readers bound to it, so a test scripts answers, taps tabs or pulls, then
 * compares rows, picture and toasts. Donations answer with a dataList inside data, loans with the
 * list as data itself. The shared list fault checks are set up at the end.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { donationRecord, loanRecord } from '../../fixtures/borrowing.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { dateFormate } from '#client/format.ts';
import { imgIp } from '#settings';
import { donationRecords, loanRecords } from './api/records.ts';

const EMPTY = 'img/empty/ic_record_sheet.png';
/**
 * Months count from zero here, so 11 is December; the expected texts are made with dateFormate
 * from this same stamp.
 */
const DUE = Date.UTC(2026, 11, 20, 2);

type Donations = AnswerOf<typeof donationRecords>;
type Loans = AnswerOf<typeof loanRecords>;

/** A records screen whose server answers by request (one record per list by default). */
async function records(
  page: 'readingRecord' | 'readingRecorde',
  answers: { donations?: (page: string) => Donations; loans?: (type: string, page: string) => Loans } = {},
) {
  const app = createTestApp();
  // An answer function that is left out, or that returns undefined, falls back to one fixture
  // record.
  app.server.on(
    donationRecords,
    (r) =>
      answers.donations?.(r.param('page') ?? '') ?? { status: 200, data: { dataList: [donationRecord()] } },
  );
  // The default title carries the requested type, so 借-1 in a row proves which of the two loan
  // lists filled the tab.
  app.server.on(
    loanRecords,
    (r) =>
      answers.loans?.(r.param('type') ?? '', r.param('page') ?? '') ?? {
        status: 200,
        data: [loanRecord({ bookName: `借-${r.param('type')}`, shouldTime: DUE })],
      },
  );
  await app.open(page);
  const screen = () => app.element(page)!;
  // Looked up on each call, because a tab change moves the hidden attribute; rows and empty thus
  // read the tab being shown.
  const pane = () => screen().querySelector<HTMLElement>('.slider-pane:not([hidden])')!;
  return {
    app,
    screen,
    rows: () => [...pane().querySelectorAll('.records-row')].map((row) => row.textContent),
    empty: () => pane().querySelector('img[data-empty]')?.getAttribute('src') ?? null,
    tab: (label: string) => app.tap(label, screen()),
    sent: () =>
      app.server.requests.map((r) => [r.path, r.param('useType'), r.param('type'), r.param('page')]),
  };
}

describe('self-service records', () => {
  it.each([
    ['readingRecord', '学校自助借阅记录', '0'],
    ['readingRecorde', '社区自助借阅记录', '1'],
  ] as const)(
    '%s, titled %s, sends useType %s on all three lists, each on its first show only',
    async (page, title, useType) => {
      const { app, screen, tab, sent } = await records(page);
      expect(screen().querySelector('h1')?.textContent).toBe(title);
      expect(app.server.to(donationRecords)[0]!.query).toEqual([
        ['v', '3.5.0'],
        ['page', '1'],
        ['pagesize', '5'],
        ['useType', useType],
        ['type', '1'],
      ]);
      // Four taps, two of them back to lists already loaded, yet just three requests are expected:
      // donations from opening, then type 1, then type 0.
      await tab('待还书记录');
      await tab('借阅记录');
      await tab('捐赠记录');
      await tab('借阅记录');
      expect(sent()).toEqual([
        ['/school/getDonateListForApp', useType, '1', '1'],
        ['/school/getReturnBookListForApp', useType, '1', '1'],
        ['/school/getReturnBookListForApp', useType, '0', '1'],
      ]);
      // Only the opener's own loading text: the lists show no waiting dialog.
      expect(app.waitingLog()).toEqual(['正在加载...']);
    },
  );

  it('rows read the title, the number as it comes and the date, labelled on the loan tabs', async () => {
    const { rows, tab } = await records('readingRecord', {
      donations: () => ({
        status: 200,
        data: { dataList: [donationRecord({ bookName: '江城雨季', bookNum: 88, lastUpdatedStamp: DUE })] },
      }),
    });
    const date = dateFormate(DUE);
    // textContent joins the cells with nothing between them: title, 88, date.
    expect(rows()).toEqual([`江城雨季88${date}`]);
    await tab('待还书记录');
    expect(rows()).toEqual([`借-1SC-0031应还日期：${date}`]);
    await tab('借阅记录');
    expect(rows()).toEqual([`借-0SC-0031还书日期：${date}`]);
  });

  it('shows covers under the picture address, and the placeholder without one', async () => {
    const { screen } = await records('readingRecord', {
      donations: () => ({
        status: 200,
        data: { dataList: [donationRecord({ imgUrl: 'img/cover-3.png' }), donationRecord({ imgUrl: '' })] },
      }),
    });
    expect([...screen().querySelectorAll('.records-cover')].map((img) => img.getAttribute('src'))).toEqual([
      `${imgIp}img/cover-3.png`,
      'img/not-available.png',
    ]);
  });

  it('an empty first donations page shows the picture without a toast; an empty later page toasts and keeps the rows', async () => {
    // Served in order by shift: the first page on opening, the refresh from pulling down, then the
    // page after it from pulling up.
    const pages: Donations[] = [
      { status: 200, data: { dataList: [] } },
      { status: 200, data: { dataList: [donationRecord({ bookName: 'A' })] } },
      { status: 200, data: { dataList: [] } },
    ];
    const { app, empty, rows } = await records('readingRecord', { donations: () => pages.shift()! });
    expect(empty()).toBe(EMPTY);
    expect(app.toasts()).toEqual([]);
    await app.pull('down');
    await app.advance(500);
    await app.pull('up');
    await app.advance(500);
    expect(rows()).toHaveLength(1);
    expect(empty()).toBeNull();
    expect(app.toasts()).toEqual(['刷新中，请等待', '没有更多数据！']);
  });

  it('a loan page with an empty list adds nothing; one without data puts the picture in place of the rows and toasts', async () => {
    // Taken one per request: one row, then an empty list that leaves that row, then an answer with
    // no data at all, whose message is toasted while the rows give way to the picture.
    const answers: Loans[] = [
      { status: 200, data: [loanRecord()] },
      { status: 200, data: [] },
      { status: 200, message: '暂无记录' },
    ];
    const { app, tab, rows, empty } = await records('readingRecord', { loans: () => answers.shift()! });
    await tab('待还书记录');
    await app.pull('up');
    await app.advance(500);
    expect([rows(), empty(), app.toasts()]).toEqual([[expect.any(String)], null, []]);
    await app.pull('up');
    await app.advance(500);
    expect([rows(), empty(), app.toasts()]).toEqual([[], EMPTY, ['暂无记录']]);
  });

  it('an empty first loan list shows neither the picture nor a toast', async () => {
    const { app, tab, empty } = await records('readingRecord', { loans: () => ({ status: 200, data: [] }) });
    await tab('借阅记录');
    expect(empty()).toBeNull();
    expect(app.toasts()).toEqual([]);
  });

  it.each(['捐赠记录', '借阅记录'])(
    'a refused later page of %s toasts its message and puts the picture in place of the rows; the next pull-up asks the page after',
    async (label) => {
      // Refuses page 2 alone; undefined for other pages lets ?? go on to the normal answer.
      const refusedSecond = (page: string) =>
        page === '2' ? { status: 500, message: '服务繁忙' } : undefined;
      const { app, tab, rows, empty, sent } = await records('readingRecord', {
        donations: (page) => refusedSecond(page) ?? { status: 200, data: { dataList: [donationRecord()] } },
        loans: (type, page) => refusedSecond(page) ?? { status: 200, data: [loanRecord()] },
      });
      await tab(label);
      await app.pull('up');
      await app.advance(500);
      expect([rows(), empty(), app.toasts()]).toEqual([[], EMPTY, ['服务繁忙']]);
      await app.pull('up');
      await app.advance(500);
      expect(rows()).toHaveLength(1);
      // Opening the screen asks for donations whichever tab is under test, so the requests are
      // narrowed to that list's path. Pages 1, 2, 3 show that a refused page still counts: page 2
      // is not asked again.
      const path = label === '捐赠记录' ? donationRecords.path : loanRecords.path;
      expect(
        sent()
          .filter(([p]) => p === path)
          .map(([, , , page]) => page),
      ).toEqual(['1', '2', '3']);
    },
  );

  it('a failed request toasts 系统异常！ and keeps the rows', async () => {
    const { app, rows } = await records('readingRecord');
    // Scripted after opening, so page 1 has already put its row in place and just the pull-up
    // fails.
    app.server.onRaw(donationRecords, { transport: 'down' });
    await app.pull('up');
    await app.advance(500);
    expect(rows()).toHaveLength(1);
    expect(app.toasts()).toEqual(['系统异常！']);
  });

  it.each([
    ['readingRecord', 2],
    ['readingRecorde', 1],
  ] as const)('%s on refresh asks its donations %i times in all, from page 1', async (page, times) => {
    const { app, screen } = await records(page);
    // The school screen, defined with reloadOnRefresh true, asks again and so counts 2; the
    // community one stays at its opening request. One row after a reload shows that the rows are
    // replaced, not appended.
    app.runtime.views.getById(page)!.fire('refresh');
    await app.settle();
    expect(app.server.to(donationRecords).map((r) => r.param('page'))).toEqual(Array(times).fill('1'));
    expect(screen().querySelectorAll('.records-row')).toHaveLength(1);
  });
});

// Hands the shared checks what they need for this list: how rows are wrapped into an answer, how
// to open the screen on it, where rows are read, a good record with the text it shows, and fields
// of the wrong type.
listFaults({
  name: 'the school donations',
  answer: (dataList) => ({ status: 200, data: { dataList } }),
  async start(app, answer) {
    app.server.onRaw(donationRecords, { json: answer });
    await app.open('readingRecord');
  },
  rows: (app) => textsOf(app, '.records-row'),
  good: donationRecord({ bookName: '江城雨季' }),
  shows: '江城雨季',
  mistyped: { bookName: 12345, imgUrl: {}, lastUpdatedStamp: {} },
});
