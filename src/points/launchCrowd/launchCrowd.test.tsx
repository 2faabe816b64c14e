/*
 * Drives the launch screen through a test app with a scripted server, tapping and typing as a user
 * would and then reading the toasts, dialogs, requests and open views. launchScreen prepares each
 * case: it registers good answers, lets the case replace some, opens the screen over another one
 * and returns helpers for the usual steps. The cases run from refused input through the full
 * launch to refused, slow and unanswered requests. The steps are awaited in order, because a
 * confirm can be answered only after the tap that raised it.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, plainScreen } from '../../../test/app.ts';
import { userInfo } from '#shared/api/account.ts';
import { crowdCreate, crowdDonation } from '../api/crowd.ts';
import { getRemark } from '../api/home.ts';

const ADDRESS = { phone: '13911112222', address: '湖北省武汉市武昌区_中北路1号', name: '周远' };
/**
 * The two limits differ, so each has its own message: 3001 is above both and 1001 is above maxInt
 * alone. They are strings, which the screen has to turn into numbers.
 */
const EXTRAS = { retaId: 3, integral: '3000', maxInt: '1000', proud: 8101 };

type App = ReturnType<typeof createTestApp>;

/**
 * Opens publicInformation first, so that the launch screen has an opener to receive its refresh
 * event.
 */
async function launchScreen(extras: Record<string, unknown> = EXTRAS, setup?: (app: App) => void) {
  const app = createTestApp({
    screens: { myReceiptAddress: plainScreen, crowdFunding: plainScreen, publicInformation: plainScreen },
  });
  app.server.on(userInfo, { status: 200, data: { intogral: 320 } });
  app.server.on(getRemark, { status: 200, data: { remark: '<p>集满即成功</p>' } });
  app.server.on(crowdCreate, { status: 200, message: '众筹发起成功', data: { id: 'C9' } });
  app.server.on(crowdDonation, { status: 200, message: '支持成功' });
  // Runs after the default answers and before any screen opens, so a case's own answers are in
  // place for the requests sent on opening too.
  setup?.(app);
  await app.open('publicInformation', { dataId: 7101, typeId: '1' });
  await app.open('launchCrowd', extras);
  const screen = app.element('launchCrowd')!;
  // Fires the event straight at the view, without going through the address screen.
  const choose = async (address: object = ADDRESS) => {
    app.runtime.views.getById('launchCrowd')!.fire('doit', address);
    await app.settle();
  };
  const points = (text: string) => app.type('input[name=points]', text, screen);
  const launch = () => app.tap('确定发起', screen);
  // Answers the oldest open dialog; 0 is 确定 and 1 is 取消, the order of its buttons.
  const confirm = async (index = 0) => {
    app.runtime.dialogs.confirms[0]!.answer(index);
    await app.settle();
  };
  // Leaves out the first query pair, so the expectations list just the parameters that the screen
  // passes.
  const sent = (endpoint: typeof crowdCreate | typeof crowdDonation) =>
    app.server.to(endpoint).map((r) => r.query.slice(1));
  return { app, screen, choose, points, launch, confirm, sent };
}

describe('launching a crowdfunding', () => {
  // Each row gives the extras, the typed points, whether an address is chosen, and the one toast
  // expected. Without extras both limits are 0, so even 1 point is above the price.
  it.each<[string, Record<string, unknown>, string, boolean, string]>([
    ['above the price and the most', EXTRAS, '3001', true, '您输入的积分大于该产品所需的积分'],
    ['above the most', EXTRAS, '1001', true, '您最高只能支持1000'],
    ['no address, an empty field passing the limits', EXTRAS, '', false, '请选择您的收货地址'],
    ['no address', EXTRAS, '5', false, '请选择您的收货地址'],
    ['0 points', EXTRAS, '0', true, '最少众筹积分为:1'],
    ['an empty field', EXTRAS, '', true, '最少众筹积分为:1'],
    ['opened without extras', {}, '1', true, '您输入的积分大于该产品所需的积分'],
  ])('%s', async (_, extras, typed, withAddress, toast) => {
    const { app, choose, points, launch } = await launchScreen(extras);
    if (withAddress) await choose();
    await points(typed);
    await launch();
    expect(app.toasts()).toEqual([toast]);
    // A failed check stops the launch before the question is asked, so there is neither a dialog
    // nor a request.
    expect(app.runtime.dialogs.confirms).toEqual([]);
    expect(app.server.to(crowdCreate)).toEqual([]);
  });

  it('shows the rules, keeps digits only, and lets a second address replace the first', async () => {
    const { app, screen, choose, points } = await launchScreen();
    expect(app.server.to(getRemark)[0]!.param('type')).toBe('5');
    expect(screen.querySelector('.lc-rules-title')?.textContent).toBe('众筹规则');
    expect(screen.querySelector('.lc-address')?.textContent).toBe('请选择收货地址');
    await app.tap(screen.querySelector('.lc-address')!);
    expect(app.runtime.views.getById('myReceiptAddress')?.extras).toEqual({ type: '1' });
    // This address must leave no trace in the box once the second one is chosen.
    await choose({ phone: '13800001000', address: '湖北省_一路', name: '林晓' });
    await choose();
    // The first 周 is the badge, taken from the name's first character; the name, phone and address
    // follow it.
    expect(screen.querySelector('.lc-address')?.textContent).toBe(
      '周周远13911112222湖北省武汉市武昌区_中北路1号',
    );
    // The letter, the hyphen and the dot are dropped, which leaves 123.
    await points('1a2-3.');
    expect(screen.querySelector<HTMLInputElement>('input[name=points]')!.value).toBe('123');
    expect(screen.querySelector('textarea')?.getAttribute('maxlength')).toBe('100');
  });

  it('at the limits, confirms, creates, gives the first points, then opens the crowdfunding home', async () => {
    // Raising maxInt to 3000 makes the entry equal to both limits; it passes because the checks
    // refuse only what is greater.
    const { app, choose, points, launch, confirm, sent } = await launchScreen({ ...EXTRAS, maxInt: '3000' });
    await choose();
    await points('3000');
    await launch();
    expect(app.runtime.dialogs.confirms.map((c) => [c.message, c.title, c.buttons])).toEqual([
      ['确定发起众筹吗？', undefined, ['确定', '取消']],
    ]);
    await confirm();
    // The creation carries no points; they go out in the donation, with the id C9 that the
    // creation returned.
    expect(sent(crowdCreate)).toEqual([
      [
        ['productId', '8101'],
        ['retailerId', '3'],
        ['remark', ''],
        ['address', '湖北省武汉市武昌区_中北路1号'],
      ],
    ]);
    expect(sent(crowdDonation)).toEqual([
      [
        ['id', 'C9'],
        ['donateNum', '3000'],
      ],
    ]);
    expect(app.toasts()).toEqual(['众筹发起成功', '支持成功']);
    expect(app.runtime.views.getById('crowdFunding')?.extras).toEqual({});
  });

  it('取消 sends nothing', async () => {
    const { app, choose, points, launch, confirm } = await launchScreen();
    await choose();
    await points('5');
    await launch();
    // Answers with the second button, 取消.
    await confirm(1);
    expect(app.server.to(crowdCreate)).toEqual([]);
  });

  it('a refused create shows its message; the inputs stay', async () => {
    // Replaces the default good answer for the creation alone.
    const { app, screen, choose, points, launch, confirm } = await launchScreen(EXTRAS, (a) =>
      a.server.on(crowdCreate, { status: 400, message: '您已有进行中的众筹' }),
    );
    await choose();
    await points('5');
    await launch();
    await confirm();
    expect(app.toasts()).toEqual(['您已有进行中的众筹']);
    // Without a successful creation there is no id, so no donation may follow.
    expect(app.server.to(crowdDonation)).toEqual([]);
    expect(screen.querySelector<HTMLInputElement>('input[name=points]')!.value).toBe('5');
  });

  it('taps while the launch runs are ignored; after a refused first support a retry creates a further one with what is shown', async () => {
    // The counters give each creation an id of its own, C1 then C2, and refuse the first donation
    // only.
    let made = 0;
    let donations = 0;
    const { app, screen, choose, points, launch, confirm, sent } = await launchScreen(EXTRAS, (a) => {
      a.server.on(crowdCreate, () => ({ status: 200, message: '众筹发起成功', data: { id: `C${++made}` } }));
      a.server.on(crowdDonation, () =>
        ++donations === 1 ? { status: 400, message: '积分不足' } : { status: 200, message: '支持成功' },
      );
    });
    await choose();
    await points('5');
    await launch();
    await app.clickThrough('确定发起', screen);
    // The second tap came while the first question was still open, and it must not raise another.
    expect(app.runtime.dialogs.confirms).toHaveLength(1);
    await confirm();
    expect(app.toasts()).toEqual(['众筹发起成功', '积分不足']);
    // The refused donation keeps the user on the launch screen instead of moving on.
    expect(app.runtime.views.getById('crowdFunding')).toBeUndefined();

    // Changes the address, the remark and the points, so the second launch shows whether it sends
    // the current values or those of the first.
    await choose({ phone: '13800001000', address: '湖北省_一路', name: '林晓' });
    await app.type('textarea', '帮我凑一凑', screen);
    await points('3');
    await launch();
    await confirm();
    expect(sent(crowdCreate).map((query) => Object.fromEntries(query))).toEqual([
      { productId: '8101', retailerId: '3', remark: '', address: ADDRESS.address },
      { productId: '8101', retailerId: '3', remark: '帮我凑一凑', address: '湖北省_一路' },
    ]);
    // The first id keeps its refused 5 points, and the retry gives 3 to the new one.
    expect(sent(crowdDonation).map((query) => Object.fromEntries(query))).toEqual([
      { id: 'C1', donateNum: '5' },
      { id: 'C2', donateNum: '3' },
    ]);
    expect(app.runtime.views.getById('crowdFunding')).toBeDefined();
  });

  it('a tap while the create is out asks nothing and sends nothing', async () => {
    const { app, choose, points, launch, confirm } = await launchScreen(EXTRAS, (a) =>
      a.server.onRaw(crowdCreate, {
        json: { status: 200, message: '众筹发起成功', data: { id: 'C9' } },
        delay: 1000,
      }),
    );
    await choose();
    await points('5');
    await launch();
    await confirm();
    // This tap falls within the 1000 ms in which the creation is still unanswered, so the guard is
    // busy.
    await launch();
    // The first dialog was removed when it was answered, so an empty list means that the second
    // tap raised none.
    expect(app.runtime.dialogs.confirms).toEqual([]);
    await app.advance(1000);
    expect(app.server.to(crowdCreate)).toHaveLength(1);
    // The donation shows that the flow went on by itself once the late answer came.
    expect(app.server.to(crowdDonation)).toHaveLength(1);
  });

  it('a create that gets no answer leaves the screen ready for a new tap', async () => {
    const { app, choose, points, launch, confirm } = await launchScreen(EXTRAS, (a) =>
      a.server.onRaw(crowdCreate, { transport: 'offline' }),
    );
    await choose();
    await points('5');
    await launch();
    await confirm();
    // A missing answer passes without a toast, unlike a refusal, since the screen sends with
    // failure set to null.
    expect(app.toasts()).toEqual([]);
    await launch();
    // A new question proves that the guard was freed after the failed request.
    expect(app.runtime.dialogs.confirms).toHaveLength(1);
  });

  it('a refused summary shows its message; closing fires refresh at the opener', async () => {
    const { app } = await launchScreen(EXTRAS, (a) =>
      a.server.on(userInfo, { status: 500, message: '系统繁忙' }),
    );
    expect(app.toasts()).toEqual(['系统繁忙']);
    // Going back runs the close hook, which fires the event at publicInformation, the view opened
    // before this one.
    app.runtime.views.getById('launchCrowd')!.back();
    await app.settle();
    expect(app.fired().filter(([, event]) => event === 'refresh')).toEqual([
      ['publicInformation', 'refresh', undefined],
    ]);
  });
});
