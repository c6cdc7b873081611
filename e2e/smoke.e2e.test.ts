// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startHarness, withFailureScreenshot, type Harness } from './harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 120000);
// If startHarness rejects, harness is still undefined; the optional call keeps the teardown from
// throwing a second error over the first.
afterAll(() => harness?.stop());

it('starts in Chromium and draws its first screen without a console error', async () => {
  const { page, errors, context } = await harness.newPage();
  await withFailureScreenshot(harness, page, 'smoke', async () => {
    await page.goto(harness.web.url);
    await page.locator('[data-testid="splash-view"]').waitFor({ timeout: 15000 });
    await harness.screenshot(page, 'smoke-first-screen');
    // count() does not wait: by the time the splash view shows, the launch screen must already be
    // gone.
    expect(await page.locator('#launch-screen').count()).toBe(0);
  });
  expect(errors).toEqual([]);
  await context.close();
});
