/*
 * Drives the teacher centre through a test app with a scripted server, then checks requests,
 * visible texts, toasts and opened views. `center` builds a new app per call, so toasts and
 * request logs never carry over between cases. Most cases change only the scripted answer or the
 * gesture; the shared `listFaults` suite at the end runs the same screen against faulty list
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { teachingResource } from '../../../fixtures/teacher.ts';
import { imgIp } from '#settings';
import type { AnswerOf } from '#client/endpoint.ts';
import { teachingFiles } from '../api/teacher.ts';

/**
 * The pages a tile, a link or a row can lead to. `teacherCenter` is not among them, because it is
 * the screen under test and must not be blanked.
 */
const OPENED = [
  'SampleBook',
  'teachingCase',
  'compositionContest',
  'bookMap',
  'readParty',
  'myApplication',
  'teacherDownload',
  'resourceDetails',
];
const SCREENS = Object.fromEntries([...OPENED, 'main'].map((page) => [page, blankScreen]));

/**
 * Ids and names count up together: `rows(2, 6001)` gives 6001 and 6002, named 资源6001 and 资源6002.
 */
const rows = (n: number, from = 5101) =>
  Array.from({ length: n }, (_, i) => teachingResource({ id: from + i, name: `资源${from + i}` }));

/**
 * The answer is registered before the screen opens, since the screen asks for its list as soon as
 * it is set up. `main` is opened first so that the centre has a view beneath it.
 */
async function center(answer: AnswerOf<typeof teachingFiles> = { status: 200, list: rows(6) }) {
  const app = createTestApp({ screens: SCREENS });
  app.server.on(teachingFiles, answer);
  await app.open('main');
  await app.open('teacherCenter', '');
  const screen = () => app.element('teacherCenter')!;
  return { app, screen, titles: () => textsOf(app, '.resource-title') };
}

describe('the teacher centre', () => {
  it('asks the first six resources with the four filters empty and shows each row', async () => {
    const { app, screen, titles } = await center({
      status: 200,
      list: [
        teachingResource({ name: '《春》第一课时', type: 1, createdStamp: '2026-09-01' }),
        teachingResource({ id: 5102, name: '《春》教学设计', type: '2', imgUrl: '' }),
        teachingResource({ id: 5103, name: '读本导读', type: 3 }),
      ],
    });
    expect(app.server.to(teachingFiles).map((r) => r.url.split('?')[1])).toEqual([
      'v=3.5.0&page=1&pagesize=6&categoryId=&mainTitle=&type=&subTitle=',
    ]);
    // The second row's type is the string '2' and still reads as a lesson plan; 3 matches neither
    // known type and gets the general word.
    expect(titles()).toEqual(['【课件】《春》第一课时', '【教案】《春》教学设计', '【资源】读本导读']);
    expect(textsOf(app, '.resource-date')[0]).toBe('2026-09-01');
    const pictures = [...screen().querySelectorAll('.resource-picture')].map((img) =>
      img.getAttribute('src'),
    );
    // Only the row with an empty `imgUrl` falls back to the local picture; the others get the
    // image host in front of their path.
    expect(pictures).toEqual([`${imgIp}img/cover-1.png`, 'img/not-picture.png', `${imgIp}img/cover-1.png`]);
  });

  it('opens the detail of a tapped row with its id', async () => {
    const { app, screen } = await center();
    // Index 2 is the third row, and ids start at 5101, hence 5103 below.
    await app.tap(screen().querySelectorAll('.resource-row')[2]!);
    expect(app.runtime.views.getById('resourceDetails')?.extras).toEqual({ fileId: 5103 });
  });

  it.each([
    ['课件教案', 'teachingCase'],
    ['作文大赛', 'compositionContest'],
    ['书吧展示', 'bookMap'],
    ['读书会管理', 'readParty'],
    ['我的申请', 'myApplication'],
    ['我的收藏', 'teacherDownload'],
    ['查看全部', 'teachingCase'],
  ])('"%s" opens %s with no extras', async (text, page) => {
    const { app } = await center();
    await app.tap(text);
    expect(app.runtime.views.getById(page)?.extras).toEqual({});
  });

  it('opens the sample books with its own (absent) child id, and "我的下载" only toasts', async () => {
    const { app } = await center();
    await app.tap('我的下载');
    expect(app.toasts()).toEqual(['敬请期待']);
    // The toast tile must leave the view stack as it was.
    expect(app.openViews()).toEqual(['main', 'teacherCenter']);
    await app.tap('样书专区');
    expect(app.runtime.views.getById('SampleBook')?.extras).toEqual({ childId: undefined });
  });

  it('shows the empty picture for an empty answer, with no toast, and a refusal as its message', async () => {
    // The two answers use separate apps, so the refusal's toast cannot mix with the check that an
    // empty list toasts nothing.
    const empty = await center({ status: 200, list: [] });
    expect(empty.screen().querySelector('img[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_record_none.png',
    );
    expect(empty.app.toasts()).toEqual([]);
    const refused = await center({ status: 500, message: '服务繁忙' });
    expect(refused.app.toasts()).toEqual(['服务繁忙']);
  });

  it('loads nothing on a pull-up, and a pull-down puts a fresh first page in place of the rows', async () => {
    const { app, titles } = await center();
    await app.pull('up');
    // Time passes before the count, so that a delayed second request would be seen.
    await app.advance(1000);
    expect(app.server.to(teachingFiles)).toHaveLength(1);
    expect(app.toasts()).toEqual([]);
    // The new ids start at 6001, so rows left over from the first answer would show up in the
    // titles.
    app.server.on(teachingFiles, { status: 200, list: rows(2, 6001) });
    await app.pull('down');
    await app.advance(400);
    // Page 1 twice: the pull-down starts over instead of going on to page 2.
    expect(app.server.to(teachingFiles).map((r) => r.param('page'))).toEqual(['1', '1']);
    expect(titles()).toEqual(['【课件】资源6001', '【课件】资源6002']);
  });

  it('turns its header opaque once the content has scrolled past 120 pixels', async () => {
    const { app, screen } = await center();
    const frame = screen().querySelector<HTMLElement>('.scroll-frame')!;
    const bar = () => screen().querySelector('header')!.classList.contains('opaque');
    // The event is dispatched by hand and does not bubble, so the screen's handler gets it through
    // the capture phase.
    const scrollTo = async (top: number) => {
      frame.scrollTop = top;
      frame.dispatchEvent(new Event('scroll'));
      await app.settle();
    };
    // The limit itself still counts as not scrolled past; one pixel more flips the bar, and
    // scrolling back up clears it again.
    await scrollTo(120);
    expect(bar()).toBe(false);
    await scrollTo(121);
    expect(bar()).toBe(true);
    await scrollTo(30);
    expect(bar()).toBe(false);
  });
});

// The shared suite needs to know how to wrap rows in an answer, how to open the screen and how to
// read its rows; `good` is a well-formed row and `shows` is the text expected from it.
listFaults({
  name: 'the teacher centre',
  answer: (list) => ({ status: 200, list }),
  start: async (app, answer) => {
    app.server.onRaw(teachingFiles, { json: answer });
    await app.open('teacherCenter');
  },
  rows: (app) => textsOf(app, '.resource-row'),
  good: teachingResource({ name: '《春》第一课时' }),
  shows: '《春》第一课时',
  mistyped: { name: 12345, createdStamp: 12345, imgUrl: {}, type: {} },
});
