// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleMenu } from '../gateway/data/menu';
import {
  appErrors,
  byTestId,
  logIn,
  startHarness,
  tapAfterScrolling,
  withFailureScreenshot,
  type Harness,
} from './harness';

/**
 * Works through Menu Management in a real browser: switching items and options off, searching,
 * filtering and moving between the tabs by keyboard. Each test opens a page with its own window
 * size and goes through the login and the drawer to the item list before it starts. The gateway
 * and its menu are shared, so what one test switches off is still off for the next unless the menu
 * is set anew, as the second test does. The first test is one long chain in which later counts
 * depend on the earlier switches.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
/**
 * A fixed pause for movement on the page to end. It stands before screenshots only; the checks
 * rely on waits and polls of their own.
 */
const settle = (page: Page) => page.waitForTimeout(400);

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());

/** Logs in and opens Menu Management from the drawer, once the list shows. */
async function openMenuManagement(page: Page): Promise<void> {
  await logIn(harness, page);
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
  await visible(page, 'mainMenuButton').first().click();
  await visible(page, 'drawer-entry-MenuManagement').click();
  // The first row is the sign that the menu has arrived. Typing a search before that would work on
  // an empty list.
  await visible(page, 'menu-row-i-1').waitFor({ timeout: 15000 });
}

describe('menu management in the browser', () => {
  it('sells an item out until tomorrow, switches a shared crust off through the warning, and the list shows the marks', async () => {
    const { page, errors } = await harness.newPage({ width: 1280, height: 900 });
    await withFailureScreenshot(harness, page, 'menu', async () => {
      await openMenuManagement(page);
      expect(await page.getByText('Only available from 11:00 - 14:30').count()).toBe(0); // salads are further down
      await settle(page);
      await harness.screenshot(page, 'menu-01-item-list');

      await visible(page, 'menu-search-input').fill('funghi');
      // The prefix selector counts rows whatever their id. It is polled because the list may
      // follow the typed text with a delay.
      await expect.poll(() => page.locator('[data-testid^="menu-row-"]:visible').count()).toBe(3);
      await settle(page);
      await harness.screenshot(page, 'menu-02-search');

      await visible(page, 'menu-row-i-2').click();
      await visible(page, 'menu-item-detail').waitFor();
      await settle(page);
      await harness.screenshot(page, 'menu-03-item-detail');

      // The item itself, sold out until tomorrow.
      await visible(page, 'menu-switch-i-2').click();
      await visible(page, 'time-option-TOMORROW').click();
      await settle(page);
      await harness.screenshot(page, 'menu-04-sold-out-choices');
      await visible(page, 'deactivation-confirm').click();
      // Waits for the dialog to leave the DOM and not just to fade, so the next click cannot land
      // on it.
      await byTestId(page, 'item-availability-modal').waitFor({ state: 'detached' });
      // Adds 24 hours in milliseconds and formats the day in the restaurant's time zone, not the
      // machine's. At 23:30 on May 4 in Toronto the result is "May 5", while the same moment read
      // in UTC would already give "May 6". It runs in the browser so that the page's own clock is
      // used.
      const tomorrow = await page.evaluate(() => {
        const d = new Date(Date.now() + 86400000);
        return d.toLocaleDateString('en-US', { month: 'short', day: 'numeric', timeZone: 'America/Toronto' });
      });
      // The same text may stand in more than one place, some of it hidden. The filter and first()
      // keep the locator to a single drawn match.
      await page.getByText(`Sold out until ${tomorrow}`).filter({ visible: true }).first().waitFor();

      // The thick crust goes without a warning, the pizza still has the thin one.
      await visible(page, 'menu-switch-op-3').click();
      await page.getByText('VIEW AFFECTED ITEMS (30)').filter({ visible: true }).waitFor();
      await visible(page, 'affected-items-toggle').click();
      await visible(page, 'affected-items-names').waitFor();
      await settle(page);
      await harness.screenshot(page, 'menu-05a-affected-items');
      // A touch on the choices closes the names again.
      await visible(page, 'time-option-LONGER').click();
      await byTestId(page, 'affected-items-names').waitFor({ state: 'detached' });
      await settle(page);
      await harness.screenshot(page, 'menu-05-option-longer');
      await visible(page, 'deactivation-confirm').click();
      await byTestId(page, 'item-availability-modal').waitFor({ state: 'detached' });

      // The thin crust is the last one: the platform would take the pizzas off.
      await visible(page, 'menu-switch-op-2').click();
      await visible(page, 'time-option-REMOVE_OPTION').click();
      await visible(page, 'deactivation-confirm').click();
      // Confirming the choice does not switch the option off yet. This second dialog asks first,
      // and the change goes through only with its own confirm button below.
      await page.getByText('Disable Thin?').filter({ visible: true }).waitFor();
      expect(await visible(page, 'affected-items-warning-names').innerText()).toContain('Margherita Pizza');
      await settle(page);
      await harness.screenshot(page, 'menu-06-warning');
      await visible(page, 'affected-items-confirm').click();
      await byTestId(page, 'affected-items-warning').waitFor({ state: 'detached' });
      await page.getByText('Option Removed From Menu').filter({ visible: true }).first().waitFor();

      await visible(page, 'menu-item-back').click();
      // The search for "funghi" is still in the box after going back, and row i-1 returns only
      // once it is cleared.
      await visible(page, 'menu-search-input').fill('');
      await visible(page, 'menu-row-i-1').waitFor();
      await page.getByText('Item Removed From Menu').filter({ visible: true }).first().waitFor();
      // Lemonade, the sold-out Funghi and the 29 pizzas the platform took off.
      expect(await visible(page, 'menu-filter-badge').innerText()).toBe('31');
      await visible(page, 'menu-filter-button').click();
      await visible(page, 'menu-filter-popover').waitFor();
      await settle(page);
      await harness.screenshot(page, 'menu-07-filter');
      await visible(page, 'menu-filter-disabled').click();
      await expect.poll(() => page.locator('[data-testid^="menu-row-"]:visible').count()).toBeGreaterThan(5);
      await settle(page);
      await harness.screenshot(page, 'menu-08-disabled-items');

      await visible(page, 'menu-management-tab-MenuChanges').click();
      await visible(page, 'menu-change-form').waitFor();
      await settle(page);
      await harness.screenshot(page, 'menu-09-menu-changes-tab');
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('on a 640x360 window the sold-out choices confirm after scrolling, and a search without a match says so', async () => {
    // The menu as it starts, whatever the test before switched off.
    harness.gateway.state.extras.get('r-1')!.menu = sampleMenu('America/Toronto');
    const { page, errors } = await harness.newPage({ width: 640, height: 360 });
    await withFailureScreenshot(harness, page, 'menu-short', async () => {
      await openMenuManagement(page);
      await visible(page, 'menu-search-input').fill('no such pizza');
      await visible(page, 'menu-no-match').waitFor();
      expect(await visible(page, 'menu-no-match').innerText()).toBe('No items match “no such pizza”');
      await harness.screenshot(page, 'menu-short-no-match');
      await visible(page, 'menu-search-input').fill('funghi');
      await visible(page, 'menu-row-i-2').click();
      await visible(page, 'menu-item-detail').waitFor();
      await visible(page, 'menu-switch-i-2').click();
      await visible(page, 'time-option-LONGER').click();
      await settle(page);
      await harness.screenshot(page, 'menu-short-longer');
      // In a window 360 pixels high the confirm button can lie below the visible part of the
      // dialog, so the dialog is scrolled before the tap.
      await tapAfterScrolling(page, 'item-availability-modal', 'deactivation-confirm');
      await byTestId(page, 'item-availability-modal').waitFor({ state: 'detached' });
      // Only the beginning of the text is matched, as what follows depends on when the test runs.
      await page
        .getByText(/^Sold out until /)
        .filter({ visible: true })
        .first()
        .waitFor();
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('the tabs answer the keyboard, and the page out of sight takes no focus', async () => {
    const { page, errors } = await harness.newPage({ width: 800, height: 1280 });
    await withFailureScreenshot(harness, page, 'menu-tabs-keys', async () => {
      await openMenuManagement(page);
      // Gives the attribute's text, so the comparisons are with the strings 'true' and 'false',
      // not with booleans.
      const selected = (name: string) =>
        visible(page, `menu-management-tab-${name}`).getAttribute('aria-selected');
      await visible(page, 'menu-management-tab-MenuChanges').focus();
      await page.keyboard.press('Enter');
      await visible(page, 'menu-change-form').waitFor();
      expect([await selected('MenuChanges'), await selected('ItemsAvailability')]).toEqual(['true', 'false']);
      // Tabbing on from the tabs reaches the form, never the list's search box beside it.
      const reached: string[] = [];
      // Notes the test id of the focused element after each of six Tab presses, or an empty string
      // when it has none.
      for (let i = 0; i < 6; i += 1) {
        await page.keyboard.press('Tab');
        reached.push(await page.evaluate('document.activeElement?.getAttribute("data-testid") ?? ""'));
      }
      // Both checks are needed: the second alone would also pass if the focus had never left the
      // tabs.
      expect(reached).toContain('menu-change-name');
      expect(reached).not.toContain('menu-search-input');
      await settle(page);
      await harness.screenshot(page, 'menu-10-tabs-keyboard');
      await visible(page, 'menu-management-tab-ItemsAvailability').focus();
      await page.keyboard.press(' ');
      await expect.poll(() => selected('ItemsAvailability')).toBe('true');
      // The reverse of the check above: once its tab is selected, the search box has to take the
      // focus again. If it were still shut off, focus() would leave the active element where it
      // was.
      await visible(page, 'menu-search-input').focus();
      expect(await page.evaluate('document.activeElement?.getAttribute("data-testid")')).toBe(
        'menu-search-input',
      );
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});
