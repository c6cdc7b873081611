// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, logIn, startHarness, withFailureScreenshot, type Harness } from './harness';

/**
 * Walks through the settings screens in one long session: advanced settings behind an access code,
 * printer, call tree, printer and device tests, and the list of environments. The steps depend on
 * their order, because the printer test can be reached only after the printer is turned on, and
 * the reload in the middle checks what the earlier steps saved. Results are read from the page,
 * and for the call tree from the gateway's restaurant record too. Screenshots are taken along the
 * way.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness({ NODE_ENV: 'production' });
}, 180000);
afterAll(() => harness?.stop());

// The build's access code, as the build reads it.
const ACCESS_CODE = /^RESTO_RESTRICTED_AREA_PASSWORD=(\d{4})$/m.exec(readFileSync('.env', 'utf8'))?.[1] ?? '';

/**
 * The same test id can occur on a screen kept underneath, so only visible matches count. The
 * locator is looked up again at each use and stays good across screen changes and the reload.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Rows are named by their label, spaces included. The checked state belongs to the input inside
 * the switch, so that is what is returned.
 */
const switchOf = (page: Page, row: string) => visible(page, `settings-row-${row}-switch`).locator('input');

async function openSettings(page: Page): Promise<void> {
  await visible(page, 'mainMenuButton').click();
  await visible(page, 'drawer-entry-Settings').click();
  await visible(page, 'settings-screen').waitFor();
  await page.waitForTimeout(400);
}

/**
 * Starts from the settings screen. The code is asked for at each visit, so this is run again after
 * the reload, and only the first visit takes the picture.
 */
async function openAdvancedSettings(page: Page, shoot = false): Promise<void> {
  await visible(page, 'settings-row-Advanced Settings').click();
  await visible(page, 'restricted-area-code').fill(ACCESS_CODE);
  if (shoot) {
    // The label floats up over a short animation.
    await page.waitForTimeout(400);
    await harness.screenshot(page, 'settings-02-restricted-area');
  }
  await visible(page, 'restricted-area-continue').click();
  await visible(page, 'advanced-settings').waitFor();
}

it('opens the advanced settings with the code, turns the printer on, sets up the call tree and runs the tests', async () => {
  // ACCESS_CODE is empty when .env has no matching line of exactly four digits. Checking it here
  // stops the test before a page is opened, with a clearer failure than a refused code later on.
  expect(ACCESS_CODE).toMatch(/^\d{4}$/);
  const { page, errors, context } = await harness.newPage({ width: 1024, height: 768 });
  await withFailureScreenshot(harness, page, 'settings-screens', async () => {
    await logIn(harness, page);
    await visible(page, 'home-screen').waitFor({ timeout: 20000 });
    await page.evaluate(() => document.fonts.ready);
    await openSettings(page);
    await harness.screenshot(page, 'settings-01-settings');
    // With the printer still off there is no row for its test. The same row is waited for after
    // the reload, once the printer is on.
    expect(await page.locator('[data-testid="settings-row-Printer Test"]:visible').count()).toBe(0);

    await openAdvancedSettings(page, true);
    await visible(page, 'settings-row-Printer').click();
    // Pressing the row toggles the switch, so it is pressed once and only the state is polled. A
    // second press would turn it off again.
    await expect.poll(() => switchOf(page, 'Printer').isChecked()).toBe(true);
    await visible(page, 'settings-row-Auto Print').click();
    await expect.poll(() => switchOf(page, 'Auto Print').isChecked()).toBe(true);
    await harness.screenshot(page, 'settings-03-advanced');
    await visible(page, 'settings-row-Printer Model').click();
    await visible(page, 'printer-model-picker').waitFor();
    await harness.screenshot(page, 'settings-04-printer-model');
    await visible(page, 'printer-model-torvane').click();
    await visible(page, 'settings-row-Printer Model').getByText('Torvane').waitFor();

    // The call tree: on with two steps.
    await visible(page, 'settings-row-Call Tree Setup (Beta)').click();
    await visible(page, 'call-tree-setup').waitFor();
    await harness.screenshot(page, 'call-tree-01-setup');
    // Turning the calls on opens a dialog that already has its first step. The second field exists
    // only after a step is added.
    await visible(page, 'settings-row-Enable Automated Calls for Call Tree').click();
    await visible(page, 'call-tree-step-0').fill('4');
    await visible(page, 'call-tree-add-step').click();
    await visible(page, 'call-tree-step-1').fill('2');
    await harness.screenshot(page, 'call-tree-02-dialog');
    await visible(page, 'call-tree-dialog-save').click();
    // The page joins the steps with a space, while the gateway keeps them as a list of texts: "4"
    // and "2" show as "4 2".
    await expect.poll(() => visible(page, 'call-tree-digits-value').textContent()).toBe('4 2');
    expect(harness.gateway.state.restaurant('r-1')?.callTree).toEqual({
      isEnabled: true,
      digits: ['4', '2'],
    });
    await harness.screenshot(page, 'call-tree-03-on');

    // After a reload the switches and the steps are as they were left.
    await page.reload();
    await visible(page, 'home-screen').waitFor({ timeout: 20000 });
    await openSettings(page);
    await visible(page, 'settings-row-Printer Test').waitFor();
    await openAdvancedSettings(page);
    // These are checked without pressing the rows, as a press would change the very state being
    // checked.
    expect(await switchOf(page, 'Printer').isChecked()).toBe(true);
    expect(await switchOf(page, 'Auto Print').isChecked()).toBe(true);
    await visible(page, 'settings-row-Call Tree Setup (Beta)').click();
    await expect.poll(() => visible(page, 'call-tree-digits-value').textContent()).toBe('4 2');
    expect(await switchOf(page, 'Enable Automated Calls for Call Tree').isChecked()).toBe(true);

    // The tests.
    await visible(page, 'call-tree-setup-back').click();
    await visible(page, 'advanced-settings-back').click();
    await visible(page, 'settings-row-Printer Test').click();
    await visible(page, 'printer-test-run').click();
    // The run ends at its last step, passed or failed, with a second between the steps.
    await expect
      .poll(() => visible(page, 'printer-test-testFour-icon').getAttribute('aria-label'), { timeout: 15000 })
      .toMatch(/^(check|close)-circle$/);
    await harness.screenshot(page, 'settings-05-printer-test');
    await visible(page, 'printer-test-back').click();
    await visible(page, 'settings-row-Device Test').click();
    await visible(page, 'device-test-run').click();
    await visible(page, 'device-test').getByText('Device test was successful').waitFor({ timeout: 15000 });
    await harness.screenshot(page, 'settings-06-device-test');
    await visible(page, 'device-test-back').click();
    await visible(page, 'settings-row-Developer Settings').click();
    await visible(page, 'developer-settings').waitFor();
    await harness.screenshot(page, 'settings-07-developer');
    // The row's id includes the current environment, so this line finds it only while VOSK_DEV is
    // the one in use.
    await visible(page, 'settings-row-Change Environment. Current: VOSK_DEV').click();
    await visible(page, 'environment-picker').waitFor();
    // The wheel acts at the pointer's position, so the pointer has to be over the list before it
    // can be scrolled.
    await visible(page, 'environment-picker').hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    expect(await visible(page, 'environment-picker').getByText('ND_IE_PRODUCTION').isVisible()).toBe(true);
    await harness.screenshot(page, 'settings-08-environments');
  });
  expect(appErrors(errors)).toEqual([]);
  await context.close();
}, 150000);
