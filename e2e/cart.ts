import type { Page } from '@playwright/test';
import { mallGoods } from '../dev/data/mall.ts';

/** A cart longer than the screen: eight goods of the fixture's special edition in both listed types and two stores. */
export async function fillCart(page: Page) {
  const entries = mallGoods
    .filter((goods) => goods.model === 2)
    .slice(0, 8)
    .map(({ row }, i) => [
      String(row.id),
      {
        num: (i % 3) + 1,
        price: row.PRICE,
        name: row.book_name,
        imgUrl: row.img_url ? `/api/${row.img_url}` : 'img/not-available.png',
        bookId: row.reading_book_id,
      },
    ]);
  const store = (from: number) => Object.fromEntries(entries.slice(from, from + 2));
  const cart = { '1': { '3': store(0), '10587': store(2) }, '2': { '3': store(4), '10587': store(6) } };
  await page.evaluate((cart) => {
    localStorage.setItem('typeJson', cart);
    localStorage.setItem('retailInfo', JSON.stringify({ '3': '江汉路书房', '10587': 'Lorvan网书店' }));
  }, JSON.stringify(cart));
}
