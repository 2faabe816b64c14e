import { expect, test, type Page } from '@playwright/test';
import { moveUntilShown, swipe } from './input.ts';
import { view } from './reader.ts';
import { ownSession } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });

/** Swipes the reader's text up until its chapter buttons show. */
async function toChapterButtons(page: Page) {
  const reader = view(page, 'ElecBook');
  const frame = reader.locator('.reader-scroll');
  await moveUntilShown(frame, reader.locator('.reader-turns'), () => swipe(page, frame, -400));
}

/** Signs in anew and opens the reader from the home tab's first e-book, its text shown. */
async function openFirstEBook(page: Page) {
  await ownSession(page, 'fresh');
  await page.goto('/');
  await view(page, 'main').locator('section[aria-label="电子书"] .home-book button').first().tap();
  await view(page, 'eBookCont').getByRole('button', { name: '阅读', exact: true }).tap();
  const reader = view(page, 'ElecBook');
  await expect(reader.locator('.reader-loading')).toHaveCount(0);
  return reader;
}

test('the main road: the e-book home, a book, 阅读, 下一章, back, and 阅读 reopens the remembered chapter', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  await page.goto('/');
  await view(page, 'main').locator('.home-entry', { hasText: '电子书' }).tap();
  const home = view(page, 'eBooksIndex');
  await expect(home.locator('section[aria-label="主编力荐"] .abook')).toHaveCount(3);
  await home.locator('section[aria-label="主编力荐"] .abook-tap', { hasText: '湖畔来信' }).tap();

  const detail = view(page, 'eBookCont');
  await expect(detail.locator('.detail-title')).toHaveText('湖畔来信');
  await detail.getByRole('tab', { name: '目录' }).tap();
  await expect(detail.locator('.ebook-count')).toHaveText('共3篇');
  await detail.getByRole('tab', { name: '详情' }).tap();
  await detail.getByRole('button', { name: '阅读', exact: true }).tap();

  const reader = view(page, 'ElecBook');
  await expect(reader.locator('.reader-title')).toHaveText('第一章 湖边的小镇');
  await expect(reader.locator('.reader-loading')).toHaveCount(0);
  await toChapterButtons(page);
  await reader.getByRole('button', { name: '下一章' }).tap();
  await expect(reader.locator('.reader-title')).toHaveText('第二章 绿色的邮筒');
  await expect(reader.locator('.reader-text p').first()).toContainText('（2-1）');
  expect(await page.evaluate(() => localStorage.getItem('currSetion'))).toBe('{"9401":1}');

  await page.evaluate(() => window.phone.back());
  await expect(reader).toHaveCount(0);
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: '阅读', exact: true }).tap();
  await expect(view(page, 'ElecBook').locator('.reader-title')).toHaveText('第二章 绿色的邮筒');
  await expect(page.locator('[data-waiting]')).toHaveCount(0);
});

test('the reader: the band shows the bars, the drawer opens a chapter, 夜间 dims the bar', async ({
  page,
}) => {
  const reader = await openFirstEBook(page);
  await reader.locator('.reader-band').tap();
  await reader.getByRole('button', { name: '目录' }).tap();
  await reader.getByRole('button', { name: '第三章 寄往北方的信' }).tap();
  await expect(reader.locator('.reader-title')).toHaveText('第三章 寄往北方的信');
  await expect(reader.locator('.reader-drawer')).toBeHidden();
  await reader.locator('.reader-band').tap();
  await reader.getByRole('button', { name: '字体' }).tap();
  await reader.getByRole('button', { name: '夜间' }).tap();
  await expect(reader.locator('.reader-turns')).toHaveCSS('opacity', '0.6');
  await toChapterButtons(page);
  await reader.getByRole('button', { name: '下一章' }).tap();
  await expect(page.locator('[role=alertdialog][data-alert]')).toContainText('已经是最后一章');
});

test('at a chapter’s end "小" keeps the font panel and the bars; only the reader’s swipe hides them', async ({
  page,
}) => {
  const reader = await openFirstEBook(page);
  await toChapterButtons(page);
  const frame = reader.locator('.reader-scroll');
  const top = () => frame.evaluate((scroller) => scroller.scrollTop);
  const atEnd = await top();
  await reader.locator('.reader-band').tap();
  await reader.getByRole('button', { name: '字体' }).tap();
  for (let i = 0; i < 4; i++) await reader.getByRole('button', { name: '小', exact: true }).tap();
  // The smaller text is shorter: the position was clamped, and that is no scroll of the reader's.
  await expect.poll(top).toBeLessThan(atEnd);
  await page.waitForTimeout(200);
  await expect(reader.locator('.reader-fonts')).toBeVisible();
  await expect(reader.locator('.reader-top')).toBeVisible();
  await swipe(page, frame, 300);
  await expect(reader.locator('.reader-top')).toHaveCount(0);
  await expect(reader.locator('.reader-bottom')).toHaveCount(0);
  await expect(reader.locator('.reader-fonts')).toHaveCount(0);
});

test('the comments: a like counts up and a comment appears at the top of the newest list', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  await page.goto('/');
  await view(page, 'main').locator('section[aria-label="电子书"] .home-book button').first().tap();
  await view(page, 'eBookCont').getByRole('button', { name: '更多评论' }).tap();
  const reviews = view(page, 'readingReviews');
  const like = reviews.locator('.reviews-newest .rv-like').first();
  await expect(like).toHaveText('2');
  await like.tap();
  await expect(like).toHaveText('3');
  await expect(toast(page, '点赞成功')).toBeVisible();
  await reviews.getByRole('button', { name: '发表您的观点...' }).tap();
  await reviews.locator('.reviews-editor-text').fill('夏天读完的，推荐！');
  await reviews.getByRole('button', { name: '发表', exact: true }).tap();
  await expect(toast(page, '发表成功')).toBeVisible();
  await expect(reviews.locator('.reviews-newest .rv-text').first()).toHaveText('夏天读完的，推荐！');
  await page.evaluate(() => window.phone.back());
  await expect(reviews).toHaveCount(0);
  await expect(view(page, 'eBookCont')).toBeVisible();
});
