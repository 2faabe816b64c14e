/*
 * Fetches one book and turns the answer into closure state that a single Screen component draws.
 * The answer goes through show, which fills the book and the tracks and then builds the video and
 * audio players, the latter only when there are tracks. Handlers change the variables and call
 * paint, since nothing here redraws by itself. The play list sheet serves two purposes: a tapped
 * row goes to the player, or to the batch selection while one is running. Downloads from the
 * player button, a row and the batch all pass through the same download function.
 */
import './DetailsHearing.css';
import { createRef } from 'preact';
import { Header } from '#client/Header.tsx';
import { Tabs } from '#client/PagedViews.tsx';
import { swipeHandlers } from '#client/swipe.ts';
import { isStatus } from '#client/envelope.ts';
import { figure, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { createSharing, ShareMask } from '#client/share.tsx';
import type { MediaPlayer } from '#platform/media/types.ts';
import { assistantDetail, assistantUp, savePlayLog } from '../api/hearing.ts';
import { downLoadClick, markCompleted, dropRecord, type DownloadContext } from '../services/downloads.ts';
import { creatMusic, PAUSED_ICON, rateIcon, type PlayerCreator } from '../services/player.ts';
import { bookFavourite } from '../services/favourite.ts';
import { createSleepTimer } from '../services/sleep.ts';
import { bankAddress, TestChooser } from '../services/TestChooser.tsx';
import type { AssistantBook, AssistantFile, AssistantVideo, Track } from '../types.ts';
import { createBatch } from './batch.ts';
import { AudioPane, VideoPane, type ShownBook } from './Panes.tsx';
import { PlayListSheet, SleepSheet } from './Sheets.tsx';

const LIKE_PAUSE_MS = 800;
const AUTOPLAY_MS = 200;
// 0 or nothing is off; anything else the server sends is on.
const isOn = (flag: unknown) => flag !== undefined && flag !== null && flag !== '' && !isStatus(flag, 0);
const TABS = [{ label: '音频' }, { label: '视频' }] as const;

/**
 * A value of blanks counts as absent, yet a value that passes is returned untrimmed: ' A ' stays '
 * A ', while '  ' gives the fallback.
 */
const orDefault = (value: unknown, absent: string) => {
  const shown = text(value, '');
  return shown.trim() === '' ? absent : shown;
};

/** One audio book: its player with the play list and the sleep timer, favourite, like, share, tests, downloads. */
export default defineScreen('DetailsHearing', (view, client) => {
  const { extras, runtime, openNewWindow } = client;
  const { dialogs, storage } = runtime;
  const bookId = extras.bookId ?? '';
  const url = text(extras.url, '');
  const autoplay = !client.empty(extras.play);

  let book: ShownBook | undefined;
  let tracks: Track[] = [];
  // The callback is wrapped because paint is a const set at the end of this function. Passing
  // paint itself here would throw, as it is not initialised yet.
  const favourite = bookFavourite(client, bookId, () => paint());
  let liked = false;
  // No reaction while a like is on its way, nor after a refused one.
  const likeLocked = client.guard();
  let player: PlayerCreator | undefined;
  let video: MediaPlayer | undefined;
  let sheet: 'list' | 'sleep' | undefined;
  let choosing = false;
  let tab = 0;
  const videoArea = createRef<HTMLDivElement>();
  const sharing = createSharing(view, runtime, () => paint());
  // The wrapper takes just the index, so the extra arguments that forEach supplies in the batch do
  // not reach download as its single flag. A batch passes false there; the row and player buttons
  // pass true.
  const batch = createBatch({ storage, toast: dialogs.toast, download: (i) => download(i, false) });
  const sleep = createSleepTimer({
    timers: view,
    pickTime: (picked) => dialogs.pickTime({ title: '自定义' }, picked),
    // Looks the player up when the timer is due, so the timer can be created before the player and
    // does nothing in a book without tracks.
    due: () => player?.pause(),
    changed: () => paint(),
  });

  view.setCloseHook(() => view.opener()?.fire('refreshDownList'));

  // Built anew for each download, because show replaces tracks and book once the answer arrives. A
  // context made once at the start would keep the empty list and the fallback cover.
  const downloads = (): DownloadContext => ({
    storage,
    downloader: runtime.download,
    toast: dialogs.toast,
    tracks,
    bookId,
    imgurl: book?.cover ?? 'img/not-available.png',
    onCompleted(task, status) {
      // The task outlives the screen; what it reports concerns only a screen still open.
      if (!view.isLive()) return;
      // Only status 200 counts as a finished file; any other status drops the record, so the track
      // can be picked again.
      if (status === 200) {
        markCompleted(storage, task.filename());
        dialogs.toast('资源下载完成');
      } else {
        // A record of a file that never came would block the track for good.
        dropRecord(storage, task.filename());
        dialogs.alert('下载失败');
      }
    },
  });
  function download(index: number, single: boolean) {
    const track = tracks[index];
    // An index with no track, such as any index before the answer has arrived, is ignored.
    if (track) downLoadClick(downloads(), track.songUrl, index, single);
  }

  // The order matters: book and tracks are filled first, the paint follows, then the media players
  // are built from them. Every field is optional, so an answer without data still yields a book
  // made of fallback texts.
  function show(data: Partial<AssistantBook>) {
    const name = orDefault(data.bookName, '暂无书籍');
    // Only the first video is loaded and counted. Without one, views stays undefined and no video
    // is loaded.
    const first = records<AssistantVideo>(data.videos)[0];
    book = {
      name,
      author: orDefault(data.author, '未知'),
      cover: client.picture(data.bookImg),
      intro: orDefault(data.bookRemark, '暂无内容'),
      publishHouse: orDefault(data.publishHouse, '未知'),
      publishTime: orDefault(data.publishTime, '未知'),
      isbn: orDefault(data.isbn, '未知'),
      commentNum: figure(data.commentNum),
      upNum: Number(figure(data.upNum)) || 0,
      wenjuanxin: text(data.wenjuanxin, ''),
      readingBookId: client.empty(data.readingBookId) ? '' : String(data.readingBookId),
      views: first ? figure(first.ossNum) : undefined,
    };
    favourite.set(isOn(data.isCollect));
    liked = isOn(data.isUp);
    // The book name is put in front of each file name here, so the player and the play list show
    // the same full title. The order of this array is what every track index on the screen refers
    // to.
    tracks = records<AssistantFile>(data.files).map((file) => ({
      id: String(file.id ?? ''),
      title: `${name} ${text(file.name, '')}`,
      songUrl: text(file.fileUrl, ''),
      duration: figure(file.duration),
    }));
    // Has to come before the ref is read below: it renders the video pane with the book, and
    // without an element in the ref no video player is made.
    paint();
    if (videoArea.current) {
      video = runtime.media.video(videoArea.current);
      view.own(() => video?.release());
      if (first) video.load(text(first.fileUrl, ''), text(first.coverUrl, ''));
    }
    // Without tracks player stays undefined. The screen copes through its fallbacks, a paused icon
    // and 00:00 for both times, and the player buttons do nothing.
    if (!tracks.length) return;
    const audio = runtime.media.audio();
    view.own(() => audio.release());
    player = creatMusic({
      audio,
      list: tracks,
      url,
      storage,
      downloader: runtime.download,
      timers: view,
      toast: dialogs.toast,
      savePlayLog: (track) =>
        client.send(
          savePlayLog,
          { assistantBookId: bookId, assistantSourceId: track.id },
          { refusal: 'message', failure: null },
        ),
      stopAtEnd: sleep.stopAtEnd,
      changed: () => paint(),
    });
    // The paint above ran before the player existed; this one replaces the placeholders with the
    // current track and its times.
    paint();
    // The player is started through the view's own timer, a moment after it has been painted.
    if (autoplay) view.setTimeout(() => player?.handlePlayAndPause(), AUTOPLAY_MS);
  }

  client.send(
    assistantDetail,
    { bookId, source: 1 },
    { refusal: 'message', failure: null, ok: (answer) => show(answer.data ?? {}) },
  );

  function upToggle() {
    if (!book) return;
    // Fixed when the request is sent, so the answer applies exactly what was asked. With 5 likes
    // and none of one's own, actionType is 1 and the count becomes 6; the next tap sends 0 and
    // brings it back to 5.
    const liking = !liked;
    // No answer: nothing changed, so the control may be tried again (the guard is free).
    client.send(
      assistantUp,
      { bussType: 1, bussId: bookId, actionType: liking ? 1 : 0 },
      {
        guard: likeLocked,
        refusal: 'message',
        failure: null,
        ok: () => {
          // Taken again on success and held for LIKE_PAUSE_MS, so that quick taps cannot flip the
          // like back and forth.
          likeLocked.take();
          liked = liking;
          if (book) book.upNum += liking ? 1 : -1;
          paint();
          view.setTimeout(() => likeLocked.release(), LIKE_PAUSE_MS);
        },
        // No release is scheduled here, unlike after a success.
        refused: () => likeLocked.take(),
      },
    );
  }

  function share() {
    if (!book) return;
    sharing.open({
      href: `${client.webSite}/book/mobile/control/listenBookDetail?bookId=${encodeURIComponent(String(bookId))}`,
      title: `我正在Lorvan网APP听<<${book.name}>>,邀你与我共读`,
      content: book.intro,
      orderNum: '',
      pageSourceId: view.id,
      imgBg: book.cover,
    });
  }

  function closeSheets() {
    // Closing the play list also ends a running selection, so the sheet reopens with plain rows.
    // Closing the sleep sheet leaves the selection state alone.
    if (sheet === 'list') batch.cancelDown();
    sheet = undefined;
    paint();
  }

  function tapRow(index: number) {
    // state() is undefined outside a selection, which makes it the switch between ticking a row
    // and handing it to the player.
    if (batch.state()) batch.tapRow(index);
    else player?.tapRow(index);
    paint();
  }

  const current = () => (player ? tracks[player.song_index()] : undefined);
  const swipe = swipeHandlers((direction) => {
    // A left swipe moves on to the next tab, any other direction back. From tab 0 a right swipe
    // gives -1 and is ignored, as is a left swipe from the last tab, which gives 2.
    const next = tab + (direction === 'left' ? 1 : -1);
    if (next < 0 || next >= TABS.length) return;
    tab = next;
    paint();
  });

  const Screen = () => {
    const track = current();
    return (
      <div class="page hearing">
        <Header title={book?.name ?? ''} onBack={() => view.back()}>
          <button type="button" class="hearing-share" aria-label="分享" onClick={share}>
            <img src="img/xxhdpi/ic_share.png" alt="" />
          </button>
        </Header>
        <Tabs labels={TABS} active={tab} onTap={(index) => ((tab = index), paint())} />
        <div class="hearing-panes" {...swipe}>
          <div class="hearing-scroll" hidden={tab !== 0} data-pane="1">
            <AudioPane
              book={book}
              player={{
                title: track?.title ?? '',
                author: player ? `作者：${book?.author ?? '未知'}` : '',
                playIcon: player?.playIcon() ?? PAUSED_ICON,
                rateIcon: rateIcon(player?.rate() ?? 1),
                elapsed: player?.elapsed() ?? '00:00',
                total: player?.total() ?? '00:00',
                progress: player?.progress(),
              }}
              collected={favourite.collected()}
              liked={liked}
              sleepLabel={sleep.label()}
              onPrev={() => player?.changeSong('prev')}
              onNext={() => player?.changeSong('next')}
              onCollect={() => book && favourite.toggle()}
              onComments={() => openNewWindow('readingReviews', { bookId })}
              onLike={upToggle}
              onSeek={(seconds) => player?.seek(seconds)}
              onList={() => ((sheet = 'list'), paint())}
              onSleep={() => ((sheet = 'sleep'), paint())}
              onPlay={() => player?.handlePlayAndPause()}
              onRate={() => player?.changeRate()}
              onDownload={() => player && download(player.song_index(), true)}
            />
          </div>
          <div class="hearing-scroll" hidden={tab !== 1} data-pane="2">
            <VideoPane book={book} area={videoArea} />
          </div>
        </div>
        {book && (
          <div class="hearing-foot">
            <button type="button" onClick={() => ((choosing = true), paint())}>
              测测你对这本书的了解
            </button>
            {book.readingBookId !== '' && (
              <button
                type="button"
                onClick={() =>
                  openNewWindow('bookCityDetails', { type: 2, bookId: book?.readingBookId ?? '' })
                }
              >
                购买纸质书籍
              </button>
            )}
          </div>
        )}
        {choosing && (
          <TestChooser
            onDefault={() => openNewWindow('wenjuan', { wjxUrl: book?.wenjuanxin ?? '' })}
            onBank={() => openNewWindow('mstk', { mstkUrl: bankAddress(client, bookId) })}
            onClose={() => ((choosing = false), paint())}
          />
        )}
        {sheet && <div class="hearing-mask" onClick={closeSheets} data-mask />}
        <PlayListSheet
          open={sheet === 'list'}
          tracks={tracks}
          bookName={book?.name ?? ''}
          current={player?.song_index() ?? 0}
          marked={player?.markedRow() ?? -1}
          batch={batch.state()}
          onRow={tapRow}
          onDownload={(index) => download(index, true)}
          onBatch={() => (batch.batchDown(tracks), paint())}
          onCancelBatch={() => (batch.cancelDown(), paint())}
          onAll={() => (batch.tapAll(tracks.length), paint())}
          onBatchDownload={() => (batch.download(), paint())}
          onClose={closeSheets}
        />
        <SleepSheet
          open={sheet === 'sleep'}
          texts={sleep.texts()}
          chosen={sleep.chosen()}
          onItem={(index) => player && sleep.tap(index)}
          onClose={closeSheets}
        />
        <ShareMask sharing={sharing} />
      </div>
    );
  };

  // Set last because it needs Screen. The callbacks above reach it through closures, so none of
  // them may run before this line.
  const paint = () => view.render(<Screen />);
  paint();
});
