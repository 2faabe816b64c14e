/*
 * Drives the card purchase screen inside a test app: a helper scripts the server's answers, opens
 * the screen and returns functions that read the page. The first group checks what is drawn from
 * the offers, the second follows a tap on the buy button through purchase, pre-order and payment
 * to a popup or a toast. Assertions look at the DOM and at the recorded requests and payments, not
 * at the screen's variables. The offers answer has to be scripted before opening, because the
 * screen asks for it as it starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { alipayPrepay, wechatPrepay } from '#shared/api/payment.ts';
import { buyCard, cardOffers } from '../api/membership.ts';
import type { CardOffer } from '../types.ts';

/**
 * Pictures and remark carry the id, so an assertion can tell which card a value came from: id 12
 * gives 'img/privilege-12.png'. Overrides are spread last and win.
 */
const offer = (id: number, price: number | string, overrides: Partial<CardOffer> = {}): CardOffer => ({
  id,
  imgUrl: `img/card-${id}.png`,
  remarkUrl: `img/privilege-${id}.png`,
  price,
  remark: `说明${id}`,
  ...overrides,
});
/**
 * Ids 11 to 13 match neither the slide positions 0 to 2 nor the built-in ids 1 to 3, so code that
 * mixed these up would fail.
 */
const OFFERS = [offer(11, 38), offer(12, 98), offer(13, 298)];
const READER = { headImg: 'https://img.example/me.png', nickName: '江城书友' };

type Offers = AnswerOf<typeof cardOffers>;

/**
 * Scripts success for every step, so that a test only has to replace the one answer it wants to go
 * wrong.
 */
async function memberOpen(
  answer: Offers | 'hold' = { status: 200, data: { bookCustomer: READER, cardList: OFFERS } },
  extras: Record<string, unknown> = {},
) {
  // The screens it opens stand in blank: their requests are their own tests' business.
  const app = createTestApp({ screens: { shareRec: blankScreen, historicalRecords: blankScreen } });
  // The long delay keeps the offers out while a test looks at the loading state.
  if (answer === 'hold') app.server.onRaw(cardOffers, { json: { status: 200 }, delay: 60_000 });
  else app.server.on(cardOffers, answer);
  // 'L9' can be followed through the flow: it should come back as the pre-order's `orderNo` and as
  // the `dataId` of the invitation.
  app.server.on(buyCard, { status: 200, data: { id: 'L9' } });
  app.server.on(wechatPrepay, { status: 200, msg: { appid: 'a', prepayid: 'p' } });
  app.server.on(alipayPrepay, { status: 200, data: 'alipay-order' });
  await app.open('memberOpen', extras);
  // This and the readers below are functions, so each call reads the page as it stands at that
  // moment, after any repaint.
  const screen = () => app.element('memberOpen')!;
  const button = () => app.find('立即开通', screen()) as HTMLButtonElement;
  return {
    app,
    screen,
    button,
    price: () => screen().querySelector('.member-price')?.textContent,
    // One triple per picture: source, card id, and whether it is on show. `hidden` is negated, so
    // true means visible.
    privileges: () =>
      [...screen().querySelectorAll<HTMLImageElement>('.member-privileges img')].map((img) => [
        img.getAttribute('src'),
        img.dataset.cardId,
        !img.hidden,
      ]),
    // Counts from zero, so `showSlide(1)` goes to the second card. Tapping the dot sends the
    // change through the carousel's own callback.
    showSlide: (n: number) => app.tap(screen().querySelectorAll('.carousel-dot')[n]!),
    // Undefined while no popup is up, which is what the tests for a cancelled payment and for
    // closing check.
    popup: () => screen().querySelector('.member-popup-title')?.textContent,
  };
}

describe('buying a Plus card: the offers', () => {
  it('shows the built-in privileges, no price and a disabled 立即开通 until the offers arrive', async () => {
    const { app, button, price, privileges } = await memberOpen('hold');
    expect(app.waiting('memberOpen')).toBe('加载中..');
    // Only the first picture is visible, since slide 0 is on show before there are any slides.
    expect(privileges()).toEqual([
      ['img/xxhdpi/img_month_card_privilege.png', '1', true],
      ['img/xxhdpi/img_kika_privilege.png', '2', false],
      ['img/xxhdpi/img_year_card_privilege.png', '3', false],
    ]);
    expect(price()).toBe('需支付：￥');
    expect(button().disabled).toBe(true);
    // A disabled button ignores `click()`, so the list of purchases sent must stay empty even
    // after things have settled.
    button().click();
    await app.settle();
    expect(app.server.to(buyCard)).toEqual([]);
  });

  it('builds a slide per card with the reader, the first price, privilege and notes', async () => {
    const { app, screen, button, price, privileges } = await memberOpen();
    expect(app.waiting()).toBeNull();
    const slides = [...screen().querySelectorAll<HTMLElement>('[data-slide]')];
    expect(slides.map((slide) => slide.style.backgroundImage)).toEqual(
      OFFERS.map((o) => `url("${imgIp}${o.imgUrl}")`),
    );
    // The reader's absolute address is used unchanged, unlike the card pictures above, which get
    // `imgIp` put in front.
    expect(slides.map((slide) => slide.querySelector('img')?.getAttribute('src'))).toEqual(
      Array(3).fill(READER.headImg),
    );
    // Comparing the whole text content also shows that the nickname is the only text on a slide.
    // The gold name goes by position, to the last of the three.
    expect(
      slides.map((slide) => [slide.textContent, slide.querySelector('.member-card-name--gold') !== null]),
    ).toEqual([
      ['江城书友', false],
      ['江城书友', false],
      ['江城书友', true],
    ]);
    expect(privileges()).toEqual([
      [`${imgIp}img/privilege-11.png`, '11', true],
      [`${imgIp}img/privilege-12.png`, '12', false],
      [`${imgIp}img/privilege-13.png`, '13', false],
    ]);
    expect(price()).toBe('需支付：￥38');
    // Formatted text: it shows once the sanitiser has loaded.
    await vi.waitFor(() => expect(screen().querySelector('.member-notes-text')?.textContent).toBe('说明11'));
    expect(button().disabled).toBe(false);
  });

  it.each([
    ['no reader in the answer', '', undefined],
    ['a reader without a nickname', '暂未设置', { headImg: '' }],
  ])('with %s, the name reads %j and the avatar is the portrait', async (_, name, bookCustomer) => {
    // A single card without a picture of its own also brings the fallback background into the same
    // check.
    const { screen } = await memberOpen({
      status: 200,
      data: { bookCustomer, cardList: [offer(11, 38, { imgUrl: '' })] },
    });
    const slide = screen().querySelector<HTMLElement>('[data-slide]')!;
    expect(slide.textContent).toBe(name);
    expect(slide.querySelector('img')?.getAttribute('src')).toBe("img/xxhdpi/ic_member's_portrait.png");
    expect(slide.style.backgroundImage).toBe('url("img/not-picture.png")');
  });

  it.each([
    ['another status', { json: { status: 500, message: '暂无会员卡' } }, '暂无会员卡'],
    ['a failed request', { transport: 'down' }, '系统异常！'],
  ])('on %s toasts, closes the waiting dialog and shows no slides', async (_, raw, toast) => {
    // Built without the helper, which would script an answer through `on` or its own held one;
    // these rows need a raw refusal or a broken transport.
    const app = createTestApp();
    app.server.onRaw(cardOffers, raw);
    await app.open('memberOpen');
    // A refusal shows the server's message. The screen gives no text for a failed request, so
    // 系统异常！ comes from the client.
    expect(app.toasts()).toEqual([toast]);
    expect(app.waiting()).toBeNull();
    expect(app.element('memberOpen')!.querySelectorAll('[data-slide]')).toHaveLength(0);
    expect((app.find('立即开通', app.element('memberOpen')) as HTMLButtonElement).disabled).toBe(true);
  });

  it('keeps price and privilege with the slide; the popup names the card by position, the fourth keeps 年卡', async () => {
    // The fourth card has a price, a privilege and an id, but no entry in the screen's list of
    // names.
    const { app, showSlide, price, privileges, popup } = await memberOpen({
      status: 200,
      data: { bookCustomer: READER, cardList: [...OFFERS, offer(14, 520)] },
    });
    await showSlide(3);
    expect(price()).toBe('需支付：￥520');
    expect(privileges().map(([, , shown]) => shown)).toEqual([false, false, false, true]);
    // Passing through slide 2 sets the name to 年卡, and the step to slide 3 then leaves it alone.
    // Buying from there shows the two rules apart: the id sent is 14, the name stays that of the
    // third position.
    await showSlide(2);
    await showSlide(3);
    await app.tap('立即开通');
    expect(app.server.to(buyCard)[0]!.param('cardId')).toBe('14');
    expect(popup()).toBe('恭喜您已成功开通年卡');
  });
});

describe('buying a Plus card: the purchase', () => {
  it.each([
    ['without a store', {}, ''],
    ['from a store invitation', { inviteRetailerId: 'abc' }, 'abc'],
  ])('sends buyCard %s with its parameters in order', async (_, extras, store) => {
    const { app } = await memberOpen(undefined, extras);
    await app.tap('立即开通');
    // An array of pairs, so the order counts as well as the values. `v` is not among the
    // parameters the screen passes; the rest follow the order in which it writes them.
    expect(app.server.to(buyCard)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['payType', '1'],
      ['cardId', '11'],
      ['inviteUserId', ''],
      ['inviteCardLogId', ''],
      ['inviteRetailerId', store],
    ]);
    // Checks the serialised form too: parameters without a value stay in the address, and the
    // closing `$` makes sure nothing follows the store.
    expect(app.server.to(buyCard)[0]!.url).toMatch(
      new RegExp(
        `\\?v=3\\.5\\.0&payType=1&cardId=11&inviteUserId=&inviteCardLogId=&inviteRetailerId=${store}$`,
      ),
    );
  });

  it('pays the purchase as LEAGUER through the way chosen, then shows the popup that invites', async () => {
    const { app, screen, showSlide, popup } = await memberOpen();
    // Neither choice is the default, so a screen that ignored them would send card 11 and way 1
    // instead of 12 and 2.
    await showSlide(1);
    await app.tap('支付宝支付', screen());
    await app.tap('立即开通');
    expect(app.server.to(buyCard)[0]!.param('payType')).toBe('2');
    expect(app.server.to(buyCard)[0]!.param('cardId')).toBe('12');
    expect(app.server.to(alipayPrepay)[0]!.query).toEqual([
      ['type', 'LEAGUER'],
      ['orderNo', 'L9'],
    ]);
    // The order given to the payment is the `data` of the pre-order answer, not the purchase id.
    expect(app.runtime.payment.payments).toEqual([{ channel: 'alipay', order: 'alipay-order' }]);
    expect(popup()).toBe('恭喜您已成功开通季卡');
    await app.tap('邀请好友开通', screen());
    expect(app.runtime.views.getById('shareRec')?.extras).toEqual({ dataId: 'L9' });
    // The invitation opened on top while the popup stayed up beneath it; it is closed here before
    // the popup's own button is tapped.
    app.runtime.views.getById('shareRec')!.close();
    await app.tap(screen().querySelector('.member-popup-close')!);
    expect(popup()).toBeUndefined();
    expect(screen().querySelector('[data-mask]')).toBeNull();
  });

  it('shows nothing when the payment is cancelled, and buys anew on the next tap', async () => {
    const { app, popup } = await memberOpen();
    // Applies to one payment: the second tap in this test is paid and raises the popup.
    app.runtime.payment.script({ kind: 'cancelled' });
    await app.tap('立即开通');
    expect(popup()).toBeUndefined();
    expect(app.toasts()).toEqual([]);
    expect(app.alerts()).toEqual([]);
    await app.tap('立即开通');
    // Two requests, because the cancelled purchase is not taken up again; each tap starts from
    // `buyCard`.
    expect(app.server.to(buyCard)).toHaveLength(2);
    expect(popup()).toBe('恭喜您已成功开通月卡');
  });

  it('tells why when the pre-order fails before any payment, and buys anew on the next tap', async () => {
    const { app, button } = await memberOpen();
    // Fails only the first pre-order; the next one gets the success scripted by the helper.
    app.server.onceRaw(wechatPrepay, { transport: 'offline' });
    await app.tap('立即开通');
    // No payment was recorded, so this is the case in which the screen speaks up: it toasts only
    // when the payment was never attempted. The enabled button shows that the guard was released.
    expect([app.toasts(), app.runtime.payment.payments, button().disabled]).toEqual([
      ['获取支付订单失败'],
      [],
      false,
    ]);
    await app.tap('立即开通');
    expect(app.runtime.payment.payments).toHaveLength(1);
  });

  it.each([
    ['another status', { json: { status: 400, message: '您已是年卡会员' } }, '您已是年卡会员'],
    ['a failed request', { transport: 'down' }, '系统异常！'],
  ])('on %s of the purchase toasts and starts no payment', async (_, raw, toast) => {
    const { app, button } = await memberOpen();
    app.server.onceRaw(buyCard, raw);
    await app.tap('立即开通');
    expect(app.toasts()).toEqual([toast]);
    // WeChat Pay is the way chosen at the start, so its pre-order is the one that would have been
    // sent.
    expect(app.server.to(wechatPrepay)).toEqual([]);
    expect(button().disabled).toBe(false);
  });

  it('sends one purchase however fast 立即开通 is tapped', async () => {
    const { app, button } = await memberOpen();
    // With the payment held open, the purchase stays unfinished while the clicks are counted.
    app.runtime.payment.hold();
    // Plain clicks with no wait in between, so the second lands before the first has been
    // answered.
    button().click();
    button().click();
    await app.settle();
    expect(app.server.to(buyCard)).toHaveLength(1);
    app.runtime.payment.release({ kind: 'paid' });
    await app.settle();
    // The button comes back only after the held payment has been let go and its callback has
    // released the guard.
    expect(button().disabled).toBe(false);
  });

  it('opens the purchase history from the header', async () => {
    const { app, screen } = await memberOpen();
    await app.tap(screen().querySelector<HTMLElement>('.bar .jumpUrl')!);
    expect(app.openViews()).toContain('historicalRecords');
  });
});
