/*
 * Shows finished downloads and unfinished ones as two lists held in local variables; handlers
 * change these and then call paint. On opening, the tasks are loaded first and the download folder
 * is read second. A task that completes hides its own row and has the folder read again, which is
 * how its track reaches the finished list. Edit mode and the 全选 flag serve both lists, while ticks
 * sit on the row objects and deleting works on the shown list alone.
 */
import './downloadList.css';
import { Header } from '#client/Header.tsx';
import { Tabs } from '#client/PagedViews.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { swipeHandlers } from '#client/swipe.ts';
import type { DownloadTask } from '#platform/download/types.ts';
import {
  DOWNLOAD_FOLDER,
  dropRecord,
  markCompleted,
  readDownloads,
  removeDownloadedFile,
} from '../services/downloads.ts';
import { DoneItem, ProgressItem, TICK_OFF, TICK_ON, type DoneRow, type ProgressRow } from './Rows.tsx';
import { bytesToRate } from './sizes.ts';

const TABS = [{ label: '已完成' }, { label: '下载中' }] as const;
/**
 * An index into TABS, so it has to follow the order of the labels there.
 */
const DONE = 0;
const EDITING_TOAST = '您现在处于编辑状态,请先退出编辑状态';
const NOTHING_TO_EDIT = '没有资源可以编辑';
// Rows of running downloads are drawn anew on every 50th receiving report only.
const REDRAW_EVERY = 50;

/**
 * '/a/b/c.mp3' gives 'c.mp3'. Without a slash lastIndexOf returns -1, the slice starts at 0 and
 * the whole path is kept.
 */
const fileOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The downloaded tracks and the running or paused downloads, with an edit mode that deletes them. */
export default defineScreen('downloadList', (view, client) => {
  const { runtime } = client;
  const { dialogs, storage, download: downloader } = runtime;

  let tab = DONE;
  let done: DoneRow[] = [];
  let progress: ProgressRow[] = [];
  let editing = false;
  let allTicked = false;
  // One count of receiving reports for every row.
  let reports = 1;

  view.on('refreshDownList', () => view.reload());

  const shownRows = (): { ticked: boolean; hidden?: boolean }[] => (tab === DONE ? done : progress);

  // The record is found by an exact match of file names. The size already on disk becomes
  // `remembered`, so the first rate of a resumed download counts new bytes only.
  function progressRow(task: DownloadTask): ProgressRow {
    const record = readDownloads(storage).find((r) => r.filename === task.filename());
    const row: ProgressRow = {
      task,
      title: text(record?.title),
      imgurl: text(record?.imgurl),
      filename: text(record?.filename),
      hasRecord: record !== undefined,
      remembered: task.downloadedSize(),
      total: task.totalSize(),
      rate: '已暂停',
      hidden: false,
      ticked: false,
    };
    // The listener changes this same row object, which also sits in `progress`, so the next paint
    // shows the change without a lookup.
    view.own(task.onStateChange(() => stateChanged(row)));
    return row;
  }

  function stateChanged(row: ProgressRow) {
    const { task } = row;
    const state = task.state();
    if (state === 'receiving') {
      // The count starts at 1 and is shared, so with two downloads the 50th report may come from
      // either; only that row gets a new rate and size.
      if (reports % REDRAW_EVERY === 0) {
        // With 300,000 bytes more than remembered, the next line computes 300,000 / 3 * 1000 / 50
        // = 2,000,000, written as "2.00 MB/s".
        const downloaded = task.downloadedSize();
        // The difference times 20/3, however long ago the row was last drawn.
        row.rate = bytesToRate((((downloaded - row.remembered) / 3) * 1000) / REDRAW_EVERY);
        row.remembered = downloaded;
        row.total = task.totalSize();
        paint();
      }
      reports++;
    } else if (state === 'completed') {
      // The row is hidden but stays in `progress`, so code that walks that list still meets it.
      row.hidden = true;
      reports = 1;
      // The mark has to be stored before fillHadDown runs, because that function reads the records
      // back and filters on isLoad.
      markCompleted(storage, task.filename());
      paint();
      fillHadDown();
    }
  }

  /** The files of the download folder that have a finished record, in the folder's order. */
  function fillHadDown(close = () => {}) {
    // Files and records are matched by bare file name, so a file without a finished record gets no
    // row, and two finished records with the same file name give two. `close` runs before the
    // outcome is examined, so a failed or missing folder ends the waiting notice too. A missing
    // folder leaves `done` as it was.
    void downloader.listFolder(DOWNLOAD_FOLDER).then((listing) => {
      if (!view.isLive()) return;
      close();
      if (listing.kind === 'failed') return dialogs.alert(`Read entries failed: ${listing.message}`);
      if (listing.kind === 'missing') return;
      const finished = readDownloads(storage).filter((record) => record.isLoad === 200);
      done = listing.files.flatMap((file) =>
        finished
          .filter((record) => fileOf(record.filename) === file.name)
          .map((record) => ({ record, size: file.size, ticked: false })),
      );
      // The rebuilt rows start unticked, so the flag is worked out again before painting.
      isAllcheck();
      paint();
    });
  }

  function tapTab(index: number) {
    if (editing) return dialogs.toast(EDITING_TOAST);
    tab = index;
    paint();
  }

  const swipe = swipeHandlers((direction) => {
    // Swiping right on the first tab gives -1 and swiping left on the last gives 2; both are
    // dropped by the next line.
    const next = tab + (direction === 'left' ? 1 : -1);
    if (next < 0 || next >= TABS.length) return;
    tab = next;
    // The flag describes the shown tab, so it is recomputed once `tab` has changed.
    isAllcheck();
    paint();
  });

  function edit() {
    editing = true;
    allTicked = false;
    // Both lists are cleared because ticks live on the rows and outlast a change of tab.
    for (const row of [...done, ...progress]) row.ticked = false;
    paint();
  }

  function downloadCancel() {
    editing = false;
    allTicked = false;
    for (const row of [...done, ...progress]) row.ticked = false;
    paint();
  }

  /** "全选" is ticked exactly when the shown tab has rows and none of them (hidden ones too) is unticked. */
  function isAllcheck() {
    const rows = shownRows();
    // every() is true for an empty array, so without the length test an empty tab would count as
    // fully ticked. With no rows the flag keeps its value.
    if (rows.length) allTicked = rows.every((row) => row.ticked);
  }

  function toggle(row: { ticked: boolean }) {
    row.ticked = !row.ticked;
    isAllcheck();
    paint();
  }

  function tickAll() {
    const rows = shownRows();
    if (!allTicked && rows.length === 0) return dialogs.toast(NOTHING_TO_EDIT);
    // With two of three rows ticked the flag is false, so the first tap ticks all three and a
    // second tap clears them.
    allTicked = !allTicked;
    for (const row of rows) row.ticked = allTicked;
    paint();
  }

  function turn(row: DoneRow) {
    client.openNewWindow(
      'DetailsHearing',
      { bookId: row.record.bookId, url: row.record.filename, play: true },
      'slide-in-right',
    );
  }

  function deleteDone() {
    // The removals run side by side and may finish in any order, so each one filters the current
    // `done` by row identity instead of relying on an index.
    for (const row of done.filter((r) => r.ticked)) {
      const { filename } = row.record;
      void removeDownloadedFile(downloader, filename).then((outcome) => {
        if (!view.isLive()) return;
        if (outcome.kind === 'failed') {
          return dialogs.alert(JSON.stringify({ code: outcome.code, message: outcome.message }));
        }
        // A record is dropped only after its file was removed; on a failed or missing outcome both
        // the row and the record stay.
        if (outcome.kind === 'missing') return;
        done = done.filter((r) => r !== row);
        dropRecord(storage, filename);
        isAllcheck();
        paint();
      });
    }
  }

  function deleteProgress() {
    // 全选 ticks hidden rows as well. Skipping them here keeps the record of a track that has
    // completed since the screen opened, which the finished list needs.
    for (const row of progress.filter((r) => r.ticked && !r.hidden)) {
      row.task.abort();
      row.hidden = true;
      if (row.hasRecord) dropRecord(storage, row.filename);
    }
  }

  function remove() {
    if (shownRows().length === 0) return dialogs.toast(NOTHING_TO_EDIT);
    if (tab === DONE) deleteDone();
    else deleteProgress();
    // The removals finish on their own; the reader is told at once.
    dialogs.toast('选中资源已经删除');
    // This must come after the deletion calls: they pick their rows by tick before returning, and
    // this clears the ticks. It also paints the rows that deleteProgress has just hidden.
    downloadCancel();
  }

  // A const arrow, so it can't be called until this line has run; the uses above it sit in
  // functions that run later.
  const paint = () =>
    view.render(
      <div class={editing ? 'page dl dl--editing' : 'page dl'}>
        <Header title="下载" onBack={() => view.back()}>
          {editing ? (
            <button type="button" class="dl-switch" onClick={downloadCancel}>
              取消
            </button>
          ) : (
            <button type="button" class="dl-switch" onClick={edit}>
              编辑
            </button>
          )}
        </Header>
        <Tabs labels={TABS} active={tab} onTap={tapTab} />
        <div class="dl-panes" {...swipe}>
          <div class="dl-pane" hidden={tab !== DONE}>
            <ul class="dl-list">
              {done.map((row) => (
                <DoneItem
                  key={row.record.filename}
                  row={row}
                  editing={editing}
                  onTap={() => (editing ? toggle(row) : turn(row))}
                />
              ))}
            </ul>
          </div>
          <div class="dl-pane" hidden={tab === DONE}>
            <ul class="dl-list">
              {progress.map((row) => (
                <ProgressItem
                  key={row.task.id}
                  row={row}
                  editing={editing}
                  onTap={() => editing && toggle(row)}
                />
              ))}
            </ul>
          </div>
        </div>
        {editing && (
          <footer class="dl-foot">
            <button type="button" class="dl-all" onClick={tickAll}>
              <img src={allTicked ? TICK_ON : TICK_OFF} alt="" />
              全选
            </button>
            <button type="button" class="dl-delete" onClick={remove}>
              删除
            </button>
          </footer>
        )}
      </div>,
    );

  const waiting = client.showWaiting('加载中..');
  // Draws the empty lists at once, so the page is there while the tasks load.
  paint();
  void downloader.tasks().then((tasks) => {
    if (!view.isLive()) return;
    // Tasks in other states get no row and no listener.
    const running = tasks.filter((task) => ['receiving', 'paused'].includes(task.state()));
    progress = running.map(progressRow);
    paint();
    // The notice stays up through both loads and is closed when the folder has answered.
    fillHadDown(() => waiting.close());
  });
});
