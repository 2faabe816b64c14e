/*
 * Follows a reader through an activity, from list to detail to registration to chat, and checks
 * how a description's HTML is shown. The first test depends on its order: the partner count is
 * read before signing up, again after the form closes, and once more after a pull-down. The second
 * replaces the detail's answer before opening the screen, then inspects the rendered markup. Both
 * start with a session of their own.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { getJoinActivityDetail } from '../src/community/api/activities.ts';
import { swipe } from './input.ts';
import { answerOnce } from './reader.ts';
import { openScreen, ownSession, viewOf } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });

/** Swipes `frame` by `dy` until `reached` holds: a loaded phone may still be scrolling when the first lands. */
async function swipeUntil(page: Page, frame: Locator, dy: number, reached: () => Promise<boolean>) {
  // The condition is tested before each swipe, so a retry does not scroll further once the goal is
  // reached. If it still fails after the swipe, the expect throws and toPass runs the block again
  // a second later.
  await expect(async () => {
    if (!(await reached())) await swipe(page, frame, dy);
    expect(await reached()).toBe(true);
  }).toPass({ intervals: [1000] });
}

test('a reader signs up for an activity with a texted code, asks a question, and the detail counts them in', async ({
  page,
}) => {
  await ownSession(page);
  const list = await openScreen(page, 'activityList');
  await expect(list.locator('.activity-card')).toHaveCount(3);
  const cards = list.locator('.activity-card');
  // The list starts with three cards, and swiping up must bring at least three more. The
  // comparison is >= because one swipe may load more than one page.
  await swipeUntil(page, list.locator('.scroll-frame'), -400, async () => (await cards.count()) >= 6);
  await list.locator('.activity-card').first().tap();

  const detail = viewOf(page, 'detailsActivities');
  await expect(detail.locator('.activity-partners-label')).toHaveText('可能遇到的伙伴（3人）');
  await expect(detail.locator('.activity-remark-html li')).toHaveCount(2);
  await detail.getByRole('button', { name: '报名参加' }).tap();

  const form = viewOf(page, 'activityRegistration');
  // Codes are kept by number for every session: a number of its own keeps parallel runs apart.
  const mobilePhone = `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  // The number filled in below must be the one used to query the fixture, since codes are looked
  // up by number and type.
  await form.getByPlaceholder('请输入姓名').fill('王小明');
  await form.getByPlaceholder('请输入手机号码').fill(mobilePhone);
  await form.getByRole('button', { name: '获取验证码' }).tap();
  // The running countdown shows that the code was requested; the fixture is read once right after
  // it. This pattern takes any number of seconds, so a slow phone does not fail it.
  await expect(form.locator('.code-button')).toHaveText(/^重新发送\(\d+\)$/);
  const sent = await page.request.get('/api/__fixture/sms', { params: { mobilePhone, type: '6' } });
  const { data } = (await sent.json()) as { data?: { code?: string } };
  // A missing code becomes an empty field here, so the test would then fail further down, where
  // the success toast is expected.
  await form.getByPlaceholder('请输入验证码').fill(data?.code ?? '');
  await form.getByRole('button', { name: '立即报名' }).tap();
  await page.locator('[data-confirm]').getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '报名成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The detail keeps what it showed until a pull-down.
  await expect(detail.locator('.activity-partners-label')).toHaveText('可能遇到的伙伴（3人）');
  const label = detail.locator('.activity-partners-label');
  // The label goes from 3 to 4 partners once the reader is counted. If reading it fails while the
  // detail is being refreshed, the catch turns that into an empty text, which counts as not
  // reached and leads to another try.
  await swipeUntil(
    page,
    detail.locator('.scroll-frame'),
    300,
    async () => (await label.textContent().catch(() => '')) === '可能遇到的伙伴（4人）',
  );

  await detail.getByRole('button', { name: '活动咨询' }).tap();
  const chat = viewOf(page, 'activityInquiries');
  await expect(chat.locator('.chat-bubble')).toHaveCount(8);
  const bubbles = chat.locator('.chat-bubble');
  // Here the swipe goes down, towards the earlier messages: eight bubbles at first, at least
  // sixteen once another batch is in.
  await swipeUntil(page, chat.locator('.scroll-frame'), 400, async () => (await bubbles.count()) >= 16);
  await chat.getByPlaceholder('点击输入问题...').fill('需要带借书证吗？');
  await chat.getByRole('button', { name: '发送' }).tap();
  await expect(chat.locator('.chat-bubble').last()).toHaveText('需要带借书证吗？');
  await expect(chat.getByPlaceholder('点击输入问题...')).toHaveValue('');

  await page.evaluate(() => window.phone.back());
  await expect(chat).toHaveCount(0);
  await expect(detail).toBeVisible();
});

test('an activity description keeps its text and pictures and loses whatever would run or link', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the screen is opened, so errors thrown while the description renders
  // are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await ownSession(page);
  // The prepared answer has to be in place before openScreen asks for the detail.
  await answerOnce(page, getJoinActivityDetail, {
    status: 200,
    data: {
      title: '诗歌之夜',
      remark:
        '<p>在灯下<b>读一首诗</b></p><img src="x" onerror="window.pwned=1"><img src="/img/logo.png">' +
        '<script>window.pwned=2</script><a href="javascript:window.pwned=3">报名须知</a>',
    },
  });
  const detail = await openScreen(page, 'detailsActivities');
  const remark = detail.locator('.activity-remark-html');
  await expect(remark.locator('b')).toHaveText('读一首诗');
  await expect(remark).toContainText('报名须知');
  const left = await remark.evaluate((el) => ({
    pictures: el.querySelectorAll('img').length,
    scripts: el.querySelectorAll('script').length,
    handlers: [...el.querySelectorAll('*')].flatMap((n) =>
      n.getAttributeNames().filter((a) => a.startsWith('on')),
    ),
    links: [...el.querySelectorAll('a')].map((a) => a.getAttribute('href')),
  }));
  // Both pictures stay, the first without its onerror. The script element is gone, and the link
  // keeps its text but has no href, which getAttribute reports as null.
  expect(left).toEqual({ pictures: 2, scripts: 0, handlers: [], links: [null] });
  // A picture that fails to load reports it asynchronously, so the check waits 300 ms for a
  // handler to have had its chance. The values 1 and 2 would show up here; the link is not tapped,
  // so its 3 is covered by the href check above.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
  expect(errors).toEqual([]);
});
