// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { ACCESS_CODE } from './accessCode';
import { alertShown, appErrors, logIn, startHarness, withFailureScreenshot, type Harness } from './harness';

// Every button that leaves the app, or needs a part of the device, either does what it says
// against the gateway's stand-ins or says plainly that this device has no such part.

let harness: Harness;
beforeAll(async () => {
  // This harness runs as a release build, which the check below for a missing SUDO button depends
  // on. The debug build gets a harness of its own further down.
  harness = await startHarness({ NODE_ENV: 'production' });
}, 180000);
afterAll(() => harness?.stop());

/**
 * The same test id can be in the document more than once, for instance on a screen kept
 * underneath. The :visible filter drops hidden copies, and first() avoids Playwright's error for a
 * locator that matches several elements.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await visible(page, 'mainMenuButton').click();
  await visible(page, entry).click();
}

/** What a tap opens in a new tab: its address and its heading. */
async function opensPage(context: BrowserContext, tap: () => Promise<void>) {
  // The tap comes in as a callback so that waitForEvent is already listening when it runs. Tapping
  // first and waiting afterwards could miss a tab that opens quickly.
  const [opened] = await Promise.all([context.waitForEvent('page'), tap()]);
  await opened.waitForLoadState('domcontentloaded');
  const heading = (await opened.locator('h1').textContent()) ?? '';
  // Address and heading are read before the tab is closed, since a closed page can no longer be
  // queried.
  const address = opened.url();
  await opened.close();
  return { address, heading };
}

describe('links and device buttons of the browser build', () => {
  it('policy, terms and the portal open the stand-in pages; System Settings and lock-down say they are not here', async () => {
    const { page, errors, context } = await harness.newPage({ width: 1280, height: 800 });
    await withFailureScreenshot(harness, page, 'device-links', async () => {
      await logIn(harness, page, { landsOn: 'home-screen' });
      // Text can change width when its font arrives, so the fonts are awaited before anything is
      // pressed.
      await page.evaluate(() => document.fonts.ready);

      // The drawer is opened once for the next three taps: both links open in another tab and
      // leave it standing, and the order history entry is then pressed in it.
      await visible(page, 'mainMenuButton').click();
      const policy = await opensPage(context, () => visible(page, 'drawer-privacy-policy').click());
      expect(policy).toEqual({
        address: `${harness.gateway.url}/site/vosk/privacy-policy`,
        heading: 'Voskalia Privacy Policy',
      });
      const terms = await opensPage(context, () => visible(page, 'drawer-terms-of-service').click());
      expect(terms.heading).toBe('Voskalia Terms of Service');

      await visible(page, 'drawer-entry-OrderHistory').click();
      const portalButton = visible(page, 'order-history-portal');
      await expect
        .poll(
          async () => {
            // Scrolling is repeated on every round, as content that is still loading can push the
            // button away again.
            await portalButton.scrollIntoViewIfNeeded();
            await page.waitForTimeout(300);
            const box = await portalButton.boundingBox();
            // The button must lie below the top 100 px and wholly inside the 800 px window. At y
            // 760 with a height of 50 it would end at 810, so the poll continues.
            return box !== null && box.y > 100 && box.y + box.height <= 800;
          },
          { timeout: 20000, interval: 300 },
        )
        .toBe(true);
      const portal = await opensPage(context, () => portalButton.click());
      expect(portal).toEqual({ address: `${harness.gateway.url}/portal`, heading: 'Restaurant Portal' });

      await openDrawerEntry(page, 'drawer-entry-Settings');
      await visible(page, 'settings-screen').waitFor();
      // A release build offers no way past the code.
      await visible(page, 'settings-row-Advanced Settings').click();
      await visible(page, 'restricted-area-code').waitFor();
      // count() does not wait, so it proves absence only because the code field of the same dialog
      // was awaited just before.
      expect(await page.locator('[data-testid="restricted-area-sudo"]').count()).toBe(0);
      // The dialog is cancelled here and opened again later, this time with the code, so both ways
      // out of it are used.
      await visible(page, 'restricted-area-cancel').click();

      await visible(page, 'settings-row-System Settings').click();
      expect(await alertShown(page)).toEqual({ title: 'System Settings', buttons: ['OK'] });
      await page.getByText('System Settings is not available on this device.').waitFor();
      await harness.screenshot(page, 'device-links-system-settings');
      await visible(page, 'alert-button-OK').click();

      await visible(page, 'settings-row-Advanced Settings').click();
      await visible(page, 'restricted-area-code').fill(ACCESS_CODE);
      await visible(page, 'restricted-area-continue').click();
      await visible(page, 'advanced-settings').waitFor();
      // The locator is evaluated anew at each use, so the same constant gives the switch's state
      // before and after the tap.
      const lockDown = visible(page, 'settings-row-Device Lock Down-switch').locator('input');
      expect(await lockDown.isChecked()).toBe(false);
      await visible(page, 'settings-row-Device Lock Down').click();
      expect(await alertShown(page)).toEqual({ title: 'Device Lock Down', buttons: ['OK'] });
      await harness.screenshot(page, 'device-links-lock-down');
      await visible(page, 'alert-button-OK').click();
      // Refusing is not enough: the switch must also stay off, or the setting would claim a lock
      // that the device does not have.
      expect(await lockDown.isChecked()).toBe(false);

      // Switch Location leads back to where it came from.
      await visible(page, 'settings-row-Switch Location').click();
      await visible(page, 'restaurant-selection').waitFor();
      await harness.screenshot(page, 'device-links-switch-location');
      // Back has to return to the advanced settings, from which the location list was opened, and
      // not to Home.
      await visible(page, 'restaurant-selection-back').click();
      await visible(page, 'advanced-settings').waitFor();
    });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 120000);
});

describe('the way past the access code', () => {
  // The debug flag is passed when a harness starts, so this group needs a second one. The outer
  // harness is still running meanwhile; the test below has to use debug throughout.
  let debug: Harness;
  beforeAll(async () => {
    // NODE_ENV stays at production as in the first harness, which leaves IS_DEBUG as the one
    // setting that differs.
    debug = await startHarness({ NODE_ENV: 'production', IS_DEBUG: 'true' });
  }, 180000);
  afterAll(() => debug?.stop());

  it('a debug build offers SUDO!!! on the code dialog of Settings, which opens the advanced settings', async () => {
    const { page, errors, context } = await debug.newPage({ width: 1280, height: 800 });
    await withFailureScreenshot(debug, page, 'debug-bypass', async () => {
      await logIn(debug, page, { landsOn: 'home-screen' });
      await openDrawerEntry(page, 'drawer-entry-Settings');
      await visible(page, 'settings-row-Advanced Settings').click();
      // No code is typed before this press, so reaching the advanced settings shows that the
      // button alone opens them.
      await visible(page, 'restricted-area-sudo').click();
      await visible(page, 'advanced-settings').waitFor();
    });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 120000);
});
