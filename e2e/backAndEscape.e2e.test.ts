// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appErrors,
  byTestId,
  logIn,
  startHarness,
  withFailureScreenshot,
  type Harness,
  WINDOW_SIZES,
} from './harness';

/**
 * Shared by all the tests below; each of them opens pages of its own, so browser history does not
 * mix between tests.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
// With a failed start there is no harness to stop, hence the optional call.
afterAll(() => harness?.stop());

/**
 * Read once, when the module loads, from the `.env` of the working directory; a missing file
 * throws here. The `m` flag lets the entry stand on any line, and a missing entry is caught by the
 * four-digit check that opens the access-code test.
 */
const ACCESS_CODE = /^RESTO_RESTRICTED_AREA_PASSWORD=(\d{4})$/m.exec(readFileSync('.env', 'utf8'))?.[1] ?? '';
/**
 * Ids such as the title's can be in the page for several screens at once, so hidden matches are
 * skipped.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Drops host, query and hash: a page at `/settings?x=1` gives `/settings`.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const title = (page: Page) => visible(page, 'toolbar-title').textContent();

/** The screens of the drawer: entry, address, title and a view only that screen shows. */
const DRAWER_SCREENS = [
  ['OrderHistory', '/order-history', 'Order History', 'order-history'],
  ['MenuManagement', '/menu-management', 'Menu Management', 'menu-filter-button'],
  ['HelpAndSupport', '/help-and-support', 'Help & Support', 'help-and-support-screen'],
  ['Settings', '/settings', 'Settings', 'settings-screen'],
] as const;

/** Whether the drawer of the screen shown is open. */
const drawerOpen = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="drawer-panel"]')].some(
      (panel) => !panel.hasAttribute('inert') && panel.getBoundingClientRect().width > 0,
    ),
  );

/**
 * Starts from whichever screen is showing and needs its menu button in view. The parameter `shows`
 * hides the function of that name in here, so the address is left for the caller to check.
 */
async function openFromDrawer(page: Page, entry: string, shows: string): Promise<void> {
  await visible(page, 'mainMenuButton').click();
  await visible(page, `drawer-entry-${entry}`).click();
  await visible(page, shows).waitFor();
}

/**
 * Waits for the view, then polls the address, which may change a moment after the screen does.
 */
async function shows(page: Page, view: string, address: string): Promise<void> {
  await visible(page, view).waitFor();
  await expect.poll(() => path(page)).toBe(address);
}

describe('titles, Escape and the browser’s Back button', () => {
  it('gives every drawer screen its own title bar and address, and Back and Forward move between them', async () => {
    const { page, errors } = await harness.newPage({ width: 1280, height: 800 });
    await withFailureScreenshot(harness, page, 'back-and-titles', async () => {
      await logIn(harness, page, { landsOn: 'home-screen' });
      await expect.poll(() => path(page)).toBe('/home');
      // After the loop the history runs `/home`, `/order-history`, `/menu-management`,
      // `/help-and-support`, `/settings`, and the steps below walk along it.
      for (const [entry, address, name, view] of DRAWER_SCREENS) {
        await openFromDrawer(page, entry, view);
        await shows(page, view, address);
        expect(await title(page)).toBe(name);
        // Only Home carries the availability title bar.
        expect(await page.locator('[data-testid="availability-drop-down"]:visible').count()).toBe(0);
        for (const [width, height] of WINDOW_SIZES) {
          await page.setViewportSize({ width, height });
          // Gives the layout time to follow the new size before the title is read and the picture
          // taken.
          await page.waitForTimeout(300);
          expect(await title(page)).toBe(name);
          await harness.screenshot(page, `title-${entry}-${width}x${height}`);
        }
        // Returns to the starting size, so each drawer entry is opened under the same conditions.
        await page.setViewportSize({ width: 1280, height: 800 });
      }

      // Each screen was left from its own drawer, which stays open under the next one:
      // going back shows it open, and the next Back closes it, as the back action does.
      await page.goBack();
      await shows(page, 'help-and-support-screen', '/help-and-support');
      expect(await drawerOpen(page)).toBe(true);
      await page.goBack();
      await expect.poll(() => drawerOpen(page)).toBe(false);
      await shows(page, 'help-and-support-screen', '/help-and-support');
      // The drawer is closed by now, so this Back changes the screen. Menu Management comes up
      // with its own drawer still open.
      await page.goBack();
      await shows(page, 'menu-filter-button', '/menu-management');
      // Forward moves on even though Menu Management has its drawer open. Help & Support returns
      // with its drawer closed, so a single Escape has to leave it.
      await page.goForward();
      await shows(page, 'help-and-support-screen', '/help-and-support');
      // Escape is the app's own back: it goes back the same way, and the address follows.
      await page.keyboard.press('Escape');
      await shows(page, 'menu-filter-button', '/menu-management');
      // This Escape is spent on the drawer left open on Menu Management. The poll makes sure it
      // has closed, so that the next Back changes the screen.
      await page.keyboard.press('Escape');
      await expect.poll(() => drawerOpen(page)).toBe(false);
      await page.goBack();
      await shows(page, 'order-history', '/order-history');
      // Order History was left with its drawer open too: Escape closes that, and the Back after it
      // reaches Home.
      await page.keyboard.press('Escape');
      await page.goBack();
      await shows(page, 'home-screen', '/home');
      await page.goForward();
      await shows(page, 'order-history', '/order-history');
      expect(await title(page)).toBe('Order History');
      expect(appErrors(errors)).toEqual([]);
    });
  }, 180000);

  it('closes the topmost thing only: the menu filter, the drawer, then the screen', async () => {
    const { page, errors } = await harness.newPage({ width: 1280, height: 800 });
    await withFailureScreenshot(harness, page, 'escape-topmost', async () => {
      await logIn(harness, page, { landsOn: 'home-screen' });
      await openFromDrawer(page, 'MenuManagement', 'menu-filter-button');
      await visible(page, 'menu-filter-button').click();
      await visible(page, 'menu-filter-popover').waitFor();
      await harness.screenshot(page, 'escape-01-menu-filter-open');
      await page.keyboard.press('Escape');
      // Waits until the popover has left the page, then checks that the address is unchanged:
      // closing it must not count as a step back.
      await byTestId(page, 'menu-filter-popover').waitFor({ state: 'detached' });
      await shows(page, 'menu-filter-button', '/menu-management');

      // The browser's Back button closes what is open first, as the back action does.
      await visible(page, 'menu-filter-button').click();
      await visible(page, 'menu-filter-popover').waitFor();
      await page.goBack();
      await byTestId(page, 'menu-filter-popover').waitFor({ state: 'detached' });
      await shows(page, 'menu-filter-button', '/menu-management');

      await visible(page, 'mainMenuButton').click();
      // The drawer gets 400 ms to open before Escape, and as long to close after it.
      await page.waitForTimeout(400);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(400);
      // A closed drawer stays in the page and is marked `inert`, so its absence cannot be awaited.
      // The attribute reads as null when it is not set, hence the comparison with null rather than
      // a test for text.
      expect(await visible(page, 'drawer-panel').getAttribute('inert')).not.toBeNull();
      await shows(page, 'menu-filter-button', '/menu-management');
      // With the filter and the drawer both closed, the screen itself is the topmost thing, and
      // Escape goes back to Home.
      await page.keyboard.press('Escape');
      await shows(page, 'home-screen', '/home');
      expect(appErrors(errors)).toEqual([]);
    });
  }, 120000);

  it('closes the courier map on Escape and stays on Home', async () => {
    const delivery = harness.gateway.state.orders
      .list('r-1')
      .find((o) => o.status === 'IN_PROGRESS' && o.delivery?.status === 'IN_TRANSIT_RESTAURANT');
    // Stops at once with a clear message if the gateway's samples hold no such order, instead of
    // timing out later on a missing row.
    if (!delivery) throw new Error('no sample delivery with a courier on the way');
    const { page, errors } = await harness.newPage({ width: 1280, height: 800 });
    await withFailureScreenshot(harness, page, 'escape-courier-map', async () => {
      await logIn(harness, page, { landsOn: 'home-screen' });
      // The tooltip may not appear at all: after five seconds without one the error is swallowed
      // and the test goes on.
      await visible(page, 'tooltip-dismiss')
        .click({ timeout: 5000 })
        .catch(() => undefined);
      await byTestId(page, `live-item-${delivery.id}`).click();
      await visible(page, 'action-map').click();
      await visible(page, 'order-tracker-close').waitFor();
      await page.waitForTimeout(600);
      await harness.screenshot(page, 'escape-02-courier-map-open');
      await page.keyboard.press('Escape');
      // The closed map stays in the page, so its button can still be found. It counts as closed
      // once the button or an element around it is `inert`.
      await expect
        .poll(() =>
          page.locator('[data-testid="order-tracker-close"]').evaluate((n) => !!n.closest('[inert]')),
        )
        .toBe(true);
      await shows(page, 'home-screen', '/home');
      await page.waitForTimeout(600);
      await harness.screenshot(page, 'escape-03-courier-map-closed');
      expect(appErrors(errors)).toEqual([]);
    });
  }, 120000);

  it('asks for the access code again: Forward and a reload never bring the advanced settings back', async () => {
    // Fails here if `.env` gave no four-digit code, before a browser page is opened.
    expect(ACCESS_CODE).toMatch(/^\d{4}$/);
    const { page, errors } = await harness.newPage({ width: 1280, height: 800 });
    await withFailureScreenshot(harness, page, 'back-restricted', async () => {
      await logIn(harness, page, { landsOn: 'home-screen' });
      await openFromDrawer(page, 'Settings', 'settings-screen');
      const openAdvanced = async () => {
        // Needs the Settings screen in view. Filling in the code waits for its field, so the
        // second call also proves that the code is asked for again.
        await visible(page, 'settings-row-Advanced Settings').click();
        await visible(page, 'restricted-area-code').fill(ACCESS_CODE);
        await visible(page, 'restricted-area-continue').click();
        await shows(page, 'advanced-settings', '/advanced-settings');
      };
      await openAdvanced();
      await page.goBack();
      await shows(page, 'settings-screen', '/settings');
      await page.goForward();
      // Staying on Settings gives no event to wait for, so a second passes first, in which a
      // returning advanced screen would show itself.
      await page.waitForTimeout(1000);
      await shows(page, 'settings-screen', '/settings');
      // Counts without `:visible`: the advanced screen must not be in the page even hidden.
      expect(await page.locator('[data-testid="advanced-settings"]').count()).toBe(0);

      // A reload on the restricted screen's address starts again at the splash.
      await openAdvanced();
      await page.reload();
      // The log-in survives the reload, so the app goes on from the splash to Home, and the
      // address must follow.
      await visible(page, 'home-screen').waitFor({ timeout: 20000 });
      expect(path(page)).toBe('/home');
      expect(await page.locator('[data-testid="advanced-settings"]').count()).toBe(0);
      expect(appErrors(errors)).toEqual([]);
    });
    // Typed into the address bar, the address opens nothing: a new visitor lands at the start.
    const fresh = await harness.newPage({ width: 1280, height: 800 });
    await fresh.page.goto(`${harness.web.url}/advanced-settings`);
    await visible(fresh.page, 'landing-login-button').waitFor({ timeout: 15000 });
    // Counted after the landing button is there, since a page still loading would give zero as
    // well.
    expect(await fresh.page.locator('[data-testid="advanced-settings"]').count()).toBe(0);
  }, 120000);

  it('never brings back the log-in screens after log-in, nor the logged-in screens after log-out', async () => {
    /** Presses Back and follows the app out to the blank page, noting the screens seen on the way. */
    async function backOut(page: Page): Promise<string[]> {
      // A set, because the same screen can be met in many rounds and is to be reported once.
      const seen = new Set<string>();
      // Back is pressed once; the loop then watches the app find its own way out. Errors here and
      // in the counts are swallowed, since the page may be navigating away at that moment.
      await page.goBack().catch(() => null);
      // Ends as soon as the blank page is reached, or after 100 rounds with a pause of 100 ms
      // each, so it waits at least ten seconds before giving up.
      for (let i = 0; i < 100 && page.url() !== 'about:blank'; i += 1) {
        for (const view of ['login-screen', 'restaurant-selection', 'home-screen', 'settings-screen']) {
          const count = await page
            .locator(`[data-testid="${view}"]:visible`)
            .count()
            .catch(() => 0);
          if (count > 0) seen.add(view);
        }
        await page.waitForTimeout(100);
      }
      // Without this check an app that stayed on a screen outside the watched list would return an
      // empty list and pass.
      expect(page.url()).toBe('about:blank');
      return [...seen];
    }

    const first = await harness.newPage({ width: 1280, height: 800 });
    await logIn(harness, first.page, { landsOn: 'home-screen' });
    // Home is the first screen after log-in: Back leaves the app, as the back action does there.
    expect((await backOut(first.page)).filter((view) => view !== 'home-screen')).toEqual([]);

    // A new page, so the history of the first run plays no part in the second.
    const second = await harness.newPage({ width: 1280, height: 800 });
    const { page } = second;
    await logIn(harness, page, { landsOn: 'home-screen' });
    // Builds a deeper history, through Settings to Advanced Settings, where the log-out row is
    // tapped. None of these screens may return afterwards.
    await openFromDrawer(page, 'Settings', 'settings-screen');
    await visible(page, 'settings-row-Advanced Settings').click();
    await visible(page, 'restricted-area-code').fill(ACCESS_CODE);
    await visible(page, 'restricted-area-continue').click();
    await visible(page, 'settings-row-Log Out').click();
    await visible(page, 'landing-login-button').waitFor({ timeout: 15000 });
    // Home is not excused this time, as the user is logged out. The landing screen is not among
    // those watched, so passing it adds nothing to the list.
    expect(await backOut(page)).toEqual([]);
    expect(appErrors([...first.errors, ...second.errors])).toEqual([]);
  }, 120000);
});
