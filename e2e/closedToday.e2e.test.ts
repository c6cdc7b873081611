// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, byTestId, logIn, startHarness, withFailureScreenshot, type Harness } from './harness';

/**
 * One harness serves all the tests below, so what one test leaves in the gateway for r-1 is still
 * there for the next. That is why each test sets closedToday itself before it opens a page, and
 * why posted hours are read from the end.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
// If startHarness rejects, harness stays undefined; the optional call keeps the teardown from
// adding a second error on top of the real one.
afterAll(() => harness?.stop());

const extras = () => harness.gateway.state.extras.get('r-1')!;
/**
 * A missing attribute reads as an empty string, so the later not.toContain check always has a
 * string to search.
 */
const soundsPlaying = (page: Page) =>
  page.evaluate(() => document.documentElement.dataset.soundsPlaying ?? '');

/** Opens a time field's list and taps the row with that label. */
async function pick(page: Page, field: string, label: string): Promise<void> {
  // The list is opened, tapped and then awaited until it leaves the page, because an open list can
  // lie over the next control to be pressed. The exact match keeps a label from also matching
  // longer text that contains it.
  await byTestId(page, `field-${field}-press`).click();
  await byTestId(page, `list-${field}`).getByText(label, { exact: true }).click();
  await byTestId(page, `list-${field}`).waitFor({ state: 'detached' });
}

describe('a day the platform holds as closed', () => {
  it.each([
    ['tablet', 1024, 768],
    ['phone', 400, 800],
  ])(
    'rings on the closed screen at login, takes today’s hours and opens Home (%s)',
    async (name, width, height) => {
      // This has to be set before login: the test expects the closed landing screen straight after
      // it, without any push.
      extras().closedToday = true;
      const { page, errors } = await harness.newPage({ width, height });
      await withFailureScreenshot(harness, page, `closed-today-${name}`, async () => {
        await logIn(harness, page);
        await byTestId(page, 'closed-landing').waitFor({ timeout: 15000 });
        await page.getByText('Your hours are set to closed for today').waitFor();
        // The reminder rings 5 seconds after the screen shows.
        await page.waitForFunction(
          () => document.documentElement.dataset.soundsPlaying?.includes('resto_closed'),
          null,
          {
            timeout: 9000,
          },
        );
        await harness.screenshot(page, `closed-today-landing-${name}`);

        await byTestId(page, 'enter-my-hours').click();
        await byTestId(page, 'hours-input-form').waitFor();
        // Nothing has been picked yet, so this press has to be refused with "Hours Required" and
        // leave the form open for the picks that follow.
        await byTestId(page, 'hours-confirm').click();
        await page.getByText('Hours Required').waitFor();
        await harness.screenshot(page, `closed-today-form-refused-${name}`);

        await pick(page, 'FIRST_START_ID', '05:00 PM');
        await byTestId(page, 'field-FIRST_END_ID-press').click();
        await page.waitForTimeout(300);
        await harness.screenshot(page, `closed-today-form-list-${name}`);
        await byTestId(page, 'list-FIRST_END_ID').getByText('01:30 AM', { exact: true }).click();
        await byTestId(page, 'list-FIRST_END_ID').waitFor({ state: 'detached' });
        // With both fields filled the message must be gone without another press of CONFIRM.
        expect(await page.getByText('Hours Required').count()).toBe(0);
        await harness.screenshot(page, `closed-today-form-filled-${name}`);

        await byTestId(page, 'hours-confirm').click();
        if (name === 'phone') {
          // A phone opens the automatically selected waiting order over Home; back goes to the list.
          await byTestId(page, 'toolbar-back').click({ timeout: 15000 });
        }
        await byTestId(page, 'home-screen').waitFor({ timeout: 15000 });
        // Reading the last value with at(-1) keeps the check independent of how many entries the
        // record already holds.
        const posted = Object.values(extras().postedTodayHours);
        // Hours are posted as an opening time and a length, which lets them run past midnight:
        // 05:00 PM to midnight is 7 hours, and 01:30 AM adds 1:30, giving 8 hours 30 minutes.
        expect(posted.at(-1)).toEqual([
          { openTime: { hour: 17, minute: 0 }, openDuration: { hour: 8, minute: 30 } },
        ]);
        // The reminder was proved to be ringing earlier in this test, so its absence here shows
        // that leaving the closed screen silenced it.
        expect(await soundsPlaying(page)).not.toContain('resto_closed');
        expect(appErrors(errors)).toEqual([]);
      });
    },
    60000,
  );

  it.each([
    [800, 400],
    [640, 360],
  ])(
    'on a short %ix%i window a tap on any row of an open list picks that row, and CONFIRM posts what is shown',
    async (width, height) => {
      extras().closedToday = true;
      const { page, errors } = await harness.newPage({ width, height });
      await withFailureScreenshot(harness, page, `closed-today-short-${width}x${height}`, async () => {
        await logIn(harness, page);
        await byTestId(page, 'closed-landing').waitFor({ timeout: 15000 });
        await byTestId(page, 'enter-my-hours').click();
        await byTestId(page, 'hours-input-form').waitFor();
        await pick(page, 'FIRST_START_ID', '05:00 PM');
        await byTestId(page, 'field-FIRST_END_ID-press').click();
        const list = byTestId(page, 'list-FIRST_END_ID');
        await list.waitFor();
        // Positions are measured next, so the list gets a moment to settle before its rows are
        // read.
        await page.waitForTimeout(300);
        await harness.screenshot(page, `closed-today-short-list-${width}x${height}`);
        // Every row the list shows is the topmost thing where it is drawn.
        const rows = await list.locator('[data-testid^="list-FIRST_END_ID-row-"]').evaluateAll((nodes) => {
          // Inside the box's border, which clips the rows.
          const el = nodes[0]!.closest('[data-testid="list-FIRST_END_ID"]')!;
          // getBoundingClientRect includes the border, so clientTop (the top border's width) is
          // added to reach the inner edge. With an outer top of 100, a 1 px border and a
          // clientHeight of 200, the rows can be seen from 101 to 301.
          const outer = el.getBoundingClientRect();
          const box = { top: outer.top + el.clientTop, bottom: outer.top + el.clientTop + el.clientHeight };
          // flatMap lets a row that is scrolled out of sight drop out by returning an empty array.
          // A row from 290 to 330 in a box ending at 301 still shows 11 px, so it stays in the
          // result but is marked as not whole.
          return nodes.flatMap((row) => {
            const r = row.getBoundingClientRect();
            const top = Math.max(r.top, box.top);
            const bottom = Math.min(r.bottom, box.bottom, window.innerHeight);
            if (bottom - top < 1) return [];
            // Near its left end, where the list passes over the middle of the page, and across.
            const xs = [r.left + 10, r.left + r.width / 2, r.right - 10];
            // The middle of the visible part is probed, not the middle of the row, so the point
            // never falls on a clipped piece.
            const y = (top + bottom) / 2;
            return [
              {
                text: row.textContent ?? '',
                x: xs[0]!,
                y,
                whole: bottom - top >= r.height - 1,
                onTop: xs.every((x) => row.contains(document.elementFromPoint(x, y))),
              },
            ];
          });
        });
        // Without this, a list showing no more than one row would make the next check nearly
        // meaningless.
        expect(rows.length).toBeGreaterThan(1);
        // Comparing the offending rows with an empty array makes a failure print their text and
        // position.
        expect(rows.filter((r) => !r.onTop || !r.whole)).toEqual([]);
        // The lowest row, where the list passes over CONFIRM, taken by a real tap at its place.
        const lowest = rows.at(-1)!;
        // A raw click at coordinates skips the scrolling and the cover checks of a locator click,
        // so whatever is really on top at that point receives it.
        await page.mouse.click(lowest.x, lowest.y);
        await list.waitFor({ state: 'detached' });
        expect(await byTestId(page, 'field-FIRST_END_ID').innerText()).toContain(lowest.text);
        await byTestId(page, 'hours-confirm').click();
        await byTestId(page, 'closed-landing').waitFor({ state: 'detached', timeout: 15000 });
        // The lowest visible row has to be a PM label; for other text exec gives null and the test
        // stops here.
        const [hour, minute] = /^(\d\d):(\d\d) PM$/.exec(lowest.text)!.slice(1).map(Number) as [
          number,
          number,
        ];
        // Minutes from 17:00 to the picked end. For "09:30 PM": (9 + 12) * 60 + 30 = 1290, less
        // 1020, is 270, posted as 4 hours 30 minutes.
        const minutes = (hour + 12) * 60 + minute - 17 * 60;
        expect(Object.values(extras().postedTodayHours).at(-1)).toEqual([
          {
            openTime: { hour: 17, minute: 0 },
            openDuration: { hour: Math.floor(minutes / 60), minute: minutes % 60 },
          },
        ]);
        expect(appErrors(errors)).toEqual([]);
      });
    },
    60000,
  );

  it('comes and goes with the push while the app runs', async () => {
    // An earlier test may have left the day closed, and this one has to start on Home.
    extras().closedToday = false;
    const { page, errors } = await harness.newPage({ width: 1024, height: 768 });
    await logIn(harness, page);
    await byTestId(page, 'home-screen').waitFor({ timeout: 15000 });
    const control = (closed: boolean) =>
      fetch(`${harness.gateway.url}/_control/restaurant/closed-today`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ restaurantId: 'r-1', closed }),
      });
    // The push reaches the app once its push channel is up after login; until then, send again.
    await expect
      .poll(
        async () => {
          // Sending the same closed state again is harmless to the check. A wait that times out
          // becomes false, so the poll goes round again instead of failing.
          await control(true);
          return byTestId(page, 'closed-landing')
            .waitFor({ timeout: 1000 })
            .then(() => true)
            .catch(() => false);
        },
        { timeout: 15000 },
      )
      .toBe(true);
    // Once is enough here: the closed screen has just appeared through the push, so the channel is
    // known to be up.
    await control(false);
    await byTestId(page, 'home-screen').waitFor({ timeout: 15000 });
    expect(appErrors(errors)).toEqual([]);
  });
});
