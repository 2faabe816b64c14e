/*
 * Tests the book chooser alone and together with the publishing screen that receives the choice. A
 * search is a name typed into the field followed by a blur, and the blur is what starts the
 * request. The server's answer has to be set before that, and each search settles before the next,
 * so the sent names and the toasts can be read as one sequence.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { imgIp } from '#settings';
import { topicList } from '../api/publishing.ts';
import { bookSearch } from '#shared/api/books.ts';

/**
 * The second book has neither author nor cover, which makes it the one that brings out the
 * placeholders.
 */
const BOOKS = {
  status: '200',
  list: [
    { id: 'B1', name: '江城雨季', author: '林晓', imgUrl: 'c/1.png' },
    { id: 'B2', name: '无名书' },
  ],
};

async function chooser() {
  const app = createTestApp();
  await app.open('choseBook', '');
  // Functions, not stored elements, so each read sees the document as it is after the latest
  // paint.
  const screen = () => app.element('choseBook')!;
  const input = () => screen().querySelector<HTMLInputElement>('input')!;
  return {
    app,
    screen,
    rows: () => textsOf(app, '.chose-book-row'),
    async search(name: string) {
      await app.type(input(), name);
      input().dispatchEvent(new FocusEvent('blur'));
      await app.settle();
    },
    sent: () => app.server.to(bookSearch).map((r) => r.param('name')),
  };
}

describe('the book chooser', () => {
  it('sends nothing for an empty field and shows the empty-state picture', async () => {
    const { search, sent, screen } = await chooser();
    await search('');
    expect(sent()).toEqual([]);
    expect(screen().querySelector('.chose-book-empty')).not.toBeNull();
  });

  it('shows the hits with placeholders; no hits toast and keep the rows; a refusal toasts its message', async () => {
    const { app, search, sent, rows, screen } = await chooser();
    app.server.on(bookSearch, BOOKS);
    await search('江城');
    // The log keeps the text of a dialog that has since closed; the end of the case checks that
    // none is left open.
    expect(app.waitingLog()).toContain('加载中...');
    expect(rows()).toEqual(['江城雨季林晓', '无名书']);
    const covers = [...screen().querySelectorAll('.chose-book-row img')].map((i) => i.getAttribute('src'));
    expect(covers).toEqual([`${imgIp}c/1.png`, 'img/not-available.png']);
    expect(screen().querySelector('.chose-book-empty')).toBeNull();
    // The empty hit list and the refusal after it both leave the two rows of the first search
    // standing.
    app.server.on(bookSearch, { status: '200', list: [] });
    await search('没有');
    app.server.on(bookSearch, { status: '500', message: '查询失败' });
    await search('出错');
    expect(sent()).toEqual(['江城', '没有', '出错']);
    expect(app.toasts()).toEqual(['扫不到该本图书信息！', '查询失败']);
    expect(rows()).toHaveLength(2);
    expect(app.waiting()).toBeNull();
  });

  it('hands the chosen book to the publishing screen, which shows its placeholders, and closes', async () => {
    const app = createTestApp();
    app.server.on(topicList, { status: '200', list: [] });
    // The chooser is reached through the publishing screen here, because the choice is fired at
    // that view and needs it open.
    await app.open('Release', { issueType: 'system' });
    await app.tap('选择书籍');
    const screen = app.element('choseBook')!;
    const input = screen.querySelector('input')!;
    app.server.on(bookSearch, BOOKS);
    await app.type(input, '书');
    input.dispatchEvent(new FocusEvent('blur'));
    await app.settle();
    await app.tap(screen.querySelectorAll('.chose-book-row')[1]!);
    // The missing author and cover are handed over as empty strings; 未知 and the stock cover
    // checked below are put in by the publishing screen.
    expect(app.fired().filter(([, event]) => event === 'choose')).toEqual([
      ['Release', 'choose', { imgUrl: '', bookId: 'B2', name: '无名书', author: '' }],
    ]);
    expect(app.openViews()).not.toContain('choseBook');
    const book = app.element('Release')!.querySelector('.release-book')!;
    expect(book.querySelector('img')!.getAttribute('src')).toBe('img/not-available.png');
    expect(book.textContent).toBe('无名书未知×');
  });

  it('repeats the search on a pull down after a wait; a pull up sends nothing', async () => {
    const { app, search, sent } = await chooser();
    app.server.on(bookSearch, BOOKS);
    await search('江城');
    // Only the pull-down leads to a request, so the name goes out twice in all: once by the blur
    // and once after the wait of 400.
    await app.pull('up');
    await app.pull('down');
    await app.advance(400);
    expect(sent()).toEqual(['江城', '江城']);
  });
});

listFaults({
  name: 'the book chooser',
  answer: (list) => ({ status: 200, list }),
  // Opening the screen draws no rows by itself, so the start has to type a name and blur the field
  // before the answer under test is asked for.
  async start(app, answer) {
    app.server.onRaw(bookSearch, { json: answer });
    await app.open('choseBook', '');
    const input = app.element('choseBook')!.querySelector('input')!;
    await app.type(input, '书');
    input.dispatchEvent(new FocusEvent('blur'));
    await app.settle();
  },
  rows: (app) => textsOf(app, '.chose-book-row'),
  good: { id: 'B1', name: '江城雨季', author: '林晓', imgUrl: 'c/1.png' },
  shows: '江城雨季',
  mistyped: { name: 12345, author: 12345, imgUrl: 12345 },
});
