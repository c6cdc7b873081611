// @vitest-environment node
// A menu reply none of whose entries can be read: the empty menu and the connection alert, not a stale list.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alertShown, logIn, startHarness, withFailureScreenshot, type Harness } from './harness';

/**
 * The :visible filter skips matches that are in the page but not shown, so a hidden copy of the
 * same test id is neither clicked nor waited for.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
// If startHarness throws, harness is still unset; the ?. keeps this hook from adding a second
// error on top of the real one.
afterAll(() => harness?.stop());

describe('an unreadable menu in the browser', () => {
  it.each([
    ['a tablet', 1280, 800],
    ['a phone', 390, 844],
  ])(
    'on %s shows the empty menu with the connection alert',
    async (_l, width, height) => {
      const { page } = await harness.newPage({ width, height });
      await withFailureScreenshot(harness, page, `menu-unreadable-${width}`, async () => {
        // A phone opens the waiting order first: back to the list.
        await logIn(harness, page, {
          backToList: width < 520,
          landsOn: 'home-screen',
          landsOnState: 'attached',
        });
        // Queued after the login and before the drawer tap that opens the menu. The status is 200,
        // so the alert has to come from the body: one entry has no id and the other is the bare
        // number 7.
        harness.gateway.state.faults.push({
          method: 'GET',
          path: '/r-1/menu/full',
          kind: 'status',
          status: 200,
          body: {
            timeZone: 'America/Toronto',
            menuGroups: [{ name: 'Pizza', menuItems: [{ name: 'no id' }, 7] }],
          },
          times: 1,
        });
        await visible(page, 'mainMenuButton').first().click();
        await visible(page, 'drawer-entry-MenuManagement').click();
        expect((await alertShown(page)).title).toBe('Connection Failure');
        await visible(page, 'items-availability-list').waitFor();
        // count() does not wait. Without the wait for the list just before it, zero rows would
        // also be true of a screen not drawn yet.
        expect(await page.locator('[data-testid^="menu-row-"]:visible').count()).toBe(0);
        await harness.screenshot(page, `menu-unreadable-${width}x${height}`);
      });
    },
    90000,
  );
});
