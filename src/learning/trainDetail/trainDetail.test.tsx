/*
 * Runs the training detail screen in a test app whose fake server cuts a generated list of notes
 * into pages. `trainDetail` opens the view and returns a swipe and several readers; comparing
 * indicator, slide count and requested pages after each move pins down when the next page is
 * fetched. The later cases cover the views opened from here, finishing and deleting, where a
 * confirm dialog has to be answered before the result can be checked.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { textsOf } from '../../../test/faults.ts';
import { contrailNote } from '../../../fixtures/learning.ts';
import { imgIp } from '#settings';
import { contrailDetail, contrailNotes, deleteContrailNote, overContrail } from '../api/contrail.ts';

const TRAINING = {
  id: 8201,
  title: '整本书阅读教学研讨',
  startDate: '2026-12-05',
  endDate: '2026-12-20',
  remark: '分组研讨并完成一份教学设计。',
  bookImgUrl: 'img/cover-3.png',
};

/** A training record with `total` notes, served four to a page. */
async function trainDetail(total: number, typeId: number | string = 1) {
  // The two screens opened from here are registered as blank ones, so a case can read the extras
  // they were given without running their code.
  const app = createTestApp({ screens: { trajectoryNote: blankScreen, detailsNotes: blankScreen } });
  // Id and text carry the same number, so tapping "笔记2" has to open the note with id 2.
  const all = Array.from({ length: total }, (_, i) => contrailNote({ id: i + 1, content: `笔记${i + 1}` }));
  app.server.on(contrailDetail, { status: 200, data: TRAINING });
  app.server.on(contrailNotes, (r) => {
    const page = Number(r.param('page'));
    // A page past the end is an empty list that still carries the total: for 4 notes, page 2 is
    // `slice(4, 8)`, which holds nothing.
    return { status: 200, data: { list: all.slice((page - 1) * 4, page * 4), total } };
  });
  await app.open('trainDetail', { seadId: 8201, typeId });
  const screen = () => app.element('trainDetail')!;
  // A negative distance moves on to the next slide and a positive one goes back. The cases use
  // 120, well over the 40 pixels a turn needs, and the height stays the same, so the move counts
  // as sideways.
  const swipe = async (dx: number) => {
    const slides = screen().querySelector('.slides')!;
    const at = (x: number) => [{ clientX: x, clientY: 200 }];
    // Plain events with the touch lists attached are enough, since the slides read `touches` on
    // the start and `changedTouches` on the end.
    slides.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true }), { touches: at(300) }));
    slides.dispatchEvent(
      Object.assign(new Event('touchend', { bubbles: true }), { changedTouches: at(300 + dx) }),
    );
    await app.settle();
  };
  return {
    app,
    screen,
    swipe,
    // The readers are functions because the values change with each swipe.
    indicator: () => screen().querySelector('[data-indicator]')?.textContent,
    slides: () => [...screen().querySelectorAll('.train-slide')].length,
    pages: () => app.server.to(contrailNotes).map((r) => r.param('page')),
  };
}

describe('the training record', () => {
  it('shows the record on the first slide', async () => {
    const { app, screen } = await trainDetail(0);
    // Even a training without notes asks for page 1, and it does so on opening, before any swipe.
    expect(app.server.to(contrailNotes)[0]!.url.split('?')[1]).toBe('v=3.5.0&logId=8201&page=1&pagesize=4');
    expect(textsOf(app, '.train-title, .train-dates, .train-remark, .train-hint')).toEqual([
      '整本书阅读教学研讨',
      '2026-12-05 - 2026-12-20',
      '分组研讨并完成一份教学设计。',
      '滑动查看笔记',
    ]);
    expect(screen().querySelector('.train-material img')?.getAttribute('src')).toBe(
      `${imgIp}img/cover-3.png`,
    );
  });

  it.each([
    [0, '1 / 1', 1, ['1']],
    [4, '1 / 2', 2, ['1']],
    [5, '1 / 3', 2, ['1']],
  ])(
    'with %s notes reads %s with %s slide(s), having asked pages %j',
    async (total, indicator, slides, pages) => {
      const shown = await trainDetail(total);
      // For 5 notes the indicator already counts three slides from the total, while page 1 alone
      // has been loaded and two slides exist.
      expect([shown.indicator(), shown.slides(), shown.pages()]).toEqual([indicator, slides, pages]);
    },
  );

  it('with 4 notes loads the empty page 2 on the note slide and asks no further', async () => {
    const { swipe, indicator, slides, pages, app } = await trainDetail(4);
    await swipe(-120);
    expect([indicator(), pages()]).toEqual(['2 / 2', ['1', '2']]);
    // Back to the record and onto the note slide again: this second showing must not request page
    // 2 or 3.
    await swipe(120);
    await swipe(-120);
    expect([slides(), pages()]).toEqual([2, ['1', '2']]);
    expect(textsOf(app, '.train-notes-head')).toEqual(['我的笔记(4)']);
  });

  it('with 5 notes puts the fifth on the third slide and stops after an empty page 3', async () => {
    const { swipe, indicator, pages, screen } = await trainDetail(5);
    await swipe(-120);
    await swipe(-120);
    // The first swipe shows page 1 and loads page 2 with the fifth note. The second shows that
    // note and loads page 3, which is empty and ends the loading.
    expect([indicator(), pages()]).toEqual(['3 / 3', ['1', '2', '3']]);
    // The next index would be 3 with three slides loaded, so the swipe is ignored.
    await swipe(-120);
    expect(indicator()).toBe('3 / 3');
    expect(screen().querySelectorAll('[data-page="2"] .train-note')).toHaveLength(1);
  });

  it('opens the note editor with the material cover and a note by its id', async () => {
    const { app, screen } = await trainDetail(2);
    await app.tap('添加笔记', screen());
    // The editor receives the full picture address, not the path stored in the record.
    expect(app.runtime.views.getById('trajectoryNote')?.extras).toEqual({
      seadId: 8201,
      ImageUrl: `${imgIp}img/cover-3.png`,
    });
    app.runtime.views.getById('trajectoryNote')!.close();
    await app.tap('笔记2');
    expect(app.runtime.views.getById('detailsNotes')?.extras).toEqual({ noteId: 2 });
  });
});

describe('finishing a training and deleting its notes', () => {
  it('hides "结束培训" for typeId 0', async () => {
    const { screen } = await trainDetail(0, 0);
    expect(screen().querySelector('.train-finish')).toBeNull();
  });

  it('finishes after "确定结束培训吗？" and hides the button without leaving', async () => {
    const { app, screen } = await trainDetail(0);
    app.server.on(overContrail, { status: 200 });
    await app.tap('结束培训', screen());
    expect(app.runtime.dialogs.confirms[0]?.message).toBe('确定结束培训吗？');
    // Answer 0 is the one that lets the request go ahead.
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect([app.toasts(), screen().querySelector('.train-finish'), app.openViews()]).toEqual([
      ['培训结束'],
      null,
      ['trainDetail'],
    ]);
  });

  it('shows nothing when the finish fails', async () => {
    const { app, screen } = await trainDetail(0);
    app.server.on(overContrail, { status: 500, message: '失败' });
    await app.tap('结束培训', screen());
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    // The server's "失败" must not reach the user, and the button stays so that finishing can be
    // tried again.
    expect([app.toasts(), screen().querySelector('.train-finish')?.textContent]).toEqual([[], '结束培训']);
  });

  it('deletes a note after "确定删除吗？" and starts afresh', async () => {
    const { app, screen } = await trainDetail(1);
    app.server.on(deleteContrailNote, { status: 200, message: '删除成功' });
    await app.tap(screen().querySelector<HTMLElement>('.train-note-delete')!);
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    // The first opening counts as a start, so 2 means the view was reloaded once.
    expect([app.toasts(), app.starts('trainDetail')]).toEqual([['删除成功'], 2]);
  });
});
