/*
 * Drives the application detail screen in a test app whose server gives a canned answer to
 * applyInfo. The shared helper opens the list screen first and the detail over it, because closing
 * the detail has to tell its opener to reload. The cases then read the header button, the stamp
 * and the texts from the rendered page. The cancel cases queue answers for applyCancel and answer
 * the confirm dialog by button index.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { applyRecord } from '../../../fixtures/applications.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { applyCancel, applyInfo } from '../api/applications.ts';

/**
 * The readers are functions rather than stored elements, so each call looks at the page as it is
 * after the latest paint.
 */
async function detail(answer: AnswerOf<typeof applyInfo>) {
  const app = createTestApp({ screens: { applicationForContest: blankScreen } });
  app.server.on(applyInfo, answer);
  await app.open('applicationForContest');
  await app.open('applicationDetail', { appliId: '8101' });
  const screen = () => app.element('applicationDetail')!;
  // An empty string means the right side of the bar is there without a button, which is how the
  // cases tell that no cancel is offered.
  const slot = () => screen().querySelector('.bar-right')?.textContent;
  const stamp = () => screen().querySelector('.application-card-stamp')?.getAttribute('src') ?? 'none';
  const back = () => app.tap(screen().querySelector('.bar-back')!);
  return { app, screen, slot, stamp, back };
}

describe('the application detail', () => {
  it('asks the application by its id and shows it as plain text', async () => {
    const { app, screen } = await detail({
      status: 200,
      data: applyRecord({ title: '<b>大赛</b>', remark: '说明文字', applyDate: '2026-12-01' }),
    });
    // The address query is compared whole, so the order counts as well: the version first, then
    // the id taken from the extras.
    expect(app.server.to(applyInfo).map((r) => r.url.split('?')[1])).toEqual(['v=3.5.0&id=8101']);
    expect(screen().querySelector('.application-card-title')?.textContent).toBe('<b>大赛</b>');
    expect(screen().querySelector('.application-card-date')?.textContent).toBe('2026-12-01');
    expect(screen().querySelector('.application-card-remark')?.textContent).toBe('说明文字');
  });

  // State 0 is tried both as text and as a number because the answer may carry either; both must
  // offer the cancel.
  it.each([
    ['0', '取消申请', 'none'],
    [0, '取消申请', 'none'],
    ['1', '', 'img/ic_pass.png'],
    ['-1', '', 'img/ic_not_go.png'],
    ['-2', '', 'none'],
    ['3', '', 'img/ic_not_go.png'],
  ])('state %j offers "%s" with the stamp %s', async (auditStatus, offered, picture) => {
    const { slot, stamp } = await detail({ status: 200, data: applyRecord({ auditStatus }) });
    expect([slot(), stamp()]).toEqual([offered, picture]);
  });

  // With a refused load no record is ever set, so neither the card nor the cancel button is drawn.
  it('toasts a refused load and offers no cancel; closing still reloads the list', async () => {
    const { app, slot, screen, back } = await detail({ status: 404, message: '申请不存在' });
    expect(app.toasts()).toEqual(['申请不存在']);
    expect(slot()).toBe('');
    expect(screen().querySelector('.application-card-title')).toBeNull();
    await back();
    expect(app.fired()).toEqual([['applicationForContest', 'refreshList', { mun: 1 }]]);
    expect(app.openViews()).toEqual(['applicationForContest']);
  });

  it('asks "确认取消吗？" and "否" keeps the application and the screen', async () => {
    const { app } = await detail({ status: 200, data: applyRecord() });
    await app.tap('取消申请');
    const [confirm] = app.runtime.dialogs.confirms;
    expect(confirm).toMatchObject({ title: 'Lorvan网', message: '确认取消吗？', buttons: ['是', '否'] });
    // Answers count the buttons from 0, so 1 is "否" and 0 is "是".
    confirm!.answer(1);
    await app.settle();
    expect(app.server.to(applyCancel)).toEqual([]);
    expect(app.openViews()).toContain('applicationDetail');
  });

  it('"是" cancels, toasts the answer and closes, telling the list; a refusal keeps the screen', async () => {
    const { app } = await detail({ status: 200, data: applyRecord() });
    // The queued answers are used up in order: the first cancel is refused, the second accepted.
    app.server.once(applyCancel, { status: 400, message: '该申请已审核' });
    app.server.once(applyCancel, { status: 200, message: '取消成功' });
    await app.tap('取消申请');
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.toasts()).toEqual(['该申请已审核']);
    expect(app.openViews()).toContain('applicationDetail');
    await app.tap('取消申请');
    // An answered confirm has left the list, so index 0 is now the dialog of the second tap.
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(applyCancel).map((r) => r.url.split('?')[1])).toEqual([
      'v=3.5.0&id=8101',
      'v=3.5.0&id=8101',
    ]);
    expect(app.toasts()).toEqual(['该申请已审核', '取消成功']);
    expect(app.openViews()).toEqual(['applicationForContest']);
    expect(app.fired()).toEqual([['applicationForContest', 'refreshList', { mun: 1 }]]);
  });

  it('asks once however often "取消申请" is tapped before the answer', async () => {
    const { app } = await detail({ status: 200, data: applyRecord() });
    // The request stays unanswered, which keeps the guard taken until the end of the case.
    app.server.onRaw(applyCancel, 'silence');
    await app.tap('取消申请');
    await app.clickThrough('取消申请');
    expect(app.runtime.dialogs.confirms).toHaveLength(1);
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    // This tap comes after the confirm was answered but while the request is still open; it must
    // bring neither a new dialog nor a second request.
    await app.tap('取消申请');
    expect(app.runtime.dialogs.confirms).toHaveLength(0);
    expect(app.server.to(applyCancel)).toHaveLength(1);
  });
});
