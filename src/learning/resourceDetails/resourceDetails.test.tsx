/*
 * Opens the resource page in a test app and follows each of its actions to the request, window,
 * toast or stored file it causes. The detail helper answers the first request and returns readers
 * for the page, the sheet, the mail field and the link. Downloads are finished by hand through the
 * runtime, so the state before and after completion can be checked apart. The mail cases watch the
 * waiting dialog and count requests to prove that taps do not send twice.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestApp } from '../../../test/app.ts';
import { textsOf } from '../../../test/faults.ts';
import { resourceDetailOf } from '../../../fixtures/teacher.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { collectResource, mailResource, resourceDetail } from '../api/teacher.ts';

/**
 * The readers look the elements up at each call, because the sheet swaps them: field gives null
 * while the link way is chosen, and link gives null while mail is. Without an argument the
 * fixture's complete resource is served.
 */
async function detail(answer: AnswerOf<typeof resourceDetail> = { status: 200, data: resourceDetailOf() }) {
  const app = createTestApp({ screens: { teachingCase: blankScreen, reviewFile: blankScreen } });
  app.server.on(resourceDetail, answer);
  await app.open('teachingCase');
  await app.open('resourceDetails', { fileId: 5101 });
  const screen = () => app.element('resourceDetails')!;
  const sheet = () => screen().querySelector<HTMLElement>('.file-sheet-mask')!;
  const field = () => screen().querySelector<HTMLInputElement>('.file-sheet-mail');
  const link = () => screen().querySelector<HTMLAnchorElement>('a.file-sheet-button');
  return { app, screen, sheet, field, link };
}

/**
 * The search is limited to the radio group, so a text elsewhere on the page cannot be tapped by
 * mistake.
 */
const chooseWay = (app: TestApp, text: string) =>
  app.tap(text, app.front()!.querySelector('[role=radiogroup]'));

describe('the resource detail', () => {
  it('asks the detail by id and shows the document, its title and date, and the three buttons', async () => {
    const { app, screen, sheet } = await detail();
    expect(app.server.to(resourceDetail)[0]!.url.split('?')[1]).toBe('v=3.5.0&fileId=5101');
    expect(screen().querySelector('.file-icon')?.getAttribute('src')).toBe('img/teacher/ic_word.png');
    expect(textsOf(app, '.file-title, .file-date')).toEqual([
      '【课件】《春》第一课时.pptx',
      '2026-09-01 10:20:00',
    ]);
    expect(textsOf(app, '.file-button')).toEqual(['预览', '收藏', '下载']);
    // The sheet is part of the page from the start, so its hidden flag is tested and not its
    // absence.
    expect(sheet().hidden).toBe(true);
  });

  // Numbers and strings must act alike, and a flag that is neither 0 nor 1 takes the collect
  // button away altogether.
  it.each([
    [1, ['预览', '取消收藏', '下载']],
    ['1', ['预览', '取消收藏', '下载']],
    ['0', ['预览', '收藏', '下载']],
    [2, ['预览', '下载']],
    [undefined, ['预览', '下载']],
  ])('isCollect %j shows %j', async (isCollect, buttons) => {
    const { app } = await detail({ status: 200, data: resourceDetailOf({ isCollect }) });
    expect(textsOf(app, '.file-button')).toEqual(buttons);
  });

  it('stays empty below its header when the detail is refused, with no link target', async () => {
    const { screen, link } = await detail({ status: 404, message: '资源不存在' });
    expect(screen().querySelector('.file-body')).toBeNull();
    // The link exists in the hidden sheet even without a detail, so it must carry no href
    // attribute at all.
    expect(link()?.hasAttribute('href')).toBe(false);
  });

  it('previews the file address and switches the collect button at once, whatever the answer', async () => {
    const { app } = await detail();
    await app.tap('预览');
    expect(app.runtime.views.getById('reviewFile')?.extras).toEqual({
      downUrl: 'http://files.example/teach/5101.pptx',
    });
    app.runtime.views.getById('reviewFile')!.close();
    // A refusal on purpose: its toast appears, yet the button must still read 取消收藏 afterwards.
    app.server.once(collectResource, { status: 500, message: '收藏失败' });
    await app.tap('收藏');
    expect(app.toasts()).toEqual(['收藏失败']);
    expect(app.find('取消收藏').className).toContain('outlined');
    app.server.once(collectResource, { status: 200, message: '已取消收藏' });
    await app.tap('取消收藏');
    // status carries the wanted state, not the current one: 1 to collect, then 0 to undo it.
    expect(app.server.to(collectResource).map((r) => r.url.split('?')[1])).toEqual([
      'v=3.5.0&fileId=5101&status=1',
      'v=3.5.0&fileId=5101&status=0',
    ]);
    expect(textsOf(app, '.file-button')).toEqual(['预览', '收藏', '下载']);
  });

  // The first column is the status the download ends with, the second the toast that must follow.
  it.each([
    [200, '下载完成，已保存至手机文件夹'],
    [404, '下载失败，请稍后重试'],
    [0, '下载失败，请稍后重试'],
  ])(
    'links the file by its name, closes the sheet and stores it; finished with %i it toasts "%s"',
    async (status, told) => {
      const { app, sheet, link } = await detail();
      await app.tap('下载');
      expect([link()?.getAttribute('href'), link()?.getAttribute('download')]).toEqual([
        'http://files.example/teach/5101.pptx',
        '《春》第一课时.pptx',
      ]);
      await app.tap(link()!);
      // Read while the download is still running: the sheet is already closed and just the start
      // toast has appeared.
      expect([sheet().hidden, app.toasts()]).toEqual([true, ['开始下载']]);
      const [task] = await app.runtime.download.tasks();
      expect([task?.url, task?.filename()]).toEqual([
        'http://files.example/teach/5101.pptx',
        '_downloads/《春》第一课时.pptx',
      ]);
      // Ends the download by hand, which runs the screen's completion callback with the chosen
      // status.
      app.runtime.download.finish(task!, status);
      expect(app.toasts()).toEqual(['开始下载', told]);
      // The snapshot lists what was stored, so a failed download must leave it empty.
      expect(Object.keys(app.runtime.download.snapshot())).toEqual(
        status === 200 ? ['_downloads/《春》第一课时.pptx'] : [],
      );
    },
  );

  // Two addresses with a scheme other than http or https, and an empty one; all three must be
  // treated as no address.
  it.each(['javascript:alert(1)', 'data:text/html,x', ''])(
    'gives the link no target for %j: a tap closes the sheet, toasts the failure and stores nothing',
    async (fileUrl) => {
      const { app, sheet, link } = await detail({ status: 200, data: resourceDetailOf({ fileUrl }) });
      await app.tap('下载');
      expect(link()?.hasAttribute('href')).toBe(false);
      await app.tap(link()!);
      // No task may exist: the handler has to stop before it creates a download.
      expect(await app.runtime.download.tasks()).toEqual([]);
      expect([sheet().hidden, app.toasts()]).toEqual([true, ['下载失败，请稍后重试']]);
    },
  );

  it('keeps a file name with folders inside the downloads folder', async () => {
    const { app, link } = await detail({
      status: 200,
      data: resourceDetailOf({ name: '../../doc/a/b.pdf' }),
    });
    await app.tap('下载');
    await app.tap(link()!);
    // The '..' in the middle may stay, because with the slashes replaced it is just part of one
    // file name.
    expect((await app.runtime.download.tasks())[0]?.filename()).toBe('_downloads/_.._doc_a_b.pdf');
  });

  it('sends to the typed address, unchecked, and hides the sheet on success only', async () => {
    const { app, sheet, field } = await detail();
    await app.tap('下载');
    await chooseWay(app, '发送至邮箱');
    expect(field()?.placeholder).toBe('请输入您的QQ邮箱地址');
    expect(app.find('立即发送')).toBeTruthy();
    // Opening the page may already have logged waiting dialogs, so this count lets the later
    // checks look at new ones alone.
    const shown = app.waitingLog().length;
    await app.tap('立即发送');
    expect(app.toasts()).toEqual(['请输入您的邮箱地址']);
    // An empty address must stop before the request: no further waiting dialog and nothing sent.
    expect(app.waitingLog()).toHaveLength(shown);
    expect(app.server.to(mailResource)).toEqual([]);
    // A single space is not empty, so it passes the check and reaches the server untrimmed,
    // encoded as %20.
    await app.type(field()!, ' ');
    app.server.once(mailResource, { status: 500, message: '发送失败' });
    await app.tap('立即发送');
    expect(app.waitingLog().slice(shown)).toEqual(['正在发送邮件...']);
    expect(app.waiting('resourceDetails')).toBeNull();
    expect(app.server.to(mailResource)[0]!.url.split('?')[1]).toBe('v=3.5.0&fileId=5101&eMail=%20');
    // After the refusal the sheet is still open and the space still in the field.
    expect([app.toasts().at(-1), sheet().hidden, field()?.value]).toEqual(['发送失败', false, ' ']);
    await app.type(field()!, 'teacher@qq.com');
    app.server.once(mailResource, { status: 200, message: '发送成功，请查收邮件' });
    await app.tap('立即发送');
    expect([app.toasts().at(-1), sheet().hidden]).toEqual(['发送成功，请查收邮件', true]);
  });

  it('sends once however many taps land while the mail is on its way, and ends the waiting dialog on a failure', async () => {
    const { app, field } = await detail();
    await app.tap('下载');
    await chooseWay(app, '发送至邮箱');
    await app.type(field()!, 'teacher@qq.com');
    // The first mail fails without reaching the server; the guard must be released afterwards, or
    // the next tap would be ignored.
    app.server.onceRaw(mailResource, { transport: 'offline' });
    await app.clickThrough('立即发送');
    expect(app.toasts()).toEqual(['系统异常！']);
    expect(app.waiting('resourceDetails')).toBeNull();
    // The two-second delay keeps this mail on its way while the second of the next two taps lands.
    app.server.onRaw(mailResource, { json: { status: 200, message: '发送成功' }, delay: 2000 });
    await app.clickThrough('立即发送');
    await app.clickThrough('立即发送');
    await app.advance(2000);
    // Two requests in total: the one that failed offline and one for the pair of taps.
    expect(app.server.to(mailResource)).toHaveLength(2);
  });

  it('empties the address on a switch to the link, and keeps way and address when closed and opened again', async () => {
    const { app, field, screen } = await detail();
    await app.tap('下载');
    await chooseWay(app, '发送至邮箱');
    await app.type(field()!, 'a@qq.com');
    // Closing keeps the state, so the sheet comes back with mail still chosen and the address
    // filled in.
    await app.tap(screen().querySelector('.file-sheet-close')!);
    await app.tap('下载');
    expect(field()?.value).toBe('a@qq.com');
    await chooseWay(app, '下载至手机文件夹');
    expect(field()).toBeNull();
    expect(app.find('立即下载')).toBeTruthy();
    await chooseWay(app, '发送至邮箱');
    // The trip to the link way emptied the address, unlike the close and reopen before it.
    expect(field()?.value).toBe('');
  });
});
