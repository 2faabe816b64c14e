/*
 * Checks that a pending or refused request blocks no more of the app than it should. Each test
 * controls one endpoint's answer, either held back by holdAnswers or replaced a single time by
 * answerOnce, and then goes on tapping as a reader would. That control has to be in place before
 * the request it is meant for leaves the page. Endpoints come from the app's own api modules, so
 * no server path is repeated here.
 */
import { expect, test } from '@playwright/test';
import { createBorrow, createTopUp } from '../src/borrowing/api.ts';
import { addReview } from '../src/shared/api/books.ts';
import { newIndex, passwordLogin } from '../src/shell/api.ts';
import { answerOnce, apiPath, holdAnswers, signIn, startSignedIn, tab, view } from './reader.ts';

test("while the home tab's 加载中.. shows, its search button and the tab bar answer a tap", async ({
  page,
}) => {
  // Set before the page loads, because the home tab asks for its books at start.
  const books = await holdAnswers(page, newIndex);
  await page.goto('/');
  const home = view(page, 'main');
  await expect(home.locator('[data-waiting]')).toHaveText('加载中..');
  // A tap waits until its target can receive it, so a mask over the button would end in a timeout.
  // Three seconds make that failure show long before the test's own limit of thirty.
  await home.getByRole('button', { name: '搜索' }).tap({ timeout: 3000 });
  await expect(view(page, 'search')).toBeVisible();
  await page.evaluate(() => window.phone.back());
  await tab(page, '发现').tap();
  await expect(view(page, 'readRing')).toBeVisible();
  await tab(page, '首页').tap();
  books.release();
  await expect(home.locator('[data-waiting]')).toHaveCount(0);
});

test('a screen opened by a deep link at start is usable at once', async ({ page }) => {
  // Never released: the home tab stays loading throughout, and the top-up screen has to work
  // regardless.
  await holdAnswers(page, newIndex);
  // The link carries JSON with quotes, braces and colons, so it is encoded to travel as one query
  // value.
  const link = encodeURIComponent('lorvannet://{"page":"recharge","id":1}');
  await startSignedIn(page, `/?launch=${link}`);
  const topUp = view(page, 'recharge');
  await topUp.getByRole('radio', { name: '充值50元' }).tap({ timeout: 3000 });
  await expect(topUp.locator('.recharge-figure')).toHaveText('¥50');
});

test('after a sign-in the screen in front is not covered by the reloaded home tab', async ({ page }) => {
  await page.goto('/');
  // The first load must be complete before answers are held further down, so that the hold catches
  // only the reload after sign-in.
  await expect(view(page, 'main').locator('.home-entry').first()).toBeVisible();
  // The order list needs a session: it opens sign-in over itself.
  await page.evaluate(() => window.phone.open('orderList'));
  await expect(view(page, 'login')).toBeVisible();
  const books = await holdAnswers(page, newIndex);
  await signIn(page);
  const orders = view(page, 'orderList');
  await orders.getByRole('tab', { name: '阅读中' }).tap({ timeout: 3000 });
  await expect(orders.getByRole('tab', { name: '阅读中' })).toHaveAttribute('aria-selected', 'true');
  // The home tab is still waiting at this point, which proves that the order tab answered during
  // the reload and not after it.
  await expect(view(page, 'main').locator('[data-waiting]')).toHaveText('加载中..');
  books.release();
});

test('the back key during a borrow leaves no mask behind', async ({ page }) => {
  await startSignedIn(page);
  const home = view(page, 'main');
  await home.locator('section[aria-label="借阅精选"] .home-book button').first().tap();
  const book = view(page, 'readCont');
  // A filled title shows that the book's details have arrived before the borrow starts.
  await expect(book.locator('.detail-title')).not.toBeEmpty();
  await holdAnswers(page, createBorrow);
  await book.getByRole('button', { name: '借阅' }).tap();
  await book.locator('[data-store-sheet]').getByRole('button', { name: '确定' }).tap();
  await expect(book.locator('[data-waiting]')).toHaveText('正在借阅书籍,请稍后...');
  await page.evaluate(() => window.phone.back());
  await expect(book).toHaveCount(0);
  // Searched on the whole page, since a mask left outside the closed book screen would still block
  // the reader. The tab tap below confirms that touches get through.
  await expect(page.locator('[data-waiting]')).toHaveCount(0);
  await tab(page, '发现').tap();
  await expect(view(page, 'readRing')).toBeVisible();
});

test('after a top-up started from a store book, the back key leads to the home tab', async ({ page }) => {
  await startSignedIn(page);
  // Only the first borrow is refused; this refusal is what brings up the top-up screen.
  await answerOnce(page, createBorrow, { status: 40001, message: '请先缴纳押金' });
  await view(page, 'main').locator('section[aria-label="借阅精选"] .home-book button').first().tap();
  const book = view(page, 'readCont');
  await book.getByRole('button', { name: '借阅' }).tap();
  await book.locator('[data-store-sheet]').getByRole('button', { name: '确定' }).tap();
  const topUp = view(page, 'recharge');
  await expect(topUp).toBeVisible();
  await page.evaluate(() => window.phone.back());
  // Each screen must be gone before the next back key, or the second press could land on the one
  // still closing.
  await expect(topUp).toHaveCount(0);
  await expect(book).toBeVisible();
  await page.evaluate(() => window.phone.back());
  await expect(book).toHaveCount(0);
  await expect(view(page, 'main')).toBeVisible();
  await tab(page, '发现').tap();
  await expect(view(page, 'readRing')).toBeVisible();
});

// The three tests share one pattern: the first press is answered with 997, the reader signs in,
// and the second press must go through. A button left disabled or masked by the first press would
// stop the second.
test.describe('a 997 leaves the button working once the reader has signed in', () => {
  test('sign-in', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => window.phone.open('login'));
    await answerOnce(page, passwordLogin, { status: 997, message: '请重新登录' });
    const login = view(page, 'login');
    await login.getByPlaceholder('请输入用户名').fill('13800000000');
    await login.getByPlaceholder('请输入密码').fill('lorvan2026');
    // Names match by substring unless exact is set, so a longer label containing 登录 would match
    // too.
    const button = login.getByRole('button', { name: '登录', exact: true });
    await button.tap();
    await expect(page.locator('[data-toast]', { hasText: '请重新登录' })).toBeVisible();
    await expect(login.locator('[data-waiting]')).toHaveCount(0);
    await expect(button).toBeEnabled();
    await button.tap();
    await expect(login).toHaveCount(0);
  });

  test('top-up', async ({ page }) => {
    await startSignedIn(page);
    await page.evaluate(() => window.phone.open('recharge'));
    const topUp = view(page, 'recharge');
    await answerOnce(page, createTopUp, { status: 997, message: '登录已失效' });
    await topUp.getByRole('button', { name: '立即充值' }).tap();
    await signIn(page);
    // The one-off answer is used up, so this press gets the real reply and the payment sheet
    // opens.
    await topUp.getByRole('button', { name: '立即充值' }).tap();
    const payment = page.locator('[data-simulated="payment"]');
    await expect(payment).toBeVisible();
    await payment.getByRole('button', { name: '取消' }).tap();
  });

  test('publishing a review', async ({ page }) => {
    await startSignedIn(page);
    await page.evaluate(() => window.phone.open('orderList'));
    const orders = view(page, 'orderList');
    await orders.getByRole('tab', { name: '待评价' }).tap();
    await orders.getByRole('button', { name: '读后感' }).first().tap();
    const form = view(page, 'publishRead');
    await form.locator('textarea').fill('一本好书');
    await answerOnce(page, addReview, { status: 997, message: '登录已失效' });
    await form.getByRole('button', { name: '发表' }).tap();
    await signIn(page);
    // Listening starts before the tap, because a request sent before the wait begins would be
    // missed. It is created after the refused attempt, so that one cannot satisfy it.
    const sent = page.waitForRequest((request) => request.url().includes(apiPath(addReview)));
    await form.getByRole('button', { name: '发表' }).tap();
    await sent;
  });
});
