/*
 * Checks the group screen from its loading state to its end, and the countdown text on its own.
 * The `group` helper scripts one answer, opens the screen and returns probes plus `tick`, which
 * moves the clock by the timer's one second. The end time is set a second beyond `left`, so the
 * first tick reads exactly `left`. Most cases therefore tick once before they look at the line or
 * the stamp.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp, webSite } from '#settings';
import { inviteGroup } from '../api/membership.ts';
import type { GroupMember } from '../types.ts';
import { countdownLine } from './countdown.ts';

/**
 * In milliseconds, the unit that `countdownLine` and the end time use.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Has a full picture address, which the test expects to reach the image unchanged.
 */
const me: GroupMember = { nickName: '江城书友', headImg: 'https://img.example/me.png' };
/**
 * With no name or picture, this member's place reads "邀请好友", the same text as an open one.
 */
const friend: GroupMember = { nickName: '', headImg: '' };

type Answer = AnswerOf<typeof inviteGroup>;

/** The group screen whose answer is made when it opens: `left` is the time left at the first tick. */
async function group(members: GroupMember[], left: number, dataId: unknown = 'L9', raw?: Answer | 'hold') {
  // A new app for each call, so a test that calls the helper twice gets two independent screens.
  const app = createTestApp();
  // The answer is held back for 60 seconds, longer than the test runs, which keeps the screen in
  // its loading state.
  if (raw === 'hold') app.server.onRaw(inviteGroup, { json: { status: 200 }, delay: 60_000 });
  else
    app.server.on(
      inviteGroup,
      () =>
        raw ?? {
          status: 200,
          data: {
            cardInfo: { imgUrl: 'img/card-2.png', type: 2 },
            createdTxStamp: Date.now() + SECOND + left,
            user: members,
          },
        },
    );
  // The answer above is built when the request comes in, so `Date.now()` in it is the time of
  // opening.
  await app.open('shareRec', { dataId });
  const screen = () => app.element('shareRec')!;
  return {
    app,
    screen,
    line: () => screen().querySelector('.share-rec-line')?.textContent,
    // A blank place gives an empty string; an open place and an unnamed member both give "邀请好友".
    places: () => [...screen().querySelectorAll('.share-rec-place')].map((place) => place.textContent),
    // Undefined while no stamp is drawn, otherwise the outcome itself.
    stamp: () => screen().querySelector<HTMLElement>('[data-stamp]')?.dataset.stamp,
    // Searches by text and gives undefined once the button is no longer drawn.
    inviteButton: () =>
      [...screen().querySelectorAll('button')].find((b) => b.textContent === '我要邀请好友'),
    // One step of the screen's countdown timer.
    tick: () => app.advance(SECOND),
  };
}

describe('the invitation group', () => {
  it('reads two hours and shows two invitation places until the group is loaded', async () => {
    const { app, line, places } = await group([], 0, 'L9', 'hold');
    expect(app.server.to(inviteGroup)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['inviteCardLogId', 'L9'],
    ]);
    // The first colon is the full-width one of the placeholder; computed lines use plain colons,
    // so this cannot be mistaken for a counted time.
    expect(line()).toBe('距结束还有 02 ：00 : 00');
    // The buyer's own place is blank rather than open while the group is awaited.
    expect(places()).toEqual(['', '邀请好友', '邀请好友']);
  });

  it('with one member and 30:00 left shows the countdown, two free places and no stamp', async () => {
    const { screen, line, places, stamp, tick, inviteButton } = await group([me], 30 * MINUTE);
    // A relative card picture gets the picture host in front.
    expect(screen().querySelector<HTMLElement>('.share-rec-card')?.style.backgroundImage).toBe(
      `url("${imgIp}img/card-2.png")`,
    );
    // Card type 2 selects title picture 2 and, below, the second entry of the privilege pictures.
    expect(screen().querySelector('.share-rec-title')?.getAttribute('src')).toBe(
      'img/xxhdpi/ic_share_note2.png',
    );
    expect(screen().querySelector('.share-rec-privilege')?.getAttribute('src')).toBe(
      `${webSite}/book/mobile/images/img/sharePlus/img_kika_privilege1.png`,
    );
    await tick();
    // The end was set 30 minutes and 1 second ahead; after the tick 1800 seconds remain, which
    // read 00 : 30 : 00.
    expect(line()).toBe('距结束还有 00 : 30 : 00');
    expect(places()).toEqual(['江城书友', '邀请好友', '邀请好友']);
    expect(screen().querySelector('.share-rec-place img')?.getAttribute('src')).toBe(me.headImg);
    expect(stamp()).toBeUndefined();
    expect(inviteButton()).toBeDefined();
    await tick();
    expect(line()).toBe('距结束还有 00 : 29 : 59');
  });

  it('with three members shows the success stamp at the first tick and takes no more invitations', async () => {
    const { app, places, stamp, tick, inviteButton, line } = await group([me, friend, friend], HOUR);
    // The texts equal those of a group with one member, because both friends are unnamed; the
    // absence of open places at the end tells the two apart.
    expect(places()).toEqual(['江城书友', '邀请好友', '邀请好友']);
    await tick();
    expect(line()).toBe('距结束还有 01 : 00 : 00');
    // The group still has an hour to go: being complete is enough for success.
    expect(stamp()).toBe('success');
    expect(inviteButton()).toBeUndefined();
    expect(app.element('shareRec')!.querySelector('.share-rec-open')).toBeNull();
  });

  it.each([
    [[me], 'failure'],
    [[me, friend], 'failure'],
    [[me, friend, friend], 'success'],
  ] as const)(
    'ended before it opened, with %j, reads 已结束 with the %s stamp and stops',
    async (members, outcome) => {
      // The tuples are read-only because of `as const`, so they are copied into an ordinary array.
      const { screen, line, stamp, tick, inviteButton } = await group([...members], -5 * MINUTE);
      await tick();
      expect(line()).toBe('已结束');
      expect(stamp()).toBe(outcome);
      expect(inviteButton()).toBeUndefined();
      // Two open places remain with one member, one with two members and none with three, where
      // the loop has nothing to check.
      for (const open of screen().querySelectorAll<HTMLButtonElement>('.share-rec-open')) {
        expect(open.disabled).toBe(true);
      }
      // The countdown was the screen's only timer.
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('ends when the last second runs out, and counts whole days rather than ending on them', async () => {
    // With two seconds left the ticks read 2, then 1, then 0, and 0 whole seconds is the end.
    const { line, tick } = await group([me], 2 * SECOND);
    await tick();
    expect(line()).toBe('距结束还有 00 : 00 : 02');
    await tick();
    await tick();
    expect(line()).toBe('已结束');
    // A full day is 86400 seconds: one day with 24 - 24 = 0 hours, so the clock part is all zeros
    // while the group still runs.
    const days = await group([me], DAY);
    await days.tick();
    expect(days.line()).toBe('距结束还有 1天 00 : 00 : 00');
  });

  // The 999 ms in the second case are cut off, not rounded up to 6 seconds. Alone they make no
  // whole second, which counts as ended, as do zero, negative and NaN.
  it.each([
    [30 * MINUTE, '距结束还有 00 : 30 : 00'],
    [2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND + 999, '距结束还有 2天 03 : 04 : 05'],
    [999, undefined],
    [0, undefined],
    [-DAY, undefined],
    [Number.NaN, undefined],
  ])('%d ms left reads %j', (left, expected) => {
    expect(countdownLine(left)).toBe(expected);
  });

  it('leaves the screen as it was on another status', async () => {
    // The first two arguments are unused here, because the raw answer replaces the built one.
    const { line, places, stamp, tick } = await group([], 0, 'L9', { status: 400, message: '没有这个拼团' });
    await tick();
    // A second has passed without a change: the countdown starts only from a successful answer.
    expect(line()).toBe('距结束还有 02 ：00 : 00');
    expect(places()).toEqual(['', '邀请好友', '邀请好友']);
    expect(stamp()).toBeUndefined();
  });

  it('invites through one share sheet, its link naming the purchase encoded; a tap on the mask closes it', async () => {
    // The space and the slash make the encoding visible: `L 9/1` must become `L%209%2F1` in the
    // link.
    const { app, screen } = await group([me], HOUR, 'L 9/1');
    await app.tap(screen().querySelector<HTMLElement>('.share-rec-open')!);
    // The second invitation comes while the sheet is already open, and the trace must still show a
    // single creation.
    await app.clickThrough('我要邀请好友', screen());
    expect(app.runtime.views.trace.filter((t) => t.kind === 'create' && t.id === 'share')).toHaveLength(1);
    expect(app.runtime.views.getById('share')?.extras).toEqual({
      shareInfo: {
        href: `${webSite}/book/mobile/control/readingShare?useType=2&inviteCardLogId=L%209%2F1`,
        title: '借书我选Lorvan网，异地借还，一卡通用.',
        content: '我在Lorvan网认证了Plus会员，快来和我拼单领福利吧！',
        orderNum: '',
        pageSourceId: 'shareRec',
        imgBg: '',
      },
    });
    // No follow-up for this screen: the sheet stays after a send.
    await app.tap('微信', app.element('share'));
    expect(app.runtime.views.getById('share')).toBeDefined();
    // A tap beside the sheet lands on the mask, which closes it.
    await app.tap(app.beside('share'));
    expect(app.runtime.views.getById('share')).toBeUndefined();
    // Once closed, the sheet can be opened again from the same screen.
    await app.tap('我要邀请好友', screen());
    expect(app.runtime.views.getById('share')).toBeDefined();
  });

  it('fades the rules in on 活动规则 and out on 我知道了', async () => {
    const { app, screen } = await group([me], HOUR);
    // The rules stay in the page while hidden, so the test reads `aria-hidden` instead of looking
    // for the element.
    const rules = () => screen().querySelector('[data-rules]')!;
    expect(rules().getAttribute('aria-hidden')).toBe('true');
    await app.tap('活动规则', screen());
    expect(rules().getAttribute('aria-hidden')).toBe('false');
    // One paragraph for each of the four rules.
    expect([...rules().querySelectorAll('p')].map((p) => p.textContent)).toHaveLength(4);
    await app.tap('我知道了', rules());
    expect(rules().getAttribute('aria-hidden')).toBe('true');
  });
});
