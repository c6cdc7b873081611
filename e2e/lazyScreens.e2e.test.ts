// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, byTestId, logIn, startHarness, withFailureScreenshot, type Harness } from './harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

it('fetches Home when it opens; a refused chunk shows the connection alert and "Try Again" recovers', async () => {
  const { page, context } = await harness.newPage();
  await withFailureScreenshot(harness, page, 'lazy-chunk-refused', async () => {
    const homeChunks: string[] = [];
    let refuse = true;
    await page.route(/\/assets\/homeRoute-[^/]+\.js$/, async (route) => {
      homeChunks.push(route.request().url());
      if (refuse) await route.fulfill({ status: 503, body: 'unavailable' });
      else await route.continue();
    });
    await page.goto(harness.web.url);
    await byTestId(page, 'landing-login-button').waitFor({ timeout: 15000 });
    // The landing does not carry Home's code.
    expect(homeChunks).toEqual([]);

    await logIn(harness, page);
    const alert = visible(page, 'alert-dialog');
    await alert.waitFor({ timeout: 15000 });
    await expect(alert.innerText()).resolves.toContain('Connection Failure');
    // Under the alert the page is the app's, not a white page without a root.
    expect(await byTestId(page, 'lazy-screen-failed').count()).toBe(1);
    expect(homeChunks.length).toBeGreaterThan(0);

    refuse = false;
    const before = homeChunks.length;
    await visible(page, 'alert-button-Try Again').click();
    await visible(page, 'home-screen').waitFor({ timeout: 15000 });
    expect(homeChunks.length).toBeGreaterThan(before);
    expect(await visible(page, 'alert-dialog').count()).toBe(0);
  });
  await context.close();
}, 90000);

it('opens the lazily loaded main screens, each fetching its code, without a console error', async () => {
  const { page, context, errors } = await harness.newPage();
  await withFailureScreenshot(harness, page, 'lazy-screens', async () => {
    const scripts = new Set<string>();
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) scripts.add(new URL(request.url()).pathname);
    });
    const fetchedBy = async (step: () => Promise<void>): Promise<number> => {
      const before = scripts.size;
      await step();
      return scripts.size - before;
    };
    const fromDrawer = async (entry: string, screen: string): Promise<void> => {
      await visible(page, 'mainMenuButton').first().click();
      await visible(page, `drawer-entry-${entry}`).click();
      await visible(page, screen).waitFor({ timeout: 15000 });
    };

    await page.goto(harness.web.url);
    await byTestId(page, 'landing-login-button').waitFor({ timeout: 15000 });
    expect(
      await fetchedBy(() =>
        logIn(harness, page).then(() => visible(page, 'home-screen').waitFor({ timeout: 15000 })),
      ),
    ).toBeGreaterThan(0);
    expect(await fetchedBy(() => fromDrawer('OrderHistory', 'order-history'))).toBeGreaterThan(0);
    expect(await fetchedBy(() => fromDrawer('HelpAndSupport', 'help-and-support-screen'))).toBeGreaterThan(0);
    await byTestId(page, 'help-common-questions').click();
    await visible(page, 'common-questions-screen').waitFor();
    await page.getByText('How do I update my hours?').click();
    await visible(page, 'common-question-answer-screen').waitFor();
    await byTestId(page, 'common-question-answer-button').click();
    await visible(page, 'message-us-screen').waitFor();
    expect(appErrors(errors)).toEqual([]);
  });
  await context.close();
}, 90000);
