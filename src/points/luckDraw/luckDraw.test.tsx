/*
 * Checks the lucky draw by its text, its classes and its timing under a clock that the tests
 * advance by hand, and then two simpler screens by the rows they show. luckDraw opens the screen
 * and returns readers that query the page anew at each call, so a test can compare the state
 * before and after a step. The timing cases stop one millisecond short of a change and then step
 * over it. The marquee runs from the moment the screen opens, so each advance counts from there.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/app.ts';
import { textsOf } from '../../../test/faults.ts';

async function luckDraw() {
  const app = createTestApp();
  await app.open('luckDraw', '');
  const screen = app.front()!;
  const names = () => textsOf(app, '.ld-winner-name');
  const sliding = () => screen.querySelector('.ld-winners-rows--sliding') !== null;
  return { app, screen, names, sliding };
}

/**
 * Gives null when the rules are not on the page; during the fade it still finds them.
 */
const rules = (app: TestApp) => app.front()!.querySelector('[role=dialog]');

describe('the lucky draw', () => {
  it('shows 0 chances, the prize grid, the winners and the prize levels; it asks the server nothing', async () => {
    const { app, screen } = await luckDraw();
    expect(screen.querySelector('.ld-chances')?.textContent).toBe('您还有0次抽奖机会');
    // The empty string in fifth place is the centre button, which holds a picture and no text.
    expect(textsOf(app, '.ld-grid > *')).toEqual([
      '100积分',
      '平板电脑ipad',
      '手环',
      '大米一斤装',
      '',
      '50积分',
      '很遗憾',
      'iPhoneX',
      '随机书籍',
    ]);
    const prizes = textsOf(app, '.ld-winner-prize');
    expect(
      ['抽中大米一包', '抽中Ipad一台', '抽中iPhoneX一台'].map((p) => prizes.filter((t) => t === p).length),
    ).toEqual([1, 5, 2]);
    const striped = [...screen.querySelectorAll('.ld-winner')].map((row) =>
      row.matches('.ld-winner--striped'),
    );
    // Places 0, 2, 4 and 6 are striped.
    expect(striped).toEqual([true, false, true, false, true, false, true, false]);
    expect(textsOf(app, '.ld-levels p')).toEqual([
      '特等奖：9.7寸32G苹果IPad Pro平板电脑',
      '一等奖：Lorvan专供大米1Kg',
      '二等奖：100积分券',
      '三等奖：50积分券',
      '幸运奖：谢谢惠顾',
    ]);
    // The content is fixed, so opening the screen must send no request.
    expect(app.server.requests).toEqual([]);
  });

  it('the winners slide every 1500 ms over 1000 ms, the first row going to the end, and run on in the same order', async () => {
    const { app, names, sliding } = await luckDraw();
    const start = names();
    await app.advance(1499);
    expect(sliding()).toBe(false);
    await app.advance(1);
    // At 1500 ms the slide has begun but the order is still the old one; it changes when the slide
    // ends.
    expect([sliding(), names()]).toEqual([true, start]);
    await app.advance(1000);
    expect([sliding(), names()]).toEqual([false, [...start.slice(1), start[0]]]);
    // Past all eight rows and once more.
    await app.advance(1500 * 9);
    // The clock stands at 2500 + 13500 = 16000 ms. The tenth slide began at 15000 and has just
    // ended, and ten rotations of eight rows leave the order shifted by two.
    expect(names()).toEqual([...start.slice(2), ...start.slice(0, 2)]);
  });

  it('a pointer resting on the winners stops them; when it leaves a new 1500 ms timer starts', async () => {
    const { app, screen, names } = await luckDraw();
    const start = names();
    const winners = screen.querySelector('.ld-winners')!;
    // Uses up 1000 ms of the first wait, so a timer that merely paused would slide 500 ms after
    // the pointer leaves.
    await app.advance(1000);
    winners.dispatchEvent(new Event('pointerenter'));
    await app.advance(10_000);
    expect(names()).toEqual(start);
    winners.dispatchEvent(new Event('pointerleave'));
    // A new wait of 1500 ms and a slide of 1000 ms end 2500 ms after the leave; this stops at
    // 2499.
    await app.advance(1499 + 1000);
    expect(names()).toEqual(start);
    await app.advance(1);
    expect(names()).toEqual([...start.slice(1), start[0]]);
  });

  // 'close' stands for the corner button, which is found by its class; the other value is tapped
  // by its text.
  it.each(['我知道了', 'close'])(
    '活动规则 fades the rules in; %s fades them out and leaves the screen as it was',
    async (closer) => {
      const { app, screen, names } = await luckDraw();
      const before = screen.querySelector('.ld-scroll')!.innerHTML;
      await app.tap('活动规则');
      expect(textsOf(app, '[role=dialog] p')).toEqual([
        '1.积分使用过程中找零、不兑现、不开发票，不可转移至其他账户。',
        '2.使用积分进行兑换，兑换申请一经提交, 一律不能取消(除礼品缺货等特殊情况)。',
        '3.如因Lorvan网缺货等原因导致的退货退款，则抵扣的积分将返还到会员账户',
        '4.兑换礼品涉及运费由用户自行承担。',
        '5.Lorvan网保留最终解释权。',
      ]);
      expect(rules(app)?.getAttribute('aria-label')).toBe('抽奖规则');
      await app.tap(closer === 'close' ? screen.querySelector('.ld-rules-close')! : closer);
      // Right after the tap the popup is still on the page with its fading class, and 300 ms later
      // it is gone.
      expect(rules(app)?.matches('.ld-rules--fading')).toBe(true);
      await app.advance(300);
      expect(rules(app)).toBeNull();
      // Holds as long as no slide has begun; the 300 ms fade ends well before the first one at
      // 1500 ms.
      expect(screen.querySelector('.ld-scroll')!.innerHTML).toBe(before);
      expect(names()).toHaveLength(8);
    },
  );

  it('the centre button, 获奖记录 and the prize cells do nothing', async () => {
    const { app, screen } = await luckDraw();
    const before = screen.innerHTML;
    await app.tap(screen.querySelector('.ld-start')!);
    await app.tap('获奖记录');
    await app.tap(screen.querySelector('.ld-prize')!);
    // Comparing the whole markup catches any visible change, while the last open view and the
    // toasts rule out a new screen or a message.
    expect([screen.innerHTML, app.openViews().at(-1), app.toasts()]).toEqual([before, 'luckDraw', []]);
  });
});

// These two screens also show fixed rows, so opening them and reading their text is enough.
describe('the earn-points screen and the winning record', () => {
  it('lists the ten ways of earning points with their rewards; a row leads nowhere', async () => {
    const app = createTestApp();
    await app.open('earnPoints', '');
    expect(app.front()!.querySelector('.bar-title')?.textContent).toBe('赚积分');
    expect(textsOf(app, '.ep-row')).toEqual([
      '每日签到+1积分',
      '分享+1积分',
      '邀请注册+10积分',
      '借阅+10积分',
      '添加阅读轨迹+1积分',
      '添加培训轨迹+1积分',
      '购买书籍+10积分',
      '图书捐赠+10积分',
      '参加活动+1积分',
      '读书会打卡+1积分',
    ]);
    await app.tap('借阅');
    // The front view is still the same one, so the tap opened nothing.
    expect(app.openViews().at(-1)).toBe('earnPoints');
  });

  it('the winning record shows its one sample row', async () => {
    const app = createTestApp();
    await app.open('winningRecord', '');
    expect([app.front()!.querySelector('.bar-title')?.textContent, textsOf(app, '.wr-row')]).toEqual([
      '中奖记录',
      ['100积分2018.09.23 15:23三等奖'],
    ]);
  });
});
