import { expect, test, type Locator, type Page } from '@playwright/test';
import { view } from './reader.ts';
import { FIRST_BOOK_ISBN, openScreen, ownSession, settle } from './screens.ts';

// 40 of the widest letter, without a place to break: an order number, a total or a title gone long.
const LONG = 'W'.repeat(40);
// Amounts read as absent unless they are numbers: a long one is a number written out.
const LONG_FIGURE = '9'.repeat(40);
const FIGURES = new Set(['money', 'grandTotal']);
// Fields that rows and detail pages show as they come; ids, states, times and pictures keep their values.
const SHOWN = new Set([
  'name',
  'bookName',
  'author',
  'retailerName',
  'remark',
  'publishHouse',
  'isbn',
  'price',
  'cashPledge',
  'freeDay',
  'collectionNum',
  'orderNo',
  'grandTotal',
  'createdTxStamp',
  'poorTime',
  'nickName',
  'money',
  'createdStamp',
]);

const lengthen = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(lengthen);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SHOWN.has(key) && (typeof field === 'string' || typeof field === 'number')
        ? FIGURES.has(key)
          ? LONG_FIGURE
          : LONG
        : lengthen(field),
    ]),
  );
};

/** The fixture's answers with every shown field made long and unbroken. */
async function answerLong(page: Page) {
  await page.route(
    (url) => url.pathname.startsWith('/api/') && !url.pathname.startsWith('/api/img/'),
    async (route) => {
      const url = new URL(route.request().url());
      // The simulator opens the ISBN book without its extras: its request asks for the fixture's first book.
      if (url.pathname === '/api/book/info/isbn') url.searchParams.set('isbn', FIRST_BOOK_ISBN);
      const answer = await route.fetch({ url: url.href });
      if (!(answer.headers()['content-type'] ?? '').includes('json'))
        return route.fulfill({ response: answer });
      return route.fulfill({ response: answer, json: lengthen(await answer.json()) });
    },
  );
}

/** What pokes out sideways of the box that clips it (the phone at the latest), and text squeezed narrower than two characters. */
async function outOfShape(page: Page, name: string) {
  return view(page, name).evaluate((section) => {
    const phone = document.querySelector('#phone')!;
    // Rows of slides and of store cards scroll sideways by design.
    const SIDEWAYS = '.carousel-viewport, .store-cards';
    const clipOf = (element: Element) => {
      for (let up = element.parentElement; up && up !== phone; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== 'visible') return up;
      }
      return phone;
    };
    const label = (element: Element) =>
      `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
    const problems: string[] = [];
    for (const element of section.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const clip = clipOf(element);
      const frame = clip.getBoundingClientRect();
      if (!clip.matches(SIDEWAYS) && (box.right > frame.right + 1 || box.left < frame.left - 1)) {
        problems.push(
          `${label(element)} is ${Math.round(box.width)} px wide in ${label(clip)} of ${Math.round(frame.width)}`,
        );
      }
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const style = getComputedStyle(element);
      if (text.length > 2 && box.width < 2 * parseFloat(style.fontSize)) {
        problems.push(`${label(element)} squeezed to ${Math.round(box.width)} px`);
      }
      // Text running out of a box that does not clip it.
      if (text && style.display !== 'inline' && style.overflowX === 'visible') {
        if (element.scrollWidth > element.clientWidth + 1)
          problems.push(`${label(element)}: its text runs out`);
      }
    }
    return problems;
  });
}

/** How each screen is reached with long answers; the rest open as the every-screen check opens them. */
const ROADS: Record<string, (page: Page) => Promise<Locator>> = {
  // Without the every-screen road, whose own route would answer before this one.
  bookCont: async (page) => {
    await page.goto('/');
    await expect(view(page, 'main').locator('.home-title').first()).toBeVisible();
    await page.evaluate(() => window.phone.open('bookCont'));
    await settle(page, 'bookCont');
    return view(page, 'bookCont');
  },
  deposit: async (page) => {
    const screen = await openScreen(page, 'deposit');
    await screen.getByRole('radio', { name: '单笔提现' }).tap();
    await settle(page, 'deposit');
    return screen;
  },
};

const SCREENS = ['main', 'readCont', 'reviewList', 'bookCont', 'orderList', 'depositDetails', 'deposit'];

test.describe('long unbroken texts stay inside the phone and leave room for the rest of the row', () => {
  for (const name of SCREENS) {
    test(name, async ({ page }) => {
      await ownSession(page, name.startsWith('deposit') ? 'many-top-ups' : undefined);
      await answerLong(page);
      const screen = await (ROADS[name] ?? ((p: Page) => openScreen(p, name)))(page);
      const long = new RegExp(`${LONG}|${LONG_FIGURE}`);
      await expect(screen.getByText(long).filter({ visible: true }).first()).toBeVisible();
      expect(await outOfShape(page, name)).toEqual([]);

      if (name === 'readCont') {
        await screen.getByRole('button', { name: '借阅' }).tap();
        await expect(screen.locator('[data-store-sheet] .store-card').first()).toBeVisible();
        await settle(page, name);
        expect(await outOfShape(page, name), 'the store sheet').toEqual([]);
      }
      if (name === 'orderList') {
        const tabs = screen.locator('.segmented-item');
        for (let i = 1; i < (await tabs.count()); i++) {
          await tabs.nth(i).tap();
          await settle(page, name);
          expect(await outOfShape(page, name), await tabs.nth(i).innerText()).toEqual([]);
        }
      }
    });
  }
});
