// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  alertShown,
  appErrors,
  byTestId,
  logIn,
  startHarness,
  tapAfterScrolling,
  withFailureScreenshot,
  type Harness,
} from './harness';

/**
 * One gateway, one built app and one browser serve the tests below, so what a test leaves in the
 * gateway's state (the open holiday task, faults, sent hours) is still there for the next one.
 * Only the page and its storage are fresh. The first two tests open the holiday task themselves;
 * the last one does not, so it takes the state as it finds it.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
// The harness is still undefined when the build or the browser start fails, hence the optional
// call.
afterAll(() => harness?.stop());

/**
 * Looked up at each call, because the harness exists only once `beforeAll` has run. `r-1` is also
 * the restaurant that `logIn` chooses by default, so the page shows what is set here.
 */
const extras = () => harness.gateway.state.extras.get('r-1')!;

/** The three holiday dates, in order, as the list keys them. */
const dateRows = (page: Page) =>
  page
    .locator('[data-testid^="holiday-date-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

/** How many times the gateway was asked for the holiday. */
const loads = () =>
  harness.gateway.state.requests.filter((r) => r.method === 'GET' && r.url.endsWith('/available-hours'))
    .length;

/** Logs in and opens the holiday screen from its banner. */
async function openHolidayScreen(page: Page): Promise<void> {
  // Without `landsOn`, the login returns right after the restaurant is confirmed; the wait for the
  // banner below covers the arrival.
  await logIn(harness, page);
  const banner = byTestId(page, 'toolbar-banner-HOLIDAY_HOURS');
  await banner.waitFor({ timeout: 15000 });
  await banner.click();
  await byTestId(page, 'holiday-hours').waitFor();
}

/**
 * Opens the field's list, then picks the row whose whole text is the label. Nothing here waits for
 * the list to go, so the fixed pause leaves the page time to settle before the next press. The
 * list must be closed at the call, as the field is pressed first.
 */
async function pickTime(page: Page, field: string, label: string): Promise<void> {
  await byTestId(page, `tp-${field}-press`).click();
  await byTestId(page, 'tp-list').getByText(label, { exact: true }).click();
  await page.waitForTimeout(600);
}

describe('holiday hours', () => {
  it('asks for the holiday once per opening; after an unreadable reply only TRY AGAIN asks again', async () => {
    extras().holidayTaskOpen = true;
    const { page, errors } = await harness.newPage({ width: 1280, height: 800 });
    await withFailureScreenshot(harness, page, 'holiday-loads', async () => {
      // Taken before the login, so a request made while Home or the banner is drawn would count
      // against the single one allowed.
      const before = loads();
      await openHolidayScreen(page);
      await page.locator('[data-testid^="holiday-date-"]').first().waitFor();
      // Leaves time for a second request to turn up; counted right after the first row appears, a
      // repeated load could be missed.
      await page.waitForTimeout(1500);
      expect(loads() - before).toBe(1);
      await byTestId(page, 'holiday-close').click();

      // Every unreadable reply is counted as the gateway gives it out.
      const unreadable = {
        path: '/r-1/available-hours',
        times: 100,
        kind: 'status' as const,
        status: 200,
        body: { holiday: null, regularHours: {} },
      };
      // Relies on the gateway lowering `times` on this very object: after one reply it stands at
      // 99, and 100 - 99 = 1.
      const asked = () => 100 - unreadable.times;
      harness.gateway.state.faults.push(unreadable);
      try {
        await byTestId(page, 'toolbar-banner-HOLIDAY_HOURS').click();
        expect((await alertShown(page)).buttons).toEqual(['OK']);
        await byTestId(page, 'alert-button-OK').click();
        await byTestId(page, 'holiday-load-failed').waitFor();
        // Nothing to send before the holiday is loaded.
        expect(await byTestId(page, 'holiday-submit').count()).toBe(0);
        await harness.screenshot(page, 'holiday-load-failed');
        // A retry made without a tap within these three seconds would bring the count to 2.
        await page.waitForTimeout(3000);
        expect(asked()).toBe(1);

        await byTestId(page, 'holiday-try-again').click();
        await alertShown(page);
        await byTestId(page, 'alert-button-OK').click();
        expect(asked()).toBe(2);
      } finally {
        // Faults belong to the shared gateway: they are cleared even when a check fails, and the
        // readable load below needs them gone.
        harness.gateway.state.faults = [];
      }
      // A new starting count, so the requests made so far play no part in the last check.
      const readable = loads();
      await byTestId(page, 'holiday-try-again').click();
      await page.locator('[data-testid^="holiday-date-"]').first().waitFor();
      await byTestId(page, 'holiday-submit').waitFor();
      expect(loads() - readable).toBe(1);
      expect(appErrors(errors)).toEqual([]);
    });
  }, 60000);

  it('on a 640x360 window: the time-range modal fades in, a closed previous date bounds nothing, CHOOSE HOURS is reachable', async () => {
    extras().holidayTaskOpen = true;
    const { page, errors } = await harness.newPage({ width: 640, height: 360 });
    await withFailureScreenshot(harness, page, 'holiday-short', async () => {
      await openHolidayScreen(page);
      await page.locator('[data-testid^="holiday-date-"]').first().waitFor();
      const rows = (await dateRows(page)).map((id) => (id ?? '').replace('holiday-date-', ''));
      // Each date has tiles with the same endings, so the search is kept inside the row of the
      // date at index `i`.
      const tile = (i: number, kind: string) =>
        page.locator(`[data-testid="holiday-date-${rows[i]}"] [data-testid$="-${kind}"]`);
      // The third date has two regular ranges: the modal opens with both rows, at its tallest.
      await tile(1, 'closed').click();
      await tile(2, 'different').click();
      // Polls until the result is truthy: null while the modal is absent keeps it waiting, and the
      // string 'none' ends it, so that a modal without a fade fails the check below instead of
      // timing out. The walk goes up through the ancestors because the animation may sit on an
      // element around the modal.
      const fade = await page.waitForFunction(() => {
        const modal = document.querySelector('[data-testid="holiday-time-modal"]');
        for (let node = modal; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.animationName !== 'none') return style.animationDuration;
        }
        return modal ? 'none' : null;
      });
      expect(await fade.jsonValue()).not.toBe('none');

      // After a day closed all day, the first opening may be any half hour.
      await byTestId(page, 'tp-START_1-press').click();
      const options = byTestId(page, 'tp-list').locator('[data-testid^="tp-list-row-"]');
      await options.first().waitFor();
      // 24 hours of two half hours each make 48 rows; a bound taken from the previous date would
      // leave fewer.
      expect(await options.count()).toBe(48);
      expect(await options.first().innerText()).toBe('11:30 PM');
      await byTestId(page, 'tp-list').getByText('12:00 PM', { exact: true }).click();
      await page.waitForTimeout(600);
      await pickTime(page, 'END_1', '04:00 PM');
      // Opened again, the list shows the chosen time.
      await byTestId(page, 'tp-END_1-press').click();
      await page.waitForTimeout(400);
      // Climbs from the chosen row to the nearest ancestor whose content overflows, then asks that
      // the row lie wholly within it. With a scroller from 100 to 300, a row from 280 to 310 gives
      // false, as does a missing row or scroller.
      const chosenInView = await byTestId(page, 'tp-list').evaluate((list) => {
        const chosen = list.querySelector('[aria-selected="true"]');
        let scroller = chosen?.parentElement ?? null;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
        const [r, b] = [chosen?.getBoundingClientRect(), scroller?.getBoundingClientRect()];
        return !!r && !!b && chosen?.textContent === '04:00 PM' && r.top >= b.top && r.bottom <= b.bottom;
      });
      expect(chosenInView).toBe(true);
      // A tap beside the list, in the modal's corner, closes only the list.
      const corner = (await byTestId(page, 'holiday-time-modal').boundingBox())!;
      await page.mouse.click(corner.x + 4, corner.y + 4);
      await byTestId(page, 'tp-list-row-0').waitFor({ state: 'detached' });
      await harness.screenshot(page, 'holiday-short-modal');
      // Also shows that the modal outlived the corner tap, and that nothing covers the button,
      // since the helper taps only what is on top at that point.
      await tapAfterScrolling(page, 'holiday-time-modal', 'tp-confirm');
      await byTestId(page, 'holiday-time-modal').waitFor({ state: 'detached' });
      await page.getByText(/12:00 PM - 04:00 PM/).waitFor();
      expect(appErrors(errors)).toEqual([]);
    });
  }, 60000);

  it(
    'from the banner: Regular, Closed All Day and Different Hours for three dates, sent, banner gone',
    { timeout: 60000 },
    async () => {
      const { page, errors } = await harness.newPage({ width: 1024, height: 768 });
      await withFailureScreenshot(harness, page, 'holiday-hours', async () => {
        await logIn(harness, page);
        const banner = byTestId(page, 'toolbar-banner-HOLIDAY_HOURS');
        await banner.waitFor({ timeout: 15000 });
        await page.getByText("Update your hours for Founders' Day").first().waitFor();
        await banner.click();
        await byTestId(page, 'holiday-hours').waitFor();
        await page.getByText('Select your hours for the following dates.').waitFor();
        const rows = (await dateRows(page)).map((id) => (id ?? '').replace('holiday-date-', ''));
        expect(rows).toHaveLength(3);

        // Nothing chosen yet: every date is marked.
        await byTestId(page, 'holiday-submit').click();
        // `count()` does not wait, so the marks must be there as soon as the tap is done.
        expect(await page.getByText('Select Hours', { exact: true }).count()).toBe(3);
        await harness.screenshot(page, 'holiday-hours-unchosen');

        const tile = (i: number, kind: string) =>
          page.locator(`[data-testid="holiday-date-${rows[i]}"] [data-testid$="-${kind}"]`);
        await tile(0, 'regular').click();
        await tile(1, 'closed').click();
        await tile(2, 'different').click();
        // Needed before the check below: `count()` would give 0 for a modal not yet drawn, and the
        // second range would stay.
        await byTestId(page, 'holiday-time-modal').waitFor();
        // The date's own regular hours are where the different hours start.
        if (await byTestId(page, 'tp-remove-second').count())
          await byTestId(page, 'tp-remove-second').click();
        await pickTime(page, 'START_1', '12:00 PM');
        // The steps of `pickTime` written out, to take a screenshot while the list is open.
        await byTestId(page, 'tp-END_1-press').click();
        await page.waitForTimeout(400);
        await harness.screenshot(page, 'holiday-hours-modal-list');
        await byTestId(page, 'tp-list').getByText('04:00 PM', { exact: true }).click();
        await page.waitForTimeout(600);
        expect(await byTestId(page, 'tp-error').count()).toBe(0);
        await harness.screenshot(page, 'holiday-hours-modal');
        await byTestId(page, 'tp-confirm').click();
        await byTestId(page, 'holiday-time-modal').waitFor({ state: 'detached' });
        expect(await page.getByText('Select Hours', { exact: true }).count()).toBe(0);
        await page.getByText('12:00 PM - 04:00 PM').waitFor();
        await harness.screenshot(page, 'holiday-hours-chosen');

        await byTestId(page, 'holiday-submit').click();
        await byTestId(page, 'home-screen').waitFor({ timeout: 15000 });
        expect(await byTestId(page, 'toolbar-banner-HOLIDAY_HOURS').count()).toBe(0);
        const sent = extras().holidayHours as Record<string, { openTime: unknown; openDuration: unknown }[]>;
        // Every date must be sent, the regular one included. Only the sent keys are sorted, so
        // this also requires the screen to list its dates in that order.
        expect(Object.keys(sent).sort()).toEqual(rows);
        // A day closed all day is sent as one range of zero length starting at midnight, not as an
        // empty list.
        expect(sent[rows[1]!]).toEqual([
          { openTime: { hour: 0, minute: 0 }, openDuration: { hour: 0, minute: 0 } },
        ]);
        // The range carries its length, not its closing time: 12:00 PM to 04:00 PM is hour 12 with
        // 16 - 12 = 4 hours.
        expect(sent[rows[2]!]).toEqual([
          { openTime: { hour: 12, minute: 0 }, openDuration: { hour: 4, minute: 0 } },
        ]);
        expect(appErrors(errors)).toEqual([]);
      });
    },
  );
});
