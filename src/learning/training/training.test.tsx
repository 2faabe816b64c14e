/*
 * Fills in and submits the form for a new training record in a test app with a fake server.
 * `trainingForm` opens the form above another view and returns helpers that scan books, fill in
 * chosen fields and submit. The cases check which gap stops a submission, what exactly is sent,
 * how repeated taps and refusals are handled, and when the tile for adding materials is shown.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { bookByIsbn } from '#shared/api/books.ts';
import { imgIp } from '#settings';
import { addTraining } from '../api/contrail.ts';

const ISBN = '9787535400011';
/**
 * The pictures are relative paths: the form shows them with `imgIp` in front but submits them as
 * they are here.
 */
const BOOKS = [
  { id: 2001, name: '江城雨季', imgUrl: 'img/cover-1.png' },
  { id: 2002, name: '长街的灯', imgUrl: 'img/cover-2.png' },
];

/** The training form opened from the trajectory; each date picker opened is answered with the next of `dates`. */
async function trainingForm(dates: string[] = ['2026-12-01', '2026-12-03']) {
  const app = createTestApp({ screens: { trajectory: blankScreen, sweep: blankScreen } });
  // Opened first so that a view is left underneath when the form closes after a success.
  await app.open('trajectory');
  await app.open('training');
  const screen = () => app.element('training')!;
  const input = (name: string) => screen().querySelector<HTMLInputElement>(`[name=${name}]`)!;
  const materials = () =>
    [...screen().querySelectorAll('.training-material img')].map((img) => img.getAttribute('src'));
  return {
    app,
    screen,
    materials,
    addTile: () => screen().querySelector<HTMLElement>('.training-scan'),
    // Fires the event straight at the form, so no case has to go through the scanning view.
    // `chosen` is the position of the book to tap.
    async scan(books: typeof BOOKS, chosen = 0) {
      app.server.once(bookByIsbn, { status: 200, list: books });
      app.runtime.views.getById('training')!.fire('doit', { inputVal: ISBN });
      await app.settle();
      const tile = screen().querySelectorAll<HTMLElement>('.book-chooser-tile')[chosen];
      // A scan without books produces no tile, and the helper then ends without choosing.
      if (tile) await app.tap(tile);
    },
    async fill(fields: { title?: string; remark?: string; times?: number }) {
      if (fields.title !== undefined) await app.type(input('title'), fields.title);
      if (fields.remark !== undefined) await app.type(screen().querySelector('textarea')!, fields.remark);
      // `times` says how many inputs to fill: 1 takes the start alone, 2 takes both, and leaving
      // it out takes neither.
      for (const name of ['startDate', 'endDate'].slice(0, fields.times ?? 0)) {
        await app.tap(input(name));
        const [picker] = app.runtime.dialogs.datePicks;
        // The inputs ask with empty options.
        expect([picker?.value, picker?.min, picker?.max]).toEqual([undefined, undefined, undefined]);
        // Each pick removes a date from the list, so a later `fill` on the same form goes on with
        // the next one.
        picker!.pick(dates.shift() ?? '');
        await app.settle();
      }
    },
    submit: () => app.tap('提交', screen()),
  };
}

describe('the training form', () => {
  it.each([
    [{}, '请输入培训主题'],
    [{ title: '  ' }, '请输入培训内容'],
    [{ title: '绘本阅读指导' }, '请输入培训内容'],
    [{ title: '绘本阅读指导', remark: '分组研讨' }, '请选择开始时间'],
    [{ title: '绘本阅读指导', remark: '分组研讨', times: 1 }, '请选择结束时间'],
  ])('with %j toasts %s and sends nothing', async (fields, toast) => {
    const form = await trainingForm();
    // In the row with the blank title the toast asks for the content, which shows that spaces pass
    // as a title.
    await form.fill(fields);
    await form.submit();
    expect(form.app.toasts()).toEqual([toast]);
    expect(form.app.server.to(addTraining)).toEqual([]);
  });

  it('sends the eleven parameters with the first material only, toasts "添加成功" and closes', async () => {
    const form = await trainingForm();
    form.app.server.on(addTraining, { status: 200 });
    await form.scan(BOOKS, 0);
    // The same two books are offered again and the other one is chosen, so the order of the
    // materials is the order of the choices.
    await form.scan(BOOKS, 1);
    expect(form.materials()).toEqual([`${imgIp}img/cover-1.png`, `${imgIp}img/cover-2.png`]);
    expect(form.addTile()).toBeNull();
    await form.fill({ title: '绘本阅读指导', remark: '分组研讨', times: 2 });
    await form.submit();
    // Twelve pairs: the eleven values the form passes, with `v` in front, which it does not pass
    // itself. `imgUrl` holds the first cover although two materials are on the form.
    expect(form.app.server.to(addTraining)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['source', '2'],
      ['title', '绘本阅读指导'],
      ['remark', '分组研讨'],
      ['startDate', '2026-12-01'],
      ['endDate', '2026-12-03'],
      ['imgUrl', 'img/cover-1.png'],
      ['bookName', ''],
      ['bookId', ''],
      ['bookRemark', ''],
      ['bookPublish', ''],
      ['bookAuthor', ''],
    ]);
    expect(form.app.toasts()).toEqual(['添加成功']);
    expect(form.app.openViews()).toEqual(['trajectory']);
    // Closing the form sends no event to the view underneath.
    expect(form.app.fired().filter(([id]) => id === 'trajectory')).toEqual([]);
  });

  it('a cancelled date picker leaves its time empty, and a new pick replaces the time', async () => {
    const form = await trainingForm(['2026-12-01', '2026-12-05']);
    const start = form.screen().querySelector<HTMLInputElement>('[name=startDate]')!;
    await form.app.tap(start);
    form.app.runtime.dialogs.datePicks[0]!.cancel();
    await form.app.settle();
    expect(start.value).toBe('');
    // The first fill picks 2026-12-01 and the second 2026-12-05, so the final value proves that a
    // pick replaces the earlier one.
    await form.fill({ times: 1 });
    await form.fill({ times: 1 });
    expect(start.value).toBe('2026-12-05');
  });

  it('sends once however many taps land until the answer, and again after a refusal', async () => {
    const form = await trainingForm();
    // The delay of 100 keeps the first request unanswered while the second tap lands.
    form.app.server.onceRaw(addTraining, { json: { status: 500, message: '标题过长' }, delay: 100 });
    await form.fill({ title: '绘本阅读指导', remark: '分组研讨', times: 2 });
    await form.submit();
    await form.submit();
    expect(form.app.server.to(addTraining)).toHaveLength(1);
    // Moving the clock on delivers the refusal, after which the form can be sent again.
    await form.app.advance(100);
    form.app.server.on(addTraining, { status: 200 });
    await form.submit();
    expect(form.app.server.to(addTraining)).toHaveLength(2);
    expect(form.app.toasts()).toEqual(['标题过长', '添加成功']);
  });

  it('sends an empty imgUrl without materials and keeps the form on another status', async () => {
    const form = await trainingForm();
    form.app.server.on(addTraining, { status: 500, message: '标题过长' });
    await form.fill({ title: '绘本阅读指导', remark: '分组研讨', times: 2 });
    await form.submit();
    expect(form.app.server.to(addTraining)[0]!.param('imgUrl')).toBe('');
    expect(form.app.toasts()).toEqual(['标题过长']);
    // The title is still there, so the refused form can be corrected and does not have to be typed
    // again.
    expect(form.screen().querySelector<HTMLInputElement>('[name=title]')!.value).toBe('绘本阅读指导');
  });

  it('hides the add tile on a second scan that finds nothing, and shows it when no material is left', async () => {
    const form = await trainingForm();
    await form.app.tap(form.addTile()!);
    expect(form.app.runtime.views.getById('sweep')?.extras).toEqual({ type: '1' });
    form.app.runtime.views.getById('sweep')!.close();
    await form.scan(BOOKS);
    // One material is present by now, so this scan hides the tile even though it brings no book.
    await form.scan([]);
    expect([form.app.toasts(), form.materials().length, form.addTile()]).toEqual([
      ['扫不到该本图书信息！'],
      1,
      null,
    ]);
    await form.app.tap(form.screen().querySelector<HTMLElement>('.training-remove')!);
    // Removing the last material brings the tile back, so the form cannot end up without a way to
    // add one.
    expect([form.materials().length, form.addTile()]).toEqual([0, expect.any(HTMLElement)]);
  });
});
