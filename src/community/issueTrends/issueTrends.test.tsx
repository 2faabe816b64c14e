/*
 * Drives the older publishing screen as a reader would, with server, camera and upload answers
 * scripted in advance. A shared helper opens the feed and then the screen, and returns readers and
 * actions that query the page anew on each call, so they stay valid after a repaint. The first
 * group covers finding a book and showing pictures; the second covers publishing, its refusals and
 * retries. Answers must be queued before the action that uses them, and delays pass only when a
 * test advances the clock.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { bookByIsbn, bookSearch } from '#shared/api/books.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { saveCommunity } from '../api/publishing.ts';
import type { CatalogueBook } from '#shared/types.ts';

/**
 * A complete book with a cover; it fills all four fields and supplies the post's picture.
 */
const BOOK: CatalogueBook = {
  id: 'B1001',
  name: '江城雨季',
  author: '林晓',
  imgUrl: 'img/cover-1.png',
  publishHouse: '长江文艺出版社',
  cashPledge: 38,
};
/**
 * Has no author or publisher and no cover path, so it reaches the fallback texts and leaves picked
 * pictures alone.
 */
const BARE: CatalogueBook = { id: 'B1004', name: '江边的旧书店', imgUrl: '', cashPledge: 30 };
const found = (...list: CatalogueBook[]): AnswerOf<typeof bookSearch> => ({ status: '200', list });
/**
 * An upload answers with a JSON string and not an object, hence the stringify. The optional delay
 * decides which of several uploads finishes first.
 */
const uploaded = (url: string, delay?: number) => ({
  status: 200,
  text: JSON.stringify({ status: '200', message: '上传成功', data: { url } }),
  delay,
});

/** The older publishing screen opened over the older feed (a stand-in that only listens). */
async function trends() {
  const app = createTestApp({ screens: { discover: blankScreen, sweep: blankScreen } });
  await app.open('discover');
  await app.open('issueTrends');
  const screen = () => app.element('issueTrends')!;
  const { camera, dialogs } = app.runtime;
  const search = () => screen().querySelector<HTMLInputElement>('.trends-search input')!;
  return {
    app,
    screen,
    // The values come in the order title, author, price, publisher.
    fields: () => [...screen().querySelectorAll<HTMLInputElement>('.trends-field input')].map((i) => i.value),
    pictures: () => [...screen().querySelectorAll('.trends-picture img')].map((i) => i.getAttribute('src')),
    addShown: () => screen().querySelector('.trends-add') !== null,
    kinds: () => [...screen().querySelectorAll('.trends-kind')].map((c) => c.textContent),
    selected: () => screen().querySelector('.trends-kind-on')?.textContent,
    /** Types a name and leaves the field, as a reader does. */
    async searchName(name: string, answer: AnswerOf<typeof bookSearch>) {
      // Queued for one request only, so a test can give each search its own answer.
      app.server.once(bookSearch, answer);
      await app.type(search(), name);
      // Leaving the field is what starts the search; typing alone sends nothing.
      search().dispatchEvent(new FocusEvent('blur'));
      await app.settle();
    },
    // Gets a book into the form quickly: it leaves the field without typing, and the single
    // scripted hit is taken at once.
    async take(book: CatalogueBook) {
      app.server.once(bookSearch, found(book));
      search().dispatchEvent(new FocusEvent('blur'));
      await app.settle();
    },
    async pick(paths: string[]) {
      // The camera's answer has to be set before the tap, because the choice made in the sheet
      // consumes it.
      camera.scriptPick({ kind: 'picked', paths });
      await app.tap(screen().querySelector('.trends-add')!);
      // The newest sheet is the one the tap has just opened.
      dialogs.sheets.at(-1)!.choose(1);
      await app.settle();
    },
    content: (text: string) => app.type('.trends-content', text),
    // Limited to the bottom bar, since the header's title reads 发布 too.
    publish: () => app.tap('发布', screen().querySelector('.trends-bar')),
    saved: () => app.server.to(saveCommunity).map((r) => r.query),
  };
}

describe('the older publishing screen: the book', () => {
  it('offers its five kinds, 书评 first and selected; 求租 is the code 6 that the feed calls 找书', async () => {
    const t = await trends();
    expect(t.kinds()).toEqual(['书评', '出租', '出售', '求租', '求购']);
    expect(t.selected()).toBe('书评');
    await t.app.tap('求租', t.screen());
    expect(t.selected()).toBe('求租');
  });

  it('searches the name on leaving the field, an empty one too; one hit fills the form and its cover replaces the add control', async () => {
    const t = await trends();
    await t.searchName('', found(BOOK));
    expect(t.app.server.to(bookSearch).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['name', ''],
      ],
    ]);
    // The log still holds the message although the search is over; the next line checks that it is
    // no longer showing.
    expect(t.app.waitingLog()).toContain('加载中...');
    expect(t.app.waiting('issueTrends')).toBeNull();
    expect(t.fields()).toEqual(['江城雨季', '林晓', '38', '长江文艺出版社']);
    expect(t.pictures()).toEqual([`${imgIp}img/cover-1.png`]);
    expect(t.addShown()).toBe(false);
  });

  it.each([
    ['no hit', found(), '扫不到该本图书信息！'],
    ['another status', { status: 500, message: '服务繁忙' }, '服务繁忙'],
  ])('keeps the book taken before on %s, with its toast', async (_case, answer, toast) => {
    const t = await trends();
    await t.searchName('江城', found(BOOK));
    // The second search fails after a first one succeeded, which shows that a failure does not
    // touch the form.
    await t.searchName('无此书', answer);
    expect(t.app.toasts()).toEqual([toast]);
    expect(t.fields()[0]).toBe('江城雨季');
    expect(t.app.waiting('issueTrends')).toBeNull();
  });

  it('opens 识别列表 300 ms after a search with several hits; a row fades out in 300 ms, then is taken', async () => {
    const t = await trends();
    await t.searchName('江', found(BOOK, BARE, { id: 'B1003', name: '星星邮递员' }));
    // The message outlasts the answer, because the handler ends it only when the box opens.
    expect(t.app.waiting('issueTrends')).toBe('加载中...');
    // The wait is split as 299 and 1 to pin the limit: still closed at 299 ms, open at 300 ms.
    await t.app.advance(299);
    expect(t.screen().querySelector('[aria-label="识别列表"]')).toBeNull();
    await t.app.advance(1);
    expect(t.app.waiting('issueTrends')).toBeNull();
    const rows = [...t.screen().querySelectorAll('.trends-found-row')];
    // A missing publisher reads 未知, and a missing price reads 0, as in the third row.
    expect(rows.map((row) => row.textContent)).toEqual([
      '江城雨季长江文艺出版社售价：¥ 38',
      '江边的旧书店未知售价：¥ 30',
      '星星邮递员未知售价：¥ 0',
    ]);
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('src'))).toEqual([
      `${imgIp}img/cover-1.png`,
      'img/not-available.png',
      'img/not-available.png',
    ]);
    // The form lies under the mask.
    await expect(t.app.tap('求租', t.screen())).rejects.toThrow('a mask covers it');
    await t.app.tap(rows[1]!);
    await t.app.advance(299);
    // One millisecond before the fade ends the tapped book is not in the form yet.
    expect(t.fields()[0]).toBe('');
    await t.app.advance(1);
    expect(t.screen().querySelector('[data-mask]')).toBeNull();
    expect(t.fields()).toEqual(['江边的旧书店', '', '30', '']);
    // A book without cover leaves the add control.
    expect(t.addShown()).toBe(true);
  });

  it('closes 识别列表 by its close mark without taking a book', async () => {
    const t = await trends();
    await t.searchName('江', found(BOOK, BARE));
    await t.app.advance(300);
    await t.app.tap(t.screen().querySelector('.trends-found-close')!);
    await t.app.advance(300);
    expect(t.screen().querySelector('[aria-label="识别列表"]')).toBeNull();
    expect(t.fields()).toEqual(['', '', '', '']);
  });

  it('looks a scanned ISBN up when the scanner hands it back, opened with its type', async () => {
    const t = await trends();
    await t.app.tap(t.screen().querySelector('.trends-scan')!);
    expect(t.app.runtime.views.getById('sweep')?.extras).toEqual({ type: '3' });
    // The scanner is closed first, so the result reaches the publishing screen as a separate
    // event, the way doit delivers it.
    t.app.runtime.views.getById('sweep')!.close();
    t.app.server.on(bookByIsbn, found(BOOK));
    t.app.runtime.views.getById('issueTrends')!.fire('doit', { inputVal: '9787535400011' });
    await t.app.settle();
    expect(t.app.server.to(bookByIsbn).map((r) => r.param('isbn'))).toEqual(['9787535400011']);
    expect(t.fields()[0]).toBe('江城雨季');
  });

  it('replaces picked pictures by a book cover; a book without cover keeps the pictures', async () => {
    const t = await trends();
    await t.pick(['a.jpg', 'b.jpg']);
    expect(t.pictures()).toEqual(['memory://a.jpg', 'memory://b.jpg']);
    expect(t.addShown()).toBe(false);
    // The book without cover comes first: it must leave both pictures, and the next book's cover
    // then replaces the two together.
    await t.take(BARE);
    expect(t.pictures()).toEqual(['memory://a.jpg', 'memory://b.jpg']);
    await t.take(BOOK);
    expect(t.pictures()).toEqual([`${imgIp}img/cover-1.png`]);
    expect(t.addShown()).toBe(false);
  });

  it('opens the pictures full screen from the one tapped; a tap closes it', async () => {
    const t = await trends();
    await t.pick(['a.jpg', 'b.jpg']);
    // The labels count from 1, so 图片2 is the picture at index 1.
    await t.app.tap(t.screen().querySelector('[aria-label="图片2"]')!);
    const preview = () => t.screen().querySelector('[aria-label="图片预览"]');
    expect(preview()?.querySelectorAll('.previewer-item')).toHaveLength(2);
    await t.app.tap(preview()!.querySelector('.previewer-item')!);
    expect(preview()).toBeNull();
  });

  it('closes the preview on the back key before the screen', async () => {
    const t = await trends();
    await t.pick(['a.jpg']);
    await t.app.tap(t.screen().querySelector('[aria-label="图片1"]')!);
    // One back call is spent on the preview; the screen must still be registered after it.
    t.app.runtime.views.getById('issueTrends')!.back();
    expect(t.screen().querySelector('[aria-label="图片预览"]')).toBeNull();
    expect(t.app.runtime.views.getById('issueTrends')).toBeDefined();
  });
});

describe('the older publishing screen: 发布', () => {
  it('says "请先选择图片！" before "找不到图书Id" when nothing is shown, and sends nothing', async () => {
    const t = await trends();
    // Book, text and pictures are all missing here, so the toast shows which check comes first.
    await t.publish();
    expect(t.app.toasts()).toEqual(['请先选择图片！']);
    expect(t.app.runtime.upload.uploads).toHaveLength(0);
  });

  it('uploads the pictures, then refuses a post without book; then one without text', async () => {
    const t = await trends();
    await t.pick(['a.jpg']);
    // Two answers are needed, one per attempt: the picture is uploaded again each time 发布 is
    // tapped.
    t.app.runtime.upload.scriptUpload(uploaded('u1'), uploaded('u2'));
    await t.publish();
    expect(t.app.runtime.upload.uploads).toHaveLength(1);
    expect(t.app.toasts()).toEqual(['找不到图书Id']);
    await t.take(BARE);
    await t.publish();
    // The count rises from 1 to 2 although the picture is the same; addresses from the refused
    // attempt are not reused.
    expect(t.app.runtime.upload.uploads).toHaveLength(2);
    expect(t.app.toasts()).toEqual(['找不到图书Id', '请填写您的需求或者书评']);
    expect(t.saved()).toEqual([]);
  });

  it('saves a cover post with its relative address and no upload, then closes and refreshes the feed', async () => {
    const t = await trends();
    await t.take(BOOK);
    // The kind 求租 is sent as type 6, which is the value expected in the saved query.
    await t.app.tap('求租', t.screen());
    await t.content('找一本江城雨季');
    t.app.server.on(saveCommunity, { status: '200', message: '发布成功' });
    await t.publish();
    expect(t.app.runtime.upload.uploads).toHaveLength(0);
    expect(t.saved()).toEqual([
      [
        ['v', '3.5.0'],
        ['content', '找一本江城雨季'],
        ['bookId', 'B1001'],
        ['type', '6'],
        ['imgUrl', 'img/cover-1.png'],
      ],
    ]);
    expect(t.app.toasts()).toEqual(['发布成功']);
    expect(t.app.openViews()).toEqual(['discover']);
    // Closing after the save fires the refresh once and without a payload.
    expect(t.app.fired()).toEqual([['discover', 'refreshDiscover', undefined]]);
  });

  it('saves picked pictures in the order their uploads finished; a refused save keeps the form and uploads again', async () => {
    const t = await trends();
    await t.pick(['a.jpg', 'b.jpg']);
    await t.take(BARE);
    await t.content('出售九成新');
    // The first picture takes 30 ms and the second 10 ms, so u2 arrives before u1 and the saved
    // value is u2,u1. The last two answers serve the second attempt.
    t.app.runtime.upload.scriptUpload(uploaded('u1', 30), uploaded('u2', 10), uploaded('u3'), uploaded('u4'));
    t.app.server.once(saveCommunity, { status: 500, message: '请稍后再试' });
    await t.publish();
    await t.app.advance(30);
    expect(t.saved()[0]?.find(([name]) => name === 'imgUrl')).toEqual(['imgUrl', 'u2,u1']);
    expect(t.app.toasts()).toEqual(['请稍后再试']);
    expect(t.app.openViews()).toContain('issueTrends');
    t.app.server.on(saveCommunity, { status: 200, message: '发布成功' });
    await t.publish();
    // Two pictures in two attempts make four uploads.
    expect(t.app.runtime.upload.uploads).toHaveLength(4);
    expect(t.app.openViews()).toEqual(['discover']);
  });

  it('takes one 发布 at a time while the save is out', async () => {
    const t = await trends();
    await t.take(BOOK);
    await t.content('书评');
    // The delay keeps the save unanswered while the second tap lands; that tap finds publishing
    // still set and returns.
    t.app.server.onRaw(saveCommunity, { json: { status: 200, message: '发布成功' }, delay: 100 });
    await t.publish();
    await t.publish();
    await t.app.advance(100);
    expect(t.saved()).toHaveLength(1);
  });

  // The two failures are reported differently: an HTTP status in an alert, a refusal inside a 200
  // answer as a toast with the server's message.
  it.each([
    ['an HTTP status', { status: 502, text: '' }, { alerts: ['上传失败：502'], toasts: [] }],
    [
      'a refusal',
      { status: 200, text: JSON.stringify({ status: '500', message: '图片太大' }) },
      { alerts: [], toasts: ['图片太大'] },
    ],
  ])(
    'after an upload failure (%s) shows it, keeps the form and publishes again',
    async (_case, answer, shown) => {
      const t = await trends();
      await t.pick(['a.jpg']);
      await t.take(BARE);
      await t.content('出租');
      // The failing answer serves the first attempt and u9 the second, so a saved u9 proves that
      // the retry uploaded afresh.
      t.app.runtime.upload.scriptUpload(answer, uploaded('u9'));
      await t.publish();
      expect(t.app.alerts()).toEqual(shown.alerts);
      expect(t.app.toasts()).toEqual(shown.toasts);
      expect(t.saved()).toEqual([]);
      expect(t.screen().querySelector<HTMLTextAreaElement>('.trends-content')?.value).toBe('出租');
      expect(t.pictures()).toEqual(['memory://a.jpg']);
      // Loops over a copy, so it does not matter whether dismissing an alert changes the list.
      for (const alert of [...t.app.runtime.dialogs.alerts]) alert.dismiss();
      t.app.server.on(saveCommunity, { status: 200, message: '发布成功' });
      await t.publish();
      expect(t.saved()[0]?.find(([name]) => name === 'imgUrl')).toEqual(['imgUrl', 'u9']);
    },
  );

  it('fires refreshDiscover when it closes by back, and nothing when the feed is not open', async () => {
    const t = await trends();
    t.app.runtime.views.getById('issueTrends')!.back();
    expect(t.app.fired()).toEqual([['discover', 'refreshDiscover', undefined]]);
    // This app never opens discover, so the lookup on closing finds no screen and no event is
    // fired.
    const alone = createTestApp();
    await alone.open('issueTrends');
    alone.runtime.views.getById('issueTrends')!.back();
    expect(alone.fired()).toEqual([]);
  });
});
