// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, withFailureScreenshot, type Harness } from './harness';
import { countReactCommits, type CommitCounts } from './reactCommits';

let harness: Harness;
beforeAll(async () => {
  // A release bundle, so that the slide really runs.
  harness = await startHarness({ RESTO_GALLERY: 'drawer', NODE_ENV: 'production' });
}, 180000);
afterAll(() => harness?.stop());

interface Slide {
  /** Frames drawn while the panel was neither closed nor open. */
  framesInFlight: number;
  /** Writes to the panel's and the dim's attributes (style, class) from the tap on. */
  writes: number;
  commits: number;
}

/** Watches, frame by frame from the tap on, until the panel stands open (or closed). */
async function watchSlide(page: Page, tap: () => Promise<void>, toOpen: boolean): Promise<Slide> {
  await page.evaluate((opening) => {
    const w = window as unknown as { __slide: Promise<Slide> };
    w.__slide = new Promise<Slide>((resolve, reject) => {
      const w = window as unknown as { __reactCommits: CommitCounts };
      const panel = [...document.querySelectorAll<HTMLElement>('[data-testid="drawer-panel"]')].find(
        (el) => el.getBoundingClientRect().height > 0,
      );
      const dim = panel?.parentElement?.querySelector<HTMLElement>('[data-testid="drawer-dim"]');
      if (!panel || !dim) {
        reject(new Error('no drawer'));
        return;
      }
      let writes = 0;
      const observer = new MutationObserver((records) => {
        writes += records.length;
      });
      for (const el of [panel, dim])
        observer.observe(el, { attributes: true, attributeFilter: ['style', 'class'] });
      const commitsBefore = w.__reactCommits.all;
      let framesInFlight = 0;
      const started = performance.now();
      const frame = () => {
        const left = panel.getBoundingClientRect().left;
        const standing = opening ? Math.abs(left) < 0.01 : left <= -347.99;
        if (standing || performance.now() - started > 5000) {
          observer.disconnect();
          resolve({ framesInFlight, writes, commits: w.__reactCommits.all - commitsBefore });
          return;
        }
        if (left > -347.99 && left < -0.01) framesInFlight += 1;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, toOpen);
  await tap();
  return page.evaluate(() => (window as unknown as { __slide: Promise<Slide> }).__slide);
}

describe('the drawer slide', () => {
  it('slides open and closed without the app drawing a frame of it', async () => {
    const { page, errors } = await harness.newPage({ width: 1280, height: 800 });
    await page.addInitScript(countReactCommits, null);
    await withFailureScreenshot(harness, page, 'drawer-slide', async () => {
      await page.goto(harness.web.url);
      await page.locator('[data-testid="gallery-home"]').waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      const opening = await watchSlide(
        page,
        () => page.locator('[data-testid="mainMenuButton"]:visible').first().click(),
        true,
      );
      // The slide is seen (many frames in flight) while the app writes the layers once and commits once or twice.
      expect(opening.framesInFlight).toBeGreaterThan(5);
      expect(opening.writes).toBeLessThanOrEqual(4);
      expect(opening.commits).toBeLessThanOrEqual(8);
      const closing = await watchSlide(page, () => page.mouse.click(1000, 400), false);
      expect(closing.framesInFlight).toBeGreaterThan(5);
      expect(closing.writes).toBeLessThanOrEqual(4);
      expect(closing.commits).toBeLessThanOrEqual(8);
      expect(errors).toEqual([]);
    });
  }, 90000);
});
