/*
 * Drives the damage report through its screen: reasons load on opening, photos come in through the
 * picker sheet, and sending uploads them before the report goes out. The report helper opens the
 * screen for order G1 and returns what the tests read and tap. Camera, upload and server are
 * scripted, and advancing the app's clock settles delayed answers, so the order of uploads and the
 * life of the waiting dialog can be checked step by step.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { damageReasons, reportDamage } from './api/cabinets.ts';

const REASONS = {
  status: 200,
  list: [
    { id: 1, remark: '图书破损' },
    { id: 2, remark: '图书缺页' },
  ],
};
/**
 * An upload result carries two statuses: the number 200 of the transfer and the text '200' inside
 * its JSON body. The delay lets a test choose the order in which uploads finish.
 */
const uploaded = (url: string, delay?: number) => ({
  status: 200,
  text: JSON.stringify({ status: '200', message: '上传成功', data: { url } }),
  delay,
});

async function report(reasons: AnswerOf<typeof damageReasons> = REASONS) {
  const app = createTestApp();
  app.server.on(damageReasons, reasons);
  await app.open('reportLoss', { orderId: 'G1' });
  const screen = () => app.element('reportLoss')!;
  const { camera, dialogs } = app.runtime;
  return {
    app,
    screen,
    // Photo tiles alone match, since the add tile holds an svg and no img.
    tiles: () =>
      [...screen().querySelectorAll('.report-loss-tile img')].map((img) => img.getAttribute('src')),
    addTile: () => screen().querySelector<HTMLElement>('[aria-label=添加图片]'),
    /** Picks through the sheet: 0 the camera, 1 the gallery handing over `paths`. */
    async pick(index: 0 | 1, paths?: string[]) {
      // Scripted before the tap, so the gallery has its paths ready when the sheet's choice opens
      // it.
      if (paths) camera.scriptPick({ kind: 'picked', paths });
      await app.tap(screen().querySelector('[aria-label=添加图片]')!);
      dialogs.sheets[0]!.choose(index);
      await app.settle();
    },
    send: () => app.tap('上传', screen()),
    // Leaves out the first query pair, so the assertions deal with imgUrl, remark and id.
    sent: () => app.server.to(reportDamage).map((r) => r.query.slice(1)),
  };
}

describe('the damage report', () => {
  it('offers the reasons in their order with the first chosen, the remark box and the add tile', async () => {
    const { app, screen, addTile } = await report();
    expect(app.server.to(damageReasons)).toHaveLength(1);
    const select = screen().querySelector('select')!;
    expect([...select.options].map((o) => o.textContent)).toEqual(['图书破损', '图书缺页']);
    expect(select.value).toBe('图书破损');
    expect(screen().querySelector('textarea')?.placeholder).toBe('请填写其他的补充说明');
    expect(screen().textContent).toContain('请选择异常的问题');
    expect(screen().textContent).toContain('其他补充说明');
    expect(addTile()).not.toBeNull();
  });

  it('leaves the reasons empty without a message when they are refused', async () => {
    const { app, screen } = await report({ status: 500, message: 'x' });
    expect(screen().querySelector('select')!.options).toHaveLength(0);
    expect(app.toasts()).toEqual([]);
  });

  it('appends picked photos as tiles and hides the add tile at three; one album pick may pass three', async () => {
    const { tiles, addTile, pick, app } = await report();
    // Two photos stay below the limit of three, so the add tile is still there for the second
    // pick, which brings the count to four.
    await pick(1, ['_doc/gallery/1.jpg', '_doc/gallery/2.jpg']);
    expect(tiles()).toEqual(['memory://_doc/gallery/1.jpg', 'memory://_doc/gallery/2.jpg']);
    await pick(1, ['_doc/gallery/3.jpg', '_doc/gallery/4.jpg']);
    expect(tiles()).toHaveLength(4);
    expect(addTile()).toBeNull();
    const again = await report();
    await again.pick(0);
    await again.pick(0);
    await again.pick(0);
    expect([again.tiles().length, again.addTile()]).toEqual([3, null]);
    // Reads the first app, so the three camera shots of the second one are not in this log.
    expect(app.runtime.camera.calls).toEqual(['gallery (several)', 'gallery (several)']);
  });

  it('toasts 请先选择图片！ with no photo, opening no waiting dialog and sending nothing', async () => {
    const { app, send } = await report();
    await send();
    expect(app.toasts()).toEqual(['请先选择图片！']);
    expect(app.waitingLog()).not.toContain('加载中...');
    expect(app.runtime.upload.uploads).toEqual([]);
  });

  it('sends the addresses in the order the uploads finished with the typed remark alone, then closes', async () => {
    const { app, pick, send, sent } = await report();
    await pick(1, ['_doc/gallery/1.jpg', '_doc/gallery/2.jpg', '_doc/gallery/3.jpg']);
    await app.type('textarea', '封面撕破了');
    // With delays of 30, 10 and 20 the second photo finishes first, then the third, then the
    // first; the joined addresses follow that order, not the order of the tiles.
    app.runtime.upload.scriptUpload(
      uploaded('u/1.jpg', 30),
      uploaded('u/2.jpg', 10),
      uploaded('u/3.jpg', 20),
    );
    // The slow answer leaves a stretch between upload and close in which the waiting dialog must
    // still be open.
    app.server.onRaw(reportDamage, { json: { status: '200', message: '报损已提交' }, delay: 100 });
    await send();
    expect(app.waiting('reportLoss')).toBe('加载中...');
    await app.advance(30);
    expect(sent()).toEqual([
      [
        ['imgUrl', 'u/2.jpg,u/3.jpg,u/1.jpg'],
        ['remark', '封面撕破了'],
        ['id', 'G1'],
      ],
    ]);
    expect(app.waiting('reportLoss')).toBe('加载中...');
    await app.advance(100);
    expect(app.toasts()).toEqual(['报损已提交']);
    expect(app.openViews()).not.toContain('reportLoss');
  });

  it('sends the chosen reason when no remark is typed; a refused report keeps the input and uploads again', async () => {
    const { app, screen, pick, send, sent, tiles } = await report();
    await pick(0);
    const select = screen().querySelector('select')!;
    select.value = '图书缺页';
    select.dispatchEvent(new Event('change', { bubbles: true }));
    // Spaces alone count as no remark, so the chosen reason is sent.
    await app.type('textarea', '   ');
    app.server.on(reportDamage, { status: '400', message: '请稍后再试' });
    await send();
    // Gets through because the refusal released the guard; the two uploads expected below show
    // that the photo is uploaded afresh each time.
    await send();
    expect(sent().map((pairs) => pairs[1])).toEqual([
      ['remark', '图书缺页'],
      ['remark', '图书缺页'],
    ]);
    expect(app.runtime.upload.uploads).toHaveLength(2);
    expect(app.toasts()).toEqual(['请稍后再试', '请稍后再试']);
    expect([tiles().length, screen().querySelector('select')!.value]).toEqual([1, '图书缺页']);
    expect(app.waiting()).toBeNull();
  });

  // Each case gives its name, the script for the upload step, the expected toasts and the expected
  // alerts.
  it.each<[string, (app: ReturnType<typeof createTestApp>) => void, string[], string[]]>([
    [
      'a failed upload toasts 上传失败：',
      (app) => app.runtime.upload.scriptUpload({ status: 502, text: '' }),
      ['上传失败：502'],
      [],
    ],
    [
      'a refused upload toasts its message',
      (app) =>
        app.runtime.upload.scriptUpload({ status: 200, text: '{"status":"413","message":"图片过大"}' }),
      ['图片过大'],
      [],
    ],
    [
      'a failed compression alerts',
      (app) => app.runtime.upload.scriptCompress({ kind: 'failed', code: -2, message: 'not a picture' }),
      [],
      ['压缩失败!{"code":-2,"message":"not a picture"}'],
    ],
  ])('%s, sends no report and leaves no waiting dialog', async (_case, script, toasts, alerts) => {
    const { app, pick, send, sent } = await report();
    await pick(0);
    script(app);
    await send();
    expect([app.toasts(), app.alerts(), sent(), app.waiting()]).toEqual([toasts, alerts, [], null]);
  });

  it('closes the waiting dialog and toasts 系统异常 when the report fails in transport', async () => {
    const { app, pick, send } = await report();
    await pick(0);
    app.server.onRaw(reportDamage, { transport: 'down' });
    await send();
    expect([app.waiting(), app.toasts()]).toEqual([null, ['系统异常']]);
    expect(app.openViews()).toContain('reportLoss');
  });

  it('sends one report for taps landing while it goes', async () => {
    const { app, screen, pick } = await report();
    await pick(0);
    app.runtime.upload.scriptUpload(uploaded('u/1.jpg', 50));
    app.server.on(reportDamage, { status: '200', message: '报损已提交' });
    // The upload takes 50, so the second and third tap land while the first report is under way;
    // one upload and one report must come of them.
    for (let i = 0; i < 3; i++) await app.clickThrough('上传', screen());
    await app.advance(50);
    expect([app.runtime.upload.uploads.length, app.server.to(reportDamage).length]).toEqual([1, 1]);
  });
});
