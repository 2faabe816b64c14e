/*
 * Runs the topic list against a scripted server and checks paging, the two results of a tap, and
 * faulty answers. Requests are recorded, so the tests compare the pages asked for as well as what
 * is on screen. Timers are advanced by hand after a pull, since the list does not settle at once.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { topicList } from '../api/publishing.ts';

/**
 * Builds consecutive topics: page(1, 3) gives ids 1 to 3, named 话题1 to 话题3, each with a count of
 * 3.
 */
const page = (from: number, n: number) => ({
  status: '200',
  list: Array.from({ length: n }, (_, i) => ({ id: from + i, topicName: `话题${from + i}`, dataNum: 3 })),
});

describe('the topic list', () => {
  it('asks page after page of its scope, and stops at an empty page with 没有更多数据！', async () => {
    const app = createTestApp();
    app.server.on(topicList, page(1, 10));
    await app.open('hotTopic', { entanceType: 'G5' });
    // Name and count are separate paragraphs whose texts run together: 话题1 followed by 3人讨论.
    expect(textsOf(app, '.topic-row')[0]).toBe('话题13人讨论');
    const mark = () => app.element('hotTopic')!.querySelector('.pullUp');
    expect(mark()).not.toBeNull();
    app.server.on(topicList, { status: '200', list: [] });
    await app.pull('up');
    await app.advance(400);
    expect(app.toasts()).toEqual(['没有更多数据！']);
    expect(mark()).toBeNull();
    await app.pull('up');
    await app.advance(400);
    const sent = app.server.to(topicList);
    // The second pull-up sent nothing, because the empty page 2 had already ended the list.
    expect(sent.map((r) => r.param('page'))).toEqual(['1', '2']);
    // A pull-down starts over, with the mark back.
    app.server.on(topicList, page(1, 10));
    await app.pull('down');
    await app.advance(400);
    expect(mark()).not.toBeNull();
    expect(app.server.to(topicList).map((r) => r.param('page'))).toEqual(['1', '2', '1']);
    expect(sent[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['belongGroup', 'G5'],
      ['page', '1'],
      ['pagesize', '10'],
      ['keyword', ''],
    ]);
  });

  it('in pick mode hands the topic to the publishing screen and closes; in list mode opens the topic', async () => {
    const app = createTestApp({ screens: { singleTopic: blankScreen } });
    app.server.on(topicList, page(1, 3));
    await app.open('Release', { issueType: 'system' });
    // 更多 opens the list from the publishing screen, which is what puts it in pick mode.
    await app.tap('更多');
    await app.tap(app.element('hotTopic')!.querySelectorAll('.topic-row')[1]!);
    expect(app.openViews()).not.toContain('hotTopic');
    const chips = [...app.element('Release')!.querySelectorAll('.release-chip-on')].map((c) => c.textContent);
    expect(chips).toEqual(['#话题2#']);

    await app.open('hotTopic', { entanceType: 'system' });
    await app.tap(app.element('hotTopic')!.querySelectorAll('.topic-row')[0]!);
    expect(app.runtime.views.getById('singleTopic')?.extras).toEqual({
      topicId: 1,
      topicName: '话题1',
      num: 3,
      belongGroup: 'system',
    });
  });
});

listFaults({
  name: 'the topic list',
  // The status is a number here and a string in page, so both forms are exercised.
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(topicList, { json: answer });
    await app.open('hotTopic', { entanceType: 'system' });
  },
  rows: (app) => textsOf(app, '.topic-row'),
  good: { id: 1, topicName: '雨天书单', dataNum: 4 },
  shows: '雨天书单',
  mistyped: { topicName: 12345, dataNum: 'x' },
});
