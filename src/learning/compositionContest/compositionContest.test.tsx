/*
 * Checks the contest carousel: the request, the covers, the caption of the first contest and the
 * two ways onward. The helper answers the contest list with one fixed answer and registers blank
 * screens for the gallery and the form, so the cases can read which extras those were opened with.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { essayContest } from '../../../fixtures/applications.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { contestSchools } from '../api/contests.ts';

async function contests(answer: AnswerOf<typeof contestSchools>) {
  const app = createTestApp({ screens: { competitionStyle: blankScreen, applyContest: blankScreen } });
  app.server.on(contestSchools, answer);
  await app.open('compositionContest');
  const screen = () => app.element('compositionContest')!;
  // Read afresh on each call; without contests the result is an empty array, not null.
  const slides = () => [...screen().querySelectorAll<HTMLElement>('.carousel-slide')];
  return { app, screen, slides };
}

describe('the essay contests', () => {
  it('asks the contests and shows a cover per contest, the first one described under them', async () => {
    const { app, screen, slides } = await contests({
      status: 200,
      list: [
        essayContest({ img: 'http://pictures.example/c1.png', name: '春晖杯' }),
        essayContest({ id: 8302, img: '', name: '实验杯', beginDate: '2026-10-08', endDate: '2026-11-30' }),
        essayContest({ id: 8303, img: 'javascript:alert(1)' }),
      ],
    });
    expect(app.server.to(contestSchools).map((r) => r.url.split('?')[1])).toEqual(['v=3.5.0&type=1']);
    // Covers are background images. Only the http address is used as it is; the empty one and the
    // one with a script scheme both fall back to the yellow picture.
    expect(slides().map((slide) => slide.style.backgroundImage)).toEqual([
      'url("http://pictures.example/c1.png")',
      'url("img/yellow.png")',
      'url("img/yellow.png")',
    ]);
    expect(screen().querySelector('.contest-name')?.textContent).toBe('春晖杯');
    expect(screen().querySelector('.contest-dates')?.textContent).toBe('2026-09-01 至 2026-10-31');
    // The position counts from 1, so the first of three contests reads "1 / 3".
    expect(screen().querySelector('.contest-position')?.textContent).toBe('1 / 3');
  });

  it('opens a tapped contest with its id, title and days, and the apply button the form', async () => {
    const { app, slides } = await contests({
      status: 200,
      list: [
        essayContest(),
        essayContest({ id: 8302, name: '实验杯', beginDate: '2026-10-08', endDate: '' }),
      ],
    });
    await app.tap(slides()[1]!);
    // The numeric id 8302 arrives as text, and the empty end day is passed on as an empty string
    // instead of being left out.
    expect(app.runtime.views.getById('competitionStyle')?.extras).toEqual({
      schoolId: '8302',
      compTitle: '实验杯',
      beginDate: '2026-10-08',
      endDate: '',
    });
    await app.tap(app.element('compositionContest')!.querySelector('.contest-apply')!);
    expect(app.runtime.views.getById('applyContest')?.extras).toEqual({});
  });

  it("toasts a refused list's msg and shows no carousel", async () => {
    const { app, screen, slides } = await contests({ status: 500, msg: '暂无大赛' });
    // The text comes from the msg field of the refused answer.
    expect(app.toasts()).toEqual(['暂无大赛']);
    expect(slides()).toEqual([]);
    // Without contests the caption is absent altogether, not just blank.
    expect(screen().querySelector('.contest-caption')).toBeNull();
  });
});
