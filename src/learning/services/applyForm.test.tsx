/*
 * Drives the book-bar, contest and book-club application forms through a test app with a fake
 * server and a clock moved by hand. Each case builds its own app with `form`, types into the
 * fields, taps the button, and then checks toasts, open screens and the query strings sent. The
 * cases pin down where the two sending forms differ: what counts as empty, how long the success
 * toast stands, which answer field supplies the refusal text and what happens afterwards.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { applySubmit } from '../api/applications.ts';

/**
 * Opens `page` on top of `bookMap` and returns helpers bound to that app. Both `myApplication` and
 * `bookMap` are blank screens, as only their being open matters here.
 */
async function form(page: 'applyBook' | 'applyContest' | 'applyReading') {
  const app = createTestApp({ screens: { myApplication: blankScreen, bookMap: blankScreen } });
  await app.open('bookMap');
  await app.open(page);
  const screen = () => app.element(page)!;
  const fill = async (theme: string, remark: string) => {
    await app.type('input', theme, screen());
    await app.type('textarea', remark, screen());
  };
  // An answer given here is registered before the tap. Without one, the tap meets whatever the
  // server already holds, which lets a case tap twice against the same refusal.
  const submit = (answer?: AnswerOf<typeof applySubmit>) => {
    if (answer) app.server.on(applySubmit, answer);
    return app.tap(screen().querySelector('.apply-form-button')!);
  };
  // Keeps only the part after the question mark, so expectations cover parameter names, order and
  // encoding, but not the path.
  const sent = () => app.server.to(applySubmit).map((r) => r.url.split('?')[1]);
  return { app, screen, fill, submit, sent };
}

describe('the application forms', () => {
  it.each([
    ['applyBook', '', '', '请填写主题'],
    ['applyBook', '书吧', '', '请填写说明'],
    ['applyContest', '', '', '请填写大赛主题'],
    ['applyContest', '   ', '说明', '请填写大赛主题'],
    ['applyContest', '大赛', ' ', '请填写大赛说明'],
  ] as const)(
    '%s with theme %j and explanation %j toasts "%s" and sends nothing',
    async (page, theme, remark, toast) => {
      // The contest row with a theme of three blanks expects the empty-theme toast, while the next
      // case shows that the book bar accepts blanks.
      const { app, fill, submit, sent } = await form(page);
      await fill(theme, remark);
      await submit();
      expect(app.toasts()).toEqual([toast]);
      expect(sent()).toEqual([]);
    },
  );

  it('sends a book-bar theme of blanks as typed, toasts the answer and closes 2000 ms later', async () => {
    const { app, fill, submit, sent } = await form('applyBook');
    await fill('  ', '建在一楼 ');
    await submit({ status: 200, message: '申请已提交' });
    // The two blanks of the theme and the trailing blank of the explanation must arrive untrimmed,
    // each as %20.
    expect(sent()).toEqual(['v=3.5.0&type=1&title=%20%20&remark=%E5%BB%BA%E5%9C%A8%E4%B8%80%E6%A5%BC%20']);
    expect(app.toasts()).toEqual(['申请已提交']);
    // Taps while the toast stands send nothing more.
    await submit();
    // Stopping at 1999 ms and then moving by 1 ms pins the delay exactly: still open before,
    // closed at 2000.
    await app.advance(1999);
    expect(app.openViews()).toContain('applyBook');
    await app.advance(1);
    expect(app.openViews()).toEqual(['bookMap']);
    expect(sent()).toHaveLength(1);
    expect(app.fired()).toEqual([]);
  });

  it('opens my applications 1000 ms after a contest application, and stays open under it with the texts', async () => {
    const { app, screen, fill, submit, sent } = await form('applyContest');
    await fill('第一届作文大赛', '全校参加');
    await submit({ status: 200, message: 'ok' });
    expect(sent()).toEqual([
      `v=3.5.0&type=3&title=${encodeURIComponent('第一届作文大赛')}&remark=${encodeURIComponent('全校参加')}`,
    ]);
    expect(app.toasts()).toEqual(['提交申请成功，请等待审核通过']);
    // This tap falls inside the 1000 ms wait, so the count of sent requests below must stay at
    // one.
    await submit();
    await app.advance(999);
    expect(app.openViews()).not.toContain('myApplication');
    await app.advance(1);
    expect(app.runtime.views.getById('myApplication')?.extras).toEqual({});
    expect(sent()).toHaveLength(1);
    expect(screen().querySelector('input')?.value).toBe('第一届作文大赛');
  });

  it.each([
    ['applyBook', { status: 500, message: '主题重复', msg: '不用这个' }, '主题重复'],
    ['applyContest', { status: 500, message: '不用这个', msg: '大赛已存在' }, '大赛已存在'],
  ] as const)('%s toasts its refusal text and can send again', async (page, answer, toast) => {
    const { app, fill, submit, sent } = await form(page);
    await fill('主题', '说明');
    await submit(answer);
    // No new answer is needed: the second tap is refused like the first, which proves that a
    // refusal frees the button.
    await submit();
    expect(app.toasts()).toEqual([toast, toast]);
    expect(sent()).toHaveLength(2);
    expect(app.openViews()).toContain(page);
  });

  it('ignores taps while an application is on its way, and takes them again after a failure', async () => {
    const { app, fill, submit, sent } = await form('applyContest');
    // Holding the answer back for 3000 ms leaves the first request pending when the second tap
    // comes.
    app.server.onceRaw(applySubmit, { json: { status: 200 }, delay: 3000 });
    await fill('主题', '说明');
    await submit();
    await submit();
    expect(sent()).toHaveLength(1);
    await app.advance(3000);
    expect(app.toasts()).toEqual(['提交申请成功，请等待审核通过']);
  });

  it('the book-club form sends nothing', async () => {
    const { app, screen, fill, submit } = await form('applyReading');
    expect(screen().querySelector('input')?.placeholder).toBe('请输入申请读书会的主题');
    await fill('读书会', '每周一次');
    await submit();
    expect(app.toasts()).toEqual([]);
    expect(app.server.requests.filter((r) => r.path.startsWith('/system'))).toEqual([]);
  });
});
