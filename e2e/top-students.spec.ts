/*
 * Covers the two tiles of the reading club that end in bookings, the top students' notes and the
 * textbooks, along with the publishing of a profile. All the tests enter through clubTile, which
 * sets up the session and opens the club before tapping the named tile. The two booking tests
 * share book for the pair of confirm dialogs, then look for the new entry in the same bookings
 * view, whose title differs by where it was opened from.
 */
import { expect, test, type Page } from '@playwright/test';
import { swipe } from './input.ts';
import { view } from './reader.ts';
import { openByName, ownSession } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });
const confirm = (page: Page) => page.locator('[data-confirm]');

async function clubTile(page: Page, name: string) {
  await ownSession(page);
  await page.goto('/');
  await expect(view(page, 'main')).toBeVisible();
  await openByName(page, 'readMeet');
  const club = view(page, 'readMeet');
  // The club's name has to be there before the tile is tapped, which shows that the club's data
  // has arrived.
  await expect(club.locator('.meet-card-name')).toHaveText('江城读书会');
  await club.getByRole('button', { name }).tap();
}

/** Books through the two dialogs, declining the call, and checks the number offered. */
async function book(page: Page, question: string, number: RegExp) {
  await expect(confirm(page)).toContainText(question);
  await confirm(page).getByRole('button', { name: '确定' }).tap();
  // The same locator now stands for the second dialog. The check retries until its text has
  // replaced the question.
  await expect(confirm(page)).toContainText('预约成功');
  await expect(confirm(page)).toContainText(number);
  // Cancel refuses only the phone call: the booking was already made at this point, and the
  // callers find it in the list.
  await confirm(page).getByRole('button', { name: '取消' }).tap();
  await expect(confirm(page)).toHaveCount(0);
}

test('a top student is voted for, commented on and booked; the booking shows among the note bookings', async ({
  page,
}) => {
  await clubTile(page, '状元笔记');
  const home = view(page, 'noteTaking');
  await expect(home.locator('.note-tile')).toHaveCount(4);
  await home.locator('.note-tile').first().tap();

  const detail = view(page, 'noteDetails');
  await expect(detail.locator('.student-name')).toHaveText('江城书友甲');
  const up = detail.locator('.student-up');
  await expect(up).toHaveText('3');
  await up.tap();
  await expect(up).toHaveText('4');
  await expect(toast(page, '点赞成功')).toBeVisible();

  await detail.locator('.student-comments').tap();
  // The & and = are there on purpose. Put into a form body or query unescaped, they would cut the
  // text into separate fields, so it must come back unchanged.
  await detail.locator('.student-sheet-input').fill('笔记&重点=清楚');
  await detail.locator('.student-sheet-send').tap();
  await expect(toast(page, '评论成功')).toBeVisible();
  await expect(detail.locator('.student-comment-text').first()).toHaveText('笔记&重点=清楚');

  // A positive distance drags downwards, towards the top of the area, where the booking button is
  // tapped next.
  await swipe(page, detail.locator('.student-area'), 200);
  await detail.getByRole('button', { name: '预订' }).first().tap();
  await book(page, '确定预约吗？', /是否拨打13800000101\?/);

  await page.evaluate(() => window.phone.back());
  await expect(detail).toHaveCount(0);
  await home.getByRole('button', { name: '预订记录' }).tap();
  const bookings = view(page, 'noteNotes');
  await expect(bookings.locator('.bar-title')).toHaveText('状元预订记录');
  await expect(bookings.locator('.booking-row').first()).toContainText('江城书友甲');
});

test('the publish screen saves the stored profile as it is, and its close reloads the notes home', async ({
  page,
}) => {
  await clubTile(page, '状元笔记');
  const home = view(page, 'noteTaking');
  await expect(home.locator('.note-tile')).toHaveCount(4);
  await home.getByRole('button', { name: '发布' }).tap();
  const release = view(page, 'noteRelease');
  await expect(release.locator('[name="name"]')).toHaveValue('江城书虫');
  await expect(release.locator('[name="grape"]')).toHaveValue('2025');
  // Saved with no field touched, so the stored values alone must be enough for a valid profile.
  await release.getByRole('button', { name: '修改' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  // Set up before going back, because closing the view sends the request and a later wait would
  // miss it. Waiting after the save also keeps the home's first load from counting.
  const reloads = page.waitForRequest((request) =>
    request.url().includes('/zhuangyuan/getZhunanyuanMembers'),
  );
  await page.evaluate(() => window.phone.back());
  await reloads;
  await expect(release).toHaveCount(0);
  await expect(home.locator('.note-tile')).toHaveCount(4);
});

test('a textbook is filtered for, booked from its seller, and the booking shows among the textbook bookings', async ({
  page,
}) => {
  await clubTile(page, '教材帮帮帮');
  const material = view(page, 'teachingMaterial');
  await expect(material.locator('.material-tile').first()).toBeVisible();
  await material.locator('.material-bar').tap();
  await material.locator('.material-grades').getByRole('button', { name: '初一' }).tap();
  await material.locator('.material-subjects').getByRole('button', { name: '语文' }).tap();
  await material.locator('.material-others').getByRole('button', { name: '语文七年级上册' }).tap();
  // The third choice closes the panel by itself, with no button to apply the filter.
  await expect(material.locator('.material-panel')).toBeHidden();
  await expect(material.locator('.material-tile')).toHaveCount(1);
  await material.locator('.material-tile').tap();

  const sellers = view(page, 'notelist');
  await expect(sellers.locator('.seller-row')).toHaveCount(5);
  await sellers.getByRole('button', { name: '预定' }).first().tap();
  // The sellers' numbers are matched by shape: 137 and eight more digits, eleven in all. The
  // question mark is escaped to stand for itself.
  await book(page, '确定预约码？', /是否拨打137\d{8}\?/);

  await page.evaluate(() => window.phone.back());
  await expect(sellers).toHaveCount(0);
  await material.getByRole('button', { name: '预订记录' }).tap();
  const bookings = view(page, 'noteNotes');
  await expect(bookings.locator('.bar-title')).toHaveText('教材预订记录');
  await expect(bookings.locator('.booking-row')).toHaveCount(2);
  // Grade, subject and title are joined without spaces, so 语文 appears twice in a row.
  await expect(bookings.locator('.booking-name').first()).toHaveText('初一语文语文七年级上册');
});
