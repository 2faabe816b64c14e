/*
 * Follows reading notes from the editor to the record and the detail screen, and checks the
 * reading statistics. What a screen sends is caught as a request and its query parameters are
 * read, while what it shows is checked through toasts and locators. The first test carries the
 * uploaded picture's address from the save request on to the detail, so its steps depend on one
 * another. Waits for requests and file choosers are set up before the tap that causes them, or the
 * event could pass unseen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { addContrailNote, updataContrailNote } from '../src/learning/api/notes.ts';
import { countContrail } from '../src/learning/api/statistics.ts';
import { hold, swipe } from './input.ts';
import { apiPath, view, galleryPicture } from './reader.ts';
import { openByName, openScreen, ownSession } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });

/** Picks `name` from the gallery through the upload sheet that `opener` opens, under its entry `gallery`. */
async function pickFromGallery(page: Page, opener: Locator, gallery: string, name: string) {
  await opener.tap();
  const sheet = page.locator('[data-actionsheet]');
  await expect(sheet).toHaveAttribute('aria-label', '上传图片');
  // Left un-awaited until the menu entry has been tapped: awaiting it here would block, since the
  // tap is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('menuitem', { name: gallery }).tap();
  await (await chooser).setFiles([galleryPicture(name)]);
}

/** Waits until the picture has loaded from its address, not only been put in the page. */
/** Matches a picture address that ends in the relative address `path`. */
const endsIn = (path: string | null) =>
  new RegExp(`/${String(path).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * `complete` is false while a picture loads, and a picture that failed is complete with a
 * `naturalWidth` of 0, so neither passes; one 120 pixels wide yields 120.
 */
const loaded = (picture: Locator) =>
  expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);

test('a note with a recorded clip and a gallery picture is saved, shows in the record, and its picture loads in its detail before and after an edit', async ({
  page,
}) => {
  await ownSession(page);
  const record = await openScreen(page, 'trajectoryBook');
  await expect(record.locator('.trail-note')).toHaveCount(3);
  await record.getByRole('button', { name: '添加笔记' }).tap();
  const editor = view(page, 'trajectoryNote');
  await expect(editor.locator('.note-head-name')).not.toBeEmpty();

  await editor.getByPlaceholder('在这里填写你的读书笔记吧~').tap();
  // Keys go to whatever has the focus, hence the tap on the text field just before.
  await page.keyboard.type('雨停之后，书店的灯亮了。');

  // Held for two seconds: without a microphone the clip is a marked simulated one.
  const button = editor.getByRole('button', { name: '按住录音' });
  // The checks sit in the callback because mask and badge belong to the running recording: after
  // the hold both are expected to be gone.
  await hold(page, button, 2200, 0, async () => {
    await expect(editor.locator('[data-mask]')).toContainText('剩余');
    const badge = page.locator('[data-recorder=simulated]');
    await expect(badge).toBeVisible();
    // The badge leaves the header's "提交" free.
    const [a, b] = [
      await badge.boundingBox(),
      await editor.getByRole('button', { name: '提交' }).boundingBox(),
    ];
    // The two boxes are apart if the badge ends above the button, or lies wholly to its left or
    // right: a badge from x 20 to 120 and a button starting at 300 pass by 120 <= 300.
    expect(a!.y + a!.height <= b!.y || a!.x + a!.width <= b!.x || b!.x + b!.width <= a!.x).toBe(true);
  });
  await expect(editor.locator('.note-clip')).toBeVisible();
  await expect(editor.locator('[data-mask]')).toHaveCount(0);
  await expect(page.locator('[data-recorder=simulated]')).toBeHidden();
  // A second press is refused while the clip is there.
  await hold(page, editor.locator('.note-hold'), 300);
  await expect(toast(page, '只能上传一段音频哦！')).toBeVisible();

  await pickFromGallery(
    page,
    editor.getByRole('button', { name: '添加图片/视频' }),
    '选择照片',
    'cover-4.png',
  );
  await expect(editor.locator('.note-picture img')).toBeVisible();

  const saved = page.waitForRequest((request) => request.url().includes(apiPath(addContrailNote)));
  await editor.getByRole('button', { name: '提交' }).tap();
  // The note's fields travel in the query string, so the address of the request is enough to read
  // them.
  const sent = new URL((await saved).url()).searchParams;
  expect(sent.get('content')).toBe('雨停之后，书店的灯亮了。');
  expect(sent.get('imgUrl')).toMatch(/^upload\//);
  expect(sent.get('audioUrl')).toMatch(/^upload\//);
  await expect(toast(page, '添加成功')).toBeVisible();
  await expect(editor).toHaveCount(0);
  await expect(page.locator('[data-waiting]')).toHaveCount(0);

  // The record shows the new note after a pull-down.
  await swipe(page, record.locator('.trail-book-scroll .scroll-frame'), 260);
  await expect(record.locator('.trail-note-content').first()).toHaveText('雨停之后，书店的灯亮了。');

  // The uploaded picture is served: it loads in the note's detail, and again after an edit that
  // takes another picture.
  await record.locator('.trail-note-open').first().tap();
  const note = view(page, 'detailsNotes');
  const picture = note.locator('.details-notes-picture');
  await expect(picture).toHaveAttribute('src', endsIn(sent.get('imgUrl')));
  await loaded(picture);
  await note.getByRole('button', { name: '编辑' }).tap();
  await pickFromGallery(
    page,
    note.getByRole('button', { name: '添加图片' }),
    '从手机相册选择',
    'cover-5.png',
  );
  const edited = page.waitForRequest((request) => request.url().includes(apiPath(updataContrailNote)));
  await note.getByRole('button', { name: '保存' }).tap();
  await page.locator('[data-confirm]').getByRole('button', { name: '确定' }).tap();
  const editedPicture = new URL((await edited).url()).searchParams.get('imgUrl');
  expect(editedPicture).toMatch(/^upload\//);
  // A different address shows that the second picture was uploaded and sent, not the first one
  // again.
  expect(editedPicture).not.toBe(sent.get('imgUrl'));
  await expect(toast(page, '修改成功')).toBeVisible();
  // The new address has to be in place before the loading check, which the old picture, loaded
  // already, would satisfy.
  await expect(picture).toHaveAttribute('src', endsIn(editedPicture));
  await loaded(picture);
});

test('a note is edited and saved after "确定修改吗？"', async ({ page }) => {
  await ownSession(page, 'reader');
  const note = await openScreen(page, 'detailsNotes');
  await expect(note.locator('.details-notes-picture')).toBeVisible();
  await note.getByRole('button', { name: '编辑' }).tap();
  await note.locator('.details-notes-text').fill('改过的笔记');
  const saved = page.waitForRequest((request) => request.url().includes(apiPath(updataContrailNote)));
  await note.getByRole('button', { name: '保存' }).tap();
  const confirm = page.locator('[data-confirm]');
  await expect(confirm).toContainText('确定修改吗？');
  await confirm.getByRole('button', { name: '确定' }).tap();
  // Just the text was changed, so the save has to carry the note's existing picture along;
  // dropping it would show here as an empty or missing `imgUrl`.
  expect(new URL((await saved).url()).searchParams.get('imgUrl')).toBe('img/cover-2.png');
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(note.locator('.details-notes-content')).toHaveText('改过的笔记');
  await page.evaluate(() => window.phone.back());
  await expect(note).toHaveCount(0);
  // The note was opened on top of the record, so going back has to uncover that screen.
  await expect(view(page, 'trajectoryBook')).toBeVisible();
});

test('the statistics draw the chart and refuse the same period twice', async ({ page }) => {
  await ownSession(page);
  await page.goto('/');
  await openByName(page, 'trajectory');
  await view(page, 'trajectory').locator('[data-id=trajectoryDetails]').tap();
  const stats = view(page, 'trajectoryDetails');
  // Looked up anew at each use, so it means the pane of whichever tab is showing.
  const pane = stats.locator('.stats-pane:not([hidden])');
  await expect(pane.locator('.stats-footer')).toHaveText(/^您2026年累计阅读\d+本$/);
  await expect(pane.locator('.line-chart canvas').first()).toBeVisible();
  await expect(page.locator('[data-waiting]')).toHaveCount(0);
  // Nothing has been selected yet, so this asks for the period already drawn and is refused.
  await pane.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '请筛选不同年月')).toBeVisible();

  // Set up after the first load and the refused attempt, so the request it catches is the one for
  // month 11.
  const counted = page.waitForRequest((request) => request.url().includes(apiPath(countContrail)));
  await pane.locator('select[name=month]').selectOption('11');
  await pane.getByRole('button', { name: '确定' }).tap();
  expect(new URL((await counted).url()).searchParams.get('month')).toBe('11');
  await expect(pane.locator('.stats-footer')).toHaveText('您11月累计阅读4本');
  await stats.getByRole('tab', { name: '培训轨迹' }).tap();
  await expect(stats.locator('.stats-pane:not([hidden]) .stats-footer')).toHaveText(
    /^您2026年累计培训\d+次$/,
  );
});
