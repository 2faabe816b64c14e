/*
 * Runs the topic management screen in a test app against a scripted server and checks the requests
 * it sends, its toasts and its visible state. Most cases open the screen through `manage`, which
 * scripts the list answer before opening because the first page is requested at once. The number
 * of screen starts tells a success, which starts the screen again, from a refusal, which leaves it
 * in place. The shared list checks at the end run against the same screen.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { swipeRowOf } from '#client/SwipeRow.tsx';
import { addTopic, clubTopicList, deleteTopic } from '../api/clubAdmin.ts';

/**
 * Builds `n` topics with consecutive ids, so `topics(61, 2)` gives 61 and 62. The status is text
 * here and a number in other answers; the screen has to accept both.
 */
const topics = (from: number, n: number) => ({
  status: '200',
  list: Array.from({ length: n }, (_, i) => ({ id: from + i, topicName: `话题${from + i}`, dataNum: 2 })),
});

/**
 * The answer must be registered before `open`, since the screen loads its first page while
 * opening.
 */
async function manage(list: object = topics(61, 2)) {
  const app = createTestApp();
  app.server.onRaw(clubTopicList, { json: list });
  await app.open('topicManage', { belongGroup: 'G101' });
  return app;
}

const panel = (app: TestApp) => app.front()!.querySelector('.topic-panel')!;
const field = (app: TestApp) => app.front()!.querySelector<HTMLInputElement>('.topic-panel-field')!;
const rowEls = (app: TestApp) => [...app.front()!.querySelectorAll('.swipe-row')];

describe('the topic management', () => {
  it('asks the club topics ten a page and shows each with its discussion count', async () => {
    const app = await manage();
    expect(app.server.to(clubTopicList)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '10'],
      ['belongGroup', 'G101'],
      ['keyword', ''],
    ]);
    // The name and the count are read as one text: "话题61" followed by "2人讨论" gives "话题612人讨论".
    expect(textsOf(app, '.topic-manage-row')).toEqual(['话题612人讨论', '话题622人讨论']);
  });

  it('a club without topics shows the empty-state picture', async () => {
    const app = await manage({ status: 200, list: [] });
    expect(app.front()!.querySelector('[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_record_none.png',
    );
  });

  it('past the last page pull-ups send nothing until a pull-down; a refused page toasts its msg', async () => {
    // Ten topics fill a page of ten exactly, so the list cannot yet tell that it has ended and the
    // next pull-up asks for page 2.
    const app = await manage(topics(1, 10));
    app.server.on(clubTopicList, { status: 200, list: [] });
    await app.pull('up');
    await app.advance(400);
    expect(app.toasts()).toEqual(['没有更多数据！']);
    expect(app.front()!.querySelector('.pullUp')).toBeNull();
    // The list has ended, so this pull-up must add no request; the pages asked below go 1, 2 and
    // then 1 again for the pull-down.
    await app.pull('up');
    await app.advance(400);
    app.server.on(clubTopicList, { status: 500, msg: '话题加载失败' });
    await app.pull('down');
    await app.advance(400);
    expect(app.server.to(clubTopicList).map((r) => r.param('page'))).toEqual(['1', '2', '1']);
    expect(app.toasts()).toEqual(['没有更多数据！', '话题加载失败']);
    // The pull-down clears the ended state even though its answer is a refusal, so the pull-up
    // area is back.
    expect(app.front()!.querySelector('.pullUp')).not.toBeNull();
  });

  it('"添加" fades the panel in and its close mark out; the field takes no eleventh character', async () => {
    const app = await manage();
    expect(panel(app).getAttribute('aria-hidden')).toBe('true');
    await app.tap('添加');
    expect(panel(app).getAttribute('aria-hidden')).toBe('false');
    expect(field(app).placeholder).toBe('请输入话题');
    // Eleven characters are typed; the last one, "多", is cut.
    await app.type(field(app), '一二三四五六七八九十多');
    expect(field(app).value).toBe('一二三四五六七八九十');
    await app.tap(app.front()!.querySelector('.topic-panel-close')!);
    expect(panel(app).getAttribute('aria-hidden')).toBe('true');
  });

  it('"完成" with an empty field toasts "请输入话题" and sends nothing', async () => {
    const app = await manage();
    await app.tap('添加');
    await app.tap('完成');
    expect([app.toasts(), app.server.to(addTopic)]).toEqual([['请输入话题'], []]);
  });

  it('an added topic toasts the server and starts again; a refusal keeps the panel with its text', async () => {
    const app = await manage();
    await app.tap('添加');
    await app.type(field(app), '寒假共读');
    // Scripted for a single request, so that the second tap on "完成" can meet a different answer.
    app.server.once(addTopic, { status: 400, message: '您不是该读书会的管理员' });
    await app.tap('完成');
    expect(app.toasts()).toEqual(['您不是该读书会的管理员']);
    expect([panel(app).getAttribute('aria-hidden'), field(app).value, app.starts('topicManage')]).toEqual([
      'false',
      '寒假共读',
      1,
    ]);
    app.server.on(addTopic, { status: 200, message: '添加成功' });
    await app.tap('完成');
    expect(app.server.to(addTopic).at(-1)!.query).toEqual([
      ['v', '3.5.0'],
      ['topic', '寒假共读'],
      ['belongGroup', 'G101'],
    ]);
    expect(app.toasts()).toEqual(['您不是该读书会的管理员', '添加成功']);
    // One start from opening and one from the success. The new start has its own `adding` and
    // `draft`, which is why the panel is hidden again.
    expect(app.starts('topicManage')).toBe(2);
    expect(panel(app).getAttribute('aria-hidden')).toBe('true');
  });

  it('"删除" confirms; "取消" closes the row and sends nothing; a refusal toasts and closes it', async () => {
    const app = await manage();
    // Index 1 is the topic with id 62, the id expected in the delete request further down.
    swipeRowOf(rowEls(app)[1]!)!.reveal();
    await app.settle();
    await app.tap('删除', app.front()!.querySelector('[data-revealed]'));
    const confirm = app.runtime.dialogs.confirms[0]!;
    expect([confirm.message, confirm.title, confirm.buttons]).toEqual([
      '确认删除吗？',
      'Lorvan网',
      ['确认', '取消'],
    ]);
    // The answer is the index of the button: 0 is "确认", 1 is "取消".
    confirm.answer(1);
    await app.settle();
    expect(app.front()!.querySelector('[data-revealed]')).toBeNull();
    expect(app.server.to(deleteTopic)).toEqual([]);

    swipeRowOf(rowEls(app)[1]!)!.reveal();
    await app.settle();
    await app.tap('删除', app.front()!.querySelector('[data-revealed]'));
    app.server.once(deleteTopic, { status: 400, message: '您不是该读书会的管理员' });
    // Index 0 again, although this is the second dialog of the test: an answered one no longer
    // counts among `confirms`.
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(deleteTopic).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['topicId', '62'],
      ],
    ]);
    expect([app.toasts(), app.front()!.querySelector('[data-revealed]'), app.starts('topicManage')]).toEqual([
      ['您不是该读书会的管理员'],
      null,
      1,
    ]);

    // The refusal left the same screen running, so its other row can be used for the successful
    // deletion, which raises the starts from 1 to 2.
    swipeRowOf(rowEls(app)[0]!)!.reveal();
    await app.settle();
    await app.tap('删除', app.front()!.querySelector('[data-revealed]'));
    app.server.on(deleteTopic, { status: 200, message: '删除成功' });
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect([app.toasts().at(-1), app.starts('topicManage')]).toEqual(['删除成功', 2]);
  });

  it('without a club it asks nothing', async () => {
    const app = createTestApp();
    await app.open('topicManage', {});
    // The pull shows that the gesture is switched off too, not just the first load.
    await app.pull('down');
    await app.advance(400);
    // The version request does not come from this screen's list, so it is left out of the
    // comparison.
    expect(app.server.requests.filter((r) => r.path !== '/app/version')).toEqual([]);
  });
});

// Gives the shared list checks what they need from this screen: how to wrap a list in an answer,
// how to open on it and how to read its rows. `mistyped` puts a number where the name is text and
// a text where the count is a number.
listFaults({
  name: 'the topic management',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(clubTopicList, { json: answer });
    await app.open('topicManage', { belongGroup: 'G101' });
  },
  rows: (app) => textsOf(app, '.topic-manage-row'),
  good: { id: 61, topicName: '本月共读', dataNum: 9 },
  shows: '本月共读',
  mistyped: { topicName: 12345, dataNum: 'x' },
});
