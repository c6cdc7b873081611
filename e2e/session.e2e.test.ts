// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  byTestId,
  appErrors,
  startHarness,
  withFailureScreenshot,
  type Harness,
  openLoginForm,
  submitLogin,
  STAFF_EMAIL as EMAIL,
  SAMPLE_PASSWORD as PASSWORD,
  alertShown,
} from './harness';

// A normal session in a release bundle, as staff run it.
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness({ NODE_ENV: 'production' });
}, 180000);
afterAll(() => harness?.stop());
// A fault left over from a failed test would otherwise break the login of the next one.
beforeEach(() => {
  harness.gateway.state.faults = [];
});

/**
 * Choosing takes two presses: the row marks the restaurant and the button below settles it. Call
 * it only after a login that leads to the selection screen.
 */
async function chooseRestaurant(page: Page, id: string): Promise<void> {
  await byTestId(page, 'restaurant-selection').waitFor({ timeout: 15000 });
  await byTestId(page, `restaurant-row-${id}`).click();
  await byTestId(page, 'set-location-button').click();
}

describe('the Escape key, as the back button of a phone', () => {
  // Only the shown screen's menu: a screen below keeps its own, out of sight.
  const drawerOpen = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="drawer-panel"]')].some((p) => {
        // Open means laid out, not hidden, and resting at the left edge to within half a pixel. A
        // panel at -0.3 counts as open, one still sliding in at -120 does not.
        const box = p.getBoundingClientRect();
        return box.width > 0 && p.getAttribute('aria-hidden') !== 'true' && Math.abs(box.left) < 0.5;
      }),
    );
  // More than the opposite of drawerOpen, since a panel in mid-slide is neither open nor closed.
  // Every panel in the document must have no width, or be marked hidden and lie wholly past the
  // left edge.
  const drawerClosed = (page: Page) =>
    page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="drawer-panel"]')].every((p) => {
        const box = p.getBoundingClientRect();
        return box.width === 0 || (p.getAttribute('aria-hidden') === 'true' && box.right <= 0.5);
      }),
    );
  // Several screens can hold a menu button at once, so the visible one is pressed. The poll waits
  // out the slide, so that a following Escape meets a fully open drawer.
  const openMenu = async (page: Page) => {
    await page.locator('[data-testid="mainMenuButton"]:visible').first().click();
    await expect.poll(() => drawerOpen(page)).toBe(true);
  };

  it('closes the open drawer first, then goes back a screen; the session logs no warning', async () => {
    const { page, context, errors } = await harness.newPage();
    const warnings: string[] = [];
    // Attached before the first page load, so that warnings from the app's start are caught too.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await withFailureScreenshot(harness, page, 'escape-drawer', async () => {
      await openLoginForm(harness, page);
      await submitLogin(page, EMAIL, PASSWORD);
      await chooseRestaurant(page, 'r-1');
      await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
      await openMenu(page);
      await page.locator('[data-testid="drawer-entry-Settings"]:visible').first().click();
      await byTestId(page, 'settings-screen').waitFor();
      await openMenu(page);

      await page.keyboard.press('Escape');
      await drawerClosed(page);
      // Gives a wrong step back time to show itself. Without the pause, the settings screen could
      // be counted just before the same key press took it away.
      await page.waitForTimeout(300);
      expect(await page.locator('[data-testid="settings-screen"]:visible').count()).toBe(1);
      await harness.screenshot(page, 'escape-01-drawer-closed-on-settings');

      await page.keyboard.press('Escape');
      await page.locator('[data-testid="home-screen"]:visible').waitFor({ timeout: 10000 });
    });
    expect(appErrors(errors)).toEqual([]);
    expect(warnings).toEqual([]);
    await context.close();
  }, 60000);

  it('dismisses a dismissable alert and keeps the screen; an alert that is not dismissable stays', async () => {
    const { page, context } = await harness.newPage();
    await withFailureScreenshot(harness, page, 'escape-alert', async () => {
      await openLoginForm(harness, page);
      // Set once the form is open and good for one request only. The first login meets the 500 and
      // gets the dismissable alert, while the second is answered on its password and gets the
      // other one.
      harness.gateway.state.faults.push({ path: '/login', kind: 'status', status: 500, times: 1 });
      await submitLogin(page, EMAIL, PASSWORD);
      expect((await alertShown(page)).title).toBe('Connection Failure');
      await page.keyboard.press('Escape');
      await byTestId(page, 'alert-dialog').waitFor({ state: 'detached', timeout: 5000 });
      await page.waitForTimeout(300);
      expect(await byTestId(page, 'login-screen').count()).toBe(1);
      // Escape must be used up by the alert: had it reached the form as well, the screen or the
      // typed address would be gone.
      expect(await byTestId(page, 'login-email').inputValue()).toBe(EMAIL);

      // "Log in Failed" asks for its OK: Escape neither closes it nor leaves the form.
      await byTestId(page, 'login-password').fill('not-the-password');
      await byTestId(page, 'login-submit').click();
      expect((await alertShown(page)).title).toBe('Log in Failed');
      await page.keyboard.press('Escape');
      await page.waitForTimeout(500);
      expect(await byTestId(page, 'alert-dialog').count()).toBe(1);
      expect(await byTestId(page, 'login-screen').count()).toBe(1);
      // Closing by OK shows that the alert was still working and had merely ignored the key.
      await byTestId(page, 'alert-button-OK').click();
      await byTestId(page, 'alert-dialog').waitFor({ state: 'detached', timeout: 5000 });
    });
    await context.close();
  }, 40000);
});
