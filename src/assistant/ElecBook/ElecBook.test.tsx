/*
 * Drives the whole reader screen through a test app with a scripted server, storage and clock. The
 * reader helper registers the answers and opens the book, and the small query helpers below read
 * the page, the requests made and the stored values. The tests cover the choice of chapter and its
 * memory, the splitting of the text, and the bars with font and colour settings. A shared set of
 * list checks closes the suite.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { chapterText, chapterTitles } from '../api/ebooks.ts';

const CHAPTERS = [
  { id: 11, title: '第一章 湖边' },
  { id: 12, title: '第二章 邮筒' },
  { id: 13, title: '第三章 北方' },
];
/**
 * The empty line between the two halves is what the reader splits on, so each chapter shows two
 * paragraphs that carry its id.
 */
const textOf = (id: string) => `正文${id}第一段\r\n\r\n正文${id}第二段`;

interface Options {
  storage?: Record<string, string>;
  extras?: Record<string, unknown>;
  /**
   * Returning undefined falls back to the default text for the requested id.
   */
  content?: (id: string) => AnswerOf<typeof chapterText>;
}

/** The reader opened on the text source 9401 of three chapters. */
async function reader(options: Options = {}) {
  const app = createTestApp({ storage: options.storage });
  // Registered before the open below, since the screen asks for the titles as soon as it starts.
  app.server.on(chapterTitles, { status: 200, list: CHAPTERS });
  app.server.on(
    chapterText,
    (r) =>
      options.content?.(r.param('id') ?? '') ?? {
        status: 200,
        data: { content: textOf(r.param('id') ?? '') },
      },
  );
  // The extras come last, so a test can add a chapter or replace the book id.
  await app.open('ElecBook', { assistantBookId: 9401, ...options.extras });
  return app;
}

const screen = (app: TestApp) => app.element('ElecBook')!;
const title = (app: TestApp) => screen(app).querySelector('.reader-title')?.textContent;
const paragraphs = (app: TestApp) => textsOf(app, '.reader-text p');
const askedTexts = (app: TestApp) => app.server.to(chapterText).map((r) => r.param('id'));
/**
 * The raw JSON string, so the tests also pin whether a position is stored as a number or as text.
 */
const memory = (app: TestApp) => app.stored().currSetion;
const current = (app: TestApp) => textsOf(app, '.reader-chapter--current');
const band = (app: TestApp) => app.tap(screen(app).querySelector<HTMLElement>('.reader-band')!);
const turnsOpacity = (app: TestApp) => screen(app).querySelector<HTMLElement>('.reader-turns')?.style.opacity;

describe('the chapter reader: which chapter', () => {
  it('without a memory opens the first chapter and stores nothing; 下一章 stores the new position', async () => {
    const app = await reader();
    expect(app.server.to(chapterTitles)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['sourceId', '9401'],
    ]);
    expect(askedTexts(app)).toEqual(['11']);
    expect(title(app)).toBe('第一章 湖边');
    expect(paragraphs(app)).toEqual(['正文11第一段', '正文11第二段']);
    // Showing the first chapter is not a choice by the reader; the memory is written once a
    // chapter is opened by a button or a row.
    expect(memory(app)).toBeUndefined();
    await app.tap('下一章');
    expect(memory(app)).toBe('{"9401":1}');
    expect(askedTexts(app)).toEqual(['11', '12']);
    expect(title(app)).toBe('第二章 邮筒');
    expect(current(app)).toEqual(['第二章 邮筒']);
  });

  it('alerts at both ends and then turns the other way', async () => {
    const app = await reader();
    await app.tap('上一章');
    expect(app.alerts()).toEqual(['已经是第一章']);
    // Dismissed so that the list of open alerts is empty again and the later check sees just the
    // alert of the other end.
    app.runtime.dialogs.alerts[0]!.dismiss();
    await app.tap('下一章');
    await app.tap('下一章');
    await app.tap('下一章');
    expect(app.alerts()).toEqual(['已经是最后一章']);
    app.runtime.dialogs.alerts[0]!.dismiss();
    await app.tap('上一章');
    // Five chapter turns succeed or fail as positions 0, 1, 2, 2, 1. The two taps that ended in an
    // alert sent no request.
    expect(askedTexts(app)).toEqual(['11', '12', '13', '12']);
  });

  // Positions count from 0, so 2 is the third chapter with id 13. Position 9 is not below the 3
  // chapters and falls back to 0, as does a book without an entry or a string that cannot be
  // parsed.
  it.each([
    ['the entry of this book', '{"9401":2,"77":5}', '13'],
    ['a book without an entry', '{"77":5}', '11'],
    ['a position beyond the chapters', '{"9401":9}', '11'],
    ['a memory that is not JSON', 'oops', '11'],
  ])('a stored memory with %s opens chapter %s', async (_case, stored, id) => {
    const app = await reader({ storage: { currSetion: stored } });
    expect(askedTexts(app)).toEqual([id]);
    // Opening a book leaves the stored string as it was, even when it was unusable.
    expect(memory(app)).toBe(stored);
  });

  it('a chapter row with current "2" marks the third row; it stores only where a memory was stored', async () => {
    // sectionId decides which text is fetched, and current decides which row is marked. They
    // arrive separately, so both are checked.
    const extras = { sectionId: 13, current: '2' };
    const fresh = await reader({ extras });
    expect(askedTexts(fresh)).toEqual(['13']);
    expect(title(fresh)).toBe('第三章 北方');
    expect(current(fresh)).toEqual(['第三章 北方']);
    expect(memory(fresh)).toBeUndefined();
    const remembered = await reader({ extras, storage: { currSetion: '{"77":5}' } });
    // The position keeps its quotes because it is stored as it was passed in, while a chapter
    // opened inside the reader is stored as a number. Reading parses either form.
    expect(memory(remembered)).toBe('{"77":5,"9401":"2"}');
  });

  it('drops a chapter text that arrives after the reader moved on', async () => {
    const app = await reader();
    // Delays just the next answer. The first tap asks for the second chapter and gets this slow
    // text; the second tap gets the usual answer at once, so the slow one arrives when a newer
    // request has been counted.
    app.server.onceRaw(chapterText, { json: { status: 200, data: { content: '慢的第二章' } }, delay: 300 });
    await app.tap('下一章');
    await app.tap('下一章');
    await app.advance(300);
    expect(title(app)).toBe('第三章 北方');
    expect(paragraphs(app)).toEqual(['正文13第一段', '正文13第二段']);
  });
});

describe('the chapter reader: the text', () => {
  // A single line break stays inside its paragraph and an empty line starts a new one. Markup in
  // the content has to appear as characters, hence the check that no img element exists.
  it.each([
    ['a\r\nb\r\n\r\nc', ['a\r\nb', 'c']],
    ['<img src=x onerror=alert(1)>', ['<img src=x onerror=alert(1)>']],
  ])('%j shows as the paragraphs %j, as text', async (content, shown) => {
    const app = await reader({ content: () => ({ status: 200, data: { content } }) });
    expect(paragraphs(app)).toEqual(shown);
    expect(screen(app).querySelector('.reader-text img')).toBeNull();
  });

  it('an empty text leaves the previous one and still shows the buttons; another status toasts', async () => {
    // Used up one per request: the opening takes the first and each tap on the next button takes
    // one more.
    const answers: AnswerOf<typeof chapterText>[] = [
      { status: 200, data: { content: '第一章的字' } },
      { status: 200, data: { content: '' } },
      { status: 500, message: '章节加载失败' },
    ];
    const app = await reader({ content: () => answers.shift()! });
    expect(screen(app).querySelector('.reader-loading')).toBeNull();
    await app.tap('下一章');
    expect(paragraphs(app)).toEqual(['第一章的字']);
    expect(textsOf(app, '.reader-turns button')).toEqual(['上一章', '下一章']);
    await app.tap('下一章');
    expect(app.toasts()).toEqual(['章节加载失败']);
  });

  it('keeps the loading mask until a text arrives', async () => {
    // The first text is refused, so loaded stays false: the mask remains and the chapter buttons
    // are not drawn.
    const app = await reader({ content: () => ({ status: 500, message: '忙' }) });
    expect(screen(app).querySelector('.reader-loading[data-mask]')).not.toBeNull();
    expect(screen(app).querySelector('.reader-turns')).toBeNull();
  });
});

describe('the chapter reader: bars, font and colours', () => {
  it('the band shows and hides the bars; 目录 opens the drawer, whose row opens its chapter', async () => {
    // An empty object is a stored memory without an entry for this book, so the reader starts at
    // the first chapter.
    const app = await reader({ storage: { currSetion: '{}' } });
    expect(screen(app).querySelector('.reader-top')).toBeNull();
    await band(app);
    await app.tap('字体');
    expect(screen(app).querySelector('.reader-fonts')).not.toBeNull();
    // Hiding the bars also closes the font panel, so showing them again starts without it.
    await band(app);
    expect(screen(app).querySelector('.reader-top')).toBeNull();
    expect(screen(app).querySelector('.reader-fonts')).toBeNull();
    await band(app);
    await app.tap('目录');
    // Opening the drawer puts the bars away, which is why the band has to be tapped again before
    // the drawer can be opened a second time.
    expect(screen(app).querySelector('.reader-top')).toBeNull();
    await app.tap('第三章 北方');
    expect(screen(app).querySelector('.reader-drawer')?.hasAttribute('hidden')).toBe(true);
    expect(memory(app)).toBe('{"9401":2}');
    expect(title(app)).toBe('第三章 北方');
    await band(app);
    await app.tap('目录');
    await app.tap(screen(app).querySelector<HTMLElement>('.reader-mask')!);
    expect(screen(app).querySelector('.reader-drawer')?.hasAttribute('hidden')).toBe(true);
  });

  it.each([
    ['a finger', 'pointerdown'],
    ['the wheel', 'wheel'],
  ])('only the reader’s own scrolling hides the bars, here by %s', async (_by, input) => {
    const app = await reader();
    const scroller = screen(app).querySelector<HTMLElement>('.reader-scroll')!;
    const shown = () =>
      ['.reader-top', '.reader-bottom', '.reader-fonts'].map((s) => !!screen(app).querySelector(s));
    // A finger lands on what it taps first; the scroll that follows comes from the screen.
    const fingerTap = async (text: string) => {
      const button = [...screen(app).querySelectorAll('button')].find((b) => b.textContent === text)!;
      // It has to bubble, because the scroller listens on itself. The chapter buttons lie inside
      // the scroller and so mark the movement as the reader's; the size buttons lie outside it.
      button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      await app.tap(button);
      scroller.dispatchEvent(new Event('scroll'));
    };
    await band(app);
    await app.tap('字体');
    // At a chapter's end a smaller text clamps the scroll position.
    await fingerTap('小');
    // The press marks the scrolling as the reader's, and opening the chapter clears that mark
    // before the scroll event arrives.
    await fingerTap('下一章');
    // Lets the delayed jump to the top of the new chapter run, so that the scroll dispatched next
    // stands for the one it causes.
    await app.advance(20);
    scroller.dispatchEvent(new Event('scroll'));
    expect(shown()).toEqual([true, true, true]);
    // The input alone hides nothing; it makes the scroll that follows count as the reader's own.
    scroller.dispatchEvent(new Event(input, { bubbles: true }));
    scroller.dispatchEvent(new Event('scroll'));
    expect(shown()).toEqual([false, false, false]);
  });

  // No value, text that is not a number and zero all give the default of 18.
  it.each([
    [undefined, 18],
    ['x', 18],
    ['0', 18],
    ['15', 15],
  ])('a stored size %s reads as %i', async (stored, size) => {
    const app = await reader({ storage: stored === undefined ? {} : { ficiton_reader_font_size: stored } });
    expect(screen(app).querySelector<HTMLElement>('.reader-text')?.style.fontSize).toBe(`${size}px`);
  });

  it.each([
    ['大', '19', 21],
    ['小', '13', 11],
  ])('%s stops at its limit and stores each step', async (button, start, limit) => {
    const app = await reader({ storage: { ficiton_reader_font_size: start } });
    await band(app);
    await app.tap('字体');
    // Four taps are more than the two pixels between start and limit need, so the last ones press
    // against the limit.
    for (let i = 0; i < 4; i++) await app.tap(button);
    expect(screen(app).querySelector<HTMLElement>('.reader-text')?.style.fontSize).toBe(`${limit}px`);
    expect(app.stored().ficiton_reader_font_size).toBe(String(limit));
  });

  it('夜间 stores its colours and dims the button bar; another swatch brightens it', async () => {
    const app = await reader();
    expect(turnsOpacity(app)).toBe('0.9');
    await band(app);
    await app.tap('字体');
    await app.tap(screen(app).querySelector<HTMLElement>('[aria-label="夜间"]')!);
    expect(app.stored()).toMatchObject({
      ficiton_reader_background_color: '#0f1410',
      ficiton_reader_font_color: '#4e534f',
      ficiton_reader_bottom_color: 'rgba(255,255,255,0.7)',
    });
    // The dimming follows from the chosen text colour being the night one, not from a setting of
    // its own.
    expect(turnsOpacity(app)).toBe('0.6');
    await app.tap(screen(app).querySelector<HTMLElement>('[aria-label="纸张"]')!);
    expect(turnsOpacity(app)).toBe('0.9');
    expect(screen(app).querySelector<HTMLElement>('.reader-turns button')?.style.color).toBe('#a9a9a9');
  });

  it('a light swatch chosen before shows its colours, rings its swatch and keeps the labels white', async () => {
    // The three colours are stored as a set, and the look is rebuilt from them alone: no swatch is
    // tapped before the ring is checked.
    const app = await reader({
      storage: {
        ficiton_reader_background_color: '#cdefce',
        ficiton_reader_font_color: '#000',
        ficiton_reader_bottom_color: 'none',
      },
    });
    expect(screen(app).querySelector<HTMLElement>('.reader')?.style.background).toBe('#cdefce');
    expect(screen(app).querySelector<HTMLElement>('.reader-text')?.style.color).toBe('#000');
    expect(screen(app).querySelector<HTMLElement>('.reader-turns button')?.style.color).toBe('#fff');
    await band(app);
    await app.tap('字体');
    expect(screen(app).querySelector('.reader-swatch--on')?.getAttribute('aria-label')).toBe('护眼');
  });
});

listFaults({
  name: 'the reader’s chapters',
  answer: (list) => ({ status: 200, list }),
  start: async (app, answer) => {
    app.server.onRaw(chapterTitles, { json: answer });
    // A list with a usable row makes the screen ask for that chapter's text, so this request needs
    // an answer too.
    app.server.on(chapterText, { status: 200, data: { content: '正文' } });
    await app.open('ElecBook', { assistantBookId: 9401 });
  },
  // The rows can be read without opening the drawer, since it stays in the page and is merely
  // hidden.
  rows: (app) => textsOf(app, '.reader-chapter'),
  good: { id: 11, title: '第一章 湖边' },
  shows: '第一章 湖边',
  mistyped: { title: 12345 },
});
