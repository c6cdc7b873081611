// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, byTestId, startHarness, withFailureScreenshot, type Harness } from './harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());

const callIn = () => harness.gateway.state.extras.get('r-1')!.callIn;

/** Logs in to Trattoria Lucia and switches the request-courier setting on, as the advanced settings do. */
async function homeWithNewDelivery(page: Page): Promise<void> {
  await page.goto(harness.web.url);
  await byTestId(page, 'landing-login-button').click({ timeout: 15000 });
  await byTestId(page, 'login-email').fill('staff@example.com');
  await byTestId(page, 'login-password').fill('counter-top-2026');
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'restaurant-row-r-1').click({ timeout: 15000 });
  await byTestId(page, 'set-location-button').click();
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
  // The app writes its record when the page goes, so the switch goes in as the next page loads.
  await page.addInitScript(() => {
    const stored = localStorage.getItem('root');
    if (!stored) return;
    const record = JSON.parse(stored) as { slices: { settings: Record<string, unknown> } };
    record.slices.settings.requestCourierFeatureEnabled = true;
    localStorage.setItem('root', JSON.stringify(record));
  });
  await page.reload();
  await byTestId(page, 'home-new-delivery').waitFor({ timeout: 20000 });
}

/** The screens of the root stack that are drawn now, shown or kept underneath. */
const stackScreens = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="home-screen"], [data-testid="call-in-delco-closed"], [data-testid^="placeholder-"]',
      ),
    ].map((n) => n.getAttribute('data-testid')),
  );

describe('a new delivery in the browser', () => {
  it('with delivery open lands on the address screen, with Home under it', async () => {
    callIn().asapOpen = true;
    const { page, errors, context } = await harness.newPage();
    await withFailureScreenshot(harness, page, 'call-in-open', async () => {
      await homeWithNewDelivery(page);
      await harness.screenshot(page, 'call-in-01-home-new-delivery');
      await byTestId(page, 'home-new-delivery').click();
      await byTestId(page, 'placeholder-Delivery Address').waitFor({ timeout: 15000 });
      // The check screen left the stack: under the address lies Home.
      expect(await stackScreens(page)).toEqual(['home-screen', 'placeholder-Delivery Address']);
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'call-in-02-open-address');
    });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 120000);

  it("with delivery closed shows the closed view with today's hours, HELP and PRE-ORDER FOR LATER", async () => {
    callIn().asapOpen = false;
    const { page, errors, context } = await harness.newPage();
    await withFailureScreenshot(harness, page, 'call-in-closed', async () => {
      await homeWithNewDelivery(page);
      await byTestId(page, 'home-new-delivery').click();
      await byTestId(page, 'call-in-delco-closed-view').waitFor({ timeout: 15000 });
      const text = (await byTestId(page, 'call-in-delco-closed-text').textContent()) ?? '';
      expect(text).toMatch(
        /^(Today's delivery hours are \n\d{1,2}:\d\d [AP]M - \d{1,2}:\d\d [AP]M|Delivery is not available today\.)$/,
      );
      await page.getByText('Delivery Unavailable').waitFor();
      await harness.screenshot(page, 'call-in-03-closed-wide');

      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForTimeout(300);
      const button = await byTestId(page, 'call-in-delco-closed-pre-order').boundingBox();
      expect(button && button.x >= 0 && button.x + button.width <= 390).toBe(true);
      await harness.screenshot(page, 'call-in-04-closed-phone');

      await byTestId(page, 'call-in-delco-closed-pre-order').click();
      await byTestId(page, 'placeholder-Delivery Address').waitFor({ timeout: 15000 });
      expect(await stackScreens(page)).toEqual(['home-screen', 'placeholder-Delivery Address']);
    });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 120000);
});
