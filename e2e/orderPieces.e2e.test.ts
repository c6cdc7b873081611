// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, startHarness, withFailureScreenshot, type Harness } from './harness';

let harness: Harness;
beforeAll(async () => {
  // A release bundle, so that the toolkit's real animations run (see widgets.e2e.test.ts).
  harness = await startHarness({ RESTO_WIDGET_GALLERY: 'true', NODE_ENV: 'production' });
}, 180000);
afterAll(() => harness?.stop());

const badgeColours = (page: Page, sample: string) =>
  byTestId(page, sample)
    .locator('[data-testid="new-badge"]')
    .evaluateAll((badges) =>
      badges.map((b) => [
        getComputedStyle(b).backgroundColor,
        getComputedStyle(b.firstElementChild as Element).color,
      ]),
    );

const shoot = (page: Page, title: string, file: string) =>
  page
    .locator(`[data-testid="gallery-section-${title}"]`)
    .screenshot({ path: `e2e/screenshots/${file}.png` });

describe('order pieces in the widget gallery', () => {
  it('draws the order drawings, animations, badges, panels and the food-preparation modal', async () => {
    const { page, errors, context } = await harness.newPage({ width: 1280, height: 900 });
    await withFailureScreenshot(harness, page, 'order-pieces', async () => {
      await page.goto(harness.web.url);
      await byTestId(page, 'gallery-new-badge-blink').waitFor({ timeout: 20000 });
      await page.evaluate(() => document.fonts.ready);

      // Both ends of the blink: filled with white letters at 0, white with brand letters at 1.
      const [rest, top] = await badgeColours(page, 'gallery-new-badge-ends');
      expect(rest?.[1]).toBe('rgb(255, 255, 255)');
      expect(top).toEqual(['rgb(255, 255, 255)', rest?.[0]]);

      // The animated badges of one provider move together; the plain one never moves.
      // An automation build blinks once (1800 ms) and then rests.
      for (let i = 0; i < 12; i += 1) {
        const [a, b, plain] = await badgeColours(page, 'gallery-new-badge-blink');
        expect(a).toEqual(b);
        expect(plain).toEqual(rest);
        await page.waitForTimeout(120);
      }
      await page.waitForTimeout(2000);
      expect((await badgeColours(page, 'gallery-new-badge-blink'))[0]).toEqual(rest);

      await shoot(page, 'order-drawings', 'order-drawings');
      await shoot(page, 'order-status-animations', 'order-animations');

      // Turning the cross-fade off puts the time back alone.
      await byTestId(page, 'gallery-cross-fade-toggle').click();
      const layers = await byTestId(page, 'gallery-cross-fade-courier')
        .locator('svg')
        .evaluate((svg) => {
          const overlay = svg.closest('[style*="opacity"]') as HTMLElement | null;
          return overlay ? getComputedStyle(overlay).opacity : 'none';
        });
      expect(layers).toBe('0');

      // The cancelled panel explains on request and keeps the explanation.
      await byTestId(page, 'cancelled-order-why').click();
      await byTestId(page, 'cancelled-order-explanation').waitFor();
      // Each panel on its own: the section is taller than the window.
      for (const panel of [
        'online',
        'offline-until',
        'master-offline',
        'master-offline-no-zendesk',
        'narrow',
      ]) {
        await byTestId(page, `gallery-empty-panel-${panel}`).screenshot({
          path: `e2e/screenshots/order-panel-empty-${panel}.png`,
        });
      }
      await byTestId(page, 'gallery-cancelled-panel').screenshot({
        path: 'e2e/screenshots/order-panel-cancelled.png',
      });
      const offline = byTestId(page, 'gallery-empty-panel-offline-until');
      expect(await offline.getByText('You are set to start receiving orders again at').count()).toBe(1);
      expect(
        await byTestId(page, 'gallery-empty-panel-master-offline-no-zendesk').getByRole('button').count(),
      ).toBe(0);

      // A pane narrower than the sign draws it smaller rather than cut off.
      const narrowSign = await byTestId(page, 'gallery-empty-panel-narrow')
        .locator('svg')
        .first()
        .evaluate((svg) => svg.getBoundingClientRect().width);
      expect(narrowSign).toBeLessThanOrEqual(320 - 60);
      expect(narrowSign).toBeGreaterThan(200);

      // The modal: one step up and UPDATE tell +5, save, and close.
      await byTestId(page, 'gallery-open-food-time').click();
      await byTestId(page, 'food-time-modal').waitFor();
      await byTestId(page, 'food-time-plus').click();
      expect(await byTestId(page, 'food-time-value').textContent()).toBe('25 Minutes');
      await harness.screenshot(page, 'order-food-time-modal');
      await byTestId(page, 'food-time-update').click();
      await byTestId(page, 'food-time-modal').waitFor({ state: 'detached', timeout: 5000 });
      expect(await page.getByText('Saved: 25 minutes · last change: 5').count()).toBe(1);
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
