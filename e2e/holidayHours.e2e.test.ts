// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, byTestId, logIn, startHarness, withFailureScreenshot, type Harness } from './harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());

const extras = () => harness.gateway.state.extras.get('r-1')!;

/** The three holiday dates, in order, as the list keys them. */
const dateRows = (page: Page) =>
  page
    .locator('[data-testid^="holiday-date-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

async function pickTime(page: Page, field: string, label: string): Promise<void> {
  await byTestId(page, `tp-${field}-press`).click();
  await byTestId(page, 'tp-list').getByText(label, { exact: true }).click();
  await page.waitForTimeout(600);
}

describe('holiday hours', () => {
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
        expect(await page.getByText('Select Hours', { exact: true }).count()).toBe(3);
        await harness.screenshot(page, 'holiday-hours-unchosen');

        const tile = (i: number, kind: string) =>
          page.locator(`[data-testid="holiday-date-${rows[i]}"] [data-testid$="-${kind}"]`);
        await tile(0, 'regular').click();
        await tile(1, 'closed').click();
        await tile(2, 'different').click();
        await byTestId(page, 'holiday-time-modal').waitFor();
        // The date's own regular hours are where the different hours start.
        if (await byTestId(page, 'tp-remove-second').count())
          await byTestId(page, 'tp-remove-second').click();
        await pickTime(page, 'START_1', '12:00 PM');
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
        expect(Object.keys(sent).sort()).toEqual(rows);
        expect(sent[rows[1]!]).toEqual([
          { openTime: { hour: 0, minute: 0 }, openDuration: { hour: 0, minute: 0 } },
        ]);
        expect(sent[rows[2]!]).toEqual([
          { openTime: { hour: 12, minute: 0 }, openDuration: { hour: 4, minute: 0 } },
        ]);
        expect(appErrors(errors)).toEqual([]);
      });
    },
  );
});
