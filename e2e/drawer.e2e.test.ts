// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, startHarness, withFailureScreenshot, type Harness } from './harness';

let harness: Harness;
beforeAll(async () => {
  // A release bundle, so that the drawer's spring really runs.
  harness = await startHarness({ RESTO_GALLERY: 'drawer', NODE_ENV: 'production' });
}, 180000);
afterAll(() => harness?.stop());

/**
 * Unlike a locator ending in first(), this one may match several elements. Callers that act on it
 * add first() where more than one drawer can be present.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

async function box(page: Page, id: string) {
  const b = await visible(page, id).first().boundingBox();
  // boundingBox gives null for an element that is not rendered; throwing with the id names the
  // culprit and spares callers a null check.
  if (!b) throw new Error(`${id} is not laid out`);
  return b;
}

async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'mainMenuButton').first().click();
  // The press only starts the spring. The drawer counts as open once a panel's left edge is within
  // half a pixel of 0 and it is no longer hidden from assistive technology. Several screens may
  // hold a panel each, so one that qualifies is enough.
  await page.waitForFunction(() => {
    const panels = [...document.querySelectorAll('[data-testid="drawer-panel"]')];
    return panels.some(
      (p) => Math.abs(p.getBoundingClientRect().left) < 0.5 && p.getAttribute('aria-hidden') !== 'true',
    );
  });
}

describe('drawer and icon font in the browser', () => {
  it('draws every glyph of the icon font', async () => {
    const { page, errors } = await harness.newPage({ width: 1280, height: 900 });
    await withFailureScreenshot(harness, page, 'icon-font', async () => {
      await page.goto(harness.web.url);
      await byTestId(page, 'icon-font-sheet').waitFor({ timeout: 20000 });
      await page.evaluate(() => document.fonts.ready);
      const loaded = await page.evaluate(async () =>
        (await document.fonts.load('48px "restoapp-icons"', '\ue83a')).map((face) => face.status),
      );
      // fonts.load gives an empty list when no face matches the family, so this fails for a
      // missing font as well as for one that did not load. It must pass before measuring, or the
      // widths would be those of a fallback font.
      expect(loaded).toEqual(['loaded']);
      // Each glyph advances by its width: "android-attach" is 0.55 em, "no-internet-connection" 1.392 em.
      const widths = await page.evaluate(() => {
        // At 100 px a width in pixels is the em width times 100, so 0.55 em measures 55. Absolute
        // positioning shrinks the span to its glyph.
        const measure = (ch: string) => {
          const span = document.createElement('span');
          span.style.cssText = 'font: 100px "restoapp-icons"; position: absolute; white-space: pre';
          span.textContent = ch;
          document.body.appendChild(span);
          const w = span.getBoundingClientRect().width;
          span.remove();
          // Browsers lay out in fractions of a pixel, so one decimal is kept: a measured 139.1875
          // becomes 139.2.
          return Math.round(w * 10) / 10;
        };
        return [measure('\ue805'), measure('\ue829'), measure('\ue83a')];
      });
      // The third glyph is exactly 1 em wide, hence 100.
      expect(widths).toEqual([55, 139.2, 100]);
      await harness.screenshot(page, 'icon-font-glyphs');
      expect(errors).toEqual([]);
    });
  }, 60000);

  it('opens from the menu icon, navigates from its entries and closes on the dimmed area', async () => {
    const { page, errors } = await harness.newPage({ width: 1280, height: 900 });
    await withFailureScreenshot(harness, page, 'drawer', async () => {
      await page.goto(harness.web.url);
      await byTestId(page, 'gallery-home').waitFor({ timeout: 20000 });
      await openDrawer(page);
      await visible(page, 'drawer-header').getByText('Casa Rosa Trattoria').waitFor();
      expect(await visible(page, 'drawer-entry-LiveOrders').getAttribute('aria-selected')).toBe('true');
      // On a window taller than the menu the version line sits at the bottom edge.
      const footer = await box(page, 'drawer-footer');
      // 900 is the height of the window opened above; rounding absorbs a fraction of a pixel.
      expect(Math.round(footer.y + footer.height)).toBe(900);
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'drawer-01-open');

      await visible(page, 'drawer-entry-Settings').click();
      await byTestId(page, 'gallery-settings').waitFor();
      // The screen opened brings its own drawer, closed.
      await openDrawer(page);
      // The selected entry must follow the screen: it was LiveOrders on the first one and is
      // Settings here.
      expect(await visible(page, 'drawer-entry-Settings').getAttribute('aria-selected')).toBe('true');
      await visible(page, 'drawer-entry-HelpAndSupport').click();
      await byTestId(page, 'gallery-help').waitFor();
      await openDrawer(page);
      // Going back to live orders must take the settings screen out of the document, not merely
      // hide it, which is why the wait that follows counts elements instead of checking
      // visibility.
      await visible(page, 'drawer-entry-LiveOrders').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="gallery-settings"]').length === 0,
      );
      await visible(page, 'gallery-home').waitFor();

      await openDrawer(page);
      // The press is placed well to the right because the open panel starts at the left edge and
      // could cover a point nearer to it.
      await visible(page, 'drawer-dim').click({ position: { x: 1000, y: 400 } });
      // Closed means that all panels, including those of other screens, have their right edge at
      // or beyond the window's left edge, give or take half a pixel. This also waits out the
      // closing spring.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="drawer-panel"]')].every(
          (p) => p.getBoundingClientRect().right <= 0.5,
        ),
      );
      expect(errors).toEqual([]);
    });
  }, 90000);

  it('follows the content on a window shorter than the menu', async () => {
    const { page } = await harness.newPage({ width: 800, height: 420 });
    await withFailureScreenshot(harness, page, 'drawer-short', async () => {
      await page.goto(harness.web.url);
      await byTestId(page, 'gallery-home').waitFor({ timeout: 20000 });
      await openDrawer(page);
      const menu = await box(page, 'drawer-menu');
      // The case rests on this: were the menu to fit into 420 px, the footer checks below would
      // say nothing about a short window.
      expect(menu.height).toBeGreaterThan(420);
      const footer = await box(page, 'drawer-footer');
      const links = await box(page, 'drawer-terms-of-service');
      expect(footer.y).toBeGreaterThanOrEqual(links.y + links.height);
      // The footer has to come right after the links: if they end at 600, it must start at 600 or
      // lower on the page, but before 680. That rules out both an overlap and a footer pushed far
      // away.
      expect(footer.y).toBeLessThan(links.y + links.height + 80);
    });
  }, 60000);
});
