/*
 * Drives the downloads screen over a test runtime that holds stored records, files and download
 * tasks. `downloads` seeds records and files before the screen opens, and `start` adds a task
 * whose progress the test then reports by hand. After a report or a finish the test must `settle`
 * before it reads the page. The row helpers look only at the visible tab and at rows that aren't
 * hidden, so the same call reads whichever tab is open.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestApp } from '../../../test/app.ts';
import { textsOf } from '../../../test/faults.ts';
import type { DownloadRecord } from '../types.ts';

const FOLDER = '../doc/_lorvanDownload/';
/**
 * Finished by default: `isLoad` 200 marks a completed download, while `true` marks one still under
 * way.
 */
const record = (name: string, overrides: Partial<DownloadRecord> = {}): DownloadRecord => ({
  title: `听见春天 ${name}`,
  filename: FOLDER + name,
  imgurl: 'img/cover-3.png',
  duration: 1325,
  isLoad: 200,
  bookId: 301,
  ...overrides,
});

/** The screen over the stored `records`, with `files` (name and size) in the download folder. */
async function downloads(records: DownloadRecord[] = [], files: [string, number][] = []) {
  // With no records the `download` key is left out entirely, which is the state before a first
  // download, not an empty list.
  const app = createTestApp({
    screens: { DetailsHearing: blankScreen },
    storage: records.length ? { download: JSON.stringify(records) } : {},
  });
  for (const [name, size] of files) app.runtime.download.putFile(FOLDER + name, size);
  return app;
}

/**
 * The file is named the way `record` names it, and that shared name is what gives the task its
 * title; a name without a record yields an empty one.
 */
const start = (app: TestApp, name: string) => {
  const task = app.runtime.download.create(
    `https://media.example.com/${name}`,
    { filename: FOLDER + name },
    () => {},
  );
  task.start();
  return task;
};

/**
 * A missing key reads as an empty list.
 */
const stored = (app: TestApp) => JSON.parse(app.stored()['download'] ?? '[]') as DownloadRecord[];
const pane = (app: TestApp) => app.front()!.querySelector<HTMLElement>('.dl-pane:not([hidden])')!;
const rows = (app: TestApp) => [...pane(app).querySelectorAll<HTMLElement>('.dl-row:not([hidden])')];
const titles = (app: TestApp) => rows(app).map((row) => row.querySelector('.dl-title')?.textContent);
const allMark = (app: TestApp) => app.front()!.querySelector('.dl-all img')?.getAttribute('src');

describe('the downloads', () => {
  it('with nothing ever downloaded shows two empty tabs and lets the waiting dialog go', async () => {
    const app = await downloads();
    await app.open('downloadList');
    expect(app.waitingLog()).toContain('加载中..');
    expect(app.waiting()).toBeNull();
    expect(textsOf(app, '[role=tab]')).toEqual(['已完成', '下载中']);
    expect(rows(app)).toEqual([]);
    await app.tap('下载中');
    expect(rows(app)).toEqual([]);
    expect(app.alerts()).toEqual([]);
  });

  it('lists the finished files in the folder with their lengths and sizes, and opens one to play', async () => {
    // Only `a.wav` and `b.wav` qualify. `c.wav` has a file but is still marked as loading,
    // `gone.wav` has a record but no file, and `stray.wav` has a file but no record.
    const app = await downloads(
      [
        record('b.wav', { duration: 1325 }),
        record('a.wav', { duration: 4, imgurl: '' }),
        record('c.wav', { isLoad: true }),
        record('gone.wav'),
      ],
      [
        ['a.wav', 1536],
        ['b.wav', 12_345_678],
        ['c.wav', 10],
        ['stray.wav', 10],
      ],
    );
    await app.open('downloadList');
    expect(titles(app)).toEqual(['听见春天 a.wav', '听见春天 b.wav']);
    // Length and size are separate spans, so their texts run together. 1325 seconds is 22 times 60
    // plus 5, hence 22:05; sizes step by 1000, so 1536 bytes read 1.54 KB.
    expect(textsOf(app, '.dl-pane:not([hidden]) .dl-line')).toEqual(['00:041.54 KB', '22:0512.3 MB']);
    expect(pane(app).querySelector('img.dl-mark')).toBeNull();
    await app.tap(rows(app)[1]!.querySelector('button')!);
    expect(app.runtime.views.getById('DetailsHearing')?.extras).toEqual({
      bookId: 301,
      url: FOLDER + 'b.wav',
      play: true,
    });
    // Back from the track, the screen reads the list again.
    app.runtime.views.getById('downloadList')!.fire('refreshDownList');
    await app.settle();
    // The first start is the opening, the second the reload caused by `refreshDownList`.
    expect(app.starts('downloadList')).toBe(2);
  });

  it('alerts when the folder cannot be read, and closes the waiting dialog', async () => {
    const app = await downloads([record('a.wav')], [['a.wav', 1]]);
    // Set before the opening, so that the first reading of the folder is what fails.
    app.runtime.download.breakFiles({ code: -5, message: 'disk gone' });
    await app.open('downloadList');
    expect(app.alerts()).toEqual(['Read entries failed: disk gone']);
    expect(app.waiting()).toBeNull();
  });

  it('shows receiving and paused tasks, redraws them on every 50th report and moves a finished one', async () => {
    const app = await downloads([record('one.wav', { isLoad: true }), record('two.wav', { isLoad: true })]);
    const one = start(app, 'one.wav');
    const two = start(app, 'two.wav');
    // Started but never reported as receiving or paused, so it must not appear among the rows.
    const queued = start(app, 'three.wav');
    app.runtime.download.report(one, 'receiving', 500, 1000);
    app.runtime.download.report(two, 'paused', 0, 2000);
    void queued;
    await app.open('downloadList');
    await app.tap('下载中');
    expect(titles(app)).toEqual(['听见春天 one.wav', '听见春天 two.wav']);
    // The first row reads 已暂停 although its task is receiving: a rate needs a redraw to compare
    // with, and none has happened yet.
    expect(textsOf(app, '.dl-pane:not([hidden]) .dl-line')).toEqual([
      '已暂停500 B / 1.00 KB',
      '已暂停0 B / 2.00 KB',
    ]);
    expect(pane(app).querySelector<HTMLElement>('.dl-fill')?.style.width).toBe('50%');

    // Reports 1 to 49 draw nothing; the 50th (of any task) redraws its own row.
    for (let n = 1; n < 49; n++) app.runtime.download.report(one, 'receiving', 500 + n, 1000);
    // The loop sent 48 reports, so this is the 49th and still draws nothing, even though it is the
    // first for this task since the opening.
    app.runtime.download.report(two, 'receiving', 300, 2000);
    await app.settle();
    expect(textsOf(app, '.dl-pane:not([hidden]) .dl-rate')).toEqual(['已暂停', '已暂停']);
    // The 50th report. The rate counts from the 500 bytes of the row's last redraw, not from the
    // 548 last reported: 150 / 3 * 1000 / 50 is 1000 bytes a second.
    app.runtime.download.report(one, 'receiving', 650, 1000);
    await app.settle();
    // (650 - 500) / 3 * 1000 / 50 bytes a second.
    expect(textsOf(app, '.dl-pane:not([hidden]) .dl-line')[0]).toBe('1.00 KB/s650 B / 1.00 KB');
    expect(pane(app).querySelector<HTMLElement>('.dl-fill')?.style.width).toBe('65%');

    app.runtime.download.finish(one, 200);
    await app.settle();
    expect(titles(app)).toEqual(['听见春天 two.wav']);
    // Finishing turns the record's `isLoad` from `true` to 200, which is what lets the row appear
    // under 已完成; the other record is untouched.
    expect(stored(app).map((r) => r.isLoad)).toEqual([200, true]);
    await app.tap('已完成');
    expect(titles(app)).toEqual(['听见春天 one.wav']);
  });

  it('in edit mode keeps the tabs, ticks rows and 全选, and the next edit begins unticked', async () => {
    const app = await downloads(
      [record('a.wav'), record('b.wav')],
      [
        ['a.wav', 1],
        ['b.wav', 1],
      ],
    );
    await app.open('downloadList');
    await app.tap('编辑');
    expect(textsOf(app, '.bar-right button')).toEqual(['取消']);
    await app.tap('下载中');
    expect(app.toasts()).toEqual(['您现在处于编辑状态,请先退出编辑状态']);
    // Both finished rows are still there, so the tap on the other tab was refused and not merely
    // answered with a toast.
    expect(titles(app)).toHaveLength(2);
    expect(allMark(app)).toBe('img/music/ic_check_off.png');
    await app.tap(rows(app)[0]!.querySelector('button')!);
    // One tick of two leaves the 全选 mark off; it turns on by itself once the last row is ticked.
    expect(allMark(app)).toBe('img/music/ic_check_off.png');
    await app.tap(rows(app)[1]!.querySelector('button')!);
    expect(allMark(app)).toBe('img/music/ic_check_off_pre.png');
    // 全选 is already on here, so this tap clears every tick; the next one sets them again, giving
    // 取消 something to forget.
    await app.tap('全选');
    expect(textsOf(app, '.dl-pane:not([hidden]) .dl-mark').length).toBe(2);
    expect([...pane(app).querySelectorAll('.dl-mark')].map((m) => m.getAttribute('src'))).toEqual([
      'img/music/ic_check_off.png',
      'img/music/ic_check_off.png',
    ]);
    await app.tap('全选');
    await app.tap('取消');
    expect(app.openViews()).not.toContain('DetailsHearing');
    await app.tap('编辑');
    expect([...pane(app).querySelectorAll('.dl-mark')].map((m) => m.getAttribute('src'))).toEqual([
      'img/music/ic_check_off.png',
      'img/music/ic_check_off.png',
    ]);
    expect(allMark(app)).toBe('img/music/ic_check_off.png');
  });

  it('an empty tab has nothing to edit', async () => {
    const app = await downloads();
    await app.open('downloadList');
    await app.tap('编辑');
    await app.tap('全选');
    await app.tap('删除');
    // Three taps bring two toasts, and edit mode is entered all the same, as the 取消 button shows.
    expect(app.toasts()).toEqual(['没有资源可以编辑', '没有资源可以编辑']);
    expect(textsOf(app, '.bar-right button')).toEqual(['取消']);
  });

  it('deletes ticked finished tracks with their files and records, only inside the download folder', async () => {
    // Same base name as the first record but in another folder, so a deletion that went by base
    // name alone would hit the wrong file.
    const outside = record('a.wav', { filename: '../doc/notes/a.wav', title: '外面' });
    const app = await downloads(
      [record('a.wav'), record('b.wav'), outside],
      [
        ['a.wav', 1],
        ['b.wav', 1],
      ],
    );
    app.runtime.download.putFile('../doc/notes/a.wav', 5);
    await app.open('downloadList');
    expect(titles(app)).toHaveLength(3);
    await app.tap('编辑');
    await app.tap('全选');
    // 全选 ticked all three rows; this tap takes the tick off `b.wav`, which therefore has to
    // survive.
    await app.tap(rows(app)[2]!.querySelector('button')!);
    await app.tap('删除');
    expect(app.toasts()).toEqual(['选中资源已经删除']);
    // 外面 was ticked too, but its removal was refused with an alert, so its row, record and file
    // all remain.
    expect(titles(app)).toEqual(['外面', '听见春天 b.wav']);
    expect(stored(app).map((r) => r.filename)).toEqual([FOLDER + 'b.wav', '../doc/notes/a.wav']);
    expect(app.runtime.download.snapshot()).toEqual({
      '_doc/_lorvanDownload/b.wav': 1,
      '_doc/notes/a.wav': 5,
    });
    expect(app.alerts()).toEqual(['{"code":-1,"message":"not a download: ../doc/notes/a.wav"}']);
    expect(app.front()!.querySelector('.dl-foot')).toBeNull();
  });

  it('deletes a ticked running download by aborting it; a task without a record removes no record', async () => {
    const app = await downloads([record('one.wav', { isLoad: true }), record('kept.wav')]);
    const one = start(app, 'one.wav');
    const orphan = start(app, 'orphan.wav');
    app.runtime.download.report(one, 'receiving', 1, 10);
    app.runtime.download.report(orphan, 'paused', 1, 10);
    await app.open('downloadList');
    await app.tap('下载中');
    // The second row is the task without a record; it is listed with an empty title and can still
    // be ticked and deleted.
    expect(titles(app)).toEqual(['听见春天 one.wav', '']);
    await app.tap('编辑');
    await app.tap('全选');
    await app.tap('删除');
    expect(titles(app)).toEqual([]);
    expect(await app.runtime.download.tasks()).toEqual([]);
    // The record of `kept.wav` belongs to neither task, so removing the orphan must not take it
    // along.
    expect(stored(app).map((r) => r.filename)).toEqual([FOLDER + 'kept.wav']);
    expect(app.front()!.textContent).not.toMatch(/undefined|NaN|null/);
  });

  it('alerts a removal that fails and keeps the row', async () => {
    const app = await downloads([record('a.wav')], [['a.wav', 1]]);
    await app.open('downloadList');
    // Broken only after the opening, so the list loads normally and the deletion is the step that
    // fails.
    app.runtime.download.breakFiles({ code: -3, message: 'busy' });
    await app.tap('编辑');
    await app.tap('全选');
    await app.tap('删除');
    expect(app.alerts()).toEqual(['{"code":-3,"message":"busy"}']);
    expect(titles(app)).toEqual(['听见春天 a.wav']);
    // The record stays as long as its file could not be removed, so the track can still be listed.
    expect(stored(app)).toHaveLength(1);
  });
});
