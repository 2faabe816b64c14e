import { expect, test } from '@playwright/test';
import { crowdDonation } from '../src/points/api/crowd.ts';
import { apiPath, view } from './reader.ts';
import { openWith, pointsHome, RUNNING_CROWD } from './screens.ts';

test('two clicks on a confirm\'s "确定" in one task send one donation', async ({ page }) => {
  await pointsHome(page);
  await openWith(page, 'publicInformation', { dataId: RUNNING_CROWD, typeId: '2' });
  const detail = view(page, 'publicInformation');
  await detail.getByRole('button', { name: '立即支持' }).tap();
  const support = view(page, 'support');
  await support.getByPlaceholder('0').fill('50');
  await support.getByRole('button', { name: '确认支持' }).tap();

  const donations: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === apiPath(crowdDonation)) donations.push(request.url());
  });
  const ok = page.locator('[data-confirm]').getByRole('button', { name: '确定' });
  await expect(ok).toBeVisible();
  await ok.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

  await expect(page.locator('[data-toast]', { hasText: '支持成功' })).toBeVisible();
  await expect(detail.locator('.pi-figures')).toHaveText('目标：3000积分已筹：850积分');
  await expect(page.locator('[role=alertdialog]')).toHaveCount(0);
  expect(donations).toHaveLength(1);
});
