/*
 * Exercises what the reader does from the "mine" tab: cards and their bindings, the version check,
 * and signing out. Each test begins with the same helper, which signs in and waits for the
 * profile, and then drives the screens by touch. The backend's answers come from the development
 * data, except for one version answer that a test replaces. Dialogs share a single locator each,
 * so the expected text has to be checked before a button is tapped.
 */
import { expect, test, type Page } from '@playwright/test';
import { appVersion } from '../src/shell/api/update.ts';
import { swipe } from './input.ts';
import { apiPath, tab, view } from './reader.ts';
import { ownSession } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });
const confirmDialog = (page: Page) => page.locator('[data-confirm]');

/**
 * Returns the tab only after the reader's name is shown, so callers start from a loaded, signed-in
 * profile.
 */
async function mineTab(page: Page, seed?: string) {
  await ownSession(page, seed);
  await page.goto('/');
  await tab(page, '我的').tap();
  const mine = view(page, 'profile');
  await expect(mine.locator('.profile-name')).toHaveText('江城书虫');
  return mine;
}

test('the reader turns a card over to its barcode, binds a store card and finds it after a pull-down', async ({
  page,
}) => {
  const mine = await mineTab(page);
  await mine.getByText('我的借阅卡').tap();
  const cards = view(page, 'myCard');
  const store = cards.locator('.card-item', { hasText: '光谷共享书屋' });
  await expect(store.locator('.card-fee')).toHaveText('押金：¥99');
  await expect(cards.locator('.card-item', { hasText: '武汉市第一中学' }).locator('.card-fee')).toHaveText(
    '免费',
  );

  await store.getByRole('button', { name: '查看条形码' }).tap();
  const barcode = store.locator('.card-barcode');
  await expect(barcode).toBeVisible();
  await expect(barcode).toHaveAttribute('src', /^data:image\/svg\+xml,/);
  // A picture that failed to load has a natural height of 0, so this proves that the SVG in the
  // data address was really decoded.
  expect(await barcode.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(120);
  await store.getByRole('button', { name: '翻回正面' }).tap();
  await expect(store.locator('.card-name')).toBeVisible();

  // Names match by substring unless exact is set, and this one is also part of "立即绑定".
  await cards.getByRole('button', { name: '绑定', exact: true }).tap();
  await cards.getByText('书店认证').tap();
  const bind = view(page, 'bookIdent');
  await bind.locator('select').selectOption({ label: '江汉路书房' });
  // First try with the card number left empty: it must be refused with a message and leave the
  // form open.
  await bind.getByRole('button', { name: '立即绑定' }).tap();
  await expect(toast(page, '请输入卡号')).toBeVisible();
  await bind.getByPlaceholder('请输入卡号').fill('JH-2026');
  await bind.getByRole('button', { name: '立即绑定' }).tap();
  await expect(toast(page, '绑定成功')).toBeVisible();
  await expect(bind).toHaveCount(0);

  // The list was not reloaded behind the binding: a pull-down shows the new card.
  await cards.locator('.card-choose-close').tap();
  // Still the two cards from before, which shows that the one found below came with the pull-down.
  await expect(cards.locator('.card-item')).toHaveCount(2);
  await swipe(page, cards.locator('.card-list .scroll-frame'), 300);
  await expect(cards.locator('.card-item', { hasText: '江汉路书房' })).toBeVisible();

  await page.evaluate(() => window.phone.back());
  await expect(cards).toHaveCount(0);
  await expect(mine).toBeVisible();
});

test('the settings check for a version with notices, offer a newer one, and sign the reader out', async ({
  page,
}) => {
  const mine = await mineTab(page);
  await mine.getByRole('img', { name: '设置' }).tap();
  const settings = view(page, 'profileSet');
  await settings.getByRole('button', { name: '版本更新' }).tap();
  await expect(page.locator('[data-alert]')).toContainText('无新版本可更新！');
  await page.locator('[data-alert]').getByRole('button').tap();

  // A newer optional package: it downloads, the simulated installer installs it, the app restarts.
  await page.route(`**${apiPath(appVersion)}`, (route) =>
    route.fulfill({
      json: { status: '200', data: { version: '4.10.0', remark: '新增借阅卡', isUpdate: 0 } },
    }),
  );
  // The replaced answer was set up only after the first check, which needed the usual one. The
  // same button now finds 4.10.0.
  await settings.getByRole('button', { name: '版本更新' }).tap();
  await expect(confirmDialog(page)).toContainText('检测到更新4.10.0，是否立即更新？');
  await confirmDialog(page).getByRole('button', { name: '确定' }).tap();
  // This is a second dialog in the same place. Waiting for its text keeps the next tap from
  // landing on the first.
  await expect(confirmDialog(page)).toContainText('新版本下载完成，是否需要立即重启完成更新');
  await confirmDialog(page).getByRole('button', { name: '确定' }).tap();
  await expect(page.locator('[data-simulated=install]')).toContainText('_doc/update/update.wgt');
  // The installation is answered with a failure, so the app keeps running and the alert must
  // repeat both the code and the message.
  await page.evaluate(() => window.phone.install({ code: -5, message: '空间不足' }));
  await expect(page.locator('[data-alert]')).toContainText('安装新版本失败[-5]：空间不足');
  await page.locator('[data-alert]').getByRole('button').tap();

  await settings.getByRole('button', { name: '退出登录' }).tap();
  await expect(confirmDialog(page)).toContainText('确认退出吗？');
  await confirmDialog(page).getByRole('button', { name: '是' }).tap();
  await expect(toast(page, '退出成功')).toBeVisible();
  await expect(settings).toHaveCount(0);
  await expect(mine.locator('.profile-name')).toHaveText('您还没有登录哦~');
  // Spreading turns the storage into a plain object, which can be passed from the page to the
  // test.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  // The reloaded home tab registered the push client again, so its flag is back.
  for (const key of ['userLoginId', 'typeJson']) expect(stored).not.toHaveProperty(key);
  // Whatever the mine tab's refresh stored after the sign-out: no session id.
  expect(stored.LORVAN_JSESSIONID ?? '').toBe('');
});

test('a community binding reads the identity card off a chosen photo', async ({ page }) => {
  const mine = await mineTab(page);
  await mine.getByText('我的借阅卡').tap();
  const cards = view(page, 'myCard');
  await cards.getByRole('button', { name: '绑定', exact: true }).tap();
  await cards.getByText('社区认证').tap();
  const ident = view(page, 'communitIdent');
  // Without a photo the first step must not be passed.
  await ident.getByRole('button', { name: '下一步' }).tap();
  await expect(toast(page, '请先上传身份证')).toBeVisible();

  await ident.locator('.idcard-tile').tap();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-actionsheet]').getByRole('menuitem', { name: '从手机相册选择' }).tap();
  // Draws a plain 320 by 200 picture in the browser, so no image file is needed. A Blob cannot be
  // handed back to the test as it is, so its bytes travel as an array of numbers and become a
  // Buffer below.
  const photo = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#cde';
    context.fillRect(0, 0, 320, 200);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  await (await chooser).setFiles({ name: 'idcard.png', mimeType: 'image/png', buffer: Buffer.from(photo) });
  // The picture is a single flat colour, so this number comes from the recognition answer and not
  // from anything drawn on it.
  await expect(ident.locator('input[readonly]').nth(2)).toHaveValue('420111199203154321');
  await expect(ident.locator('.idcard-tile img')).toBeVisible();

  await ident.getByRole('button', { name: '下一步' }).tap();
  await ident.locator('select').selectOption({ label: '珞南社区' });
  await ident.getByPlaceholder('请输入密码').fill('pw-2026');
  await ident.getByPlaceholder('请再次输入密码').fill('pw-2026');
  await ident.getByRole('button', { name: '立即绑定' }).tap();
  await expect(toast(page, '绑定成功')).toBeVisible();
  // The field now holds an input with the community's name where the choice list was used before.
  await expect(ident.locator('.ident-field', { hasText: '社区' }).locator('input')).toHaveValue('珞南社区');
});
