/*
 * Records, plays and sends a voice clip in the note editor with Chromium's fake microphone. The
 * launch options and the permission are set for the whole file, since they apply when the browser
 * and its context are created. The test holds the button, plays the resulting clip and checks the
 * request that saves the note.
 */
import { expect, test } from '@playwright/test';
import { addContrailNote } from '../src/learning/api/notes.ts';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.js';
import { hold } from './input.ts';
import { apiPath } from './reader.ts';
import { openScreen, ownSession } from './screens.ts';

// A phone that lets the page use its microphone: Chromium's fake one, granted without asking.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['microphone'],
});

test('with a microphone the held button records a real clip, which plays and goes up with the note', async ({
  page,
}) => {
  await ownSession(page);
  const editor = await openScreen(page, 'trajectoryNote');
  // The checks handed to hold concern a recording in progress: the mask shows 剩余, and the
  // simulated recorder stays out of sight.
  await hold(page, editor.getByRole('button', { name: '按住录音' }), 2200, 0, async () => {
    await expect(editor.locator('[data-mask]')).toContainText('剩余');
    await expect(page.locator('[data-recorder=simulated]')).toBeHidden();
  });
  const clip = editor.locator('.note-clip');
  await expect(clip).toBeVisible();
  await clip.getByRole('button', { name: '播放' }).tap();
  await expect(clip.getByRole('button', { name: '暂停' })).toBeVisible();

  const saved = page.waitForRequest((request) => request.url().includes(apiPath(addContrailNote)));
  await editor.getByRole('button', { name: '提交' }).tap();
  // The note must name an uploaded file; without audioUrl, get() gives null and the match fails.
  expect(new URL((await saved).url()).searchParams.get('audioUrl')).toMatch(/^upload\//);
  await expect(editor).toHaveCount(0);
});
