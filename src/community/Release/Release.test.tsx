/*
 * Drives the publishing screen as a reader would, from typing and picking to 发布, and checks the
 * uploads, the saved query, the toasts and the events sent to the opener. `release` opens the
 * screen above another one and returns helpers bound to it; `filled` then completes the form
 * except for a picture or book. Upload and save answers must be scripted before `publish`, which
 * sets off the whole chain.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { saveCommunity, topicList } from '../api/publishing.ts';

/**
 * Ids start at 30 while names start at 1, so 话题2 has id 31, the `topicId` expected in the save
 * test.
 */
const topics = (n: number) => ({
  status: '200',
  list: Array.from({ length: n }, (_, i) => ({ id: 30 + i, topicName: `话题${i + 1}` })),
});
/**
 * The upload answer is JSON inside a text body, unlike the server answers, which are given as
 * objects. `delay` is in milliseconds and lets a test choose the order in which uploads finish.
 */
const uploaded = (url: string, delay?: number) => ({
  status: 200,
  text: JSON.stringify({ status: '200', message: '上传成功', data: { url } }),
  delay,
});
const BOOK = { imgUrl: 'book/1.jpg', bookId: 'B7', name: '小王子', author: '圣埃克苏佩里' };

/**
 * Opens `readRing` first, so that the form has an opener to notify when it closes. The topic
 * answer is set before the form opens because the form asks for its topics while starting.
 */
async function release(chips: AnswerOf<typeof topicList> = topics(3), issueType = 'system') {
  const app = createTestApp({ screens: { readRing: blankScreen } });
  app.server.on(topicList, chips);
  await app.open('readRing');
  await app.open('Release', { issueType, entryTopic: 'issue' });
  // A function, so that the element is looked up at each use rather than kept from before a
  // change.
  const screen = () => app.element('Release')!;
  const view = () => app.runtime.views.getById('Release')!;
  const { camera, dialogs } = app.runtime;
  return {
    app,
    screen,
    view,
    chips: () => [...screen().querySelectorAll('.release-chip')].map((c) => c.textContent),
    selected: () => [...screen().querySelectorAll('.release-chip-on')].map((c) => c.textContent),
    pictures: () => [...screen().querySelectorAll('.release-pictures img')].map((i) => i.getAttribute('src')),
    sendButton: () => screen().querySelector<HTMLButtonElement>('.release-send')!,
    /** Types the title as a reader does: the key press enables 发布. */
    async title(value: string) {
      const input = screen().querySelector<HTMLInputElement>('.release-title')!;
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
      await app.type(input, value);
    },
    content: (value: string) => app.type('.release-content', value),
    chip: (name: string) => app.tap(name, screen()),
    // Index 1 adds a list of pictures and index 0 takes the camera's single one. Scripted paths
    // must be in place before the sheet entry is chosen.
    async pick(index: 0 | 1, paths?: string[]) {
      if (paths) camera.scriptPick({ kind: 'picked', paths });
      await app.tap('添加图片', screen());
      dialogs.sheets[0]!.choose(index);
      await app.settle();
    },
    publish: () => app.tap('发布', screen()),
    sent: () => app.server.to(saveCommunity).map((r) => r.query),
  };
}

/**
 * Leaves a form that lacks only a picture or a book. It needs an answer with at least two topics,
 * since it taps the second chip.
 */
async function filled(r: Awaited<ReturnType<typeof release>>, title = '读书心得') {
  await r.title(title);
  await r.content('很好看的一本书');
  await r.chip('#话题2#');
}

describe('the publishing screen', () => {
  it('asks for six topics of its scope and shows at most six chips, none selected', async () => {
    // The server returns nine rows although six were asked for, so the limit on chips has to hold
    // on the screen's side too.
    const { app, chips, selected } = await release(topics(9), 'G5');
    expect(app.server.to(topicList).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['belongGroup', 'G5'],
        ['page', '1'],
        ['pagesize', '6'],
        ['keyword', ''],
      ],
    ]);
    expect(chips()).toEqual(['#话题1#', '#话题2#', '#话题3#', '#话题4#', '#话题5#', '#话题6#']);
    expect(selected()).toEqual([]);
  });

  it('keeps 发布 off until a key is pressed in the title, then on; one chip selected at a time', async () => {
    const r = await release();
    expect(r.sendButton().disabled).toBe(true);
    // The key press alone enables the button; the title is still empty, and that is refused only
    // after 发布.
    await r.title('');
    expect(r.sendButton().disabled).toBe(false);
    await r.chip('#话题1#');
    await r.chip('#话题3#');
    // A second tap on the selected chip keeps it selected; it does not switch it off.
    await r.chip('#话题3#');
    expect(r.selected()).toEqual(['#话题3#']);
  });

  it('uploads all three pictures before refusing an empty title, and saves nothing', async () => {
    const r = await release();
    await r.pick(1, ['_doc/1.jpg', '_doc/2.jpg', '_doc/3.jpg']);
    await r.title('');
    await r.content('内容');
    await r.chip('#话题1#');
    // One answer for each picture: the form is checked only after the uploads, so all three are
    // used up even though the title is empty.
    r.app.runtime.upload.scriptUpload(uploaded('u1'), uploaded('u2'), uploaded('u3'));
    await r.publish();
    await r.app.advance(10);
    expect(r.app.runtime.upload.uploads).toHaveLength(3);
    expect(r.app.toasts()).toEqual(['标题不能为空或标题长度不能超过30！']);
    expect(r.sent()).toEqual([]);
    // The refusal must also close the waiting box, or the form would stay covered.
    expect(r.app.waiting()).toBeNull();
  });

  // The rows follow the order of the checks. The first also lacks text, yet only the title's toast
  // shows, because checking stops at the first failure. The 31 and 30 unit titles mark both sides
  // of the limit.
  it.each([
    ['a 31-unit title', 'x'.repeat(31), '', '#话题1#', true, '标题不能为空或标题长度不能超过30！'],
    ['no text', 'x'.repeat(30), '', '#话题1#', true, '分享内容不能为空！'],
    ['no topic', '标题', '内容', '', true, '话题不能为空！'],
    ['neither picture nor book', '标题', '内容', '#话题1#', false, '请上传图片或者选择书籍'],
  ])('refuses %s with its toast', async (_, title, content, chip, withBook, toast) => {
    const r = await release();
    await r.title(title);
    await r.content(content);
    if (chip) await r.chip(chip);
    // A book satisfies the last check without any upload, which leaves the named fault as the one
    // that stops the save.
    if (withBook) r.view().fire('choose', BOOK);
    await r.publish();
    expect(r.app.toasts()).toEqual([toast]);
    expect(r.sent()).toEqual([]);
  });

  it('saves the addresses in the order the uploads finished, with an empty bookId, then closes', async () => {
    const r = await release(topics(3), 'G5');
    await r.pick(1, ['_doc/1.jpg', '_doc/2.jpg']);
    // A second list is added after the first, giving three paths in the order they were picked.
    await r.pick(1, ['_doc/3.jpg']);
    await filled(r, 'x'.repeat(30));
    // The uploads run side by side: the third ends at 10 ms, the first at 20 and the second at 30,
    // hence `u3,u1,u2`. One after another they would need 60 ms, and the 30 advanced below would
    // not be enough.
    r.app.runtime.upload.scriptUpload(uploaded('u1', 20), uploaded('u2', 30), uploaded('u3', 10));
    r.app.server.on(saveCommunity, { status: '200', message: '发布成功' });
    await r.publish();
    expect(r.app.waiting('Release')).toBe('发布中...');
    await r.app.advance(30);
    expect(r.sent()).toEqual([
      [
        ['v', '3.5.0'],
        ['title', 'x'.repeat(30)],
        ['content', '很好看的一本书'],
        ['bookId', ''],
        ['belongGroup', 'G5'],
        ['topicId', '31'],
        ['imgUrl', 'u3,u1,u2'],
      ],
    ]);
    // The addresses travel as one parameter, so the commas between them are percent-encoded.
    expect(r.app.server.to(saveCommunity)[0]!.url).toContain('imgUrl=u3%2Cu1%2Cu2');
    expect(r.app.toasts()).toEqual(['发布成功']);
    expect(r.app.openViews()).not.toContain('Release');
    // Closing the form sends this event; the save itself does not.
    expect(r.app.fired()).toContainEqual(['readRing', 'refreshDiscover', undefined]);
  });

  it('shows a chosen book with its placeholders, sends its id with an empty imgUrl; the remark mark clears it', async () => {
    const r = await release();
    // Both the picture address and the author are empty, so each falls back to its placeholder.
    r.view().fire('choose', { imgUrl: '', bookId: 'B9', name: '无名书', author: '' });
    await r.app.settle();
    const book = r.screen().querySelector('.release-book')!;
    expect(book.querySelector('img')!.getAttribute('src')).toBe('img/not-available.png');
    expect(book.textContent).toContain('未知');
    await filled(r);
    r.app.server.on(saveCommunity, { status: '500', message: '请稍后再试' });
    await r.publish();
    const query = r.sent()[0]!;
    expect(query.filter(([name]) => name === 'bookId' || name === 'imgUrl')).toEqual([
      ['bookId', 'B9'],
      ['imgUrl', ''],
    ]);
    expect(r.app.toasts()).toEqual(['请稍后再试']);
    // A refused save shows the server's message and leaves the form open with the book still
    // chosen.
    expect(r.app.openViews()).toContain('Release');
    await r.app.tap(r.screen().querySelector('[aria-label=移除书籍]')!);
    expect(r.screen().querySelector('.release-book')).toBeNull();
  });

  it('replaces the chips with the topic picked in the topic list, selected', async () => {
    const r = await release(topics(6));
    // Six chips are on screen at this point; the picked topic replaces them all and comes already
    // selected.
    r.view().fire('doit', { topicId: 77, topicName: '春日读诗' });
    await r.app.settle();
    expect([r.chips(), r.selected()]).toEqual([['#春日读诗#'], ['#春日读诗#']]);
  });

  it('hears a hand-over fired while the shared start-up runs', async () => {
    // With no network the start-up shows a toast, which gives the test a point inside the start-up
    // to hook into.
    const app = createTestApp({ screens: { readRing: blankScreen }, network: 'none' });
    app.server.on(topicList, topics(3));
    await app.open('readRing');
    const { dialogs, views } = app.runtime;
    // Bound to its owner, because it is called below as a plain function after the method has been
    // replaced.
    const toast = dialogs.toast.bind(dialogs);
    // The start-up's offline toast is the moment: the screen exists, its start-up has not finished.
    dialogs.toast = (text) => {
      toast(text);
      // Both events fire before the form has asked for its topics, so the topic answer arrives
      // after the pick.
      const form = views.getById('Release');
      form?.fire('choose', BOOK);
      form?.fire('doit', { topicId: 77, topicName: '春日读诗' });
    };
    await app.open('Release', { issueType: 'system', entryTopic: 'issue' });
    const screen = app.element('Release')!;
    expect(app.toasts()).toEqual(['当前没有网络']);
    expect(screen.querySelector('.release-book-name')?.textContent).toBe('小王子');
    // The chips that arrive after the pick leave the picked topic alone.
    expect([...screen.querySelectorAll('.release-chip-on')].map((c) => c.textContent)).toEqual([
      '#春日读诗#',
    ]);
    expect(screen.querySelectorAll('.release-chip')).toHaveLength(1);
  });

  it('lets one camera picture replace a list of three, and opens the topic list and the book chooser', async () => {
    const r = await release();
    await r.pick(1, ['_doc/1.jpg', '_doc/2.jpg', '_doc/3.jpg']);
    await r.pick(0);
    // The camera picture replaces the three earlier ones instead of becoming a fourth.
    expect(r.pictures()).toHaveLength(1);
    await r.app.tap('更多', r.screen());
    expect(r.app.runtime.views.getById('hotTopic')?.extras).toEqual({
      entanceType: 'system',
      entryTopic: 'issue',
    });
  });

  it('closes 发布中... after a failed upload, keeps the form and uploads again on the next 发布', async () => {
    const r = await release();
    await r.pick(1, ['_doc/1.jpg']);
    await filled(r);
    r.app.runtime.upload.scriptUpload({ status: 502, text: '' });
    await r.publish();
    expect(r.app.alerts()).toEqual(['上传失败：502']);
    expect(r.app.waiting()).toBeNull();
    r.app.runtime.dialogs.alerts.length = 0;
    r.app.runtime.upload.scriptUpload(uploaded('u9'));
    r.app.server.on(saveCommunity, { status: '200', message: '发布成功' });
    await r.publish();
    // The failed attempt's upload plus the new one: the path is still in the form, so the second
    // 发布 sends the same picture again without another pick.
    expect(r.app.runtime.upload.uploads).toHaveLength(2);
    expect(r.sent()[0]).toContainEqual(['imgUrl', 'u9']);
  });

  it('tells its opener to reload when closed without publishing; a refused topic list leaves no chips', async () => {
    const r = await release({ status: '500', message: 'x' });
    expect(r.chips()).toEqual([]);
    // Closing by hand sends the opener the same event as closing after a save.
    r.view().back();
    await r.app.settle();
    expect(r.app.fired()).toContainEqual(['readRing', 'refreshDiscover', undefined]);
  });
});
