/*
 * Drives the support screen through a test app with canned server answers, from the typed amount
 * to the closing of the screen. `supportScreen` sets up the answers, opens a plain detail and then
 * the support screen over it, and hands back helpers that type, answer the dialog and count the
 * refresh events. The cases then check the loads, the limits, and what is sent, shown and fired
 * after success, refusal or a failed load.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, plainScreen } from '../../test/app.ts';
import { userInfo } from '#shared/api/account.ts';
import { crowdDonation, crowdInfo } from './api/crowd.ts';

/**
 * Missing are 100 - 40 = 60 points, above the most of 50, which is above the usual balance of 45.
 * The three upper limits differ, so an amount can pass one and fail the next.
 */
const EXTRAS = { dataId: 'C2001', sumInt: 100, aleraInt: 40, maxInt: 50, minInt: 5 };
const CAMPAIGN = {
  userHeadImgUrl: 'https://img.example.cn/a.png',
  userNickName: '138****678',
  remark: '谢谢支持',
};

type App = ReturnType<typeof createTestApp>;

/**
 * `setup` runs after the default answers are registered, so it can replace one, and before any
 * screen opens, because the support screen sends its loads while opening.
 */
async function supportScreen(
  extras: Record<string, unknown> = EXTRAS,
  balance: unknown = 45,
  setup?: (app: App) => void,
) {
  // The field left out altogether when the balance is 'absent'.
  const summary = balance === 'absent' ? {} : { intogral: balance };
  const app = createTestApp({ screens: { publicInformation: plainScreen } });
  app.server.on(crowdInfo, { status: 200, data: CAMPAIGN });
  app.server.on(userInfo, { status: 200, data: summary as never });
  app.server.on(crowdDonation, { status: 200, message: '支持成功' });
  setup?.(app);
  // Opened first so that the support screen has an opener to receive `supportRefresh`.
  await app.open('publicInformation', { dataId: 'C2001', typeId: '2' });
  await app.open('support', extras);
  const screen = app.element('support')!;
  const give = async (typed: string) => {
    await app.type('input[name=points]', typed, screen);
    await app.tap('确认支持', screen);
  };
  // Answers the pending confirm: index 0 agrees and sends, index 1 is 取消.
  const confirm = async (index = 0) => {
    app.runtime.dialogs.confirms[0]!.answer(index);
    await app.settle();
  };
  const refreshes = () => app.fired().filter(([, event]) => event === 'supportRefresh');
  return { app, screen, give, confirm, refreshes };
}

describe('supporting a crowdfunding', () => {
  it('shows the launcher and the rules, and loads the crowdfunding before the balance', async () => {
    const { app, screen } = await supportScreen();
    expect(app.server.requests.map((r) => r.path).slice(-2)).toEqual(['/integral/crowd/info', '/user/info']);
    expect(app.server.to(crowdInfo)[0]!.param('id')).toBe('C2001');
    expect(screen.querySelector('.launcher')?.textContent).toBe('138****678谢谢支持');
    expect([...screen.querySelectorAll('.support-rules li')]).toHaveLength(4);
  });

  // Each row gives the extras, the balance, the typed amount and the expected toast; `undefined`
  // means the confirm must appear instead. The row for the missing points raises the most and the
  // balance to 100, so that 60 meets only that limit.
  it.each<[string, Record<string, unknown>, unknown, string, string | undefined]>([
    ['an empty field', EXTRAS, 45, '', '请输入积分'],
    ['above the missing, the most and the balance', EXTRAS, 45, '61', '您输入的积分大于所剩积分'],
    ['above the most', EXTRAS, 45, '51', '您最多只能支持50'],
    ['above the balance', EXTRAS, 45, '46', '您的积分不足'],
    ['below the least', EXTRAS, 45, '4', '最少支持5积分'],
    ['equal to the missing points', { ...EXTRAS, maxInt: 100 }, 100, '60', undefined],
    ['equal to the most, the balance', EXTRAS, 50, '50', undefined],
    ['equal to the least', EXTRAS, 45, '5', undefined],
    ['0 with a least of 0', { ...EXTRAS, minInt: 0 }, 45, '0', undefined],
    ['by dataId alone only the balance limits', { dataId: 'C2001' }, 45, '46', '您的积分不足'],
    ['by dataId alone, any amount up to the balance', { dataId: 'C2001' }, 45, '45', undefined],
    ['without a balance field, 0 points', EXTRAS, 'absent', '5', '您的积分不足'],
  ])('%s', async (_, extras, balance, typed, toast) => {
    const { app, give } = await supportScreen(extras, balance);
    await give(typed);
    expect(app.toasts()).toEqual(toast ? [toast] : []);
    expect(app.runtime.dialogs.confirms.map((c) => c.message)).toEqual(toast ? [] : ['确定支持吗？']);
  });

  it('a refused summary leaves the balance without a value: it stops nothing', async () => {
    const { app, give } = await supportScreen(EXTRAS, 45, (a) =>
      a.server.on(userInfo, { status: 500, message: '' }),
    );
    // 50 is above the usual balance of 45 but within the other limits, so the confirm appears only
    // if the balance check is skipped.
    await give('50');
    expect(app.runtime.dialogs.confirms).toHaveLength(1);
  });

  it('sends "007" as typed, closes 500 ms after the answer and fires supportRefresh', async () => {
    const { app, give, confirm, refreshes } = await supportScreen();
    await give('007');
    await confirm();
    expect(app.server.to(crowdDonation)[0]!.query.slice(1)).toEqual([
      ['id', 'C2001'],
      ['donateNum', '007'],
    ]);
    expect(app.toasts()).toEqual(['支持成功']);
    // A second tap during the wait must neither open a confirm nor send again; the request count
    // below proves it.
    await app.clickThrough('确认支持', app.element('support'));
    // 499 ms and then 1 more pin the closing to exactly 500 ms.
    await app.advance(499);
    expect(app.element('support')).not.toBeNull();
    expect(app.runtime.dialogs.confirms).toEqual([]);
    await app.advance(1);
    expect(app.element('support')).toBeNull();
    expect(app.server.to(crowdDonation)).toHaveLength(1);
    expect(refreshes()).toEqual([['publicInformation', 'supportRefresh', undefined]]);
  });

  it('a refused support shows its message and stays; 取消 sends nothing; back still fires supportRefresh', async () => {
    const { app, screen, give, confirm, refreshes } = await supportScreen(EXTRAS, 45, (a) =>
      a.server.once(crowdDonation, { status: 400, message: '众筹已结束' }),
    );
    await give('10');
    await confirm(1);
    expect(app.server.to(crowdDonation)).toEqual([]);
    await app.tap('确认支持', screen);
    await confirm();
    expect(app.toasts()).toEqual(['众筹已结束']);
    // Waits out the delay that would close the screen after a success, to show that a refusal
    // starts none.
    await app.advance(500);
    expect(screen.querySelector<HTMLInputElement>('input[name=points]')!.value).toBe('10');
    await app.tap('确认支持', screen);
    // A new confirm shows that the refusal has released the guard.
    expect(app.runtime.dialogs.confirms).toHaveLength(1);
    await confirm(1);
    await app.tap(screen.querySelector('.bar-back')!);
    expect(refreshes()).toHaveLength(1);
  });

  it('a crowdfunding that cannot be loaded leaves the launcher box empty; the support still works', async () => {
    const { app, screen, give } = await supportScreen(EXTRAS, 45, (a) =>
      a.server.onRaw(crowdInfo, { transport: 'offline' }),
    );
    expect(screen.querySelector('.support-launcher')?.textContent).toBe('');
    await give('10');
    expect(app.runtime.dialogs.confirms).toHaveLength(1);
  });
});
