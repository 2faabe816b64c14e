/*
 * Drives the textbook exchange screen in a test app against a fake server, covering the grid, the
 * search, the category filter and the publishing form. `material` registers standing answers,
 * opens the screen and returns helpers that act on it and read its requests back. Categories are
 * served from a tree keyed by parent id, so the filter panel and the form's lists walk the same
 * data. Requests for titles are compared as whole strings built by `query`, so a changed
 * parameter, order or page shows up at once.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { imgIp } from '#settings';
import { publishTextbook, textbookCategories, textbookSeller, textbookTitles } from '../api/textbooks.ts';
import type { TextbookCategory } from '../types.ts';

/**
 * A tile joins total, name and price, so this entry reads "7人在售语文七年级上册￥8".
 */
const TITLE = { book_id: 't111', book_name: '语文七年级上册', price: 8, total: 7, img_url: 'img/c.png' };

// 初一 > 语文, 数学 (> no textbooks); 高三 has no subjects.
const TREE: Record<string, TextbookCategory[]> = {
  '': [
    { id: 't1', name: '初一', parentId: '' },
    { id: 't3', name: '高三', parentId: '' },
  ],
  t1: [
    { id: 't11', name: '语文', parentId: 't1' },
    { id: 't12', name: '数学', parentId: 't1' },
  ],
  t11: [{ id: 't111', name: '语文七年级上册', parentId: 't11' }],
  t12: [{ id: 't121', name: '数学七年级上册', parentId: 't12' }],
  t3: [],
};

/**
 * The answers are registered before the screen opens, because opening it already sends requests.
 * `options.tree` replaces the whole default tree rather than merging into it, so a case that
 * changes one branch spreads `TREE` itself.
 */
async function material(options: { tree?: Record<string, TextbookCategory[]>; titles?: object[] } = {}) {
  const app = createTestApp({ screens: { notelist: blankScreen, noteNotes: blankScreen } });
  const tree = options.tree ?? TREE;
  app.server.on(textbookSeller, { status: 200, data: { name: '江城书虫', address: '书院街8号' } });
  // A request without `categoryId` is answered from the root entry, and an id that has no entry in
  // the tree gets an empty list instead of an error.
  app.server.on(textbookCategories, (r) => ({ status: 200, list: tree[r.param('categoryId') ?? ''] ?? [] }));
  app.server.on(textbookTitles, { status: 200, list: [TITLE] });
  for (const page of options.titles ?? []) app.server.once(textbookTitles, page as never);
  await app.open('teachingMaterial', { entanceType: 'G101' });
  // Looked up anew at each call, so helpers work on the element as it stands at that moment.
  const screen = () => app.element('teachingMaterial')!;
  // Cutting at the `?` leaves the parameters in the order they were sent and keeps the host out of
  // the comparisons.
  const asked = () => app.server.to(textbookTitles).map((r) => r.url.split('?')[1]);
  const column = (name: string) => screen().querySelector(`.material-${name}`)!;
  const select = async (name: string, value: string) => {
    const el = screen().querySelector<HTMLSelectElement>(`select[name="${name}"]`)!;
    // Setting `value` from a script fires no event, so the change has to be dispatched by hand.
    // Settling afterwards gives the lists below time to be refilled before the case reads them.
    el.value = value;
    el.dispatchEvent(new Event('change', { bubbles: true }));
    await app.settle();
  };
  return { app, screen, asked, column, select };
}

/**
 * The keyword is inserted as given, so a case must pass it already percent-encoded.
 */
const query = (filter: string, keyword: string, page = 1) =>
  `v=3.5.0&${filter}&keyword=${keyword}&page=${page}&pagesize=6&belongGroup=G101`;
/**
 * These names must match the request letter for letter, `childCategoryd` and `sunCategoryd`
 * included, or every comparison built on them fails.
 */
const NONE = 'parentCategoryId=&childCategoryd=&sunCategoryd=';

describe('the textbook exchange', () => {
  it('loads the first page unfiltered in the scope and shows each tile', async () => {
    const { app, screen, asked } = await material();
    expect(asked()).toEqual([query(NONE, '')]);
    expect(textsOf(app, '.material-tile')).toEqual(['7人在售语文七年级上册￥8']);
    expect(screen().querySelector('.material-picture img')?.getAttribute('src')).toBe(`${imgIp}img/c.png`);
    await app.tap(screen().querySelector('.material-tile')!);
    expect(app.runtime.views.getById('notelist')?.extras).toEqual({ bookId: 't111', entanceType: 'G101' });
    app.runtime.views.getById('notelist')!.close();
    await app.tap(screen().querySelector('[aria-label="预订记录"]')!);
    expect(app.runtime.views.getById('noteNotes')?.extras).toEqual({ type: 0 });
  });

  it('searches on Enter with the typed words encoded; the words hidden by "取消" still go', async () => {
    const { app, screen, asked } = await material();
    await app.tap(screen().querySelector('[aria-label="搜索"]')!);
    expect(screen().querySelector('.bar-title')?.textContent).toBe('');
    // The typed `&` and `=` would become a separate `page` parameter if they were sent raw.
    // Encoded, they arrive as `%26page%3D9` and stay part of the keyword.
    await app.type('.material-search-input', '语文&page=9');
    // Typing empties the grid until Enter.
    expect(textsOf(app, '.material-tile')).toEqual([]);
    // The single request is the one from opening; typing alone has sent nothing.
    expect(asked()).toHaveLength(1);
    const input = screen().querySelector('.material-search-input')!;
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await app.settle();
    expect(asked()[1]).toBe(query(NONE, '%E8%AF%AD%E6%96%87%26page%3D9'));
    await app.tap('取消');
    expect(screen().querySelector('.bar-title')?.textContent).toBe('教材帮帮帮');
    await app.pull('down');
    await app.advance(400);
    expect(asked()[2]).toBe(query(NONE, '%E8%AF%AD%E6%96%87%26page%3D9'));
  });

  it('filters by grade, a second subject and a textbook; pulls keep the filter, paging on', async () => {
    const { app, screen, asked, column } = await material({
      titles: [{ status: 200, list: [TITLE] }],
    });
    await app.tap(screen().querySelector('.material-bar-item')!);
    await app.tap('初一', column('grades'));
    // With the grade alone chosen, the other two labels are still empty.
    expect(textsOf(app, '.material-bar-item')).toEqual(['初一', '', '']);
    await app.tap('数学', column('subjects'));
    expect(screen().querySelector('.material-subjects .chosen')?.textContent).toBe('数学');
    // Choosing in the third column completes the filter, which closes the panel and asks for the
    // first filtered page.
    await app.tap('数学七年级上册', column('others'));
    expect(screen().querySelector('.material-panel')?.hasAttribute('hidden')).toBe(true);
    expect(textsOf(app, '.material-bar-item')).toEqual(['初一', '数学', '数学七年级上册']);
    const filtered = 'parentCategoryId=t1&childCategoryd=t12&sunCategoryd=t121';
    await app.pull('up');
    await app.advance(400);
    await app.pull('down');
    await app.advance(400);
    // Dropping the first entry removes the unfiltered request from opening. The rest are page 1
    // after the textbook was chosen, page 2 for the pull up and page 1 again for the pull down.
    // Picking the grade and the subject has therefore sent no request for titles.
    expect(asked().slice(1)).toEqual([query(filtered, ''), query(filtered, '', 2), query(filtered, '')]);
    // Reopened, the subjects keep their entries and mark; the grades come again.
    await app.tap(screen().querySelector('.material-bar-item')!);
    expect(screen().querySelector('.material-subjects .chosen')?.textContent).toBe('数学');
    // The ids trace the path through the panel: the root on opening, `t1` for the grade, `t12` for
    // the subject, and the root again on reopening. `t11` is absent, so choosing a grade here does
    // not go on to its first subject, unlike the publishing form.
    expect(app.server.to(textbookCategories).map((r) => r.param('categoryId'))).toEqual([
      '',
      't1',
      't12',
      '',
    ]);
  });

  it('a grade without subjects leaves the panel open with empty columns', async () => {
    const { app, screen, column } = await material();
    await app.tap(screen().querySelector('.material-bar-item')!);
    await app.tap('高三', column('grades'));
    // `t3` has an empty list in the tree, so there is no entry left to choose and the panel stays
    // open for another grade.
    expect(column('subjects').textContent).toBe('');
    expect(column('others').textContent).toBe('');
    expect(screen().querySelector('.material-panel')?.hasAttribute('hidden')).toBe(false);
  });
});

describe('publishing a textbook', () => {
  const open = async (m: Awaited<ReturnType<typeof material>>) => {
    await m.app.tap(m.screen().querySelector('.material-publish')!);
  };
  const values = (m: Awaited<ReturnType<typeof material>>, name: string) =>
    [...m.screen().querySelectorAll(`select[name="${name}"] option`)].map((o) => o.textContent);

  it('fills the lists from the first grade down and publishes with the seller fields; the grid reloads', async () => {
    const m = await material();
    await open(m);
    expect(m.screen().querySelector<HTMLInputElement>('[name="name"]')?.value).toBe('江城书虫');
    // No list has been touched yet: opening the form follows the first entries from the root to
    // `t1` and on to `t11`, whose single textbook fills the third list.
    expect([values(m, 'grade'), values(m, 'subject'), values(m, 'other')]).toEqual([
      ['初一', '高三'],
      ['语文', '数学'],
      ['语文七年级上册'],
    ]);
    // A new subject refills the list below it. The one entry under `t12` is then sent as `t121`
    // although the case does not select it.
    await m.select('subject', 't12');
    expect(values(m, 'other')).toEqual(['数学七年级上册']);
    // The letter is dropped on the way, so "1a2" is published as "12".
    await m.app.type('[name="price"]', '1a2');
    m.app.server.once(publishTextbook, { status: 200, message: '发布成功' });
    await m.app.tap('确定发布');
    // The pairs are compared in order. The form's category names, such as `parentCategortId`, are
    // not those of the filter, so the two sets of names cannot be shared.
    expect(m.app.server.to(publishTextbook)[0]?.query).toEqual([
      ['v', '3.5.0'],
      ['name', '江城书虫'],
      ['parentCategortId', 't1'],
      ['childCategortId', 't12'],
      ['sunCategortId', 't121'],
      ['address', '书院街8号'],
      ['price', '12'],
      ['teachingUserId', ''],
      ['belongGroup', 'G101'],
    ]);
    expect(m.app.toasts()).toEqual(['发布成功']);
    expect(m.screen().querySelector('.material-form')).toBeNull();
    // One request came from opening the screen and the second from the reload after publishing.
    expect(m.asked()).toHaveLength(2);
  });

  it('a grade without subjects shows "暂未分类" and stops at "无科目分类不能发布图书"', async () => {
    const m = await material();
    await open(m);
    await m.select('grade', 't3');
    expect([values(m, 'subject'), values(m, 'other')]).toEqual([['暂未分类'], ['暂未分类']]);
    // With a price filled in, the missing subject is what is left to refuse.
    await m.app.type('[name="price"]', '5');
    await m.app.tap('确定发布');
    expect(m.app.toasts()).toEqual(['无科目分类不能发布图书']);
  });

  it.each([
    ['a subject without textbooks', { ...TREE, t11: [] }, '', '无其他分类不能发布图书'],
    ['an empty name', TREE, 'name', '请填写姓名'],
    ['an empty address', TREE, 'address', '请填写地址'],
    ['an empty price', TREE, 'price', '请输入价格'],
  ])('%s stops at its toast and sends nothing', async (_case, tree, blank, toast) => {
    const m = await material({ tree });
    await open(m);
    // Every row starts with a price, so a row fails on its own gap; the price row clears it again
    // just below.
    await m.app.type('[name="price"]', '5');
    // The first row clears no field: it fails through its tree, where `t11` has no textbooks.
    if (blank) await m.app.type(`[name="${blank}"]`, '');
    await m.app.tap('确定发布');
    // Comparing the whole list of toasts also proves that a single check speaks up, not several in
    // a row.
    expect(m.app.toasts()).toEqual([toast]);
    expect(m.app.server.to(publishTextbook)).toEqual([]);
  });

  it('a refusal keeps the form open; the close control sends nothing and keeps what was typed', async () => {
    const m = await material();
    await open(m);
    await m.app.type('[name="price"]', '9');
    m.app.server.once(publishTextbook, { status: 500, message: '请勿重复发布' });
    await m.app.tap('确定发布');
    expect(m.app.toasts()).toEqual(['请勿重复发布']);
    await m.app.tap(m.screen().querySelector('.material-form-close')!);
    expect(m.screen().querySelector('.material-form')).toBeNull();
    await open(m);
    // The form had left the page in between, so the price must come from state kept outside its
    // inputs.
    expect(m.screen().querySelector<HTMLInputElement>('[name="price"]')?.value).toBe('9');
  });
});

// The grid's rows go through the shared list checks with one good entry and one whose name,
// picture, price and total have the wrong types. The seller gets a valid answer, so the titles
// answer is the one that varies.
listFaults({
  name: 'the textbook exchange',
  answer: (list) => ({ status: 200, list }),
  start: async (app, answer) => {
    app.server.on(textbookSeller, { status: 200, data: {} });
    app.server.onRaw(textbookTitles, { json: answer });
    await app.open('teachingMaterial', { entanceType: 'system' });
  },
  rows: (app) => textsOf(app, '.material-tile'),
  good: TITLE,
  shows: '语文七年级上册',
  mistyped: { book_name: 12345, img_url: 12345, price: {}, total: [] },
});
