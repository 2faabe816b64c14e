/*
 * Sends one invitation to the simulated share sheet three times and compares the outcomes. Each
 * send stays pending until it is answered, so the first two are started, answered by a tap or by
 * `window.phone.share`, and only then awaited. The third finds its answer already waiting and can
 * be awaited directly.
 */
import { expect, test } from '@playwright/test';
import { labPage } from './lab.ts';

const openLab = labPage();

const invitation = {
  href: 'http://127.0.0.1/book/mobile/control/sharecode?keyword=u1&type=1',
  title: 'Lorvan网',
  content: 'Lorvan网--共享图书，终身受益！',
};

test('the simulated share sheet shows what it was handed and is answered by a tap or by window.phone.share', async ({
  page,
}) => {
  await openLab(page);
  const tapped = page.evaluate(
    (message) => window.lab.share.send({ target: 'moments', ...message }),
    invitation,
  );
  const sheet = page.locator('[data-simulated="share"]');
  await expect(sheet.getByRole('heading')).toHaveText('分享到微信朋友圈');
  await expect(sheet).toContainText(invitation.href);
  await sheet.getByRole('button', { name: '分享成功' }).tap();
  expect(await tapped).toEqual({ kind: 'shared' });
  await expect(sheet).toHaveCount(0);

  const answered = page.evaluate(
    (message) => window.lab.share.send({ target: 'friend', ...message }),
    invitation,
  );
  // Seeing the heading first makes sure that the sheet is open, so the next answer goes to this
  // share and is not kept for a later one.
  await expect(sheet.getByRole('heading')).toHaveText('分享给微信好友');
  await page.evaluate(() => window.phone.share({ code: -2, message: '用户取消' }));
  expect(await answered).toEqual({ kind: 'failed', code: -2, message: '用户取消' });

  // Given beforehand, the answer goes to the next share, which shows no sheet.
  await page.evaluate(() => window.phone.share('cancelled'));
  expect(
    await page.evaluate((message) => window.lab.share.send({ target: 'friend', ...message }), invitation),
  ).toEqual({ kind: 'cancelled' });
  await expect(sheet).toHaveCount(0);
});
