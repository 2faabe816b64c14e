/*
 * Checks the map screen against a test server with two book bars. The helper answers the map
 * request with the list and each detail request by the id it asks for, then opens the screen. The
 * cases tap markers and compare the bubbles, the sheet and its cards, including late and refused
 * details.
 */
import { describe, expect, it, vi } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { imgIp } from '#settings';
import type { AnswerOf } from '#client/endpoint.ts';
import { schoolDetail, schoolMap } from '../api/applications.ts';

const BARS = [
  { id: 8201, name: '春晖书吧' },
  { id: 8202, name: '实验书吧' },
];

/**
 * The detail answer is a function of the id, so a case can let one bar succeed and another fail.
 */
async function map(
  detail: (id: string) => AnswerOf<typeof schoolDetail>,
  bars: AnswerOf<typeof schoolMap> = { status: 200, list: BARS },
) {
  const app = createTestApp({ screens: { applyBook: blankScreen } });
  app.server.on(schoolMap, bars);
  app.server.on(schoolDetail, (r) => detail(r.param('id')!));
  await app.open('bookMap');
  const screen = () => app.element('bookMap')!;
  const markers = () => [...screen().querySelectorAll<HTMLElement>('.map-marker')];
  // Each marker holds its bubble in the page at once; only those with the shown class count as
  // visible.
  const bubbles = () => [...screen().querySelectorAll('.map-bubble.shown')].map((el) => el.textContent);
  const sheet = () => screen().querySelector<HTMLElement>('.map-sheet')!;
  const cards = () => [...sheet().querySelectorAll('.bar-card')];
  return { app, screen, markers, bubbles, sheet, cards };
}

describe('the book-bar map', () => {
  it('places a marker per bar at random inside the first 900 pixels each way', async () => {
    // Values are drawn left before top, bar by bar: 0 and 0.5 give 0px and 450px, then 0.999 twice
    // gives 899.1px each way.
    const random = vi
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.5)
      .mockReturnValue(0.999);
    const { app, markers, bubbles, sheet } = await map(() => ({ status: 200, data: {} }));
    random.mockRestore();
    expect(app.server.to(schoolMap).map((r) => r.url.split('?')[1])).toEqual(['v=3.5.0']);
    expect(markers().map((m) => [m.style.left, m.style.top])).toEqual([
      ['0px', '450px'],
      ['899.1px', '899.1px'],
    ]);
    expect(bubbles()).toEqual([]);
    expect(sheet().hidden).toBe(true);
  });

  it('shows the sheet at once on a tap, then the bar: picture, name, day, remark and its pictures', async () => {
    const { app, markers, sheet, cards } = await map(() => ({
      status: 200,
      data: {
        img: 'img/bar.png',
        name: '春晖书吧',
        remark: '',
        createdStamp: '2025-09-01',
        detailImgs: ['img/d1.png', 'img/d2.png', 'img/d3.png'],
      },
    }));
    // This slower answer serves the first tap only; the second tap gets the full answer set up
    // above.
    app.server.onceRaw(schoolDetail, { json: { status: 200, data: { name: '春晖书吧' } }, delay: 1000 });
    await app.tap(markers()[0]!);
    // Before the answer arrives the sheet is already open but has no cards.
    expect([sheet().hidden, cards()]).toEqual([false, []]);
    await app.advance(1000);
    expect(app.server.to(schoolDetail).map((r) => r.url.split('?')[1])).toEqual(['v=3.5.0&id=8201']);
    // A missing day leaves just "建立" after the name, and a missing remark shows the placeholder
    // text.
    expect(cards().map((card) => card.textContent)).toEqual(['春晖书吧建立', '暂无简介']);
    await app.tap(markers()[0]!);
    // The three empty texts are the picture cards, which hold an image and nothing else.
    expect(cards().map((card) => card.textContent)).toEqual([
      '春晖书吧2025-09-01建立',
      '暂无简介',
      '',
      '',
      '',
    ]);
    expect([...sheet().querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(
      ['img/bar.png', 'img/d1.png', 'img/d2.png', 'img/d3.png'].map((path) => imgIp + path),
    );
  });

  it('leaves only the last tapped bubble and bar, and a refused detail leaves the sheet as it was', async () => {
    const { app, markers, bubbles, cards } = await map((id) =>
      id === '8201'
        ? { status: 200, data: { name: '春晖书吧', remark: '一楼' } }
        : { status: 500, message: '忙' },
    );
    await app.tap(markers()[0]!);
    // Bar 8202 is refused: the bubble moves to it, while the cards still show 8201 with its remark
    // "一楼".
    await app.tap(markers()[1]!);
    expect(bubbles()).toEqual(['实验书吧']);
    expect(cards()[1]?.textContent).toBe('一楼');
    // The refusal has a message, yet this screen shows none.
    expect(app.toasts()).toEqual([]);
    await app.tap('我要申请建书吧');
    expect(app.runtime.views.getById('applyBook')?.extras).toEqual({});
  });

  it('places no markers for a refused map', async () => {
    const { markers, app } = await map(() => ({ status: 200, data: {} }), { status: 500, message: '忙' });
    expect(markers()).toEqual([]);
    expect(app.toasts()).toEqual([]);
  });
});
