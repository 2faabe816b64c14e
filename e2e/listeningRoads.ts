import { expect, type Page } from '@playwright/test';
import { view } from './reader.ts';

type Road = (page: Page) => Promise<void>;

/**
 * The ways to the downloads, my listening, the test pages and the older assistant screens; `road`
 * gives another screen's way in, `openByName` opens a screen as a link from outside does.
 */
export function listeningRoads(
  road: (name: string) => Road,
  openByName: (page: Page, name: string) => Promise<unknown>,
): Record<string, Road> {
  async function chooseTest(page: Page, choice: string) {
    await road('eBookCont')(page);
    const book = view(page, 'eBookCont');
    await book.getByRole('button', { name: '测测你对这本书的了解' }).tap();
    await book.getByRole('button', { name: new RegExp(`^${choice}`) }).tap();
  }

  /** Every track of the home's second audio book, by batch mode, stored on the phone. */
  async function downloadAllTracks(page: Page) {
    await road('DetailsHearing')(page);
    const screen = view(page, 'DetailsHearing');
    await screen.getByRole('button', { name: '列表' }).tap();
    await screen.getByRole('button', { name: '批量下载' }).tap();
    await screen.locator('.hearing-all').tap();
    await screen.locator('.hearing-batch-go').tap();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (JSON.parse(localStorage.getItem('download') ?? '[]') as { isLoad: unknown }[]).filter(
            (record) => record.isLoad === 200,
          ),
        ),
      )
      .toHaveLength(12);
    await page.evaluate(() => window.phone.back());
    await expect(screen).toHaveCount(0);
  }

  const myListen: Road = async (page) => {
    await openByName(page, 'audioBooks');
    await view(page, 'audioBooks').locator('.catalogue-listen').tap();
  };

  return {
    // The home e-book's tests: its questionnaire and the question bank, both pages of the service.
    wenjuan: (page) => chooseTest(page, '系统默认'),
    mstk: (page) => chooseTest(page, '名师题库'),
    myListen,
    lately: async (page) => {
      await myListen(page);
      await view(page, 'myListen').getByText('最近', { exact: true }).tap();
    },
    // With the twelve tracks of the home's second audio book downloaded.
    downloadList: async (page) => {
      await downloadAllTracks(page);
      await myListen(page);
      await view(page, 'myListen').getByText('下载', { exact: true }).tap();
    },
    // As the older home's first category tile opens it.
    readingList: async (page) => {
      await openByName(page, 'readingAssistant');
      await view(page, 'readingAssistant').locator('.older-tile').nth(1).tap();
    },
    mySearch: async (page) => {
      await openByName(page, 'readingAssistant');
      await view(page, 'readingAssistant').locator('.older-search').tap();
    },
  };
}
