/*
 * Drives the message screens through a test app with a fake server: the two-tab list, its
 * mark-all-read command and the detail of one message. A shared helper registers the answers
 * before it opens the list, because the first request goes out during opening, and hands back
 * readers that query the current DOM at each call. The cases then tap, answer the confirm by
 * button index, and compare the requests, toasts, rows and number of screen starts. A shared set
 * of faulty answers runs against the system list at the end.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { message } from '../../fixtures/shell.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { messageDetail, personalMessages, readAllMessages, systemMessages } from './api/messages.ts';

type Page = AnswerOf<typeof systemMessages>;

/**
 * Passing `undefined` first keeps the one-row default for the system tab while still giving a
 * personal answer. Without `personal` no answer is registered for that tab, which suits the cases
 * that never switch to it.
 */
async function messages(system: Page = { status: 200, list: [message()] }, personal?: Page) {
  const app = createTestApp();
  app.server.on(systemMessages, system);
  if (personal) app.server.on(personalMessages, personal);
  await app.open('messageList');
  // Looked up at each call instead of stored, since a successful mark-all-read starts the screen
  // again.
  const screen = () => app.element('messageList')!;
  // The pane without `hidden` is the tab on show, so `icons` and `dots` follow a tab change by
  // themselves.
  const pane = () => screen().querySelector<HTMLElement>('.slider-pane:not([hidden])')!;
  return {
    app,
    screen,
    pane,
    tap: (text: string) => app.tap(text, screen()),
    icons: () => [...pane().querySelectorAll('.message-icon img')].map((img) => img.getAttribute('src')),
    // The `!!` turns a found marker or null into a boolean, so the result has one entry per row,
    // in row order.
    dots: () =>
      [...pane().querySelectorAll('.message-row')].map((row) => !!row.querySelector('[data-unread]')),
  };
}

describe('the message list', () => {
  it('asks the system messages by 5 under its waiting text, and shows each row', async () => {
    const { app, pane } = await messages({
      status: 200,
      list: [message({ title: '借阅成功', remark: '请按时归还', createdTxStamp: '2026-12-01 09:30:00' })],
    });
    // Compared as ordered pairs, so a changed order of the parameters fails here as well as a
    // changed value.
    expect(app.server.to(systemMessages)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '5'],
    ]);
    // The log still holds the text after the dialog has closed; together with the null below it
    // shows that the dialog came and went.
    expect(app.waitingLog()).toContain('数据加载中,请稍后...');
    expect(app.waiting()).toBeNull();
    expect(textsOf(app, '.message-row')).toEqual(['借阅成功请按时归还2026-12-01 09:30:00']);
    expect(pane().querySelector('.message-title')?.textContent).toBe('借阅成功');
  });

  it('chooses the icon by tab and kind, and dots only the rows whose isRead is 0', async () => {
    // The same kinds go to both tabs, so the icons differ by tab alone. On the system tab 1 and 7
    // give `ic_borrowing`, 8, 12 and 10 give `ic_notice`, and 13 and 'x' give `ic_association`. On
    // the personal tab 12 and 10 give `ic_interaction` and the rest `ic_reserve`.
    const kinds = [1, 7, 8, 12, 10, 13, 'x'];
    // The index serves as the id and also picks the `isRead` value; the cast lets a string or null
    // past the fixture's type. The number 0 and the text '0' both count as unread, so rows 0, 1
    // and 6 get a dot and the other four do not.
    const list = kinds.map((type, i) =>
      message({ id: i, type, isRead: [0, '0', 1, 2, '', null, 0][i] as number }),
    );
    const { icons, dots, tap } = await messages({ status: 200, list }, { status: 200, list });
    const icon = (name: string) => `img/xxhdpi/${name}.png`;
    expect(icons()).toEqual(
      [
        'ic_borrowing',
        'ic_borrowing',
        'ic_notice',
        'ic_notice',
        'ic_notice',
        'ic_association',
        'ic_association',
      ].map(icon),
    );
    expect(dots()).toEqual([true, true, false, false, false, false, true]);
    await tap('个人信息');
    expect(icons()).toEqual(
      [
        'ic_reserve',
        'ic_reserve',
        'ic_reserve',
        'ic_interaction',
        'ic_interaction',
        'ic_reserve',
        'ic_reserve',
      ].map(icon),
    );
  });

  it('shows an empty personal tab only once it is first shown, without its pull-up indicator', async () => {
    const { app, pane, tap } = await messages(undefined, { status: 200, list: [] });
    // Opening the screen must not load the hidden tab; its request waits for the first tap on it.
    expect(app.server.to(personalMessages)).toEqual([]);
    await tap('个人信息');
    expect(pane().querySelector('img[data-empty]')?.getAttribute('src')).toBe('img/empty/ic_record_none.png');
    expect(pane().querySelector('.pullUp')).toBeNull();
    // Leaving the tab and coming back must not load it again, so the count below stays at one.
    await tap('系统消息');
    await tap('个人信息');
    expect(app.server.to(personalMessages)).toHaveLength(1);
  });

  it('opens the detail of a tapped row with its id', async () => {
    // The slash puts the encoding to the test: the view gets `m/7` as it is, while the request
    // address carries `m%2F7`.
    const { app, screen } = await messages({ status: 200, list: [message({ id: 'm/7' })] });
    // Registered before the tap, because the detail screen asks for its message as it opens.
    app.server.on(messageDetail, { status: 200, data: { title: 'T', remark: 'R', createdTxStamp: 'S' } });
    await app.tap(screen().querySelector('.message-row')!);
    expect(app.runtime.views.getById('messageDetailed')?.extras).toEqual({ dataId: 'm/7' });
    expect(app.server.to(messageDetail)[0]!.url).toContain('&id=m%2F7');
  });
});

describe('mark all read', () => {
  it('on the personal tab sends type 2 after 是, toasts and starts again on the system tab', async () => {
    const { app, tap, screen } = await messages(undefined, { status: 200, list: [message()] });
    const { confirms } = app.runtime.dialogs;
    app.server.on(readAllMessages, { status: 200, message: '已全部标为已读' });
    await tap('个人信息');
    await tap('一键已读');
    expect(confirms[0]).toMatchObject({
      message: '确认将消息置于已读状态吗？',
      title: 'Lorvan网',
      buttons: ['是', '否'],
    });
    // The answer is the index of the button: 0 is 是, 1 is 否.
    confirms[0]!.answer(0);
    await app.settle();
    // The type follows the tab on show: 2 here, 1 for the system tab in the next case.
    expect(app.server.to(readAllMessages)[0]!.url).toMatch(/\/message\/readAll\?v=3\.5\.0&type=2$/);
    expect(app.toasts()).toEqual(['已全部标为已读']);
    // One start is the opening, the other the reload after success.
    expect(app.starts('messageList')).toBe(2);
    expect(screen().querySelector('[role=tab][aria-selected=true]')?.textContent).toBe('系统消息');
    // The reload lands on the system tab, so the personal list is not asked a second time.
    expect(app.server.to(personalMessages)).toHaveLength(1);
  });

  it('sends nothing on 否, and a refusal toasts and keeps the lists', async () => {
    const { app, tap } = await messages();
    // An answered confirm leaves this array, so index 0 is the question now open, also on the
    // second round.
    const { confirms } = app.runtime.dialogs;
    await tap('一键已读');
    confirms[0]!.answer(1);
    expect(app.server.to(readAllMessages)).toEqual([]);
    app.server.on(readAllMessages, { status: 500, message: '操作失败' });
    await tap('一键已读');
    confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(readAllMessages)[0]!.param('type')).toBe('1');
    expect(app.toasts()).toEqual(['操作失败']);
    // A refusal does not reload, which leaves the single start of the opening.
    expect(app.starts('messageList')).toBe(1);
  });

  it('asks once however often it is tapped while the confirm is open or the request is out', async () => {
    const { app, tap } = await messages();
    const { confirms } = app.runtime.dialogs;
    // The delay keeps the request out long enough to click again before its answer arrives.
    app.server.onRaw(readAllMessages, { json: { status: 500, message: '操作失败' }, delay: 1000 });
    await tap('一键已读');
    await app.clickThrough('一键已读', app.element('messageList'));
    expect(confirms).toHaveLength(1);
    confirms[0]!.answer(0);
    // The confirm is gone but the request is still out; this click must not open another.
    await app.clickThrough('一键已读', app.element('messageList'));
    expect(confirms).toHaveLength(0);
    // Once the delayed refusal has arrived, the button asks again.
    await app.advance(1000);
    await tap('一键已读');
    expect(confirms).toHaveLength(1);
  });
});

describe('the message detail', () => {
  it.each([
    [
      'shows the title, the time and the text',
      { status: 200, data: { title: '还书提醒', createdTxStamp: '2026-12-02', remark: '请归还' } },
      ['还书提醒', '2026-12-02', '请归还'],
      [],
    ],
    ['toasts msg on another status', { status: 404, msg: '消息不存在' }, [], ['消息不存在']],
  ])('%s', async (_case, answer, texts, toasts) => {
    const app = createTestApp();
    app.server.on(messageDetail, answer);
    await app.open('messageDetailed', { dataId: 505 });
    // The number given as `dataId` goes out as the text '505' under the name `id`.
    expect(app.server.to(messageDetail)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['id', '505'],
    ]);
    // Takes the direct children in DOM order, one text each; after the 404 there are none.
    expect(textsOf(app, '.message-detail > *')).toEqual(texts);
    expect(app.toasts()).toEqual(toasts);
    expect(app.waitingLog()).toEqual(['正在加载...']);
  });

  it('toasts 系统异常！ when the request fails', async () => {
    const app = createTestApp();
    // With the transport down there is no answer to take a message from, so the toast is a fixed
    // text.
    app.server.onRaw(messageDetail, { transport: 'down' });
    await app.open('messageDetailed', { dataId: 505 });
    expect(app.toasts()).toEqual(['系统异常！']);
  });
});

// `mistyped` puts numbers where texts belong and objects where codes belong, to see how a row
// copes with them.
listFaults({
  name: 'the system messages',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(systemMessages, { json: answer });
    await app.open('messageList');
  },
  rows: (app) => textsOf(app, '.message-row'),
  good: message({ title: '借阅成功' }),
  shows: '借阅成功',
  mistyped: { title: 12345, remark: 12345, createdTxStamp: 12345, type: {}, isRead: {} },
});
