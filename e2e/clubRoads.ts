import { expect, type Page } from '@playwright/test';
import { view } from './reader.ts';

/** Opens the book-club tab by name and taps its tile `name`. */
async function clubTile(page: Page, name: string) {
  await page.evaluate(() => window.phone.open('readMeet'));
  const club = view(page, 'readMeet');
  await expect(club.locator('.meet-card-name')).toHaveText('江城读书会');
  await club.getByRole('button', { name }).tap();
}

const openNoteTaking = (page: Page) => clubTile(page, '状元笔记');
const openTeachingMaterial = (page: Page) => clubTile(page, '教材帮帮帮');

/** The roads to the top-student notes and the textbook exchange. */
export const CLUB_ROADS: Record<string, (page: Page) => Promise<void>> = {
  // The book-club tab's tiles, in the demo reader's club.
  noteTaking: openNoteTaking,
  teachingMaterial: openTeachingMaterial,
  // The club's first top student, who has six comments and three note offers.
  noteDetails: async (page) => {
    await openNoteTaking(page);
    await view(page, 'noteTaking').locator('.note-tile').first().tap();
  },
  noteRelease: async (page) => {
    await openNoteTaking(page);
    await view(page, 'noteTaking').getByRole('button', { name: '发布' }).tap();
  },
  noteNotes: async (page) => {
    await openNoteTaking(page);
    await view(page, 'noteTaking').getByRole('button', { name: '预订记录' }).tap();
  },
  // 语文七年级上册, which has two pages of sellers.
  notelist: async (page) => {
    await openTeachingMaterial(page);
    await view(page, 'teachingMaterial').locator('.material-tile', { hasText: '语文七年级上册' }).tap();
  },
};
