/*
 * Mounts the tile on a minimal teacher centre, taps it and reads the opened screen's extras. If
 * `readParty` did not open, the lookup gives undefined and the comparison fails.
 */
import { expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { defineScreen } from '../../client/screen.ts';
import { ClubHostTile } from './teacherTiles.tsx';

it('the tile 读书会管理 opens the book-club host with no extras', async () => {
  const centre = defineScreen('teacherCenter', (view) => view.render(<ClubHostTile />));
  const app = createTestApp({ screens: { teacherCenter: centre, readParty: blankScreen } });
  await app.open('teacherCenter', '');
  await app.tap('读书会管理');
  expect(app.runtime.views.getById('readParty')?.extras).toEqual({});
});
