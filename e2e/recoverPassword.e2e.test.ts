// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, appErrors, startHarness, withFailureScreenshot, type Harness } from './harness';

/**
 * Drives the password-recovery screen in a real browser against the test gateway, and judges it
 * both by what the page shows and by the reset requests the gateway has logged. One harness serves
 * both tests, and each test opens a page of its own on it. The first test runs validation, success
 * and failure in one pass, so every stage builds on the field contents and request log left by the
 * stage before it. The second follows Escape back from recovery to the login form and on to the
 * landing page.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness({ NODE_ENV: 'production' });
}, 180000);
afterAll(() => harness?.stop());
// Faults sit in the gateway state that both tests share, so one left unused by a failed test would
// otherwise strike the next.
beforeEach(() => {
  harness.gateway.state.faults = [];
});

/**
 * Filters the gateway's log afresh at each call. Nothing here empties that log, so a count covers
 * the whole run and not just the latest press.
 */
const resetRequests = () =>
  harness.gateway.state.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/reset-password'));

async function openRecoverPassword(page: Page): Promise<void> {
  await page.goto(harness.web.url);
  await byTestId(page, 'landing-login-button').click({ timeout: 15000 });
  await byTestId(page, 'login-recover-password').click();
  await byTestId(page, 'recover-password-screen').waitFor({ timeout: 15000 });
}

describe('password recovery', () => {
  it('asks for instructions from the login form, confirms, and goes back', async () => {
    const { page, errors } = await harness.newPage({ width: 1024, height: 768 });
    await withFailureScreenshot(harness, page, 'recover-password', async () => {
      await openRecoverPassword(page);
      await page
        .getByText('To recover your password, enter the email address associated with your')
        .waitFor();

      // The empty field is refused on submit, while the message for "staff@" appears from the
      // typing alone. The zero count below covers both presses of the button.
      await byTestId(page, 'recover-password-submit').click();
      await page.getByText('Email Address is required').waitFor();
      await byTestId(page, 'recover-password-email').fill('staff@');
      await page.getByText('Invalid email address').waitFor();
      await byTestId(page, 'recover-password-submit').click();
      expect(resetRequests()).toHaveLength(0);
      // Lets the field's label finish floating up before the picture.
      await page.waitForTimeout(600);
      await harness.screenshot(page, 'recover-password-01-validation');

      await byTestId(page, 'recover-password-email').fill('staff@example.com');
      // Enter in the field is the second way to submit, beside the button used above.
      await byTestId(page, 'recover-password-email').press('Enter');
      const result = byTestId(page, 'recover-password-result');
      await result.getByText('Success!').waitFor({ timeout: 15000 });
      // Comparing the whole list proves two things at once: exactly one request went out, and its
      // body held the address and nothing else.
      expect(resetRequests().map((r) => r.body)).toEqual([{ email: 'staff@example.com' }]);
      const link = result.locator('a[href^="mailto:"], [role="link"]').first();
      expect(await link.textContent()).toMatch(/@/);
      // Lets the dialog's fade-in end, so the picture shows it as a person sees it.
      await page.waitForTimeout(500);
      await harness.screenshot(page, 'recover-password-02-success');

      await byTestId(page, 'recover-password-result-ok').click();
      await result.waitFor({ state: 'detached' });

      // Queued only after the success stage, and for a single request, so it meets the next
      // submit. The field is not filled again: the address must have outlived the closed result
      // window.
      harness.gateway.state.faults.push({
        method: 'POST',
        path: '/reset-password',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await byTestId(page, 'recover-password-submit').click();
      await result.getByText('Connection Failure').waitFor({ timeout: 15000 });
      await result.getByText('Check your internet connection and try again.').waitFor();
      // A failure is told in the recovery screen's own result window, so the general alert must
      // not appear as well.
      expect(await byTestId(page, 'alert-dialog').count()).toBe(0);
      await page.waitForTimeout(500);
      await harness.screenshot(page, 'recover-password-03-failure');
      // A tap on the dimmed background closes the window too.
      await byTestId(page, 'recover-password-result-background').click({ position: { x: 5, y: 5 } });
      await result.waitFor({ state: 'detached' });

      await byTestId(page, 'recover-password-back').click();
      await byTestId(page, 'login-screen').waitFor({ timeout: 15000 });
      expect(appErrors(errors)).toEqual([]);
    });
  }, 90000);

  it('goes back to the filled-in login form on the hardware back button (Escape), then to the brand page', async () => {
    const { page, errors } = await harness.newPage({ width: 390, height: 844 });
    await withFailureScreenshot(harness, page, 'recover-password-back-key', async () => {
      await page.goto(harness.web.url);
      await byTestId(page, 'landing-login-button').click({ timeout: 15000 });
      await byTestId(page, 'login-email').fill('staff@example.com');
      await byTestId(page, 'login-recover-password').click();
      await byTestId(page, 'recover-password-screen').waitFor({ timeout: 15000 });

      await page.keyboard.press('Escape');
      await byTestId(page, 'recover-password-screen').waitFor({ state: 'detached', timeout: 5000 });
      await byTestId(page, 'login-screen').waitFor({ timeout: 5000 });
      // The address was typed before recovery was opened, so finding it here shows that the trip
      // there and back did not reset the form.
      expect(await byTestId(page, 'login-email').inputValue()).toBe('staff@example.com');

      await page.keyboard.press('Escape');
      await byTestId(page, 'login-screen').waitFor({ state: 'detached', timeout: 5000 });
      await byTestId(page, 'landing-login-button').waitFor({ timeout: 5000 });
      expect(appErrors(errors)).toEqual([]);
    });
  }, 90000);
});
