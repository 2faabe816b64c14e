import { expect, test } from '@playwright/test';
import { moveUntilShown, swipe } from './input.ts';
import { tab, view } from './reader.ts';
import { ownSession } from './screens.ts';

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

  await home.getByRole('button', { name: '幸运抽奖' }).tap();
  await expect(page.locator('[data-toast]', { hasText: '敬请期待!' })).toBeVisible();

  const crowd = home.locator('section[aria-label="超值众筹"] .ic-item').last();
  const frame = home.locator('.scroll-frame');
  await moveUntilShown(frame, crowd, () => swipe(page, frame, -300));
  await home.locator('section[aria-label="精品兑换"] .ic-item').first().tap();
  await expect(view(page, 'commodityDetails')).toBeVisible();
  await page.evaluate(() => window.phone.back());
  await expect(view(page, 'commodityDetails')).toHaveCount(0);
  await expect(home).toBeVisible();
});
