/*
 * Opens the audio book screen in a test app and checks it from outside: through the elements it
 * shows, the requests it sends, its toasts, the media players and the stored download list. Many
 * tests begin with hearing(), which sets the server's answers and the track lengths before the
 * screen opens. Tests that need stored downloads, a refused book or a track that cannot load build
 * the app themselves, since those conditions must hold earlier. Time is moved by app.advance(), so
 * in the timed tests the order of taps and advances matters.
 */
import { describe, expect, it } from 'vitest';
import { assistantBook, assistantFiles } from '../../../fixtures/assistant.ts';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { addFavourite, cancelFavourite } from '#client/api.ts';
import { imgIp } from '#settings';
import { assistantDetail, assistantUp, savePlayLog } from '../api/hearing.ts';
import type { AssistantBook } from '../types.ts';

/**
 * Screens that the audio book opens or returns to. They are blank, because the tests look at what
 * they were opened with and not at their content.
 */
const OPENED = ['readingReviews', 'wenjuan', 'mstk', 'bookCityDetails', 'share', 'downloadList'];

/**
 * book is the whole reply and is not merged into the usual one, so { files: [] } means that every
 * other field is absent. extras is spread after bookId and could override it.
 */
async function hearing(book: Partial<AssistantBook> = assistantBook(), extras: Record<string, unknown> = {}) {
  const app = createTestApp({ screens: Object.fromEntries(OPENED.map((page) => [page, blankScreen])) });
  const files = Array.isArray(book.files) ? book.files : [];
  // Lengths are keyed by address and set before the screen opens, so that its player finds them
  // from the first load.
  for (const file of files) app.runtime.media.lengths.set(file.fileUrl, Number(file.duration));
  app.server.on(assistantDetail, { status: 200, data: book as AssistantBook });
  app.server.on(savePlayLog, { status: 200 });
  // The download list goes beneath the audio book as its opener: going back has to fire
  // refreshDownList on it.
  await app.open('downloadList');
  await app.open('DetailsHearing', { bookId: 301, ...extras });
  // The element is looked up anew on each call. audio, logs and stored do not depend on it, so
  // they can also be read after the screen has closed.
  const screen = () => app.element('DetailsHearing')!;
  const q = (selector: string) => screen().querySelector<HTMLElement>(selector);
  const picture = (selector: string) => q(selector)?.getAttribute('src');
  const audio = () => app.runtime.media.players.filter((p) => p.kind === 'audio');
  const logs = () => app.server.to(savePlayLog).map((r) => r.url.split('?')[1]);
  const stored = () =>
    JSON.parse(app.stored()['download'] ?? '[]') as { filename: string; isLoad: unknown }[];
  return { app, screen, q, picture, audio, logs, stored };
}

describe('the audio book', () => {
  it('asks for the book and shows what is absent as the defaults', async () => {
    const { app, q, picture, screen, audio } = await hearing({ files: [] });
    expect(app.server.to(assistantDetail).map((r) => r.url.split('?')[1])).toEqual([
      'v=3.5.0&bookId=301&source=1',
    ]);
    expect(q('.bar-title')?.textContent).toBe('暂无书籍');
    expect(picture('.hearing-cover')).toBe('img/not-available.png');
    expect(textsOf(app, '.hearing-copyright p')).toEqual([
      '书名：暂无书籍',
      '作者：未知',
      '出版社：未知',
      '出版时间：未知',
      'ISBN 未知',
    ]);
    expect(textsOf(app, '.hearing-intro')).toEqual(['暂无内容', '暂无内容']);
    expect(textsOf(app, '.hearing-count')).toEqual(['0', '0']);
    expect(textsOf(app, '.hearing-foot button')).toEqual(['测测你对这本书的了解']);
    expect(q('.hearing-list h2')?.textContent).toBe('播放列表 (0)');
    // Without files there is no player: its controls do nothing.
    await app.tap(q('.hearing-play')!);
    await app.tap('倍速');
    await app.tap('下载');
    // The taps on controls that need a player left no player, no toast and no stored list;
    // undefined means that the download key has not been written.
    expect([audio(), app.toasts(), app.stored()['download']]).toEqual([[], [], undefined]);
    expect(picture('.hearing-rate')).toBe('img/xxhdpi/ic_1_speed.png');
    expect(screen().textContent).not.toMatch(/undefined|NaN|null/);
  });

  it('shows the book, its rows with their times, the video and the paper book', async () => {
    const book = assistantBook({
      readingBookId: 88,
      isCollect: 1,
      isUp: 1,
      videos: [
        {
          fileUrl: 'https://media.example.com/v/301.mp4',
          coverUrl: 'https://media.example.com/v/301.png',
          ossNum: 96,
        },
      ],
    });
    const { app, q, picture } = await hearing(book);
    expect(q('.bar-title')?.textContent).toBe('听见春天');
    expect(picture('.hearing-cover')).toBe(`${imgIp}img/cover-3.png`);
    expect([q('.hearing-title')?.textContent, q('.hearing-author')?.textContent]).toEqual([
      '听见春天 第1章',
      '作者：林小溪',
    ]);
    // The rows leave out the book's name, which the player's title above includes: "听见春天 第1章"
    // loses its first five characters and becomes "第1章".
    expect(textsOf(app, '.hearing-row-name')).toEqual(['第1章', '第2章', '第3章']);
    expect(textsOf(app, '.hearing-row-time')).toEqual(['01:00', '02:00', '03:00']);
    expect(textsOf(app, '.hearing-count')).toEqual(['12', '30']);
    expect([picture('[aria-label="取消收藏"] img'), picture('[aria-label^="取消点赞 "] img')]).toEqual([
      'img/xxhdpi/ic_enshrine_pre.png',
      'img/xxhdpi/ic_praise_pre.png',
    ]);
    const video = app.runtime.media.players.find((p) => p.kind === 'video');
    expect(video?.loads).toEqual([
      { source: 'https://media.example.com/v/301.mp4', poster: 'https://media.example.com/v/301.png' },
    ]);
    expect(textsOf(app, '.hearing-video-book p')).toEqual(['听见春天', '作者： 林小溪', '播放量：96']);
    await app.tap('购买纸质书籍');
    // readingBookId is the number 88 in the reply but goes on as text, as ShownBook keeps it.
    expect(app.runtime.views.getById('bookCityDetails')?.extras).toEqual({ type: 2, bookId: '88' });
  });

  // hearing() answers with a book, so this test sets up its own app. The missing foot shows that
  // the screen did not fall back on the defaults it uses for absent fields.
  it('a refused book toasts its message and stays empty', async () => {
    const app = createTestApp();
    app.server.on(assistantDetail, { status: 500, message: '书籍已下架' });
    await app.open('DetailsHearing', { bookId: 301 });
    expect(app.toasts()).toEqual(['书籍已下架']);
    expect(app.element('DetailsHearing')!.querySelector('.hearing-foot')).toBeNull();
  });

  it('logs each start and resume with the book and the track; "next" while paused logs nothing', async () => {
    const { app, q, logs } = await hearing();
    // Four taps: start, pause, resume, pause. The first and the third give the two expected log
    // entries, both for track 3011.
    await app.tap(q('.hearing-play')!);
    await app.tap(q('.hearing-play')!);
    await app.tap(q('.hearing-play')!);
    await app.tap(q('.hearing-play')!);
    await app.tap(q('[aria-label="下一首"]')!);
    // Gives a delayed start time to happen; a log for track 3012 would show up below.
    await app.advance(200);
    expect(logs()).toEqual([
      'v=3.5.0&assistantBookId=301&assistantSourceId=3011',
      'v=3.5.0&assistantBookId=301&assistantSourceId=3011',
    ]);
    app.server.on(savePlayLog, { status: 500, message: '记录失败' });
    await app.tap(q('.hearing-play')!);
    expect(app.toasts()).toEqual(['记录失败']);
  });

  it('a first track that cannot load toasts, plays the second and logs that one start once', async () => {
    const app = createTestApp();
    const files = assistantFiles(2);
    app.runtime.media.lengths.set(files[1]!.fileUrl, 120);
    app.server.on(assistantDetail, { status: 200, data: assistantBook({ files }) });
    app.server.on(savePlayLog, { status: 200 });
    await app.open('DetailsHearing', { bookId: 301 });
    const q = (selector: string) => app.element('DetailsHearing')!.querySelector<HTMLElement>(selector);
    const shown = () => [q('.hearing-title')?.textContent, q('.hearing-play img')?.getAttribute('src')];
    await app.tap(q('.hearing-play')!);
    // The picture names run against their meaning: ic_suspend shows while the audio is paused and
    // ic_play while it plays. The tap alone does not switch the picture; a track has to begin.
    expect(shown()).toEqual(['听见春天 第1章', 'img/xxhdpi/ic_suspend.png']);
    app.runtime.media.players.find((p) => p.kind === 'audio')!.fail('404');
    await app.advance(100);
    expect(app.toasts()).toEqual(['音频资源损坏，将自动为您播放下一首']);
    expect(shown()).toEqual(['听见春天 第2章', 'img/xxhdpi/ic_play.png']);
    // Two more seconds leave room for a duplicate log. The one entry is for 3012; track 3011 never
    // began and has none.
    await app.advance(2000);
    expect(app.server.to(savePlayLog).map((r) => r.param('assistantSourceId'))).toEqual(['3012']);
  });

  it('changes speed with its pictures and keeps it over a track change', async () => {
    const { app, picture, audio, q } = await hearing();
    const seen = [];
    for (let i = 0; i < 3; i++) {
      await app.tap('倍速');
      seen.push(picture('.hearing-rate'));
    }
    expect(seen).toEqual([
      'img/xxhdpi/ic_1.25_speed.png',
      'img/xxhdpi/ic_1.5_speed.png',
      'img/xxhdpi/ic_2_speed.png',
    ]);
    await app.tap(q('[aria-label="下一首"]')!);
    await app.advance(100);
    // The rate is read from the player and not from the picture, since a newly loaded track could
    // play at 1 while the picture still said 2.
    expect(audio()[0]!.rate()).toBe(2);
  });

  it('counts down the sleep timer under its icon and pauses the audio at the end', async () => {
    const { app, q, picture, audio } = await hearing();
    await app.tap(q('.hearing-play')!);
    await app.tap('定时');
    // The second choice replaces the first: the countdown begins at 20:00, not at 10:00.
    await app.tap('10分钟');
    await app.tap('20分钟');
    expect(textsOf(app, '.hearing-sleep-item')).toContain('20:00');
    await app.advance(1000);
    expect(q('.hearing-sleep-label')?.textContent).toBe('19:59');
    expect(q('.hearing-sleep-item--on')?.textContent).toBe('19:59');
    await app.tap('自定义');
    // A time of 00:00 leaves nothing to count, so the timer has ended by the next second. The
    // first track lasts a minute and only about two seconds have passed, so the pause comes from
    // the timer.
    app.runtime.dialogs.timePickers[0]!.pick('00:00');
    await app.advance(1000);
    expect([
      audio()[0]!.paused(),
      picture('.hearing-play img'),
      q('.hearing-sleep-label')?.textContent,
    ]).toEqual([true, 'img/xxhdpi/ic_suspend.png', '定时']);
  });

  it('"播完当前音频再关闭" stops at the next end of a track and the label reads "定时" again', async () => {
    // With tracks of one second, 1500 ms pass the end of the first but not that of a second.
    // hearing() takes the media lengths from the same durations. A second track is there so that
    // staying on "第1章" proves the stop.
    const { app, q, audio } = await hearing(
      assistantBook({ files: assistantFiles(2).map((f) => ({ ...f, duration: 1 })) }),
    );
    await app.tap(q('.hearing-play')!);
    await app.tap('定时');
    await app.tap('播完当前音频再关闭');
    expect(q('.hearing-sleep-label')?.textContent).toBe('播完当前');
    await app.advance(1500);
    expect([
      audio()[0]!.paused(),
      q('.hearing-title')?.textContent,
      q('.hearing-sleep-label')?.textContent,
    ]).toEqual([true, '听见春天 第1章', '定时']);
    expect(q('.hearing-sleep-item--on')).toBeNull();
  });
});

describe('favourite, like, share, tests and back', () => {
  it('a favourite changes only when the server did it; a refused one toasts and stays', async () => {
    const { app, q } = await hearing();
    app.server.once(addFavourite, { status: 200 });
    await app.tap(q('[aria-label="收藏"]')!);
    expect(app.server.to(addFavourite).map((r) => r.url.split('?')[1])).toEqual([
      'v=3.5.0&sourceId=301&type=3',
    ]);
    app.server.once(cancelFavourite, { status: 500, message: '操作失败' });
    await app.tap(q('[aria-label="取消收藏"]')!);
    expect(app.toasts()).toEqual(['操作失败']);
    expect(q('[aria-label="取消收藏"] img')?.getAttribute('src')).toBe('img/xxhdpi/ic_enshrine_pre.png');
    // One request while one is on its way.
    app.server.onceRaw(cancelFavourite, 'silence');
    await app.tap(q('[aria-label="取消收藏"]')!);
    await app.tap(q('[aria-label="取消收藏"]')!);
    // The refused cancel and the unanswered one make two; a third would mean that the last tap was
    // sent as well.
    expect(app.server.to(cancelFavourite)).toHaveLength(2);
  });

  it('a like counts up, reacts again 800 ms later, and a refused like leaves the control dead', async () => {
    const { app, q } = await hearing();
    app.server.on(assistantUp, { status: 200 });
    // Matching from the beginning keeps "点赞 30" apart from "取消点赞 30"; a match anywhere in the
    // label would take both.
    await app.tap(q('[aria-label^="点赞 "]')!);
    expect(textsOf(app, '.hearing-count')[1]).toBe('31');
    // This tap falls within the 800 ms after the like and is dropped: no request for it appears
    // below.
    await app.tap(q('[aria-label^="取消点赞 "]')!);
    await app.advance(800);
    app.server.on(assistantUp, { status: 500, message: '请勿频繁操作' });
    await app.tap(q('[aria-label^="取消点赞 "]')!);
    // After the refusal the control no longer reacts, so the four taps make two requests and the
    // count stays at 31.
    await app.tap(q('[aria-label^="取消点赞 "]')!);
    expect(app.server.to(assistantUp).map((r) => r.url.split('?')[1])).toEqual([
      'v=3.5.0&bussType=1&bussId=301&actionType=1',
      'v=3.5.0&bussType=1&bussId=301&actionType=0',
    ]);
    expect([app.toasts(), textsOf(app, '.hearing-count')[1]]).toEqual([['请勿频繁操作'], '31']);
  });

  it('shares the book through one sheet, closed by a tap on the dimmed screen', async () => {
    const { app, q } = await hearing();
    await app.tap(q('.hearing-share')!);
    // A second press while the sheet is open; the number of share views below must remain one.
    await app.clickThrough(q('.hearing-share')!);
    expect(app.runtime.views.getById('share')?.extras).toEqual({
      shareInfo: {
        href: expect.stringMatching(/\/book\/mobile\/control\/listenBookDetail\?bookId=301$/),
        title: '我正在Lorvan网APP听<<听见春天>>,邀你与我共读',
        content: '一个关于春天的故事。\n冰雪消融，万物复苏。',
        orderNum: '',
        pageSourceId: 'DetailsHearing',
        imgBg: `${imgIp}img/cover-3.png`,
      },
    });
    expect(app.openViews().filter((id) => id === 'share')).toHaveLength(1);
    await app.tap(app.beside('share'));
    expect(app.runtime.views.getById('share')).toBeUndefined();
  });

  it('opens the tests and the comments; the question bank names a reader who is not signed in as null', async () => {
    const { app, q } = await hearing();
    await app.tap('测测你对这本书的了解');
    const [byDefault, bank] = [...app.element('DetailsHearing')!.querySelectorAll('.tests-choice')];
    // The choices stay on the screen after one is taken, so the other can be tapped next, until
    // the close button removes them.
    await app.tap(bank!);
    expect(String(app.runtime.views.getById('mstk')?.extras.mstkUrl)).toMatch(
      /\/activity\/questionBank\/paperFormat\.html\?bookId=301&userLoginId=null$/,
    );
    await app.tap(byDefault!);
    expect(app.runtime.views.getById('wenjuan')?.extras).toEqual({
      wjxUrl: 'https://survey.example.com/vj/301.aspx',
    });
    await app.tap(q('.tests-close')!);
    expect(q('[aria-label="请选择测试类型"]')).toBeNull();
    await app.tap(q('[aria-label^="评论 "]')!);
    expect(app.runtime.views.getById('readingReviews')?.extras).toEqual({ bookId: 301 });
  });

  it('going back tells the opener to read the downloads again and ends the audio', async () => {
    const { app, audio } = await hearing();
    app.runtime.views.getById('DetailsHearing')!.back();
    await app.settle();
    expect(app.fired()).toContainEqual(['downloadList', 'refreshDownList', undefined]);
    // A paused player would still exist; released() checks that the screen gave it up.
    expect(audio()[0]!.released()).toBe(true);
  });
});

describe('downloads from the audio book', () => {
  const ADDED = '已加入下载列表，请到"我听"-"下载"页面查看';
  // The list as the download key holds it. isLoad is true from the moment a file is added and
  // turns into the status, such as 200, when the download succeeds while the screen is open.
  const storedAs = (...names: string[]) =>
    JSON.stringify(names.map((name) => ({ filename: `../doc/_lorvanDownload/${name}`, isLoad: true })));

  it('downloads the current track once, and tells how it ended while the screen is open', async () => {
    const { app, stored } = await hearing();
    await app.tap('下载');
    await app.tap('下载');
    expect(app.toasts()).toEqual([ADDED, '您已下载过此资源，请不要重复下载']);
    const [task] = await app.runtime.download.tasks();
    expect(stored().map((r) => [r.filename, r.isLoad])).toEqual([
      ['../doc/_lorvanDownload/chapter-1.wav', true],
    ]);
    app.runtime.download.finish(task!, 200);
    expect(app.toasts().at(-1)).toBe('资源下载完成');
    expect(stored()[0]!.isLoad).toBe(200);

    await app.tap('列表');
    await app.tap(app.element('DetailsHearing')!.querySelectorAll<HTMLElement>('.hearing-row-download')[1]!);
    // The finished first task is still in the list, so the new one is at index 1.
    const second = (await app.runtime.download.tasks())[1]!;
    // A failed file is forgotten, so that it can be downloaded again.
    app.runtime.download.finish(second, 404);
    expect(app.alerts()).toEqual(['下载失败']);
    expect(stored().map((r) => r.filename)).toEqual(['../doc/_lorvanDownload/chapter-1.wav']);
  });

  it('a download that ends after the screen closed shows nothing', async () => {
    const { app, stored } = await hearing();
    await app.tap('下载');
    app.runtime.views.getById('DetailsHearing')!.back();
    await app.settle();
    // The task outlives the screen and is ended by hand after the close. Nothing is added to the
    // one toast from the tap, and isLoad still reads true, not 200.
    app.runtime.download.finish((await app.runtime.download.tasks())[0]!, 200);
    expect([app.toasts(), app.alerts(), stored()[0]!.isLoad]).toEqual([[ADDED], [], true]);
  });

  it('batch mode with every track stored has nothing to choose and nothing to download', async () => {
    const app = createTestApp();
    app.runtime.storage.setItem('download', storedAs('chapter-1.wav', 'chapter-2.wav', 'chapter-3.wav'));
    app.server.on(assistantDetail, { status: 200, data: assistantBook() });
    await app.open('DetailsHearing', { bookId: 301 });
    await app.tap('列表');
    await app.tap('批量下载');
    // Only a row without the playing mark gets this class, so three also means that no row is
    // marked.
    expect(app.element('DetailsHearing')!.querySelectorAll('.hearing-row--stored')).toHaveLength(3);
    await app.tap(app.element('DetailsHearing')!.querySelector('.hearing-row-main')!);
    await app.tap('全选');
    await app.tap(app.element('DetailsHearing')!.querySelector('.hearing-batch-go')!);
    // One toast for each of the three taps, in order: the row, "全选" and the batch button.
    expect(app.toasts()).toEqual([
      '您已下载过此资源，请不要重复下载',
      '没有资源可选择',
      '该书资源都已经下载完成，请勿重复下载',
    ]);
  });

  it('a batch of five with two stored offers three; all of them go with one toast, and the mask clears the ticks', async () => {
    const book = assistantBook({ files: assistantFiles(5) });
    const app = createTestApp();
    app.runtime.storage.setItem('download', storedAs('chapter-2.wav', 'chapter-4.wav'));
    app.server.on(assistantDetail, { status: 200, data: book });
    await app.open('DetailsHearing', { bookId: 301 });
    const screen = app.element('DetailsHearing')!;
    const ticks = () => [...screen.querySelectorAll('.hearing-check')].map((img) => img.getAttribute('alt'));
    await app.tap('列表');
    await app.tap('批量下载');
    await app.tap(screen.querySelector('.hearing-batch-go')!);
    await app.tap(screen.querySelector('.hearing-row-main')!);
    expect(ticks()).toEqual(['已选', '未选', '未选', '未选', '未选']);
    // Closing by the mask also ends batch mode, which is why "批量下载" has to be tapped again.
    await app.tap(screen.querySelector('.hearing-mask')!);
    await app.tap('列表');
    await app.tap('批量下载');
    expect(ticks()).toEqual(['未选', '未选', '未选', '未选', '未选']);
    // "全选" passes over the stored chapters 2 and 4, so of the five tracks 1, 3 and 5 become tasks.
    await app.tap('全选');
    await app.tap(screen.querySelector('.hearing-batch-go')!);
    const tasks = await app.runtime.download.tasks();
    expect(tasks.map((t) => t.filename().split('/').pop())).toEqual([
      'chapter-1.wav',
      'chapter-3.wav',
      'chapter-5.wav',
    ]);
    expect(app.toasts()).toEqual(['请选择下载资源', ADDED]);
    expect(screen.querySelector('.hearing-check')).toBeNull();
  });

  it('opened with a stored track and play, it plays the stored copy 200 ms after the player was made', async () => {
    const app = createTestApp();
    app.runtime.storage.setItem('download', storedAs('chapter-2.wav'));
    app.runtime.download.putFile('../doc/_lorvanDownload/chapter-2.wav', 100);
    app.runtime.media.lengths.set('memory://_doc/_lorvanDownload/chapter-2.wav', 120);
    app.server.on(assistantDetail, { status: 200, data: assistantBook() });
    app.server.on(savePlayLog, { status: 200 });
    await app.open('DetailsHearing', {
      bookId: 301,
      url: '../doc/_lorvanDownload/chapter-2.wav',
      play: true,
    });
    const audio = app.runtime.media.players.find((p) => p.kind === 'audio')!;
    // The stored copy is loaded but does not run yet. After the 200 ms it does, and the one log
    // for 3012 shows that the address picked the second track.
    expect([audio.paused(), audio.loads.at(-1)?.source]).toEqual([
      true,
      'memory://_doc/_lorvanDownload/chapter-2.wav',
    ]);
    await app.advance(200);
    expect(audio.paused()).toBe(false);
    expect(app.server.to(savePlayLog).map((r) => r.param('assistantSourceId'))).toEqual(['3012']);
  });
});

// Hands the shared list checks what they need to know about this screen: how to answer its
// request, how to open it and how to read its rows.
listFaults({
  name: 'the play list of DetailsHearing',
  answer: (rows) => ({ status: 200, data: assistantBook({ files: rows as never }) }),
  start: async (app, answer) => {
    app.server.on(assistantDetail, answer as never);
    await app.open('DetailsHearing', { bookId: 301 });
  },
  rows: (app) => textsOf(app, '.hearing-row'),
  good: assistantFiles(1)[0]!,
  shows: '第1章',
  mistyped: { name: 12345, duration: {} },
});
