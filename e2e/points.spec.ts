/*
 * Checks the points screens by touch and by measurement. The first test walks the points home from
 * the mine tab: balance, rules dialog, the draw button's toast, scrolling, and a gift opened and
 * closed. The others open their screens through openWith and compare boxes in CSS pixels, because
 * alignment can't be read from text.
 */
import { expect, test, type Locator } from '@playwright/test';
import { moveUntilShown, swipe } from './input.ts';
import { tab, view } from './reader.ts';
import { openWith, ownSession } from './screens.ts';

test('the points home: the balance, the rules, a featured gift opened and back', async ({ page }) => {
  await ownSession(page);
  await page.goto('/');
  await tab(page, '我的').tap();
  await view(page, 'profile').locator('[data-id=integralChannel]').tap();
  const home = view(page, 'integralChannel');
  await expect(home.locator('.ic-balance')).toHaveText('320');
  await expect(home.locator('section[aria-label="精品兑换"] .ic-item')).toHaveCount(6);
  await expect(home.locator('section[aria-label="精品兑换"] .ic-item').first()).toContainText('100积分+￥0');

  await home.getByRole('button', { name: '积分规则' }).tap();
  const rules = home.getByRole('dialog', { name: '积分规则' });
  await expect(rules.locator('.ic-rules-text b')).toHaveText('5');
  await rules.getByRole('button', { name: '我知道了' }).tap();
  await expect(rules).toHaveCount(0);

  // From here the draw button gives just a toast, and the home stays open.
  await home.getByRole('button', { name: '幸运抽奖' }).tap();
  await expect(page.locator('[data-toast]', { hasText: '敬请期待!' })).toBeVisible();

  const crowd = home.locator('section[aria-label="超值众筹"] .ic-item').last();
  const frame = home.locator('.scroll-frame');
  await moveUntilShown(frame, crowd, () => swipe(page, frame, -300));
  // The frame now stands further down; tap() brings the first gift back into view before touching
  // it.
  await home.locator('section[aria-label="精品兑换"] .ic-item').first().tap();
  await expect(view(page, 'commodityDetails')).toBeVisible();
  await page.evaluate(() => window.phone.back());
  await expect(view(page, 'commodityDetails')).toHaveCount(0);
  await expect(home).toBeVisible();
});

// Both screens share one test body; as const keeps their names as literal types for openWith.
for (const [name, title, extras] of [
  ['giftExchange', '礼品兑换', { typeId: 2 }],
  ['crowdFunding', '积分众筹', {}],
] as const) {
  test(`the title ${title} stands at the middle of the screen beside a wider right side`, async ({
    page,
  }) => {
    await ownSession(page);
    await page.goto('/');
    await openWith(page, name, extras);
    const heading = view(page, name).locator('.bar-title');
    await expect(heading).toHaveText(title);
    // The text's own box, not the heading's, which may stretch.
    const middle = await heading.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right } = range.getBoundingClientRect();
      const phone = element.closest('section')!.getBoundingClientRect();
      // Signed distance between the two centres: text from 150 to 226 on a screen from 0 to 375
      // gives 188 - 187.5 = 0.5, which passes; the same text 2 pixels further left gives -1.5 and
      // fails.
      return (left + right) / 2 - (phone.left + phone.right) / 2;
    });
    expect(Math.abs(middle)).toBeLessThan(1);
  });
}

test('the gift search field starts at the back arrow and reaches 取消', async ({ page }) => {
  await ownSession(page);
  await page.goto('/');
  await openWith(page, 'giftExchange', { typeId: 2 });
  const catalogue = view(page, 'giftExchange');
  await catalogue.getByRole('button', { name: '搜索' }).tap();
  // boundingBox() gives null for an element that isn't visible; throwing here names the cause
  // instead of failing on a missing x.
  const edges = async (element: Locator) => {
    const found = await element.boundingBox();
    if (!found) throw new Error('not shown');
    return { left: found.x, right: found.x + found.width };
  };
  const back = await edges(catalogue.locator('.bar-back'));
  const field = await edges(catalogue.getByPlaceholder('搜索'));
  const cancel = await edges(catalogue.getByRole('button', { name: '取消' }));
  // With 0 digits, toBeCloseTo allows less than half a pixel of difference.
  expect(field.left).toBeCloseTo(back.right, 0);
  // It takes the width up to 取消, less the small gap between the two.
  expect(cancel.left - field.right).toBeLessThan(10);
});
