/*
 * Walks the book-club administration screens under three sessions with different rights. The first
 * test works through applications, members, topics and the ranking in one visit. Its steps build
 * on each other, since later ones use the menu and the screens that the earlier ones left open.
 * The other two tests open a screen directly by name and check what a refusal leaves behind. Rows
 * are handled through `slideOpen`, which returns once a row is at rest, and outcomes are read from
 * toasts and from the rows themselves.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { swipe, swipeSideways } from './input.ts';
import { view, watchViolations } from './reader.ts';
import { DEMO_CLUB, openWith, ownSession } from './screens.ts';

/**
 * The match is by substring and is looked up at each use. Two toasts with the same text both
 * match, so a check made while both may be up has to pick one.
 */
const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });
/**
 * The search stays inside the dialog, so a button of the same name on the screen beneath is not
 * hit.
 */
const confirmWith = (page: Page, button: string) =>
  page.locator('[data-confirm]').getByRole('button', { name: button }).tap();

/** A finger slides `row` to the left until its hidden action shows, and the row comes to rest. */
async function slideOpen(page: Page, row: Locator) {
  await swipeSideways(page, row, -160);
  await expect(row).toHaveAttribute('data-revealed', 'true');
  // The attribute says nothing about movement. This waits until neither the row nor anything
  // inside it has an animation left, so the action button stands still for the tap.
  await expect.poll(() => row.evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
  // The browser takes a tap while the swipe's fling still runs as the fling's stop, not as a tap.
  await page.waitForTimeout(500);
}

test('the main manager accepts an application, changes roles by sliding rows, removes a member and runs the topics', async ({
  page,
}) => {
  // The session and the violation watcher are both set up before the first load, so that load
  // already runs as this manager and is watched too.
  await ownSession(page, 'club-manager');
  const violations = await watchViolations(page);
  await page.goto('/');
  await view(page, 'main').locator('.home-entry', { hasText: '教师中心' }).tap();
  await view(page, 'teacherCenter').locator('.center-tile', { hasText: '读书会管理' }).tap();
  const host = view(page, 'readParty');
  await host.getByRole('tab', { name: '读书会' }).tap();
  await host.getByRole('button', { name: '管理员入口' }).tap();
  const menu = view(page, 'administration');
  await expect(menu.locator('.bar-title')).toHaveText('管理读书会');

  // Applications: the first is accepted and leaves the list.
  await menu.getByRole('button', { name: '申请列表' }).tap();
  const applications = view(page, 'applicationList');
  // A locator is resolved anew at each use, so `first` means whichever application leads at that
  // moment, not the applicant checked here.
  const first = applications.locator('.club-member').first();
  await expect(first).toContainText('新来的书友');
  await first.getByRole('button', { name: '同意' }).tap();
  await expect(page.locator('[data-confirm]')).toContainText('确认新来的书友加入吗？');
  await confirmWith(page, '确认');
  await expect(toast(page, '已同意加入')).toBeVisible();
  // The next applicant has to take the lead. With the list empty this would fail, because a
  // negated text check still needs an element.
  await expect(applications.locator('.club-member').first()).not.toContainText('新来的书友');
  await page.evaluate(() => window.phone.back());

  // Members: a slide to the left reveals the role change; another slide closes the first row.
  await menu.getByRole('button', { name: '成员列表' }).tap();
  const members = view(page, 'member');
  // The name matches as a substring, so the same row is still found once its text has grown to
  // 晨读的猫（管理员）.
  const rowOf = (name: string) => members.locator('.club-member-row', { hasText: name });
  await expect(rowOf('晨读的猫')).toBeVisible();
  await slideOpen(page, rowOf('晨读的猫'));
  await slideOpen(page, rowOf('小满'));
  // Opening the second row has closed the first one. The attribute must be gone altogether, not
  // merely hold another value, and the first row then needs a new slide before its button can be
  // tapped.
  await expect(rowOf('晨读的猫')).not.toHaveAttribute('data-revealed');
  await slideOpen(page, rowOf('晨读的猫'));
  await rowOf('晨读的猫').getByRole('button', { name: '设置为管理员' }).tap();
  await expect(page.locator('[data-confirm]')).toContainText('确认设置他为管理员吗？');
  await confirmWith(page, '确认');
  await expect(toast(page, '已设置为管理员')).toBeVisible();
  await expect(rowOf('晨读的猫')).toContainText('晨读的猫（管理员）');
  // The same row is slid open again, now for the opposite action, which must take the （管理员） suffix
  // away.
  await slideOpen(page, rowOf('晨读的猫'));
  await rowOf('晨读的猫').getByRole('button', { name: '取消管理员' }).tap();
  await confirmWith(page, '确认');
  await expect(toast(page, '已取消管理员')).toBeVisible();
  await expect(rowOf('晨读的猫')).not.toContainText('（管理员）');
  // A vertical swipe over the rows scrolls the list and slides none.
  await swipe(page, members.locator('.scroll-frame'), -200);
  await expect(members.locator('[data-revealed]')).toHaveCount(0);
  // No row is slid open at this point, as the count just above shows: 移出 is reached without a
  // slide, unlike the role change.
  await rowOf('小满').getByRole('button', { name: '移出' }).tap();
  await expect(page.locator('[data-confirm]')).toContainText('确认移除小满吗？');
  await confirmWith(page, '确认');
  await expect(toast(page, '移除成功')).toBeVisible();
  await expect(rowOf('小满')).toHaveCount(0);
  await page.evaluate(() => window.phone.back());

  // Topics: the field stops at ten characters; a topic is added, then deleted from its slid-open row.
  await menu.getByRole('button', { name: '话题管理' }).tap();
  const topics = view(page, 'topicManage');
  await expect(topics.locator('.topic-manage-row').first()).toContainText('本月共读');
  await topics.getByRole('button', { name: '添加' }).tap();
  const field = topics.getByPlaceholder('请输入话题');
  // Eleven characters are typed one after another. The field keeps the first ten and drops 多.
  await field.pressSequentially('一二三四五六七八九十多');
  await expect(field).toHaveValue('一二三四五六七八九十');
  // `fill` replaces the whole value, so nothing of the ten typed characters ends up in the new
  // topic.
  await field.fill('寒假共读会');
  await topics.getByRole('button', { name: '完成' }).tap();
  await expect(toast(page, '添加成功')).toBeVisible();
  // The topic is found by its text, so the test does not depend on where in the list it is
  // inserted.
  const added = topics.locator('.swipe-row', { hasText: '寒假共读会' });
  await expect(added).toContainText('0人讨论');
  await slideOpen(page, added);
  await added.getByRole('button', { name: '删除' }).tap();
  await expect(page.locator('[data-confirm]')).toContainText('确认删除吗？');
  await confirmWith(page, '确认');
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(added).toHaveCount(0);

  // Back to the club tab, whose ranking opens the whole ranking.
  await page.evaluate(() => window.phone.back());
  // The first step back left the topics for the menu; this one leaves the menu for the club tab.
  await page.evaluate(() => window.phone.back());
  await expect(menu).toHaveCount(0);
  await view(page, 'readPartyreadMeet').getByRole('button', { name: '查看榜单' }).tap();
  const ranking = view(page, 'cardRanking');
  await expect(ranking.locator('[data-place="1"] .podium-name')).toHaveText('江边听雨');
  await expect(ranking.locator('[data-place="2"] .podium-name')).toHaveText('书虫');
  // The list of entries starts at NO.4, after the places on the podium.
  await expect(ranking.locator('.ranking-entry').first()).toContainText('NO.4Lorvan用户');
  await expect(ranking.locator('.ranking-own')).toContainText('NO.5江城书虫');
  await page.evaluate(() => window.phone.back());
  await expect(ranking).toHaveCount(0);
  await expect(host).toBeVisible();
  // Checked last, so that it covers the whole walk from the first load on.
  expect(await violations()).toEqual([]);
});

test('a manager who is not the main one is refused a grant in the client and sends nothing', async ({
  page,
}) => {
  await ownSession(page, 'club-deputy');
  await page.goto('/');
  await expect(view(page, 'main')).toBeVisible();
  await openWith(page, 'member', DEMO_CLUB);
  const row = view(page, 'member').locator('.club-member-row', { hasText: '晨读的猫' });
  await slideOpen(page, row);
  // Recording starts after the row is open, so the list holds just what the tap and the
  // confirmation send.
  const sent: string[] = [];
  page.on('request', (request) => sent.push(request.url()));
  await row.getByRole('button', { name: '设置为管理员' }).tap();
  await confirmWith(page, '确认');
  // Waiting for the refusal first gives a wrongly sent request time to be recorded. A check
  // straight after the tap could pass too early.
  await expect(toast(page, '您不是主管理员，暂时没有权限')).toBeVisible();
  await expect(row).toHaveAttribute('data-revealed', 'true');
  expect(sent.filter((url) => url.includes('/addManager'))).toEqual([]);
});

test('a member who manages nothing is refused by the server, and the topics stay as they were', async ({
  page,
}) => {
  await ownSession(page);
  await page.goto('/');
  await expect(view(page, 'main')).toBeVisible();
  await openWith(page, 'topicManage', DEMO_CLUB);
  const topics = view(page, 'topicManage');
  await expect(topics.locator('.topic-manage-row')).toHaveCount(10);
  await topics.getByRole('button', { name: '添加' }).tap();
  await topics.getByPlaceholder('请输入话题').fill('越权话题');
  await topics.getByRole('button', { name: '完成' }).tap();
  await expect(toast(page, '您不是该读书会的管理员')).toBeVisible();
  // The refusal keeps the panel and its text, so the reader loses no input.
  await expect(topics.getByPlaceholder('请输入话题')).toHaveValue('越权话题');
  await topics.locator('.topic-panel-close').tap();
  await expect(topics.locator('.topic-panel')).toBeHidden();
  await slideOpen(page, topics.locator('.swipe-row').first());
  await topics.locator('.swipe-row').first().getByRole('button', { name: '删除' }).tap();
  await confirmWith(page, '确认');
  // The toast from the refused addition has the same text and may still be up. Without `last()`
  // two matches would break the check.
  await expect(toast(page, '您不是该读书会的管理员').last()).toBeVisible();
  // After this refusal the row slides shut, whereas the refused grant in the test above leaves its
  // row open.
  await expect(topics.locator('[data-revealed]')).toHaveCount(0);
  await expect(topics.locator('.topic-manage-row').first()).toContainText('本月共读');
});
