import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { webSite } from '#settings';
import { inviteList } from './api/share.ts';
import type { InvitedUser } from './types.ts';

const user = (overrides: Partial<InvitedUser> = {}): InvitedUser => ({
  headImageUrl: 'https://img.example/a.png',
  userLoginId: '13900001001',
  createdStamp: '2026-11-28',
  province: { name: '湖北省' },
  city: { name: '武汉市' },
  district: { name: '洪山区' },
  total: 1,
  ...overrides,
});

type Answer = AnswerOf<typeof inviteList>;

async function invitation(answers: Answer[], nameId: string | number = 'u 1') {
  const app = createTestApp();
  app.server.on(inviteList, () => answers.shift() ?? { status: 200, list: [] });
  await app.open('invitation', { nameId });
  const screen = () => app.element('invitation')!;
  return {
    app,
    screen,
    count: () => screen().querySelector('.invitation-count')?.textContent,
    rows: () =>
      [...screen().querySelectorAll('.invitation-user')].map((row) => [
        row.querySelector('img')?.getAttribute('src'),
        ...[...row.querySelectorAll('span')].map((span) => span.textContent),
      ]),
    pages: () => app.server.to(inviteList).map((r) => r.param('page')),
  };
}

describe('the invitation screen', () => {
  it("draws the reader's link as a QR code and asks the first page of 5 without a waiting dialog", async () => {
    const { app, screen, count } = await invitation([{ status: 200, list: [] }]);
    const link = `${webSite}/book/mobile/control/sharecode?keyword=u%201&type=1`;
    expect(screen().querySelector('.invitation-code img')?.getAttribute('src')).toBe(`memory-qr:${link}`);
    expect(app.server.to(inviteList)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '5'],
    ]);
    // Only the opener's while the screen loaded.
    expect(app.waitingLog()).toEqual(['正在加载...']);
    // An empty list shows nothing, no picture and no toast; the count stays 0.
    expect(count()).toBe('成功推荐0人');
    expect(screen().querySelector('[data-empty]')).toBeNull();
    expect(app.toasts()).toEqual([]);
  });

  it('shows each invited user with the place run together, and the total of the last row', async () => {
    const { rows, count } = await invitation([
      {
        status: 200,
        list: [
          user({ total: 6 }),
          user({ userLoginId: '13900002002', headImageUrl: '', district: undefined, total: 7 }),
        ],
      },
    ]);
    expect(rows()).toEqual([
      ['https://img.example/a.png', '13900001001', '2026-11-28', '湖北省武汉市洪山区'],
      ["img/xxhdpi/ic_member's_portrait.png", '13900002002', '2026-11-28', '湖北省武汉市'],
    ]);
    expect(count()).toBe('成功推荐7人');
  });

  it('loads the next page on a pull-up and page 1 afresh on a pull-down, keeping the count through an empty page', async () => {
    const { app, rows, count, pages } = await invitation([
      { status: 200, list: [user({ userLoginId: 'a', total: 6 })] },
      { status: 500, msg: '服务繁忙' },
      { status: 200, list: [user({ userLoginId: 'b', total: 6 })] },
      { status: 200, list: [] },
    ]);
    await app.pull('up');
    await app.advance(400);
    await app.pull('up');
    await app.advance(400);
    expect(pages()).toEqual(['1', '2', '3']);
    expect(rows().map((row) => row[1])).toEqual(['a', 'b']);
    await app.pull('down');
    await app.advance(400);
    expect(pages().at(-1)).toBe('1');
    expect(rows()).toEqual([]);
    expect(count()).toBe('成功推荐6人');
    expect(app.toasts()).toEqual([]);
  });

  it('shares its link through one sheet; a successful send toasts and closes it', async () => {
    const { app, screen } = await invitation([{ status: 200, list: [] }], 42);
    await app.tap('立即分享', screen());
    await app.clickThrough('立即分享', screen());
    expect(app.runtime.views.trace.filter((t) => t.kind === 'create' && t.id === 'share')).toHaveLength(1);
    expect(app.runtime.views.getById('share')?.extras).toEqual({
      shareInfo: {
        href: `${webSite}/book/mobile/control/sharecode?keyword=42&type=1`,
        title: 'Lorvan网',
        content: 'Lorvan网--共享图书，终身受益！',
        orderNum: '',
        pageSourceId: 'invitation',
        imgBg: '',
      },
    });
    await app.tap('朋友圈', app.element('share'));
    expect(app.runtime.share.sent.map((m) => m.target)).toEqual(['moments']);
    expect(app.toasts()).toEqual(['分享到"微信"成功！']);
    expect(app.runtime.views.getById('share')).toBeUndefined();
    expect(screen().querySelector('[data-mask]')).toBeNull();
  });
});

listFaults({
  name: 'the invited users',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(inviteList, { json: answer });
    await app.open('invitation', { nameId: 1 });
  },
  rows: (app) => textsOf(app, '.invitation-user'),
  good: user({ userLoginId: '13900001001' }),
  shows: '13900001001',
  mistyped: { userLoginId: 12345, createdStamp: {}, province: 'x', city: 12345, total: {} },
});
