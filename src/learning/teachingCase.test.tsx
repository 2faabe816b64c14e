/*
 * Drives the two catalogue screens in a test app with a stubbed server, comparing the exact
 * requests they send with the text and styles they render. `catalogue` registers the answers,
 * opens the page on top of `teacherCenter` and returns readers that query the live view, so each
 * check sees the current state. The small helpers below it work on the front view, which has to be
 * the catalogue when they are called. The final loop puts both screens through the shared list
 * fault checks.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { chapterGroup, resourceCategory, teachingResource } from '../../fixtures/teacher.ts';
import { imgIp } from '#settings';
import type { AnswerOf } from '#client/endpoint.ts';
import {
  collectedFiles,
  collectResource,
  resourceCategories,
  teachingFiles,
  textbookChapters,
} from './api/teacher.ts';
import type { ResourceCategory } from './types.ts';

/**
 * Taken from `teachingFiles` but used for the answers of `collectedFiles` too, since `catalogue`
 * registers one `list` handler for whichever endpoint the page uses.
 */
type ListAnswer = AnswerOf<typeof teachingFiles>;

// The tree: two stages; each node's children are named after it.
const TREE: Record<string, ResourceCategory[]> = {
  '': [
    resourceCategory({ id: 11, categoryName: '小学', imgUrl: 'img/a"b.png' }),
    resourceCategory({ id: 12, categoryName: '初中' }),
  ],
  '11': [{ id: 111, categoryName: '小学语文' }],
  '12': [
    { id: 121, categoryName: '语文' },
    { id: 122, categoryName: '数学' },
  ],
  '121': [{ id: 1211, categoryName: '人教版' }],
  '111': [{ id: 1111, categoryName: '小学人教版' }],
  '1211': [{ id: 12111, categoryName: '七年级上册', imgUrl: '' }],
};
/**
 * The first chapter has two sections, so a test can tell a section choice, which fills `subTitle`,
 * from a whole chapter, which leaves it empty.
 */
const CHAPTERS = [chapterGroup('第一单元', '《春》', '《济南的冬天》'), chapterGroup('第二单元', '《散步》')];
/**
 * Consecutive ids with matching names: `rows(6)` gives 5101 to 5106. Six is also the `pagesize`
 * the screens send, so that makes a full page.
 */
const rows = (n: number, from = 5101) =>
  Array.from({ length: n }, (_, i) => teachingResource({ id: from + i, name: `资源${from + i}` }));

/**
 * By default any page number gets the same six rows; a test that cares about paging or row content
 * passes its own `list`, which can read the requested page.
 */
async function catalogue(
  page: 'teachingCase' | 'teacherDownload' = 'teachingCase',
  list: (request: { param(name: 'page'): string | undefined }) => ListAnswer = () => ({
    status: 200,
    list: rows(6),
  }),
) {
  // Blank screens stand behind and in front of the catalogue, so opening a detail can be observed
  // without a real detail page being involved.
  const app = createTestApp({ screens: { teacherCenter: blankScreen, resourceDetails: blankScreen } });
  // The root request carries an empty `categoryId` and so hits the '' key; an id that is not in
  // the tree gets an empty list rather than an error.
  app.server.on(resourceCategories, (r) => ({ status: 200, list: TREE[r.param('categoryId') ?? ''] ?? [] }));
  app.server.on(textbookChapters, { status: 200, list: CHAPTERS });
  // `sent` reads only this endpoint, so category and chapter requests never disturb the counts and
  // the `at(-1)` checks on list requests.
  const endpoint = page === 'teachingCase' ? teachingFiles : collectedFiles;
  app.server.on(endpoint, list);
  await app.open('teacherCenter');
  await app.open(page);
  // Looked up again on each call, so a test may hold on to `screen` across repaints.
  const screen = () => app.element(page)!;
  // Decoded, without the client version.
  const sent = () =>
    app.server.to(endpoint).map((r) =>
      r.query
        .slice(1)
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    );
  return { app, screen, sent, endpoint };
}

/**
 * Found through the front view: with a detail page on top, this and the helpers built on it would
 * look in the wrong place.
 */
const sheet = (app: TestApp) => app.front()!.querySelector<HTMLElement>('.picker-mask')!;
/**
 * The inline width as written, for example '20%', not a measured size.
 */
const progress = (app: TestApp) => sheet(app).querySelector<HTMLElement>('.picker-fill')!.style.width;
const lit = (app: TestApp) => sheet(app).querySelectorAll('.picker-mark.lit').length;
const highlighted = (app: TestApp) => textsOf(app, '.picker-labels .on');
/**
 * Steps count from 1: 1 is the stage, 2 the subject, 3 the edition and 4 the textbook.
 */
const stepTexts = (app: TestApp, step: number) => textsOf(app, `.picker-step-${step} button`);

/** Chooses 初中 / 语文 / 人教版 / 七年级上册 from the textbook bar. */
async function chooseTextbook(app: TestApp) {
  // The tap on the bar comes first, as it brings up the sheet the four names are chosen in.
  await app.tap(app.front()!.querySelector('.textbook-bar')!);
  // The order matters: each tap requests the children that hold the next name, going 12, 121, 1211
  // and ending at 12111. Searching inside the sheet avoids the same names on the textbook bar.
  for (const name of ['初中', '语文', '人教版', '七年级上册']) await app.tap(name, sheet(app));
}
/**
 * Tab 0 holds the chapters and tab 1 the resource types. The text is looked for inside the panel
 * because a tab can carry the same words, such as 全部章节.
 */
const filterBy = async (app: TestApp, tab: number, text: string) => {
  await app.tap(app.front()!.querySelectorAll('.teach-filter-tab')[tab]!);
  await app.tap(text, app.front()!.querySelector('.teach-filter-panel'));
};

describe('the resource catalogue', () => {
  it('asks the school stages and page 1 with every filter empty, the bar at 20', async () => {
    const { app, screen, sent } = await catalogue();
    // Exactly one category request at the start: deeper levels are asked only once their parent is
    // chosen.
    expect(app.server.to(resourceCategories).map((r) => r.url.split('?')[1])).toEqual([
      'v=3.5.0&categoryId=',
    ]);
    // Compared as one string, so the order of the parameters and the presence of the empty ones
    // are checked as well as the values.
    expect(sent()).toEqual(['page=1&pagesize=6&categoryId=&mainTitle=&type=&subTitle=']);
    expect(screen().querySelector('h1')?.textContent).toBe('课件/教案');
    expect(textsOf(app, '.textbook-bar')).toEqual(['点击选择教材']);
    expect(textsOf(app, '.teach-filter-tab')).toEqual(['全部章节', '全部资源']);
    // The first step counts as reached before anything is chosen; each further step adds 20%,
    // giving 40, 60 and 80.
    expect([progress(app), lit(app), highlighted(app)]).toEqual(['20%', 1, ['学段']]);
    expect(sheet(app).hidden).toBe(true);
    // A stage shows its picture as a quoted background.
    const stage = screen().querySelector<HTMLElement>('.picker-stage')!;
    // The fixture path contains a double quote. It has to arrive as %22, or it would end the
    // quoted `url("...")` early and break the style.
    expect(stage.style.backgroundImage).toContain(`url("${imgIp}img/a%22b.png")`);
  });

  it('walks the four steps, then asks the chapters and the list of the textbook', async () => {
    const { app, screen, sent } = await catalogue();
    await app.tap(screen().querySelector('.textbook-bar')!);
    await app.tap('初中', sheet(app));
    // 初中 has id 12, and that id is the parent whose subjects are requested.
    expect(app.server.to(resourceCategories).at(-1)?.param('categoryId')).toBe('12');
    expect([progress(app), lit(app), highlighted(app), stepTexts(app, 2)]).toEqual([
      '40%',
      2,
      ['学段', '学科'],
      ['语文', '数学'],
    ]);
    await app.tap('语文', sheet(app));
    expect(textsOf(app, '.picker-step-2 .chosen')).toEqual(['语文']);
    expect(progress(app)).toBe('60%');
    await app.tap('人教版', sheet(app));
    expect([progress(app), lit(app)]).toEqual(['80%', 4]);
    // Three of four choices are made, and the bar still shows its prompt: only the last step
    // settles a textbook.
    expect(textsOf(app, '.textbook-bar')).toEqual(['点击选择教材']);
    await app.tap('七年级上册', sheet(app));
    expect(sheet(app).hidden).toBe(true);
    // Closing returns the track to the first step, while the progress and the lit marks stay at
    // the fourth, so the earlier choices can be reached again.
    expect(screen().querySelector<HTMLElement>('.picker-track')!.style.transform).toBe('translateX(0%)');
    expect([progress(app), lit(app)]).toEqual(['80%', 4]);
    // A single chapter request, with the id of the textbook itself; the ids passed on the way (12,
    // 121, 1211) ask for no chapters.
    expect(app.server.to(textbookChapters).map((r) => r.param('categoryId'))).toEqual(['12111']);
    expect(textsOf(app, '.textbook-name')).toEqual(['初中', '语文', '人教版', '七年级上册']);
    expect(sent().at(-1)).toBe('page=1&pagesize=6&categoryId=12111&mainTitle=&type=&subTitle=');
  });

  it('goes back by a lit mark; another stage reloads only the subjects and unlights the later marks', async () => {
    const { app } = await catalogue();
    await chooseTextbook(app);
    await app.tap(app.front()!.querySelector('.textbook-bar')!);
    // Marks are indexed from 0 and each step shifts the track by 100%, so mark 2, the third step,
    // gives -200%.
    await app.tap(sheet(app).querySelectorAll<HTMLElement>('.picker-mark')[2]!);
    expect(app.front()!.querySelector<HTMLElement>('.picker-track')!.style.transform).toBe(
      'translateX(-200%)',
    );
    await app.tap(sheet(app).querySelectorAll<HTMLElement>('.picker-mark')[0]!);
    await app.tap('小学', sheet(app));
    // 小学 is id 11, whose only child is 小学语文. Progress falls from 80% to 40%, because only the
    // stage now counts as chosen.
    expect([progress(app), lit(app), stepTexts(app, 2)]).toEqual(['40%', 2, ['小学语文']]);
    // Steps 3 and 4 still hold the entries of the previous stage; they are out of reach while
    // their marks are unlit.
    expect(stepTexts(app, 3)).toEqual(['人教版']);
    expect(stepTexts(app, 4)).toEqual(['七年级上册']);
    // Unlit marks do nothing.
    await app.tap(sheet(app).querySelectorAll<HTMLElement>('.picker-mark')[3]!);
    // The track stays on step 2, where choosing the stage left it.
    expect(app.front()!.querySelector<HTMLElement>('.picker-track')!.style.transform).toBe(
      'translateX(-100%)',
    );
    await app.tap(sheet(app).querySelector<HTMLElement>('.picker-close')!);
    expect(sheet(app).hidden).toBe(true);
  });

  it('narrows by chapter, section and type as the reader last chose them', async () => {
    const { app, screen, sent } = await catalogue();
    await chooseTextbook(app);
    await filterBy(app, 0, '《济南的冬天》');
    // A section is sent together with its chapter: 《济南的冬天》 goes out as `subTitle` and its group
    // 第一单元 as `mainTitle`.
    expect(sent().at(-1)).toBe(
      'page=1&pagesize=6&categoryId=12111&mainTitle=第一单元&type=&subTitle=《济南的冬天》',
    );
    // The tab names the chapter even when a section was chosen.
    expect(textsOf(app, '.teach-filter-tab')).toEqual(['第一单元', '全部资源']);
    expect(screen().querySelector('.teach-filter-overlay')).toBeNull();
    await filterBy(app, 1, '课件资源');
    // After a section choice, picking a type sends `subTitle` alone and empties `mainTitle`,
    // though the tab goes on showing the chapter.
    expect(sent().at(-1)).toBe(
      'page=1&pagesize=6&categoryId=12111&mainTitle=&type=1&subTitle=《济南的冬天》',
    );
    expect(textsOf(app, '.teach-filter-tab')).toEqual(['第一单元', '课件资源']);
    await filterBy(app, 0, '第二单元');
    // A whole chapter replaces the section, so `subTitle` is empty. The type chosen before stays,
    // and the next type choice keeps this `mainTitle`, unlike after a section.
    expect(sent().at(-1)).toBe('page=1&pagesize=6&categoryId=12111&mainTitle=第二单元&type=1&subTitle=');
    await filterBy(app, 1, '教案资源');
    expect(sent().at(-1)).toBe('page=1&pagesize=6&categoryId=12111&mainTitle=第二单元&type=2&subTitle=');
    await filterBy(app, 0, '全部章节');
    // 全部章节 resets the type too: it was 2 and goes out empty, while the textbook id remains.
    expect(sent().at(-1)).toBe('page=1&pagesize=6&categoryId=12111&mainTitle=&type=&subTitle=');
    // The tabs show what the list is narrowed by.
    expect(textsOf(app, '.teach-filter-tab')).toEqual(['全部章节', '全部资源']);
  });

  it('highlights the open tab and closes its panel on the backdrop without asking', async () => {
    const { app, screen, sent } = await catalogue();
    await app.tap(screen().querySelectorAll('.teach-filter-tab')[1]!);
    expect(textsOf(app, '.teach-filter-tab.on')).toEqual(['全部资源']);
    expect(textsOf(app, '.type-panel button')).toEqual(['全部资源', '课件资源', '教案资源']);
    await app.tap(screen().querySelector('[data-backdrop]')!);
    expect(screen().querySelector('.teach-filter-tab.on')).toBeNull();
    // The one request is the initial load, so neither opening nor dismissing the panel asked for
    // anything.
    expect(sent()).toHaveLength(1);
  });

  it('asks the next page of the filter in force on a pull-up and page 1 on a pull-down', async () => {
    const { app, sent } = await catalogue();
    await chooseTextbook(app);
    await filterBy(app, 0, '第一单元');
    await app.pull('up');
    // The clock is moved on by 400 ms after the pull, before the request is looked at.
    await app.advance(400);
    expect(sent().at(-1)).toBe('page=2&pagesize=6&categoryId=12111&mainTitle=第一单元&type=&subTitle=');
    await app.pull('down');
    await app.advance(400);
    expect(sent().at(-1)).toBe('page=1&pagesize=6&categoryId=12111&mainTitle=第一单元&type=&subTitle=');
  });

  it('shows the empty picture for an empty first page, and the end toast for a later one while the counter rises', async () => {
    // Page 1 is full and every later page is empty, which separates the end of a list from a list
    // with nothing in it.
    const { app, screen, sent } = await catalogue('teachingCase', (r) =>
      r.param('page') === '1' ? { status: 200, list: rows(6) } : { status: 200, list: [] },
    );
    expect(app.toasts()).toEqual([]);
    await app.pull('up');
    await app.advance(400);
    expect(app.toasts()).toEqual(['没有更多数据！']);
    await app.pull('up');
    await app.advance(400);
    // The empty page 2 does not stop the paging: another pull asks page 3 rather than page 2
    // again.
    expect(sent().map((q) => q.split('&')[0])).toEqual(['page=1', 'page=2', 'page=3']);
    // A second, independent app; `screen` and `sent` above still belong to the first one.
    const empty = await catalogue('teachingCase', () => ({ status: 200, list: [] }));
    expect(empty.screen().querySelector('img[data-empty]')).not.toBeNull();
    expect(empty.app.toasts()).toEqual([]);
    // Back in the first app: the two empty later pages removed none of the six rows already shown.
    expect(screen().querySelectorAll('.resource-row')).toHaveLength(6);
  });

  it('opens the detail from the picture, the title and the download mark, not from the date', async () => {
    const { app, screen } = await catalogue();
    // Index 1 is the second row, id 5102, so a handler that used the first row would be noticed.
    const row = () => screen().querySelectorAll('.resource-row')[1]!;
    await app.tap(row().querySelector('.resource-date')!);
    expect(app.openViews()).not.toContain('resourceDetails');
    for (const part of ['.resource-picture', '.resource-title', '.resource-download']) {
      // Closes the detail opened by the previous part; otherwise that view could satisfy the check
      // even if the next part did nothing.
      app.runtime.views.getById('resourceDetails')?.close();
      await app.tap(row().querySelector(part)!);
      expect(app.runtime.views.getById('resourceDetails')?.extras).toEqual({ fileId: 5102 });
    }
  });

  it('collects at once, keeps the change after a refusal, and ignores a tap while the request is on its way', async () => {
    // Counts and flags come both as numbers and as strings, so the marks have to cope with either
    // form.
    const { app, screen } = await catalogue('teachingCase', () => ({
      status: 200,
      list: [
        teachingResource({ collectNum: 4, isCollect: '0' }),
        teachingResource({ id: 5102, collectNum: '3', isCollect: 1 }),
      ],
    }));
    const marks = () => [...screen().querySelectorAll<HTMLElement>('.resource-collect')];
    // Refuses the first request only; the next collect request gets the answer registered further
    // down.
    app.server.once(collectResource, { status: 500, message: '收藏失败' });
    await app.tap(marks()[0]!);
    expect(app.server.to(collectResource)[0]!.url.split('?')[1]).toBe('v=3.5.0&fileId=5101&status=1');
    expect(app.toasts()).toEqual(['收藏失败']);
    // The count went from 4 to 5 on the tap and stays there although the server answered 500.
    expect([marks()[0]!.textContent, marks()[0]!.getAttribute('aria-pressed')]).toEqual(['5', 'true']);
    // The delay holds the request open, leaving a window for the second tap to fall into.
    app.server.onRaw(collectResource, { json: { status: 200, message: '已取消收藏' }, delay: 1000 });
    await app.tap(marks()[1]!);
    expect([marks()[1]!.textContent, marks()[1]!.getAttribute('aria-pressed')]).toEqual(['2', 'false']);
    await app.tap(marks()[1]!);
    // The second tap sent nothing, and the count below stays at 2 instead of returning to 3.
    expect(app.server.to(collectResource).map((r) => r.param('status'))).toEqual(['1', '0']);
    expect(marks()[1]!.textContent).toBe('2');
    await app.advance(1000);
    expect(app.toasts().at(-1)).toBe('已取消收藏');
    // With the answer in, the mark accepts taps again: it collects with status 1 and the count
    // goes from 2 to 3.
    await app.tap(marks()[1]!);
    expect(app.server.to(collectResource).map((r) => r.param('status'))).toEqual(['1', '0', '1']);
    expect(marks()[1]!.textContent).toBe('3');
  });
});

describe('the collection', () => {
  it('asks the collected resources; its controls never carry the textbook, the textbook choice does', async () => {
    const { app, screen, sent } = await catalogue('teacherDownload');
    expect(screen().querySelector('h1')?.textContent).toBe('我的收藏');
    await chooseTextbook(app);
    // The choice of a textbook itself sends its id, as on the other screen.
    expect(sent().at(-1)).toBe('page=1&pagesize=6&categoryId=12111&mainTitle=&type=&subTitle=');
    await filterBy(app, 0, '《春》');
    // From the first filter on, `categoryId` is empty even though a textbook is chosen; this is
    // where the collection differs from `teachingCase`.
    expect(sent().at(-1)).toBe('page=1&pagesize=6&categoryId=&mainTitle=第一单元&type=&subTitle=《春》');
    await filterBy(app, 1, '教案资源');
    expect(sent().at(-1)).toBe('page=1&pagesize=6&categoryId=&mainTitle=&type=2&subTitle=《春》');
    await filterBy(app, 0, '全部章节');
    expect(sent().at(-1)).toBe('page=1&pagesize=6&categoryId=&mainTitle=&type=&subTitle=');
  });

  it('keeps an uncollected row until the list reloads, and shows its own placeholder', async () => {
    // One collected row with an empty picture path, so that the placeholder of this screen has to
    // show.
    const { app, screen } = await catalogue('teacherDownload', () => ({
      status: 200,
      list: [teachingResource({ isCollect: '1', imgUrl: '' })],
    }));
    app.server.on(collectResource, { status: 200, message: '已取消收藏' });
    await app.tap(screen().querySelector('.resource-collect')!);
    expect(screen().querySelectorAll('.resource-row')).toHaveLength(1);
    expect(screen().querySelector('.resource-picture')?.getAttribute('src')).toBe('img/not-available.png');
  });
});

for (const [page, endpoint] of [
  ['teachingCase', teachingFiles],
  ['teacherDownload', collectedFiles],
] as const) {
  // Registers the shared checks once per screen, under the page name, with one good row and one
  // whose fields have the wrong types.
  listFaults({
    name: page,
    answer: (list) => ({ status: 200, list }),
    start: async (app, answer) => {
      app.server.on(resourceCategories, { status: 200, list: [] });
      // `onRaw` sends the JSON as given, so answers that do not fit the endpoint's type can reach
      // the screen.
      app.server.onRaw(endpoint, { json: answer });
      await app.open(page);
    },
    rows: (app) => textsOf(app, '.resource-row'),
    good: teachingResource({ name: '《春》第一课时' }),
    shows: '《春》第一课时',
    mistyped: { name: 12345, createdStamp: 12345, imgUrl: {}, downloadNum: {}, collectNum: 'x12345' },
  });
}
