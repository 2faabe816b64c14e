/*
 * Drives `createBookList` through a bare probe screen and a scripted server, checking when the
 * look-up frees itself. A hit keeps the dialog and guard until the caller runs `end`; every other
 * outcome tested frees both at once.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import type { MemoryAnswer } from '#platform/http/memory.ts';
import { defineScreen } from '#client/screen.ts';
import { bookByIsbn } from './api/books.ts';
import { createBookList } from './catalogue.ts';
import type { CatalogueBook } from './types.ts';

async function lookUp() {
  const found: { books: CatalogueBook[]; end: () => void }[] = [];
  // Does nothing until opening the probe puts the real look-up in its place.
  let search: (isbn: string) => void = () => {};
  const probe = defineScreen((_view, client) => {
    search = createBookList(client, (books, end) => void found.push({ books, end }));
  });
  const app = createTestApp({ screens: { probe } });
  await app.open('probe');
  return { app, found, search: (isbn: string) => search(isbn) };
}

describe('the catalogue look-up', () => {
  it('keeps its waiting dialog and takes no look-up from a hit until the caller ends it', async () => {
    const { app, found, search } = await lookUp();
    app.server.on(bookByIsbn, { status: 200, list: [{ id: 'B1', name: '江城雨季' }] });
    search('9787000000001');
    await app.settle();
    expect(found.map((hit) => hit.books.map((book) => book.id))).toEqual([['B1']]);
    expect(app.waiting('probe')).toBe('加载中...');
    search('9787000000002');
    await app.settle();
    // Still one request: the hit took the guard, so the second call returned before it opened a
    // dialog or sent anything.
    expect(app.server.to(bookByIsbn)).toHaveLength(1);
    // Closes the dialog and releases the guard, so the ISBN ignored above now goes out as the
    // second request.
    found[0]!.end();
    expect(app.waiting('probe')).toBeNull();
    search('9787000000002');
    await app.settle();
    expect(app.server.to(bookByIsbn)).toHaveLength(2);
  });

  it.each<[string, MemoryAnswer, string]>([
    ['no hit', { json: { status: 200, list: [] } }, '扫不到该本图书信息！'],
    ['a refusal', { json: { status: 500, message: '服务繁忙' } }, '服务繁忙'],
    ['a transport failure', { transport: 'down' }, '系统异常！'],
  ])('after %s toasts, closes its dialog and takes the next look-up', async (_case, answer, toast) => {
    const { app, found, search } = await lookUp();
    app.server.onRaw(bookByIsbn, answer);
    search('9787000000001');
    await app.settle();
    // `found` stays empty because the callback runs only for at least one book.
    expect([found, app.toasts(), app.waiting('probe')]).toEqual([[], [toast], null]);
    search('9787000000001');
    await app.settle();
    expect(app.server.to(bookByIsbn)).toHaveLength(2);
  });
});
