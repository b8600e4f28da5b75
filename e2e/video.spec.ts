/// <reference types="node" />
// The kit's video player in Chromium, on the test harness page, over a clip made at set-up.
import { expect, test, type Page } from '@playwright/test';

import { clip, clipServer } from './harness/clip';
import { harnessForSpec } from './harness/serve';

const harness = harnessForSpec();
/**
 * Set in beforeAll, so open() works inside tests but not while the file is being loaded.
 */
let clips: Awaited<ReturnType<typeof clipServer>>;

test.beforeAll(async ({ browser }) => {
  clips = await clipServer();
  await clips.make(browser);
});
// close() reports through a callback; the promise makes the runner wait until the server has
// really ended.
test.afterAll(() => new Promise<void>((resolve) => clips.server.close(() => resolve())));

/**
 * The clip's address is encoded because it is itself a URL inside a query. The fragment, which
 * picks the video page, has to come last.
 */
const open = (page: Page, file: string, start = 0) =>
  page.goto(`${harness.origin()}/?src=${encodeURIComponent(`${clips.origin}/${file}`)}&start=${start}#video`);
/**
 * The function given runs in the page, so it cannot use variables of the test, and its result has
 * to be serialisable.
 */
const element = <T>(page: Page, read: (video: HTMLVideoElement) => T) => page.locator('video').evaluate(read);

test('plays from its start position to the end, telling its duration, its progress and the end', async ({ page }) => {
  // Two seconds before the end, which keeps the wait for the end short.
  const start = clip.seconds - 2;
  await open(page, 'clip.webm', start);
  await expect(page.getByTestId('video-time')).toHaveText(new RegExp(`/${clip.seconds}$`));
  await expect(page.getByTestId('video-ends')).toHaveText('1', { timeout: 20_000 });
  // The position has two decimals and the duration none added: a clip of 6 seconds would end on
  // "6.00/6".
  await expect(page.getByTestId('video-time')).toHaveText(`${clip.seconds.toFixed(2)}/${clip.seconds}`);
  await expect(page.getByTestId('progress-fill')).toHaveAttribute('style', /width: 100%/);
  // What lies before the start position was never played.
  const played = await element(page, (video) =>
    Array.from({ length: video.played.length }, (_, i) => [video.played.start(i), video.played.end(i)]),
  );
  // Tests the middle of the skipped part: with a start of 4, no played range may contain 2.
  expect(played.some(([from, to]) => from <= start / 2 && start / 2 <= to)).toBe(false);
  // 320 wide at 16 / 9.
  expect(await page.locator('video').boundingBox()).toMatchObject({ width: 320, height: 180 });
});

test('pauses on a touch and from its caller; its icon plays it again', async ({ page }) => {
  await open(page, 'clip.webm');
  const paused = () => element(page, (video) => video.paused);
  // Playback has to be under way first; otherwise the missing play button and the pause below
  // would prove nothing.
  await expect.poll(() => element(page, (video) => video.currentTime)).toBeGreaterThan(0.2);
  const play = page.getByRole('button', { name: 'Lire la vidéo' });
  await expect(play).toHaveCount(0);

  await page.locator('video').click();
  await expect(play).toBeVisible();
  await expect.poll(paused).toBe(true);
  await play.click();
  await expect(play).toHaveCount(0);
  await expect.poll(paused).toBe(false);

  await page.getByRole('button', { name: 'Pause from the page' }).click();
  await expect(play).toBeVisible();
  await expect.poll(paused).toBe(true);
  await page.getByRole('button', { name: 'Play from the page' }).click();
  await expect.poll(paused).toBe(false);
  expect(await page.getByTestId('video-errors').textContent()).toBe('0');
});

test('a file that cannot be had is an error told to its caller', async ({ page }) => {
  await open(page, 'missing.webm');
  await expect(page.getByTestId('video-errors')).toHaveText('1');
  await expect(page.getByTestId('video-ends')).toHaveText('0');
});
