// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { existsSync, readdirSync, renameSync } from 'node:fs';
import { join } from 'node:path';
import {
  alertShown,
  appErrors,
  byTestId,
  logIn,
  startHarness,
  withFailureScreenshot,
  type Harness,
  WINDOW_SIZES,
} from './harness';
import { liveChannelsOf } from '../gateway/live';

/**
 * Drives the built web app in a real browser to check how it behaves when code and data are
 * fetched only when needed: the Home screen, the drawer screens, the French texts and the
 * Socket.IO library. One harness, started once, gives all tests the page server and the gateway,
 * while each test opens its own page and closes its context. The tests put their listeners and
 * route handlers in place before the step that triggers the fetch, then count the requests and
 * compare them with what the page draws. Some refuse a fetch first and then let it through to see
 * the app recover. The last test moves a file in the harness's shared output directory, so it has
 * to put it back.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
// The optional call matters when startHarness rejects: harness is then still undefined, and the
// teardown would add an error of its own to the real one.
afterAll(() => harness?.stop());

/**
 * Matches drawn elements only, so a screen that is in the DOM but hidden is not found. A count of
 * 0 therefore means "not on show", not necessarily "not mounted".
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

it('fetches Home when it opens; a refused chunk shows the connection alert and "Try Again" recovers', async () => {
  const { page, context } = await harness.newPage();
  await withFailureScreenshot(harness, page, 'lazy-chunk-refused', async () => {
    const homeChunks: string[] = [];
    // The route handler reads this flag on each request, so flipping it later changes the answer
    // without registering the route again.
    let refuse = true;
    // Registered before the page opens, so that no request for the chunk can go by uncounted.
    // Refused requests are counted too, because the push comes before the answer.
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

    // Has to flip before the click below, or the retry would meet the same 503.
    refuse = false;
    // Only a count that grows past this one proves that the button sent a new request instead of
    // reusing the failed import.
    const before = homeChunks.length;
    await visible(page, 'alert-button-Try Again').click();
    await visible(page, 'home-screen').waitFor({ timeout: 15000 });
    expect(homeChunks.length).toBeGreaterThan(before);
    expect(await visible(page, 'alert-dialog').count()).toBe(0);
  });
  await context.close();
}, 90000);

it('fetches the drawer screens once Home is up, and opens each at once without a console error', async () => {
  const { page, context, errors } = await harness.newPage();
  await withFailureScreenshot(harness, page, 'lazy-screens', async () => {
    // Holds the last path segment of each script, so "/assets/history-ab.js" is kept as
    // "history-ab.js". Being a set, it does not grow when the same script is requested twice.
    const scripts = new Set<string>();
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) scripts.add(new URL(request.url()).pathname.split('/').pop()!);
    });
    const drawerChunks = () =>
      [...scripts].filter((name) => /^(history|settingsRoutes|MenuManagementRoute)-/.test(name));
    const fromDrawer = async (entry: string, screen: string): Promise<void> => {
      await visible(page, 'mainMenuButton').first().click();
      await visible(page, `drawer-entry-${entry}`).click();
      await visible(page, screen).waitFor({ timeout: 15000 });
    };

    await page.goto(harness.web.url);
    await byTestId(page, 'landing-login-button').waitFor({ timeout: 15000 });
    await logIn(harness, page);
    await visible(page, 'home-screen').waitFor({ timeout: 15000 });
    // Neither the landing nor Home's own drawing waited for them: they come after.
    await expect.poll(() => drawerChunks().length, { timeout: 15000 }).toBe(3);
    // Taken once the three drawer chunks have been requested. The four screens opened next must
    // leave this number unchanged, so none of them may ask for a script of its own on opening.
    const fetched = scripts.size;
    await fromDrawer('OrderHistory', 'order-history');
    await fromDrawer('Settings', 'settings-screen');
    await fromDrawer('MenuManagement', 'menu-management-screen');
    await fromDrawer('HelpAndSupport', 'help-and-support-screen');
    expect(scripts.size).toBe(fetched);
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

/** A device whose first language is French; the page records every login label it ever drew. */
async function frenchDevice(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so frenchDevice must be
  // called before goto. The callback runs inside the browser and cannot use variables of the test.
  await page.addInitScript(() => {
    // Both properties are replaced, so the page reads French whether it asks for the list or for
    // the single language.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['fr-FR', 'fr'] });
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => 'fr-FR' });
    const seen = new Set<string>();
    (window as unknown as { loginLabels: Set<string> }).loginLabels = seen;
    // The observer's callback runs after each batch of DOM changes and before the browser paints,
    // so even a label that is replaced at once lands in the set. It watches the document because
    // the body does not exist yet, and characterData catches a text changed in place.
    new MutationObserver(() => {
      const button = document.querySelector('[data-testid="landing-login-button"]');
      if (button) seen.add((button as HTMLElement).innerText.trim());
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * The set is spread into an array because a Set does not come through evaluate as a list of its
 * members.
 */
const loginLabels = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { loginLabels: Set<string> }).loginLabels]);

it('on a French device fetches the French table before the first drawing: the landing is never drawn in English', async () => {
  const { page, context, errors } = await harness.newPage();
  await withFailureScreenshot(harness, page, 'lazy-language', async () => {
    await frenchDevice(page);
    const tables: string[] = [];
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop() ?? '';
      // The part before the first dash names the table: "fr-ab12.js" is recorded as "fr".
      if (/^(fr|itIT)-[^/]+\.js$/.test(name)) tables.push(name.split('-')[0]!);
    });
    await page.goto(harness.web.url);
    const button = byTestId(page, 'landing-login-button');
    await button.waitFor({ timeout: 15000 });
    await expect(button.innerText()).resolves.toBe('SE CONNECTER');
    // Exactly one label may have been seen. An English label drawn for a moment first would make
    // this a list of two.
    expect(await loginLabels(page)).toEqual(['SE CONNECTER']);
    expect(tables[0]).toBe('fr');
    await harness.screenshot(page, 'lazy-language-french-landing');
    expect(appErrors(errors)).toEqual([]);
  });
  await context.close();
}, 90000);

it('draws the landing in English when the French table cannot be fetched, never a white page', async () => {
  const { page, context } = await harness.newPage();
  await withFailureScreenshot(harness, page, 'lazy-language-refused', async () => {
    await frenchDevice(page);
    await page.route(/\/assets\/fr-[^/]+\.js$/, (route) =>
      route.fulfill({ status: 503, body: 'unavailable' }),
    );
    await page.goto(harness.web.url);
    const button = byTestId(page, 'landing-login-button');
    await button.waitFor({ timeout: 15000 });
    await expect(button.innerText()).resolves.toBe('LOG IN');
  });
  await context.close();
}, 90000);

it('keeps the Socket.IO library out of the first load; a refused fetch is tried again when the login connects', async () => {
  const { page, context, errors } = await harness.newPage();
  await withFailureScreenshot(harness, page, 'lazy-socket-library', async () => {
    // The library's chunk is the one script that speaks the engine's protocol ("EIO").
    const isLibrary = (body: string): boolean => body.includes('EIO');
    const html = await (await fetch(harness.web.url)).text();
    // Takes scripts and preload links alike, since both are part of the first load:
    // href="/assets/a.js" yields "/assets/a.js".
    const firstLoad = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
    // Without this, a pattern that matched nothing would let the loop below pass without checking
    // a single script.
    expect(firstLoad.length).toBeGreaterThan(0);
    for (const script of firstLoad) {
      const body = await (await fetch(new URL(script, harness.web.url))).text();
      expect(isLibrary(body), script).toBe(false);
    }

    let fetched = 0;
    // The library is recognised by its content, so the handler has to fetch each script itself,
    // read the body and then hand on that same response.
    await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (!isLibrary(body)) return route.fulfill({ response, body });
      fetched += 1;
      // The first fetch (the channel opening under the landing) fails.
      if (fetched === 1) return route.fulfill({ status: 503, body: 'unavailable' });
      return route.fulfill({ response, body });
    });
    const socketIo = liveChannelsOf(harness.gateway.state).socketIo;
    await page.goto(harness.web.url);
    await byTestId(page, 'landing-login-button').waitFor({ timeout: 15000 });
    // Waiting here makes sure the refusal is used up before the login. Otherwise the login's own
    // fetch could be the first one and be refused.
    await expect.poll(() => fetched, { timeout: 15000 }).toBe(1);

    const asked = socketIo.requests.length;
    await logIn(harness, page);
    await visible(page, 'home-screen').waitFor({ timeout: 15000 });
    // The login's connection fetches the library again and the channel authenticates.
    await expect.poll(() => socketIo.requests.length, { timeout: 15000 }).toBeGreaterThan(asked);
    expect(fetched).toBe(2);
    expect(appErrors(errors)).toEqual([]);
  });
  // Home's prefetched screens may still be on their way through the handler: closing
  // the page under them must not fail the run after the test has passed.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
}, 90000);

it('a chunk that a newer build replaced: the connection alert while the probe fails, then the new-version prompt, whose button reloads', async () => {
  const { page, context } = await harness.newPage();
  const assets = join(harness.outDir, 'assets');
  const chunk = readdirSync(assets).find((name) => /^homeRoute-[^/]+\.js$/.test(name));
  expect(chunk).toBeDefined();
  const file = join(assets, chunk!);
  const away = `${file}.old`;
  await withFailureScreenshot(harness, page, 'lazy-chunk-replaced', async () => {
    try {
      await page.goto(harness.web.url);
      await byTestId(page, 'landing-login-button').waitFor({ timeout: 15000 });
      // The tab stays open while a new build replaces the files on the page server.
      renameSync(file, away);
      // With the chunk gone and this request aborted, the app sees what a lost connection looks
      // like. The route must be set before the login, which is what asks for the chunk.
      const probe = /\/generate_204$/;
      await page.route(probe, (route) => route.abort());
      await logIn(harness, page);
      const alert = visible(page, 'alert-dialog');
      await alert.waitFor({ timeout: 15000 });
      await expect(alert.innerText()).resolves.toContain('Connection Failure');

      // The probe gets through again while the chunk is still missing, and that difference turns
      // the next failure into the new-version prompt.
      await page.unroute(probe);
      await visible(page, 'alert-button-Try Again').click();
      // Polled because the same locator can still read the first alert's text just after the
      // click.
      await expect
        .poll(() => alert.innerText(), { timeout: 15000 })
        .toContain('A new version of the Restaurant Partner App is ready.');
      expect(await alertShown(page)).toEqual({ title: 'New Version Ready', buttons: ['RELOAD'] });
      for (const [width, height] of WINDOW_SIZES) {
        await page.setViewportSize({ width, height });
        await harness.screenshot(page, `lazy-new-version-${width}x${height}`);
      }

      // The new build's page carries the screen again.
      renameSync(away, file);
      // The wait starts before the click so that a fast reload cannot fire its event unheard. It
      // is awaited only afterwards.
      const reloaded = page.waitForEvent('load');
      await visible(page, 'alert-button-RELOAD').click();
      await reloaded;
      await visible(page, 'home-screen').waitFor({ timeout: 20000 });
    } finally {
      // True only when the test failed between the two renames. After a full run the file is
      // already back and a second rename would throw.
      if (existsSync(away)) renameSync(away, file);
    }
  });
  await context.close();
}, 90000);
