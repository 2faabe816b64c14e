/*
 * Tests downloads, the stored files they leave, and the app-level calls for installing,
 * restarting, opening an address and quitting. `downloadLogo` supplies the file for the first two
 * tests, which then read it back after a reload or hand it to an install. Calls that wait for an
 * answer, such as the install, are started without `await`, answered through the sheet or
 * `window.phone`, and awaited afterwards.
 */
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { labPage } from './lab.ts';
import { watchViolations } from './reader.ts';

/**
 * The expected size is read from the picture on disk, so replacing the logo does not break the
 * checks that use it.
 */
const logo = statSync(fileURLToPath(new URL('../public/img/logo.png', import.meta.url))).size;
const openLab = labPage();

// Downloads the app's logo into a folder and waits for the end, with every state seen on the way.
const downloadLogo = (page: Page, folder: string) =>
  page.evaluate(
    (filename) =>
      new Promise<{ status: number; states: string[]; path: string }>((resolve) => {
        const states: string[] = [];
        const task = window.lab.download.create('/img/logo.png', { filename }, (done, status) =>
          resolve({ status, states, path: done.filename() }),
        );
        // Registered before `start()`, so that the first state, `connecting`, is not missed.
        task.onStateChange((t) => states.push(t.state()));
        task.start();
      }),
    folder,
  );

test('a download lands in the documents area, outlives a reload and plays back from a blob address', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  await openLab(page);
  const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(policy).toHaveAttribute('content', /script-src 'self'; style-src 'self'; connect-src 'self'/);
  // Only a folder is given, with a slash at its end; the file name `logo.png` then comes from the
  // address.
  const done = await downloadLogo(page, '../doc/_lorvanDownload/');
  expect(done).toMatchObject({ status: 200, path: '../doc/_lorvanDownload/logo.png' });
  expect(done.states[0]).toBe('connecting');
  // The number of `receiving` reports can vary, so only the first and last states have a fixed
  // place.
  expect(done.states).toContain('receiving');
  expect(done.states.at(-1)).toBe('completed');

  await page.reload();
  // The reload discards `window.lab`, so the test waits until the page has set it up again.
  await page.waitForFunction(() => 'lab' in window);
  // Written under `../doc/` and listed under `_doc/`: both spellings lead to the same folder.
  expect(await page.evaluate(() => window.lab.download.listFolder('_doc/_lorvanDownload/'))).toEqual({
    kind: 'listed',
    files: [{ name: 'logo.png', size: logo }],
  });
  const width = await page.evaluate(async () => {
    const address = await window.lab.download.fileAddress('_doc/_lorvanDownload/logo.png');
    const picture = new Image();
    picture.src = address ?? '';
    await picture.decode();
    return [address?.slice(0, 5), picture.naturalWidth > 0];
  });
  expect(width).toEqual(['blob:', true]);
  expect(await page.evaluate(() => window.lab.download.removeFile('_doc/_lorvanDownload/logo.png'))).toEqual({
    kind: 'removed',
  });
  // After the removal the address is `null`, not a rejected call.
  expect(
    await page.evaluate(() => window.lab.download.fileAddress('_doc/_lorvanDownload/logo.png')),
  ).toBeNull();
  expect(await violations()).toEqual([]);
});

test('a package install asks the simulated sheet, answered by window.phone or by a tap', async ({ page }) => {
  await openLab(page);
  await downloadLogo(page, '_doc/update/');
  // The returned promise stays open until the sheet is answered, so each caller keeps it and
  // awaits it later.
  const install = () => page.evaluate(() => window.lab.app.install('../doc/update/logo.png'));

  const failing = install();
  const sheet = page.locator('[data-simulated="install"]');
  await expect(sheet).toContainText('../doc/update/logo.png');
  await expect(sheet).toContainText(`${logo} 字节`);
  await page.evaluate(() => window.phone.install({ code: -1205, message: '安装包损坏' }));
  expect(await failing).toEqual({ kind: 'failed', code: -1205, message: '安装包损坏' });
  // The first sheet must be gone before the second install, or the next tap could land on the old
  // one.
  await expect(sheet).toHaveCount(0);

  const succeeding = install();
  await sheet.getByRole('button', { name: '安装成功' }).tap();
  expect(await succeeding).toEqual({ kind: 'installed' });
});

test('quit covers the phone, restart starts again without the launch arguments, open in browser opens a tab', async ({
  page,
  context,
}) => {
  await openLab(page, '?launch=abc');
  // The argument is read from the query, and the query is then gone from the address. This is why
  // the restart below finds an empty string.
  expect(await page.evaluate(() => [window.lab.app.launchArguments(), location.search])).toEqual(['abc', '']);
  const reloaded = page.waitForEvent('load');
  await page.evaluate(() => window.lab.app.restart());
  await reloaded;
  // The test for `lab` comes first because reading `window.lab.app` before it is set would throw.
  await page.waitForFunction(() => 'lab' in window && window.lab.app.launchArguments() === '');

  const tab = context.waitForEvent('page');
  await page.evaluate(() => window.lab.app.openURL(`${location.origin}/img/logo.png`));
  const opened = await tab;
  // The new tab gets no reference back to the app's window.
  expect(await opened.evaluate(() => window.opener)).toBeNull();

  await page.evaluate(() => window.lab.app.quit());
  const layer = page.locator('#phone [data-quit]');
  await expect(layer).toHaveText('应用已退出');
  const box = (await page.locator('#phone').boundingBox())!;
  // `elementFromPoint` gives the topmost element, so a point halfway across and 40 pixels down
  // shows that the layer really covers the phone and is not merely present.
  const under = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.hasAttribute('data-quit'),
    [box.x + box.width / 2, box.y + 40],
  );
  expect(under).toBe(true);
});
