/*
 * Checks two flows that begin with a cabinet book: reporting damage with pictures, and paying for
 * a borrow. The first starts at the cabinet orders and compares what the report request carries
 * with what the screen showed and what the uploads answered. The second starts at the book, pays
 * through the simulated WeChat panel and checks where the reader lands. Listeners and request
 * changes are set up ahead of the taps that need them.
 */
import { expect, test } from '@playwright/test';
import { pictureUpload } from '../src/shared/api/upload.ts';
import { createCabinetOrder, reportDamage } from '../src/borrowing/api/cabinets.ts';
import { cabinetBookDetail } from '../src/shared/api/books.ts';
import { apiPath, view, watchViolations, galleryPicture } from './reader.ts';
import { openByName, openScreen, ownSession, PAID_CABINET_BOOK, settle, withParam } from './screens.ts';

test('a damage report with two pictures from the gallery uploads both and sends their joined addresses', async ({
  page,
}) => {
  await ownSession(page);
  // Watching starts before the screen opens, so that the closing check covers the whole flow.
  const violations = await watchViolations(page);
  const orders = await openScreen(page, 'gridOrderList');
  const first = orders.locator('.grid-order').first();
  // The label is cut off to leave the bare number, which the report must send as its id.
  const orderNo = ((await first.locator('.grid-order-no').textContent()) ?? '').replace('订单号：', '');
  await first.getByRole('button', { name: '报损' }).tap();

  const report = view(page, 'reportLoss');
  await expect(report.locator('select option')).toHaveCount(4);
  await report.getByRole('button', { name: '添加图片' }).tap();
  const sheet = page.locator('[data-actionsheet]');
  await expect(sheet).toHaveAttribute('aria-label', '上传图片');
  // The wait for the file chooser has to begin before the tap that opens it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('menuitem', { name: '从手机相册选择' }).tap();
  const gallery = await chooser;
  expect(gallery.isMultiple()).toBe(true);
  await gallery.setFiles([galleryPicture('cover-1.png'), galleryPicture('cover-2.png')]);
  await expect(report.locator('.report-loss-tile img')).toHaveCount(2);
  // Two tiles of three: the add tile still stands.
  await expect(report.getByRole('button', { name: '添加图片' })).toBeVisible();
  await report.locator('textarea').tap();
  await page.keyboard.type('封面撕破了');

  // The addresses in the order their answers came back.
  const answers: Promise<string>[] = [];
  // Uploads are recognised by the end of their address and other responses are passed over. The
  // promise is stored at once, before the body is read, so the list keeps the order in which the
  // responses arrived.
  page.on('response', (response) => {
    if (!response.url().endsWith(apiPath(pictureUpload))) return;
    answers.push(response.json().then((answer: { data: { url: string } }) => answer.data.url));
  });
  const reported = page.waitForRequest((request) => request.url().includes(apiPath(reportDamage)));
  await report.getByRole('button', { name: '上传' }).tap();
  // The report sends its fields in the query of the address, so they can be read back from there.
  const sent = new URL((await reported).url()).searchParams;
  // Promise.all keeps the order of the list even if the second body is read first, so the joined
  // string can be compared exactly.
  const stored = await Promise.all(answers);
  expect(stored).toHaveLength(2);
  expect(sent.get('imgUrl')).toBe(stored.join(','));
  expect(sent.get('remark')).toBe('封面撕破了');
  expect(sent.get('id')).toBe(orderNo);

  await expect(page.locator('[data-toast]', { hasText: '报损已提交' })).toBeVisible();
  // The report closes itself after a success and uncovers the orders beneath.
  await expect(report).toHaveCount(0);
  await expect(orders).toBeVisible();
  await expect(page.locator('[data-waiting]')).toHaveCount(0);
  expect(await violations()).toEqual([]);
});

test('a paid cabinet borrow goes through WeChat Pay to the cabinet orders, and back returns to the book', async ({
  page,
}) => {
  await ownSession(page);
  await page.goto('/');
  // Opened by name, the screen has no extra: its requests get the book it would have carried.
  for (const e of [cabinetBookDetail, createCabinetOrder])
    await withParam(page, e, 'bookId', PAID_CABINET_BOOK);
  // The book id is put in place before this, because the screen asks for its book as it opens.
  await openByName(page, 'machineCont');
  await settle(page, 'machineCont');
  const book = view(page, 'machineCont');
  // Remembered so that the first order in the list can be matched to this book.
  const title = (await book.locator('.cabinet-book-title').textContent()) ?? '';
  await expect(book.locator('.cabinet-book-details')).toContainText('押金：5');
  await book.getByRole('button', { name: '借阅' }).tap();
  const confirm = page.locator('[data-confirm]');
  await expect(confirm).toContainText('确认付款吗？');
  await confirm.getByRole('button', { name: '是' }).tap();
  const payment = page.locator('[data-simulated="payment"]');
  await expect(payment).toContainText('"package":"Sign=WXPay"');
  await payment.getByRole('button', { name: '支付成功' }).tap();
  await expect(page.locator('[data-alert]')).toContainText('支付成功！');
  await page.locator('[data-alert] button').tap();

  const orders = view(page, 'gridOrderList');
  await expect(orders.locator('.grid-order').first()).toContainText(title);
  // The order list opens on the tab of paid orders rather than on a general one.
  await expect(orders.getByRole('tab', { name: '已付款' })).toHaveAttribute('aria-selected', 'true');
  await page.evaluate(() => window.phone.back());
  // One step back is enough to reach the book: neither the confirmation nor the payment leaves a
  // screen in between.
  await expect(orders).toHaveCount(0);
  await expect(book).toBeVisible();
});
