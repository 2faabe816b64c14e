/*
 * Covers what a teacher can apply for: contests, a book bar and a certification. The first three
 * tests enter through teacherCenter and move on by tiles, while the last sets a location first and
 * opens its screen by name. Each waits for a screen to settle before the taps that depend on its
 * position. The contest test is one long chain: the title typed into the form is what the list,
 * the detail and the cancelled tab are searched for afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { swipe, swipeSideways } from './input.ts';
import { addTeacher } from '../src/learning/api/certification.ts';
import { apiPath, galleryPicture, view } from './reader.ts';
import { openByName, ownSession, settle as still } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });

/**
 * Opens the teacher centre the way a reader does, from the home entry, with a fresh session. It
 * returns the view only after a first row is visible and the screen has settled, so callers can
 * tap a tile straight away.
 */
async function teacherCenter(page: Page) {
  await ownSession(page);
  await page.goto('/');
  await view(page, 'main').locator('.home-entry', { hasText: '教师中心' }).tap();
  const center = view(page, 'teacherCenter');
  await expect(center.locator('.center-row').first()).toBeVisible();
  await still(page, 'teacherCenter');
  return center;
}

test('the main road: a contest applied for, found among my applications, cancelled and listed as cancelled', async ({
  page,
}) => {
  const center = await teacherCenter(page);
  await center.locator('.center-tile', { hasText: '作文大赛' }).tap();
  const contests = view(page, 'compositionContest');
  await expect(contests.locator('.contest-position')).toHaveText('1 / 3');
  await still(page, 'compositionContest');
  await contests.getByRole('button', { name: '申请大赛' }).tap();

  const form = view(page, 'applyContest');
  await still(page, 'applyContest');
  // Sent empty on purpose: the form must refuse and name the missing topic before anything is
  // filled in.
  await form.getByRole('button', { name: '提交申请' }).tap();
  await expect(toast(page, '请填写大赛主题')).toBeVisible();
  await form.getByPlaceholder('请输入大赛主题').fill('冬日读书征文');
  await form.getByPlaceholder('请输入申请大赛的具体说明').fill('全校四至六年级参加，一月底截稿。');
  await form.getByRole('button', { name: '提交申请' }).tap();
  await expect(toast(page, '提交申请成功，请等待审核通过')).toBeVisible();

  const mine = view(page, 'myApplication');
  await expect(mine.getByRole('tab', { name: '作文大赛' })).toHaveAttribute('aria-selected', 'true');
  const contestList = view(page, 'applicationForContest');
  // Panes of the other tabs stay in the document with a hidden attribute, so the selector is
  // limited to the one on show. The locator is evaluated at each use and therefore follows the tab
  // selected at that moment.
  const cards = contestList.locator('.slider-pane:not([hidden]) .apply-card');
  await expect(cards.first().locator('.apply-title')).toHaveText('冬日读书征文');
  await expect(cards).toHaveCount(5);
  await still(page, 'myApplication');

  // The decided ones carry their stamps; the book bars are a title away.
  await contestList.getByRole('tab', { name: '已申请' }).tap();
  await expect(contestList.locator('.slider-pane:not([hidden]) .apply-stamp')).toHaveCount(2);
  await mine.getByRole('tab', { name: '书吧' }).tap();
  await expect(view(page, 'applicationForBookbar').locator('.apply-title').first()).toHaveText(
    '春晖小学图书角',
  );
  await mine.getByRole('tab', { name: '作文大赛' }).tap();
  await contestList.getByRole('tab', { name: '申请中' }).tap();
  // A pull-down starts the tab again.
  await swipe(page, contestList.locator('.slider-pane:not([hidden]) .scroll-frame'), 300);
  await expect(toast(page, '刷新中，请等待')).toBeVisible();
  await expect(cards).toHaveCount(5);

  await cards.first().tap();
  const detail = view(page, 'applicationDetail');
  await expect(detail.locator('.application-card-title')).toHaveText('冬日读书征文');
  await still(page, 'applicationDetail');
  await detail.getByRole('button', { name: '取消申请' }).tap();
  const confirm = page.locator('[data-confirm]');
  await expect(confirm).toContainText('确认取消吗？');
  // Declining must leave the detail open and the application in place, so that the second round
  // can still cancel it.
  await confirm.getByRole('button', { name: '否' }).tap();
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: '取消申请' }).tap();
  await confirm.getByRole('button', { name: '是' }).tap();
  await expect(toast(page, '取消成功')).toBeVisible();
  await expect(detail).toHaveCount(0);

  // The list started again on 申请中, without the cancelled one; it waits under 已取消.
  await expect(contestList.getByRole('tab', { name: '申请中' })).toHaveAttribute('aria-selected', 'true');
  // With the cancelled entry gone, the application that stood behind it is now first.
  await expect(cards.first().locator('.apply-title')).toHaveText('第1届校园作文大赛');
  await contestList.getByRole('tab', { name: '已取消' }).tap();
  // Given a list, toHaveText checks number and order as well: exactly two cards, the newly
  // cancelled one first.
  await expect(cards.locator('.apply-title')).toHaveText(['冬日读书征文', '国庆主题征文']);

  // Back leads to the form, still holding what was sent, and on to the contests.
  await page.evaluate(() => window.phone.back());
  await expect(form.getByPlaceholder('请输入大赛主题')).toHaveValue('冬日读书征文');
  await page.evaluate(() => window.phone.back());
  await expect(contests).toBeVisible();
});

test('a contest gallery ranks across pages and previews one entry at a time', async ({ page }) => {
  const center = await teacherCenter(page);
  await center.locator('.center-tile', { hasText: '作文大赛' }).tap();
  const contests = view(page, 'compositionContest');
  await expect(contests.locator('.carousel-slide')).toHaveCount(3);
  await still(page, 'compositionContest');
  // A swipe brings the next cover to the middle and tells its place; one back returns.
  await swipeSideways(page, contests.locator('.carousel-viewport'), -200);
  await expect(contests.locator('.contest-position')).toHaveText('2 / 3');
  await expect(contests.locator('.contest-name')).toHaveText('实验中学读书征文');
  await swipeSideways(page, contests.locator('.carousel-viewport'), 200);
  await expect(contests.locator('.contest-position')).toHaveText('1 / 3');
  await still(page, 'compositionContest');
  await contests.locator('.carousel-slide').first().tap();
  const gallery = view(page, 'competitionStyle');
  await expect(gallery.locator('.entry-card')).toHaveCount(6);
  const frame = gallery.locator('.scroll-frame');
  // Six entries are shown at first, so 第7名 proves that a further page was loaded. The inner limit
  // of one second keeps a lost swipe cheap: the attempt fails quickly and toPass swipes again.
  await expect(async () => {
    await swipe(page, frame, -500);
    await expect(gallery.locator('.entry-rank', { hasText: '第7名' })).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Index 6 is the seventh card, one from the later page. Its preview must hold that entry's two
  // pictures and not those of its neighbours.
  await gallery.locator('.entry-card').nth(6).locator('.entry-picture-button').last().tap();
  const preview = gallery.getByRole('dialog', { name: '图片预览' });
  await expect(preview.locator('.previewer-item')).toHaveCount(2);
  // The first back closes just the preview; the gallery under it has to stay.
  await page.evaluate(() => window.phone.back());
  await expect(preview).toHaveCount(0);
  await expect(gallery).toBeVisible();
});

test('a book bar on the map shows its detail, and its form applies and closes back to the map', async ({
  page,
}) => {
  const center = await teacherCenter(page);
  await center.locator('.center-tile', { hasText: '书吧展示' }).tap();
  const map = view(page, 'bookMap');
  await expect(map.locator('.map-marker')).toHaveCount(3);
  await still(page, 'bookMap');
  // Markers lie at random: the first is brought to the middle of the map's frame before the tap.
  const marker = map.locator('.map-marker').first();
  await marker.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
  await marker.tap();
  await expect(map.locator('.map-bubble.shown')).toHaveText('春晖小学自助书吧');
  await expect(map.locator('.bar-card')).toHaveCount(5);
  await map.getByRole('button', { name: '我要申请建书吧' }).tap();
  const form = view(page, 'applyBook');
  await still(page, 'applyBook');
  await form.getByPlaceholder('请输入申请书吧的主题').fill('育英小学书吧');
  await form.getByPlaceholder('请输入申请书吧的具体说明').fill('图书馆旁的空教室改建。');
  await form.getByRole('button', { name: '确认申请' }).tap();
  await expect(toast(page, '申请已提交，请等待审核')).toBeVisible();
  // The form closes by itself some time after the toast, so the check allows up to 5 seconds for
  // it to disappear.
  await expect(form).toHaveCount(0, { timeout: 5000 });
  await expect(map).toBeVisible();
});

test('a teacher located in a district finds its school, adds the certificate photo and is certified', async ({
  page,
}) => {
  await ownSession(page);
  await page.goto('/');
  await expect(view(page, 'main')).toBeVisible();
  // The location is supplied before the form opens, because the form picks its regions and its
  // school from it without a tap.
  await page.evaluate(() =>
    window.phone.location({
      province: '湖北省',
      city: '武汉市',
      district: '武昌区',
      address: '湖北省武汉市武昌区中华路1号',
      lat: 30.55,
      lng: 114.3,
      adcode: '420106',
    }),
  );
  await openByName(page, 'teacherCertification');
  const form = view(page, 'teacherCertification');
  const regions = form.locator('.cert-regions select');
  // The selects run from province to district. From the code 420106 the last must show the
  // district itself and the first its province, 420000.
  await expect(regions.nth(2)).toHaveValue('420106');
  await expect(regions.nth(0)).toHaveValue('420000');
  await expect(form.locator('.school-chosen')).toHaveText('武昌实验小学');
  await still(page, 'teacherCertification');

  // Tried without a picture first, to see that the certificate photo is demanded.
  await form.getByRole('button', { name: '认证' }).tap();
  await expect(toast(page, '请先选择图片！')).toBeVisible();

  await form.locator('.school-chosen').tap();
  await form.getByPlaceholder('输入学校更快查找').fill('school');
  await form.getByRole('button', { name: 'Wuchang International School' }).tap();
  await expect(form.locator('.school-chosen')).toHaveText('Wuchang International School');

  await form.getByRole('button', { name: '添加图片' }).tap();
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-actionsheet]').getByRole('menuitem', { name: '从手机相册选择' }).tap();
  await (await chooser).setFiles([galleryPicture('cover-1.png')]);
  const photo = form.getByRole('img', { name: '教师资格证' });
  await expect(photo).toBeVisible();
  // Shown from the camera's file address: a local path would show a broken picture.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await form.getByPlaceholder('请填写您的姓名').fill('王老师');
  await form.getByPlaceholder('请填写您的地址').fill('中华路1号');
  // As with the chooser, listening for the request begins before the tap that sends it.
  const sent = page.waitForRequest((request) => request.url().includes(apiPath(addTeacher)));
  await form.getByRole('button', { name: '认证' }).tap();
  const params = new URL((await sent).url()).searchParams;
  // The school id must belong to the school picked by hand, not to the one suggested from the
  // location. The last value, grape, is not touched by this test, so 高中 comes from the form.
  expect([
    params.get('name'),
    params.get('schoolId'),
    params.get('districtCode'),
    params.get('grape'),
  ]).toEqual(['王老师', '9103', '420106', '高中']);
  // The picture's address varies, so it is enough that it holds at least one visible character; an
  // absent parameter fails too.
  expect(params.get('teacherImgUrl')).toMatch(/\S/);
  await expect(toast(page, '申请教师认证成功，请耐心等待审核！')).toBeVisible();
  await expect(form).toHaveCount(0);
});
