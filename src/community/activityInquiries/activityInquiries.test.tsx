/*
 * Checks the consultation chat against a small paging server: loading older messages by pulling
 * down, the side and date line of each row, and sending. `inquiries` sets the history answers
 * before it opens the screen, since the first page is asked for at the start. Send answers are set
 * by each test before the tap that needs them.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { textsOf } from '../../../test/faults.ts';
import { consultLog, sendConsult } from '../api/activities.ts';
import type { ConsultRow } from '../types.ts';

/**
 * `isLeft` alternates from 0, so odd messages sit on the right and even ones on the left.
 */
const history: ConsultRow[] = Array.from({ length: 20 }, (_, i) => ({ content: `m${i + 1}`, isLeft: i % 2 }));

async function inquiries(rows = history) {
  const app = createTestApp();
  // Cuts pages of eight out of the rows: page 3 of twenty gives rows 17 to 20, and page 4 gives an
  // empty list.
  app.server.on(consultLog, (r) => {
    const page = Number(r.param('page'));
    return { status: 200, list: rows.slice((page - 1) * 8, page * 8) };
  });
  await app.open('activityInquiries', { seadId: '301' });
  const pullDown = async () => {
    await app.pull('down');
    await app.advance(400);
  };
  return { app, pullDown, bubbles: () => textsOf(app, '.chat-bubble') };
}

/**
 * Both ends are included: `names(9, 16)` gives eight names, `m9` to `m16`.
 */
const names = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `m${from + i}`);

describe('the consultation chat', () => {
  it('shows 8 of 20, puts 8 and then 4 older ones above, then toasts "没有更多数据"', async () => {
    const { app, pullDown, bubbles } = await inquiries();
    // Cuts off everything before the path, so the check covers the path and the order of the
    // parameters but not the host.
    expect(
      app.server.to(consultLog)[0]?.url.slice(app.server.to(consultLog)[0]!.url.indexOf('/gather')),
    ).toBe('/gather/consultLog?v=3.5.0&activityId=301&page=1&pagesize=8');
    expect(bubbles()).toEqual(names(1, 8));
    await pullDown();
    // An older page goes above the earlier ones as a block and keeps its own order inside.
    expect(bubbles()).toEqual([...names(9, 16), ...names(1, 8)]);
    await pullDown();
    expect(bubbles()).toEqual([...names(17, 20), ...names(9, 16), ...names(1, 8)]);
    await pullDown();
    expect(app.toasts()).toEqual(['没有更多数据']);
    // The third page held only four rows, yet a fourth was asked for: the end is recognised by an
    // empty answer, not by a short one.
    expect(app.server.to(consultLog).map((r) => r.param('page'))).toEqual(['1', '2', '3', '4']);
  });

  it('sides by isLeft, a date line only where chatDate is set, no bubble for another value', async () => {
    // The side is accepted as a number or as text. The value 3 matches neither side, so its row is
    // missing from the result altogether.
    const { app } = await inquiries([
      { content: '问', isLeft: 0, chatDate: '2026-12-01 10:00' },
      { content: '答', isLeft: '1' },
      { content: '?', isLeft: 3 },
    ]);
    const rows = [...app.front()!.querySelectorAll('.chat-row')].map((row) => [
      row.querySelector('.chat-date')?.textContent ?? null,
      row.querySelector('.chat-bubble')?.className,
      row.querySelector('.chat-bubble')?.textContent,
    ]);
    expect(rows).toEqual([
      ['2026-12-01 10:00', 'chat-bubble chat-right', '问'],
      [null, 'chat-bubble chat-left', '答'],
    ]);
  });

  it('refuses an empty send, sends blanks, adds the stored text last and empties the field', async () => {
    const { app, bubbles } = await inquiries(history.slice(0, 2));
    app.server.on(sendConsult, { status: 200, data: { content: '  ' } });
    const screen = app.element('activityInquiries')!;
    await app.tap('发送', screen);
    expect(app.toasts()).toEqual(['不能发送空白信息']);
    // Two blanks are not empty: they are sent and shown as they are, without trimming.
    await app.type('.chat-input', '  ', screen);
    await app.tap('发送', screen);
    expect(app.server.to(sendConsult).map((r) => [r.param('consultContent'), r.param('activityId')])).toEqual(
      [['  ', '301']],
    );
    expect(bubbles()).toEqual(['m1', 'm2', '  ']);
    expect(screen.querySelector<HTMLInputElement>('.chat-input')?.value).toBe('');
    app.server.on(sendConsult, { status: 500, message: '发送失败' });
    await app.type('.chat-input', '几点开始？', screen);
    await app.tap('发送', screen);
    expect(app.toasts()).toEqual(['不能发送空白信息', '发送失败']);
    // A refused message stays in the field, so it can be sent again without retyping; only success
    // empties it.
    expect(screen.querySelector<HTMLInputElement>('.chat-input')?.value).toBe('几点开始？');
  });

  it('sends one message while it is out, however many taps; after a failure it may be sent again', async () => {
    const { app } = await inquiries(history.slice(0, 2));
    const screen = app.element('activityInquiries')!;
    // The server does not answer this request at all, so the second tap lands while the first
    // message is still out.
    app.server.onceRaw(sendConsult, 'silence');
    await app.type('.chat-input', '几点开始？', screen);
    await app.tap('发送', screen);
    await app.tap('发送', screen);
    expect(app.server.to(sendConsult)).toHaveLength(1);
    // Ten seconds of test time bring the request to its time-out, which shows the general failure
    // toast and allows sending again.
    await app.advance(10_000);
    expect(app.toasts()).toEqual(['系统异常！']);
    app.server.on(sendConsult, { status: 200, data: { content: '几点开始？' } });
    // Nothing is typed again before this tap: the text has stayed in the field. The count of two
    // below is the unanswered request plus this one.
    await app.tap('发送', screen);
    expect(app.server.to(sendConsult)).toHaveLength(2);
  });
});
