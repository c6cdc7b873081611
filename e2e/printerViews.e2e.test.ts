// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { appErrors, byTestId, startHarness, withFailureScreenshot, type Harness } from './harness';

/**
 * Walks through a refused print in the printer gallery: the reconnect dialog tries, fails and
 * hands over to the printer test, which is run once to a failure and once to a full pass. Both
 * runs share one page, so the second depends on the bench state the first leaves behind.
 */
let harness: Harness;
beforeAll(async () => {
  // A release bundle, so that the spinners turn as on a device.
  harness = await startHarness({ RESTO_GALLERY: 'printer', NODE_ENV: 'production' });
}, 180000);
afterAll(() => harness?.stop());

/**
 * Gives the labels in step order, whichever read finishes first. The four reads are separate, so
 * callers poll until the row settles.
 */
const stepIcons = (page: import('playwright-core').Page) =>
  Promise.all(
    ['testOne', 'testTwo', 'testThree', 'testFour'].map((key) =>
      byTestId(page, `printer-test-${key}-icon`).getAttribute('aria-label'),
    ),
  );

it('a refused print opens the reconnect dialog, whose NEED HELP? leads to the printer test', async () => {
  const { page, errors, context } = await harness.newPage({ width: 1024, height: 768 });
  await withFailureScreenshot(harness, page, 'printer-views', async () => {
    await page.goto(harness.web.url);
    await byTestId(page, 'printer-gallery').waitFor({ timeout: 20000 });
    // Waits for the fonts to load, so the screenshots are not taken with fallback text.
    await page.evaluate(() => document.fonts.ready);

    await byTestId(page, 'bench-paired').click();
    await byTestId(page, 'bench-print').click();
    // The spinner has to be caught before the error appears, so the trying state is captured
    // first.
    await byTestId(page, 'reconnect-printer-spinner').waitFor({ timeout: 5000 });
    await harness.screenshot(page, 'reconnect-printer-trying');
    await byTestId(page, 'reconnect-printer-error').waitFor({ timeout: 5000 });
    await harness.screenshot(page, 'reconnect-printer-error');

    await byTestId(page, 'reconnect-printer-help').click();
    await byTestId(page, 'printer-test').waitFor({ timeout: 5000 });
    // count() does not wait, so this requires the dialog to be gone as soon as the test view is
    // shown.
    expect(await byTestId(page, 'reconnect-printer').count()).toBe(0);
    await byTestId(page, 'printer-test-run').click();
    // The third step fails and the run stops there, which leaves the fourth icon blank.
    await expect
      .poll(() => stepIcons(page), { timeout: 10000 })
      .toEqual(['check-circle', 'check-circle', 'close-circle', 'radiobox-blank']);
    await page.getByText('Your selected printer is not paired.').waitFor();
    await harness.screenshot(page, 'printer-test-failed');

    await byTestId(page, 'printer-test-back').click();
    // The same control was clicked before the refused print; this second click comes before the
    // run in which all four steps pass.
    await byTestId(page, 'bench-paired').click();
    await byTestId(page, 'bench-test').click();
    await byTestId(page, 'printer-test-run').click();
    await expect
      .poll(() => stepIcons(page), { timeout: 10000 })
      .toEqual(['check-circle', 'check-circle', 'check-circle', 'check-circle']);
    await page.getByText('RERUN TEST').waitFor();
    await harness.screenshot(page, 'printer-test-complete');
  });
  expect(appErrors(errors)).toEqual([]);
  await context.close();
}, 90000);
