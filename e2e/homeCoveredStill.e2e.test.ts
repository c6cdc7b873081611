// @vitest-environment node
// Home stays drawn, hidden, under every screen the drawer opens: covered, it redraws nothing,
// and shown again it looks as it did.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appErrors,
  byTestId,
  logIn,
  startHarness,
  WINDOW_SIZES,
  withFailureScreenshot,
  type Harness,
} from './harness';
import { countReactCommits, type CommitCounts } from './reactCommits';

/**
 * Checks that covering Home with a drawer screen costs no drawing and loses nothing of its look. A
 * commit counter is installed in the page before login, and `homeDraws` reads and clears it around
 * each step. `homeLooks` takes measurements before Home is covered and after it returns, and the
 * two must be equal. The first test does both at one size; the second compares the looks alone at
 * each of the shared window sizes.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());

/** Home's commits and the components they drew since the last reading. */
const homeDraws = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __reactCommits: CommitCounts };
    const counted = { commits: w.__reactCommits.under, components: w.__reactCommits.components };
    // Reading clears the two counters and keeps the other fields, so each call returns what was
    // drawn since the call before. A call whose result is ignored serves as a reset.
    w.__reactCommits = { ...w.__reactCommits, under: 0, components: 0 };
    return counted;
  });

/**
 * Covered screens stay in the DOM with the same ids, so a plain id lookup could match a hidden
 * copy.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** What staff see of Home: the tooltip's place, the totals card, the list's scroll and the selection. */
const homeLooks = (page: Page) =>
  page.evaluate(() => {
    // `offsetParent` is null for an element inside anything with `display: none`, which skips the
    // hidden copies.
    const shown = (id: string) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (e) => (e as HTMLElement).offsetParent !== null,
      );
    // Rounding to whole pixels keeps sub-pixel differences from failing the comparison. An element
    // that is not shown gives null, so a vanished one still differs from its earlier box.
    const box = (id: string) => {
      const r = shown(id)?.getBoundingClientRect();
      return r ? [r.x, r.y, r.width, r.height].map(Math.round) : null;
    };
    const list = shown('live-order-list');
    // Every `div` in the list is asked, so the test need not know which one scrolls. Zeros are
    // dropped, and an unscrolled list gives an empty array.
    const scrolled = list
      ? [...list.querySelectorAll('div')].map((d) => d.scrollTop).filter((t) => t > 0)
      : [];
    return {
      tooltip: box('home-tooltip'),
      totals: box('totals-card'),
      details: box('selected-order-details'),
      selected: shown('selected-order-number')?.textContent ?? null,
      scrolled,
    };
  });

describe('Home under a drawer screen', () => {
  it('redraws nothing while the screen opens over it and stays, and comes back as it was', async () => {
    const { page, errors, context } = await harness.newPage({ width: 1280, height: 800 });
    // An init script runs ahead of the page's own scripts, so it has to be registered before
    // `logIn` loads the page. Added later, it would miss the first drawing.
    await page.addInitScript(countReactCommits, 'home-screen');
    await withFailureScreenshot(harness, page, 'home-covered-still', async () => {
      await logIn(harness, page, { landsOn: 'home-two-panes' });
      await byTestId(page, 'urgent-new-order-tooltip').waitFor({ timeout: 20000 });
      await visible(page, 'totals-card').waitFor();
      await page.waitForTimeout(1000);
      const before = await homeLooks(page);
      // Without these two checks, a tooltip or card missing both before and after would compare as
      // null with null and pass.
      expect(before.tooltip).not.toBeNull();
      expect(before.totals).not.toBeNull();
      // The watch sees Home's drawing: its first one, with its panes, lists and tooltip.
      expect((await homeDraws(page)).components).toBeGreaterThan(50);

      for (const [entry, drawn] of [
        ['Settings', 'settings-list'],
        ['HelpAndSupport', 'help-common-questions'],
      ] as const) {
        await visible(page, 'mainMenuButton').first().click();
        await visible(page, `drawer-entry-${entry}`).waitFor();
        await page.waitForTimeout(500);
        // Throws away what opening the drawer drew, so the count starts at the click on the entry.
        await homeDraws(page);
        await visible(page, `drawer-entry-${entry}`).click();
        await visible(page, drawn).waitFor();
        // The extra second extends the count over the time the screen stays open, not just its
        // opening.
        await page.waitForTimeout(1000);
        // `entry` stands on both sides only so that a failure names the screen.
        expect({ entry, ...(await homeDraws(page)) }).toEqual({ entry, commits: 0, components: 0 });

        await visible(page, 'mainMenuButton').first().click();
        await visible(page, 'drawer-entry-LiveOrders').click();
        await visible(page, 'home-screen').waitFor();
        await page.waitForTimeout(1000);
        // Both rounds compare with the same first measurement, so a small shift left by Settings
        // cannot become the new norm for the next screen.
        expect(await homeLooks(page)).toEqual(before);
      }
    });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 120000);

  it.each(WINDOW_SIZES)(
    'at %ix%i looks the same once shown again',
    async (width, height) => {
      const { page, errors, context } = await harness.newPage({ width, height });
      await withFailureScreenshot(harness, page, `home-covered-${width}`, async () => {
        // A phone opens the waiting order over Home: back to the list first.
        await logIn(harness, page, {
          backToList: width < 520,
          landsOn: 'home-screen',
          landsOnState: 'attached',
        });
        await visible(page, 'live-order-list').first().waitFor();
        await visible(page, 'urgent-new-order-tooltip').waitFor({ timeout: 20000 });
        await page.waitForTimeout(1000);
        const before = await homeLooks(page);
        await harness.screenshot(page, `home-covered-before-${width}x${height}`);
        await visible(page, 'mainMenuButton').first().click();
        await visible(page, 'drawer-entry-Settings').click();
        await visible(page, 'settings-list').waitFor();
        await page.waitForTimeout(1000);
        await visible(page, 'mainMenuButton').first().click();
        await visible(page, 'drawer-entry-LiveOrders').click();
        await page.waitForTimeout(1000);
        // A phone goes back to the selected order's screen over Home, as before it was covered.
        const back = visible(page, 'toolbar-back');
        // `count()` does not wait, which is why the pause comes first. Where no back button is
        // shown, the step is skipped.
        if (await back.count()) await back.click();
        await visible(page, 'home-screen').waitFor();
        await page.waitForTimeout(1000);
        expect(await homeLooks(page)).toEqual(before);
        await harness.screenshot(page, `home-covered-after-${width}x${height}`);
      });
      expect(appErrors(errors)).toEqual([]);
      await context.close();
    },
    90000,
  );
});
