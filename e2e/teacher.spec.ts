/*
 * Exercises the teacher's views and the pages they embed in iframes. The first test goes from the
 * home tab to the catalogue, narrows it by textbook, section and kind, then takes one resource
 * through collecting, mailing, downloading and previewing. The second opens the exam system by a
 * launch link and checks its origin, its layout and how it closes. Taps that follow a moving view
 * wait for its animations to end first, as a tap aimed at a moving element can miss.
 */
import { expect, test, type Page } from '@playwright/test';
import { view } from './reader.ts';
import { ownSession } from './screens.ts';

/**
 * Matches by text, so another toast on the page at the same time does not disturb the check.
 */
const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });

/** Waits until nothing in the view moves any more, so that taps land where they should. */
async function still(page: Page, id: string) {
  // Polls the number of running animations in the view's subtree until it is 0. Endless ones are
  // left out, because with a single spinner the count would never get there. An animation without
  // an effect still counts, since undefined is not Infinity.
  await expect
    .poll(() =>
      view(page, id).evaluate(
        (element) =>
          element
            .getAnimations({ subtree: true })
            .filter((animation) => animation.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

test('the main road: a textbook and a section chosen, a resource collected, mailed, stored and previewed', async ({
  page,
}) => {
  await ownSession(page);
  await page.goto('/');
  await view(page, 'main').locator('.home-entry', { hasText: '教师中心' }).tap();
  const center = view(page, 'teacherCenter');
  await expect(center.locator('.center-row')).toHaveCount(6);
  await center.locator('.center-tile', { hasText: '课件教案' }).tap();

  const catalogue = view(page, 'teachingCase');
  await expect(catalogue.locator('.resource-row')).toHaveCount(6);
  await still(page, 'teachingCase');
  await catalogue.locator('.textbook-bar').tap();
  const picker = catalogue.getByRole('dialog', { name: '请选择教材' });
  // Each choice moves the bar on by 20 points: 40, 60, then 80 percent. The fourth choice, made
  // after the loop, closes the picker.
  for (const [name, at] of [
    ['初中', '40%'],
    ['语文', '60%'],
    ['人教版', '80%'],
  ] as const) {
    // Without exact, Playwright matches part of a name, so a short one such as 语文 could hit
    // several buttons.
    await picker.getByRole('button', { name, exact: true }).tap();
    // The attribute is compared as a whole string, so the space and the closing semicolon matter.
    await expect(picker.locator('.picker-fill')).toHaveAttribute('style', `width: ${at};`);
    await still(page, 'teachingCase');
  }
  await picker.getByRole('button', { name: '七年级上册' }).tap();
  await expect(picker).toBeHidden();
  await expect(catalogue.locator('.textbook-name')).toHaveText(['初中', '语文', '人教版', '七年级上册']);

  const tabs = catalogue.locator('.teach-filter-tab');
  await tabs.first().tap();
  await catalogue.getByRole('button', { name: '《春》', exact: true }).tap();
  await expect(catalogue.locator('.resource-title')).toHaveText([
    '【课件】《春》第一课时',
    '【教案】《春》教学设计',
  ]);
  // The filters add up: the section leaves two resources, and the kind then leaves one of them.
  await tabs.nth(1).tap();
  await catalogue.getByRole('button', { name: '课件资源' }).tap();
  const row = catalogue.locator('.resource-row');
  await expect(row.locator('.resource-title')).toHaveText(['【课件】《春》第一课时']);
  // The first tab shows the unit, although the choice made was a section in it.
  await expect(tabs).toHaveText(['第一单元', '课件资源']);

  const collect = row.locator('.resource-collect');
  await expect(collect).toHaveText('4');
  await collect.tap();
  await expect(collect).toHaveText('5');
  await expect(toast(page, '收藏成功')).toBeVisible();

  await row.locator('.resource-title').tap();
  const detail = view(page, 'resourceDetails');
  await expect(detail.locator('.file-title')).toHaveText('【课件】《春》第一课时.pdf');
  // The detail view must know of the collecting done in the list, so its button offers to undo it.
  await expect(detail.getByRole('button', { name: '取消收藏' })).toBeVisible();
  await still(page, 'resourceDetails');

  // Sent to a mail address.
  await detail.getByRole('button', { name: '下载' }).tap();
  const sheet = detail.getByRole('dialog', { name: '请选择下载方式' });
  await sheet.getByRole('radio', { name: '发送至邮箱' }).tap();
  // Sent with the field still empty at first: this must give a hint and leave the sheet open for
  // the address.
  await sheet.getByRole('button', { name: '立即发送' }).tap();
  await expect(toast(page, '请输入您的邮箱地址')).toBeVisible();
  await sheet.getByPlaceholder('请输入您的QQ邮箱地址').fill('teacher@qq.com');
  await sheet.getByRole('button', { name: '立即发送' }).tap();
  await expect(toast(page, '发送成功，请查收邮件')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(page.locator('[data-waiting]')).toHaveCount(0);

  // Stored on the phone through the link.
  await detail.getByRole('button', { name: '下载' }).tap();
  await sheet.getByRole('radio', { name: '下载至手机文件夹' }).tap();
  const link = sheet.getByRole('link', { name: '立即下载' });
  await expect(link).toHaveAttribute('download', '《春》第一课时.pdf');
  // The wait for the file starts before the tap, or a quick answer would be missed.
  const file = page.waitForResponse((response) => response.url().endsWith('/api/files/spring-1.pdf'));
  await link.tap();
  await expect(sheet).toBeHidden();
  expect((await file).status()).toBe(200);
  await expect(toast(page, '下载完成，已保存至手机文件夹')).toBeVisible();

  // The preview: back steps inside the viewer first, then closes it.
  await detail.getByRole('button', { name: '预览' }).tap();
  const preview = view(page, 'reviewFile');
  const viewer = page.frameLocator('section[data-view="reviewFile"] iframe');
  await expect(viewer.locator('#file')).toHaveText('spring-1.pdf');
  await still(page, 'reviewFile');
  await viewer.getByRole('link', { name: '下一页' }).tap();
  await expect(viewer.locator('#page')).toHaveText('2');
  // The same button does two things. On page 2 it returns the viewer to page 1, and from page 1 it
  // closes the preview.
  const back = preview.getByRole('button', { name: '返回' });
  await back.tap();
  await expect(viewer.locator('#page')).toHaveText('1');
  await back.tap();
  await expect(preview).toHaveCount(0);

  await page.evaluate(() => window.phone.back());
  await expect(detail).toHaveCount(0);
  await expect(catalogue).toBeVisible();
});

test('the exam system opens on the service pages, and its title closes it at once', async ({ page }) => {
  await ownSession(page);
  // The mall's zone page that opens it is not built: a link naming it opens it as well.
  await page.goto(`/?launch=${encodeURIComponent(`lorvannet://${JSON.stringify({ page: 'examIndex' })}`)}`);
  const exam = view(page, 'examIndex');
  const frame = page.frameLocator('section[data-view="examIndex"] iframe');
  await expect(frame.locator('h1')).toHaveText('考试系统登录');
  const origin = await page.evaluate(() => location.origin);
  const src = await exam.locator('iframe').getAttribute('src');
  expect(src).toMatch(/\/api\/page\/examUser\/examLogin$/);
  // The heading inside the frame was seen above, so the frame has loaded and can be found by its
  // address. Its real URL is needed to compare origins.
  const loaded = page.frames().find((f) => f.url().includes('/page/examUser/examLogin'));
  expect(new URL(loaded!.url()).origin).not.toBe(origin);
  await still(page, 'examIndex');
  // The title stands clear of the status-bar clock, and the page begins below the header.
  const box = async (selector: string) => (await page.locator(selector).boundingBox())!;
  const clock = await box('.phone-statusbar');
  const title = await box('section[data-view="examIndex"] h1');
  const header = await box('section[data-view="examIndex"] header');
  expect(title.y).toBeGreaterThanOrEqual(clock.y + clock.height);
  // One pixel of overlap is allowed for rounding: with a header at y 40 and 50 high, the frame may
  // start at 89.
  expect((await box('section[data-view="examIndex"] iframe')).y).toBeGreaterThanOrEqual(
    header.y + header.height - 1,
  );
  await frame.getByRole('link', { name: '在线考试' }).tap();
  await expect(frame.locator('h1')).toHaveText('在线考试');
  // The frame has moved on to a second page by now, yet one tap on the title must close the view
  // without stepping back inside it.
  await exam.locator('h1', { hasText: 'Tavren党校考试系统' }).tap();
  await expect(exam).toHaveCount(0);
});
