/*
 * Walks through two tools by touch: the address book, where one address is added, edited and
 * deleted, and the search, from a hot keyword to a book and back. The address steps build on each
 * other, since each one acts on the first row that the previous step left behind. Page-level
 * confirms stand between a form and its effect, so each save or delete takes a second tap.
 */
import { expect, test } from '@playwright/test';
import { swipeSideways } from './input.ts';
import { signIn, view } from './reader.ts';

test('the address book: a new address is saved with its regions, edited, slid open and deleted', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(() => window.phone.open('login'));
  await signIn(page);
  await page.evaluate(() => window.phone.open('myReceiptAddress'));
  const book = view(page, 'myReceiptAddress');
  await expect(book.locator('[data-address]')).toHaveCount(10);

  await book.getByRole('button', { name: '添加新地址' }).tap();
  const form = view(page, 'addNewAddress');
  await form.getByPlaceholder('请填写收货人').fill('王小禾');
  // Typed key by key so the field's filter sees each character: 139a0000-8888 loses the letter and
  // the hyphen and becomes 13900008888.
  await form.getByPlaceholder('请填写手机号').pressSequentially('139a0000-8888');
  await expect(form.getByPlaceholder('请填写手机号')).toHaveValue('13900008888');
  await form.getByLabel('省份').selectOption({ label: '湖南省' });
  // Choosing a province already fills in a district, 430103. Picking 岳麓区 next changes it to
  // 430104, the value the edit form must show later.
  await expect(form.getByLabel('区县')).toHaveValue('430103');
  await form.getByLabel('区县').selectOption({ label: '岳麓区' });
  await form.getByPlaceholder('请填写详细地址').fill('麓山南路2号');
  await form.getByRole('button', { name: '保存' }).tap();
  await page.locator('[data-confirm]').getByRole('button', { name: '确定' }).tap();
  await expect(page.locator('[data-toast]', { hasText: '保存成功' })).toBeVisible();
  await expect(form).toHaveCount(0);

  // The form's close reloaded the list: the new address stands first.
  const first = book.locator('[data-address]').first();
  await expect(first.locator('.address-line')).toHaveText('湖南省长沙市岳麓区_麓山南路2号');

  await first.getByRole('button', { name: '编辑' }).tap();
  const edit = view(page, 'editAddress');
  await expect(edit.getByPlaceholder('请填写详细地址')).toHaveValue('麓山南路2号');
  await expect(edit.getByLabel('区县')).toHaveValue('430104');
  await edit.getByPlaceholder('请填写详细地址').fill('麓山南路8号');
  await edit.getByRole('button', { name: '保存' }).tap();
  await page.locator('[data-confirm]').getByRole('button', { name: '确定' }).tap();
  // The locator is resolved anew on each check, so it reads whichever row is first after the list
  // has reloaded, not the element edited before.
  await expect(first.locator('.address-line')).toHaveText('湖南省长沙市岳麓区_麓山南路8号');

  // A drag of 160 px to the left leaves the row open by 80 px; the fifth matrix value is that
  // horizontal shift.
  await swipeSideways(page, first.locator('.address-slide'), -160);
  // The row springs open; a tap before it has lands on the row itself.
  await expect(first.locator('.address-slide')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, -80, 0)');
  await first.getByRole('button', { name: '删除' }).tap();
  // The delete confirm is labelled 确认, unlike the 确定 of the save confirm.
  await page.locator('[data-confirm]').getByRole('button', { name: '确认' }).tap();
  await expect(page.locator('[data-toast]', { hasText: '删除成功' })).toBeVisible();
  await expect(book.locator('.address-line', { hasText: '麓山南路' })).toHaveCount(0);

  await page.evaluate(() => window.phone.back());
  await expect(book).toHaveCount(0);
});

test('a search by touch: a hot keyword, the history it leaves, and a result that opens its book', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(() => window.phone.open('search'));
  const search = view(page, 'search');
  await search.locator('.suggest-hot button', { hasText: '江城雨季' }).tap();
  // Results replace the suggestions, and tapping a hot keyword stores it as history just as if it
  // had been typed.
  await expect(search.locator('.search-row')).toHaveCount(4);
  await expect(search.locator('.suggest')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('searchKey'))).toBe('江城雨季');
  // Rows count from zero, so this is the second result.
  await search.locator('.search-row').nth(1).tap();
  await expect(view(page, 'readCont').locator('.detail-title')).toHaveText('江城雨季');
  await page.evaluate(() => window.phone.back());
  await expect(search).toBeVisible();
});
