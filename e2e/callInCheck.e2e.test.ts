// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, byTestId, startHarness, withFailureScreenshot, type Harness, logIn } from './harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());

const callIn = () => harness.gateway.state.extras.get('r-1')!.callIn;

/** Logs in to Trattoria Lucia and switches the request-courier setting on, as the advanced settings do. */
async function homeWithNewDelivery(page: Page): Promise<void> {
  await logIn(harness, page, { landsOn: 'home-screen' });
  // The app writes its record when the page goes, so the switch goes in as the next page loads.
  await page.addInitScript(() => {
    const stored = localStorage.getItem('root');
    if (!stored) return;
    const record = JSON.parse(stored) as { slices: { settings: Record<string, unknown> } };
    record.slices.settings.requestCourierFeatureEnabled = true;
    localStorage.setItem('root', JSON.stringify(record));
  });
  await page.reload();
  await byTestId(page, 'new-delivery-button').waitFor({ timeout: 20000 });
}

/**
 * Presses NEW DELIVERY as staff would: the tooltip over the bottom of Home
 * (unconfirmed orders) covers the button, so it is dismissed first, again if
 * it comes back while the press waits.
 */
async function pressNewDelivery(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 6; attempt++) {
    const dismiss = byTestId(page, 'tooltip-dismiss');
    if (await dismiss.isVisible()) await dismiss.click();
    try {
      await byTestId(page, 'new-delivery-button').click({ timeout: 5000 });
      return;
    } catch {
      // Covered: dismiss what covers it and press again.
    }
  }
  throw new Error('NEW DELIVERY stayed covered');
}

/** The screens of the root stack that are drawn now, shown or kept underneath. */
const stackScreens = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="home-screen"], [data-testid="call-in-delco-closed"], [data-testid="call-in-address-selector"]',
      ),
    ].map((n) => n.getAttribute('data-testid')),
  );

describe('a new delivery in the browser', () => {
  it('with delivery open lands on the address screen, with Home under it', async () => {
    callIn().asapOpen = true;
    const { page, errors, context } = await harness.newPage();
    await withFailureScreenshot(harness, page, 'call-in-open', async () => {
      await homeWithNewDelivery(page);
      // The sample day has an order waiting unconfirmed for minutes: its tooltip shows.
      await byTestId(page, 'tooltip-dismiss').click({ timeout: 15000 });
      await byTestId(page, 'home-tooltip').waitFor({ state: 'detached' });
      await harness.screenshot(page, 'call-in-01-home-new-delivery');
      await pressNewDelivery(page);
      await byTestId(page, 'call-in-address-selector').waitFor({ timeout: 15000 });
      // The check screen left the stack: under the address lies Home.
      expect(await stackScreens(page)).toEqual(['home-screen', 'call-in-address-selector']);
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
      await pressNewDelivery(page);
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
      await byTestId(page, 'call-in-address-selector').waitFor({ timeout: 15000 });
      expect(await stackScreens(page)).toEqual(['home-screen', 'call-in-address-selector']);
    });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 120000);
});
