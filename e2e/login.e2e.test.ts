// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  byTestId,
  appErrors,
  startHarness,
  withFailureScreenshot,
  type Harness,
  openLoginForm,
  submitLogin,
  STAFF_EMAIL as EMAIL,
  SAMPLE_PASSWORD as PASSWORD,
  alertShown,
} from './harness';

/**
 * Runs the way into the app in a real browser, from the landing page through the login form and
 * the restaurant selection to Home, and then its failures: wrong credentials, server errors, no
 * network, time-outs, a double submit and a failed start-up check. The tests share one harness and
 * steer its gateway by changing its state, pushing faults, raising the release build code or
 * ending sessions, just before the step that should meet the change. What the app did is then read
 * from the page and from the gateway's list of requests. That list is not emptied between tests,
 * so later tests compare counts before and after a step.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());
// The gateway outlives each test, so a fault that was never used up, or the build code of 99 set
// by the update test, would otherwise reach the next test.
beforeEach(() => {
  harness.gateway.state.faults = [];
  harness.gateway.state.releaseBuildCode = 1;
});

/**
 * The restaurant named in the header of the drawer of the screen shown, which
 * draws its menu once opened: it is opened for the reading and closed again.
 */
async function restaurantInDrawer(page: Page): Promise<string> {
  await page.locator('[data-testid="mainMenuButton"]:visible').first().click();
  const header = page.locator('[data-testid="drawer-header"]:visible').first();
  await header.waitFor();
  // textContent can be null by its type. The empty string lets a caller's poll fail its match and
  // try again.
  const name = (await header.textContent()) ?? '';
  await page.keyboard.press('Escape');
  // Waits until each panel's right edge has reached the left edge of the window, with half a pixel
  // allowed for rounding. A panel 300 wide at x = -150 still ends at 150 and keeps the wait going;
  // at x = -300 it ends at 0 and passes. Without the wait, the next reading could click while the
  // drawer is still over the screen. With no panel in the DOM, every() is true at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="drawer-panel"]')].every(
      (p) => p.getBoundingClientRect().right <= 0.5,
    ),
  );
  return name;
}

/**
 * The row has to be clicked before the button, which does nothing without a choice. The helper
 * returns without waiting for what follows, so each caller waits for its own next screen.
 */
async function chooseRestaurant(page: Page, id: string): Promise<void> {
  await byTestId(page, 'restaurant-selection').waitFor({ timeout: 15000 });
  await byTestId(page, `restaurant-row-${id}`).click();
  await byTestId(page, 'set-location-button').click();
}

describe('log in, choose a restaurant, reload, log out', () => {
  it('reaches Home for the chosen restaurant, stays logged in across a reload, and logs out for good', async () => {
    const { page, errors, context } = await harness.newPage();
    await withFailureScreenshot(harness, page, 'login-flow', async () => {
      await page.goto(harness.web.url);
      await byTestId(page, 'landing-login-button').waitFor({ timeout: 15000 });
      await harness.screenshot(page, 'login-01-landing');

      await byTestId(page, 'landing-login-button').click();
      await byTestId(page, 'login-screen').waitFor();
      // Nothing is sent while a field is empty; each field says what it lacks.
      await byTestId(page, 'login-email').fill(EMAIL);
      await byTestId(page, 'login-submit').click();
      await page.getByText('Password is required').waitFor();
      // The email was filled in, so only the password may be complained about.
      expect(await page.getByText('Username/Email is required').count()).toBe(0);
      // Looks through all requests since the gateway started, not just this test's own. It holds
      // because no earlier test in the run has logged in, so a test that logs in must not be
      // placed before this one.
      expect(harness.gateway.state.requests.some((r) => r.url.endsWith('/login'))).toBe(false);
      await harness.screenshot(page, 'login-02-form-validation');

      await byTestId(page, 'login-password').fill(PASSWORD);
      await byTestId(page, 'login-submit').click();
      await byTestId(page, 'restaurant-selection').waitFor({ timeout: 15000 });
      await page.getByText('Burger Yard').waitFor();
      await harness.screenshot(page, 'login-03-restaurant-selection');

      // The list is not kept across a reload: the landing page shows, and its login
      // form goes straight on to the selection because the user is still logged in.
      await page.reload();
      await byTestId(page, 'landing-login-button').click({ timeout: 15000 });
      await byTestId(page, 'restaurant-selection').waitFor({ timeout: 15000 });
      await page.getByText('Burger Yard').waitFor();

      // The button does nothing until a row is chosen.
      await byTestId(page, 'set-location-button').click();
      expect(await byTestId(page, 'restaurant-selection').count()).toBe(1);

      await chooseRestaurant(page, 'r-2');
      await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
      // Each attempt of the poll opens and closes the drawer again, which is why
      // restaurantInDrawer must leave the screen as it found it.
      await expect.poll(() => restaurantInDrawer(page)).toContain('Burger Yard');
      await harness.screenshot(page, 'login-04-home');

      await page.reload();
      await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
      await expect.poll(() => restaurantInDrawer(page)).toContain('Burger Yard');

      // The session ends on the platform's side: the app asks to log in again and its OK logs out.
      harness.gateway.state.endAllSessions();
      await page.reload();
      const expired = await alertShown(page);
      expect(expired.title).toBe('Log In Again');
      await byTestId(page, 'alert-button-OK').click();
      await byTestId(page, 'landing-login-button').waitFor({ timeout: 15000 });
      // The second reload shows that the logout was stored: a login left behind would bring back
      // Home or the alert instead of the landing page.
      await page.reload();
      await byTestId(page, 'landing-login-button').waitFor({ timeout: 15000 });
      expect(await byTestId(page, 'home-screen').count()).toBe(0);
      await harness.screenshot(page, 'login-05-after-logout');
    });
    // The push channel refuses the expired session; the browser logs that refusal itself.
    expect(appErrors(errors).filter((e) => !e.includes('/push?'))).toEqual([]);
    await context.close();
  }, 90000);
});

describe('on a phone', () => {
  it('fits the landing page and the login form on a narrow screen', async () => {
    const { page, context } = await harness.newPage({ width: 390, height: 844 });
    await withFailureScreenshot(harness, page, 'phone', async () => {
      await page.goto(harness.web.url);
      const button = byTestId(page, 'landing-login-button');
      await button.waitFor({ timeout: 15000 });
      const box = await button.boundingBox();
      // The lower edge must lie within the 844 pixel window and the button must span nearly all of
      // its 390 pixels. At y = 770 and a height of 56 it ends at 826 and fits. An element that is
      // not drawn has a null box, and null is not true, so that fails as well.
      expect(box && box.y + box.height <= 844 && box.width >= 380).toBe(true);
      await harness.screenshot(page, 'phone-01-landing');
      await button.click();
      await byTestId(page, 'login-submit').waitFor();
      await harness.screenshot(page, 'phone-02-login');

      await submitLogin(page, EMAIL, PASSWORD);
      await byTestId(page, 'restaurant-selection').waitFor({ timeout: 15000 });
      await page.getByText('Burger Yard').waitFor();
      const setButton = await byTestId(page, 'set-location-button').boundingBox();
      expect(setButton && setButton.y + setButton.height <= 844 && setButton.width >= 380).toBe(true);
      await harness.screenshot(page, 'phone-03-restaurant-selection');

      await chooseRestaurant(page, 'r-2');
      // A phone opens the automatically selected waiting order over Home; back goes to the list.
      await byTestId(page, 'toolbar-back').waitFor({ timeout: 20000 });
      await byTestId(page, 'toolbar-back').click();
      await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
      await page.locator('[data-testid="mainMenuButton"]:visible').first().click();
      await byTestId(page, 'drawer-entry-Settings').first().waitFor();
      // The entry can be found while the drawer is still sliding in. The pause lets it come to
      // rest for the picture.
      await page.waitForTimeout(600);
      await harness.screenshot(page, 'phone-04-drawer');
    });
    await context.close();
  });
});

describe('login failures in the browser', () => {
  // Each row prepares its failure in a function because the table is built while the tests are
  // being collected, before beforeAll has set harness. The rows for a server error and for no
  // network share a title and differ in their buttons: only the server error also offers OK.
  it.each([
    ['a wrong password', EMAIL, 'not-the-password', () => undefined, 'Log in Failed', ['OK']],
    ['an unknown user', 'nobody@example.com', PASSWORD, () => undefined, 'Log in Failed', ['OK']],
    [
      'a server error',
      EMAIL,
      PASSWORD,
      () => harness.gateway.state.faults.push({ path: '/login', kind: 'status', status: 500, times: 1 }),
      'Connection Failure',
      ['Try Again', 'OK'],
    ],
    [
      'no network',
      EMAIL,
      PASSWORD,
      (context: BrowserContext) => context.setOffline(true),
      'Connection Failure',
      ['Try Again'],
    ],
  ])(
    '%s shows its alert',
    async (label, email, password, arrange, title, buttons) => {
      const { page, context } = await harness.newPage();
      await withFailureScreenshot(harness, page, `login-failure-${label}`, async () => {
        // The form is opened before the failure is arranged, since a browser that is already
        // offline could not load the page at all.
        await openLoginForm(harness, page);
        // The row's function may return nothing, a number from push or a promise from setOffline.
        // Awaiting covers all three, and the browser is offline before the form is sent.
        await arrange(context);
        await submitLogin(page, email, password);
        const shown = await alertShown(page);
        expect(shown).toEqual({ title, buttons });
        await harness.screenshot(page, `login-failure-${label.replace(/ /g, '-')}`);
        // The form keeps what was typed, and the button takes presses again.
        expect(await byTestId(page, 'login-email').inputValue()).toBe(email);
      });
      await context.close();
    },
    40000,
  );

  it('pressing Enter twice in the password field sends one login and shows one alert', async () => {
    const { page, context } = await harness.newPage();
    await withFailureScreenshot(harness, page, 'login-double-enter', async () => {
      await openLoginForm(harness, page);
      // The first login is still on its way when the second Enter comes.
      harness.gateway.state.faults.push({ path: '/login', kind: 'delay', delayMs: 800, times: 1 });
      // Earlier tests have left their logins in the list, so only the difference counts. With 7
      // before and 8 after, one login was sent.
      const before = harness.gateway.state.requests.filter((r) => r.url.endsWith('/login')).length;
      await byTestId(page, 'login-email').fill(EMAIL);
      await byTestId(page, 'login-password').fill('not-the-password');
      await byTestId(page, 'login-password').press('Enter');
      await byTestId(page, 'login-password').press('Enter');
      expect((await alertShown(page)).title).toBe('Log in Failed');
      // Leaves time for a second request or a second alert to turn up. Checking at once could pass
      // before either had appeared.
      await page.waitForTimeout(500);
      expect(harness.gateway.state.requests.filter((r) => r.url.endsWith('/login')).length - before).toBe(1);
      expect(await byTestId(page, 'alert-dialog').count()).toBe(1);
    });
    await context.close();
  }, 40000);

  it('a time-out shows the connection alert, whose "Try Again" logs in with the texts in the form', async () => {
    const { page, context } = await harness.newPage();
    await withFailureScreenshot(harness, page, 'login-timeout', async () => {
      await openLoginForm(harness, page);
      // The delay has to be longer than the app waits for a login, or the answer would arrive and
      // no alert would show. It applies to one request, so the retry below is answered without it.
      harness.gateway.state.faults.push({ path: '/login', kind: 'delay', delayMs: 11500, times: 1 });
      await submitLogin(page, EMAIL, PASSWORD);
      const shown = await alertShown(page);
      expect(shown).toEqual({ title: 'Connection Failure', buttons: ['Try Again', 'OK'] });
      // The form is not filled again here: reaching the selection shows that the retry took the
      // email and password from the fields.
      await byTestId(page, 'alert-button-Try Again').click();
      await byTestId(page, 'restaurant-selection').waitFor({ timeout: 15000 });
    });
    await context.close();
  }, 60000);
});

describe('start-up in the browser', () => {
  it('shows an available update; update later goes on to Home without a second check', async () => {
    const { page, context, errors } = await harness.newPage();
    await withFailureScreenshot(harness, page, 'update-screen', async () => {
      await openLoginForm(harness, page);
      await submitLogin(page, EMAIL, PASSWORD);
      // Raised after the login and before the choice of restaurant, so that the start-up which
      // follows the choice finds the newer build.
      harness.gateway.state.releaseBuildCode = 99;
      await chooseRestaurant(page, 'r-1');
      await byTestId(page, 'update-available').waitFor({ timeout: 20000 });
      await expect
        .poll(() => byTestId(page, 'update-description').textContent())
        .toBe(
          'We have improved the Restaurant Partner App. You can download and install the latest version now.',
        );
      expect(await byTestId(page, 'update-now').count()).toBe(1);
      await harness.screenshot(page, 'update-01-available');

      // A function, so that each call counts the requests afresh. The count is taken before
      // "later" is pressed and again once Home shows, and any further check in between would make
      // them differ.
      const releaseChecks = () =>
        harness.gateway.state.requests.filter((r) => r.url.includes('/mobile-release')).length;
      const before = releaseChecks();
      await byTestId(page, 'update-later').click();
      await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
      expect(releaseChecks()).toBe(before);
    });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 60000);

  it('a failed start-up check offers to try again and then reaches Home', async () => {
    const { page, context } = await harness.newPage();
    await withFailureScreenshot(harness, page, 'startup-failure', async () => {
      await openLoginForm(harness, page);
      await submitLogin(page, EMAIL, PASSWORD);
      // Must be in place before r-1 is chosen, and the path names that restaurant, so choosing
      // another one would never meet it. It fails a single request, which lets "Try Again" get
      // through to Home.
      harness.gateway.state.faults.push({
        method: 'GET',
        path: '/r-1/is-open-today',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await chooseRestaurant(page, 'r-1');
      const shown = await alertShown(page);
      expect(shown).toEqual({ title: 'Connection Failure', buttons: ['Try Again', 'OK'] });
      // Behind the alert: the brand, without spinner and without the login button.
      expect(await byTestId(page, 'splash-spinner').count()).toBe(0);
      expect(await byTestId(page, 'landing-login-button').count()).toBe(0);
      await harness.screenshot(page, 'startup-01-failure-alert');
      await byTestId(page, 'alert-button-Try Again').click();
      await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
    });
    await context.close();
  }, 60000);
});
