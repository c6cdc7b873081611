// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  byTestId,
  appErrors,
  startHarness,
  tapAfterScrolling,
  withFailureScreenshot,
  type Harness,
  logIn,
} from './harness';

/**
 * One harness serves all the tests below, so the gateway's records carry over from one test to the
 * next.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
// The optional call covers a start that failed: with no harness assigned there is nothing to stop,
// and this hook adds no second error.
afterAll(() => harness?.stop());

/**
 * The `:visible` filter applies before `first()`, so a hidden element with the same test id
 * earlier in the page is skipped.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function reachHome(page: Page, restaurantId: string): Promise<void> {
  await logIn(harness, page, { restaurantId, landsOn: 'home-screen' });
}

/** Waits until the panel has slid fully into place (open) or fully out of sight (closed). */
async function panelSettled(page: Page, open: boolean): Promise<void> {
  // Polls inside the page and measures the panels against the bottom edge of the title bar. With
  // that edge at 56, a panel whose top is at 56.4 counts as open, and one whose bottom is at 57
  // counts as closed.
  await page.waitForFunction((wantOpen) => {
    const panels = [...document.querySelectorAll('[data-testid="availability-panel"]')];
    const bar = document.querySelector('[data-testid="toolbar-title-bar"]');
    // With no panel or no bar in the page nothing counts as settled, so a panel that is not there
    // yet cannot pass for a closed one.
    if (panels.length === 0 || !bar) return false;
    const barBottom = bar.getBoundingClientRect().bottom;
    // One panel in the wanted place is enough when the page holds several.
    return panels.some((p) => {
      const box = p.getBoundingClientRect();
      return wantOpen ? Math.abs(box.top - barBottom) < 1 : box.bottom <= barBottom + 1;
    });
  }, open);
  // The check above already passes within a pixel of the goal, so the rest of the movement gets a
  // moment to finish before a tap or a screenshot.
  await page.waitForTimeout(200);
}

/**
 * Reads the label once, without waiting for a change; callers poll it because a new status arrives
 * some time after the tap.
 */
const labelText = (page: Page) => visible(page, 'availability-drop-down').textContent();

describe('going offline from the title bar', () => {
  it('goes offline for one hour, shows the caption and the offline panel, and starts receiving orders again', async () => {
    const { page, errors } = await harness.newPage({ width: 1024, height: 768 });
    await withFailureScreenshot(harness, page, 'availability', async () => {
      await reachHome(page, 'r-1');
      await expect.poll(() => labelText(page)).toBe('AVAILABILITY');
      // Not a production build: the authorised Socket.IO channel shows as connected.
      await visible(page, 'connection-lan-connect').waitFor({ timeout: 10000 });

      await visible(page, 'availability-drop-down').click();
      await panelSettled(page, true);
      await expect
        .poll(() => visible(page, 'availability-food-prep-card-value').textContent())
        .toBe('20 Minutes');
      await harness.screenshot(page, 'availability-01-online-panel');

      await visible(page, 'availability-stop-receiving').click();
      await byTestId(page, 'offline-modal').waitFor();
      await byTestId(page, 'offline-option-1').click();
      await harness.screenshot(page, 'availability-02-offline-modal');
      // Option 5 needs a reason. Confirming without one shows the message and leaves the modal
      // open, so the next steps can switch to option 1 in the same modal.
      await byTestId(page, 'offline-option-5').click();
      await byTestId(page, 'offline-confirm').click();
      await page.getByText('Reason is required').waitFor();
      await harness.screenshot(page, 'availability-03-offline-modal-reason');
      await byTestId(page, 'offline-option-1').click();
      // Taken just before the confirming tap as the base for the back-online time. One hour is
      // 3,600,000 ms, and the checks below accept more than 3,540,000 and less than 3,660,000.
      const before = Date.now();
      await byTestId(page, 'offline-confirm').click();
      await byTestId(page, 'offline-modal').waitFor({ state: 'detached' });

      // The gateway's push brings the new status; the panel and the bar follow it.
      await expect.poll(() => labelText(page), { timeout: 10000 }).toBe('OFFLINE');
      // Kept as a live reference to the gateway's record: its status is read again after orders
      // are switched back on, without another lookup.
      const restaurant = harness.gateway.state.restaurant('r-1')!;
      expect(restaurant.status).toBe('OFFLINE');
      expect(restaurant.onlineTimestamp! - before).toBeGreaterThan(59 * 60000);
      expect(restaurant.onlineTimestamp! - before).toBeLessThan(61 * 60000);
      const caption = await visible(page, 'back-online-caption').textContent();
      // Checks the form, not the time itself: `BACK ONLINE AT 7:05 PM (MAR 4)` would match. The
      // hour was already checked against the gateway's record above.
      expect(caption).toMatch(/^BACK ONLINE AT \d{1,2}:\d{2} [AP]M \([A-Z]{3} \d{1,2}\)$/);
      await expect
        .poll(() => visible(page, 'availability-offline-card-note').textContent())
        .toMatch(
          /^You are set to start receiving orders again at \d{1,2}:\d{2} [ap]m, [A-Z][a-z]+ \d{1,2}(st|nd|rd|th)$/,
        );
      await page.waitForTimeout(400);
      await harness.screenshot(page, 'availability-04-offline-panel');

      await visible(page, 'availability-close').click();
      await panelSettled(page, false);
      await harness.screenshot(page, 'availability-05-offline-title-bar');

      await visible(page, 'availability-drop-down').click();
      await panelSettled(page, true);
      await visible(page, 'availability-start-receiving').click();
      // The label is awaited first, because the status and the caption below are read just once
      // and would fail if the change were still on its way.
      await expect.poll(() => labelText(page), { timeout: 10000 }).toBe('AVAILABILITY');
      expect(restaurant.status).toBe('ONLINE');
      expect(await page.locator('[data-testid="back-online-caption"]:visible').count()).toBe(0);
      await visible(page, 'availability-online-card').waitFor();
      await visible(page, 'availability-close').click();
      await panelSettled(page, false);

      // Only Home carries the availability title bar; another main screen shows its own title.
      await visible(page, 'mainMenuButton').click();
      await visible(page, 'drawer-entry-Settings').click();
      await visible(page, 'settings-frame').waitFor();
      expect(await visible(page, 'toolbar-title').textContent()).toBe('Settings');
      expect(await page.locator('[data-testid="availability-drop-down"]:visible').count()).toBe(0);
      await harness.screenshot(page, 'availability-06-settings-title-bar');
      expect(appErrors(errors)).toEqual([]);
    });
  }, 120000);

  // Goes offline twice in one session: first with a back-online time, then with a reason and no
  // time. The caption and the note of the first round must not survive into the second.
  it('forgets an earlier back-online time once a status comes without one (640x360, CONFIRM reached by scrolling)', async () => {
    const { page, errors } = await harness.newPage({ width: 640, height: 360 });
    // Held outside the block because the record is reset after it.
    const restaurant = harness.gateway.state.restaurant('r-1')!;
    await withFailureScreenshot(harness, page, 'availability-stale-time', async () => {
      await reachHome(page, 'r-1');
      // Opening the panel fetches the whole record; staying in it leaves the status to the pushes.
      const goOffline = async (option: string, reason?: string) => {
        // Needs the panel open and the restaurant online, since the stop button is tapped in the
        // panel; returns once the title bar says OFFLINE.
        await visible(page, 'availability-stop-receiving').click();
        await byTestId(page, 'offline-modal').waitFor();
        await byTestId(page, option).click();
        // Option 1 is confirmed without a reason, option 5 is not. The selector finds the input
        // whether the test id sits on it or on an element around it.
        if (reason)
          await page
            .locator('[data-testid="offline-reason"] input, input[data-testid="offline-reason"]')
            .fill(reason);
        await harness.screenshot(page, `availability-stale-${option}`);
        await tapAfterScrolling(page, 'offline-modal', 'offline-confirm');
        await byTestId(page, 'offline-modal').waitFor({ state: 'detached' });
        await expect.poll(() => labelText(page), { timeout: 10000 }).toBe('OFFLINE');
      };
      await visible(page, 'availability-drop-down').click();
      await panelSettled(page, true);
      await goOffline('offline-option-1');
      // The caption has to be seen here first; otherwise its absence at the end would prove
      // nothing.
      await visible(page, 'back-online-caption').waitFor();
      await visible(page, 'availability-start-receiving').click();
      await expect.poll(() => labelText(page), { timeout: 10000 }).toBe('AVAILABILITY');
      await goOffline('offline-option-5', 'Kitchen flooded');
      // The gateway holds no time for this second round, so a time still on screen could come from
      // nowhere but the first.
      expect([restaurant.status, restaurant.onlineTimestamp]).toEqual(['OFFLINE', null]);
      await visible(page, 'availability-offline-card').waitFor();
      // The counts below do not wait, so a caption or note drawn late gets 300 ms to appear and
      // fail them.
      await page.waitForTimeout(300);
      expect(await page.locator('[data-testid="back-online-caption"]:visible').count()).toBe(0);
      expect(await page.locator('[data-testid="availability-offline-card-note"]:visible').count()).toBe(0);
      await harness.screenshot(page, 'availability-stale-time-cleared');
      expect(appErrors(errors)).toEqual([]);
    });
    // Puts the shared record back online: the phone test further down logs in to r-1 and expects
    // the stop-receiving button.
    restaurant.status = 'ONLINE';
    restaurant.onlineTimestamp = null;
  }, 120000);

  it('shows a restaurant taken offline by the platform with MESSAGE US, and keeps the hidden panel out of sight after a resize', async () => {
    const { page, errors } = await harness.newPage({ width: 1024, height: 768 });
    await withFailureScreenshot(harness, page, 'availability-master', async () => {
      // Works on r-2, so the ban does not touch r-1, which the phone test needs online.
      await reachHome(page, 'r-2');
      await expect.poll(() => labelText(page)).toBe('AVAILABILITY');
      const taken = await harness.gateway.app.inject({
        method: 'POST',
        url: '/_control/restaurant/master-status',
        headers: { host: `127.0.0.1:${harness.gateway.port}` },
        payload: { restaurantId: 'r-2', online: 'BANNED' },
      });
      // The reply has to count one push, so a page that is not connected shows up here rather than
      // as a timeout on the label.
      expect(taken.json()).toMatchObject({ pushed: 1 });
      await expect.poll(() => labelText(page), { timeout: 10000 }).toBe('OFFLINE');
      // Its own status is still online: no back-online time to tell.
      expect(await page.locator('[data-testid="back-online-caption"]:visible').count()).toBe(0);

      // The window changes shape while the panel is closed. A hiding place worked out for the old
      // size could leave part of the panel below the bar, which the closed check would catch.
      await page.setViewportSize({ width: 768, height: 1024 });
      await panelSettled(page, false);

      await visible(page, 'availability-drop-down').click();
      await panelSettled(page, true);
      await expect.poll(() => visible(page, 'availability-offline-card-value').textContent()).toBe('Offline');
      await page.getByText('You have been taken offline.', { exact: false }).first().waitFor();
      // The restaurant cannot lift this status itself: the start button is missing, and the way on
      // is the message button tapped below.
      expect(await page.locator('[data-testid="availability-start-receiving"]:visible').count()).toBe(0);
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'availability-07-taken-offline-panel');

      await visible(page, 'availability-message-us').click();
      await visible(page, 'message-us-screen').waitFor();
      expect(appErrors(errors)).toEqual([]);
    });
  }, 120000);

  it('fits a phone: the panel and the offline modal', async () => {
    const { page, errors } = await harness.newPage({ width: 400, height: 760 });
    await withFailureScreenshot(harness, page, 'availability-phone', async () => {
      // A phone opens the waiting order over Home: back goes to the list and its title bar.
      await logIn(harness, page, { restaurantId: 'r-1', backToList: true, landsOn: 'home-screen' });
      await visible(page, 'availability-drop-down').click();
      await panelSettled(page, true);
      await visible(page, 'availability-stop-receiving').waitFor();
      await harness.screenshot(page, 'availability-08-phone-panel');
      await visible(page, 'availability-stop-receiving').click();
      // Picks the option that asks for a reason, so the screenshot shows the modal in that state.
      // Nothing is confirmed, and r-1 stays online.
      await byTestId(page, 'offline-option-5').click();
      await harness.screenshot(page, 'availability-09-phone-offline-modal');
      expect(appErrors(errors)).toEqual([]);
    });
  }, 120000);
});
