// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  alertShown,
  appErrors,
  byTestId,
  openLoginForm,
  SAMPLE_PASSWORD,
  startHarness,
  storeSettings,
  submitLogin,
  withFailureScreenshot,
  type Harness,
} from './harness';
import type { GatewayOrder } from '../gateway/data/orders';

// One build carries every environment; each brand and country is reached by
// switching the environment in Developer Settings, as a developer does. The
// build leaves out one setting of TAVIMOR_PRODUCTION, so that a switch to it
// must be refused.
const MISSING = 'RESTO_TAVIMOR_PROD_APP_TOKEN';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness({ [MISSING]: '' }, { sampleEvents: true });
}, 180000);
afterAll(() => harness?.stop());

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/** Money texts compared with their spaces made plain (the French form uses narrow no-break spaces). */
const plain = (text: string | null): string => (text ?? '').replace(/[\s\u00a0\u202f]+/g, ' ').trim();

interface Stop {
  name: string;
  environment: string;
  email?: string;
  restaurantId: string;
  locale?: string;
  /** The language and currency the amounts must be written in. */
  money: [string, string];
  /** Service charge shown on its own line, in cents; null where the brand leaves the line out. */
  serviceCharge: number | null;
  /** The receipt's words for its subtotal and total. */
  receipt: [string, string];
  /** The screen the brand has for a day off: the holiday hours, or the closed-today screen. */
  dayOff: 'holiday' | 'closed';
  /** A line of that screen, in the brand's language. */
  dayOffText: string;
}

const TOUR: Stop[] = [
  {
    name: 'vosk-en',
    environment: 'VOSK_DEV',
    restaurantId: 'r-1',
    money: ['en', 'USD'],
    serviceCharge: null,
    receipt: ['SUBTOTAL:', 'TOTAL:'],
    dayOff: 'holiday',
    dayOffText: 'Select your hours for the following dates.',
  },
  {
    name: 'vosk-fr',
    environment: 'VOSK_DEV',
    email: 'montreal@example.com',
    restaurantId: 'r-3',
    locale: 'fr-CA',
    money: ['fr', 'USD'],
    serviceCharge: null,
    receipt: ['SOUS-TOTAL:', 'TOTAL:'],
    dayOff: 'holiday',
    dayOffText: 'Choisissez vos heures pour les dates suivantes.',
  },
  {
    name: 'nordel-uk',
    environment: 'ND_UK_STAGING',
    restaurantId: 'r-uk-1',
    money: ['en-GB', 'GBP'],
    serviceCharge: 50,
    receipt: ['SUBTOTAL:', 'TOTAL:'],
    dayOff: 'closed',
    dayOffText: 'Your hours are set to closed for today',
  },
  {
    name: 'nordel-ie',
    environment: 'ND_IE_PRODUCTION',
    restaurantId: 'r-ie-1',
    money: ['en-IE', 'EUR'],
    serviceCharge: 50,
    receipt: ['SUBTOTAL:', 'TOTAL:'],
    dayOff: 'closed',
    dayOffText: 'Your hours are set to closed for today',
  },
  {
    name: 'nordel-it',
    environment: 'ND_IT_STAGING',
    restaurantId: 'r-it-1',
    money: ['it-IT', 'EUR'],
    serviceCharge: 50,
    receipt: ['SUBTOTALE:', 'TOTALE:'],
    dayOff: 'closed',
    dayOffText: 'I tuoi orari indicano che oggi sei chiuso',
  },
  {
    name: 'tavimor',
    environment: 'TAVIMOR_STAGING',
    restaurantId: 'r-au-1',
    money: ['en-AU', 'AUD'],
    serviceCharge: null,
    receipt: ['SUBTOTAL:', 'TOTAL:'],
    dayOff: 'closed',
    dayOffText: 'Your hours are set to closed for today',
  },
];

function money(stop: Stop, cents: number): string {
  const [language, currency] = stop.money;
  const text = new Intl.NumberFormat(language, {
    style: 'currency',
    currency,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(cents / 100);
  // The app writes the French form of US dollars with a plain dollar sign.
  return plain(text.replace(/\$[\s\S]*US/, '$'));
}

/** Developer Settings on the login page: the environment picker, and the row naming the one in force. */
async function chooseEnvironment(page: Page, environment: string): Promise<void> {
  await byTestId(page, 'login-developer-settings').click();
  await visible(page, 'developer-settings').waitFor();
  await page.locator('[data-testid^="settings-row-Change Environment. Current:"]:visible').click();
  await visible(page, 'environment-picker').getByText(environment, { exact: true }).click();
}

const environmentRow = (page: Page) =>
  page
    .locator('[data-testid^="settings-row-Change Environment. Current:"]:visible')
    .getAttribute('data-testid');

async function signIn(
  page: Page,
  stop: Pick<Stop, 'environment' | 'email' | 'restaurantId'>,
  options: { printerOn?: boolean } = {},
): Promise<void> {
  await openLoginForm(harness, page);
  if (stop.environment !== 'VOSK_DEV') {
    await chooseEnvironment(page, stop.environment);
    // A new environment logs out: the app starts again from its landing page.
    await byTestId(page, 'landing-login-button').click({ timeout: 15000 });
    await byTestId(page, 'login-screen').waitFor();
  }
  if (options.printerOn) {
    // Before the login, not after: the sample day's events come once, as pushes,
    // a few seconds after Home first has its orders, and a push that lands while
    // the page reloads reaches no device.
    await withPrinterOn(page);
    await byTestId(page, 'landing-login-button').click({ timeout: 15000 });
    await byTestId(page, 'login-screen').waitFor();
  }
  await submitLogin(page, stop.email ?? 'staff@example.com', SAMPLE_PASSWORD);
  await byTestId(page, `restaurant-row-${stop.restaurantId}`).click({ timeout: 15000 });
  await byTestId(page, 'set-location-button').click();
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
}

/** The receipt printer on, in the stored settings as the settings screen leaves it, from the next load. */
async function withPrinterOn(page: Page): Promise<void> {
  await storeSettings(page, { printerModeEnabled: true });
  await page.reload();
}

async function control(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${harness.gateway.url}/_control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
}

describe('every brand and country on the local gateway', () => {
  it.each(TOUR.map((stop) => [stop.name, stop] as const))(
    '%s: Home, an order with its totals, its receipt and the day-off screen',
    async (name, stop) => {
      const { page, errors, context } = await harness.newPage(stop.locale ? { locale: stop.locale } : {});
      await withFailureScreenshot(harness, page, `brand-${name}`, async () => {
        await signIn(page, stop, { printerOn: true });
        // The sample day's earlier events have reached the app: a till failure among them.
        await visible(page, 'row-kind-FAILED_POS').waitFor({ timeout: 15000 });
        const dismiss = byTestId(page, 'tooltip-dismiss');
        if (await dismiss.count()) await dismiss.click();
        await page.waitForTimeout(500);
        await harness.screenshot(page, `brand-${name}-home`);

        const order: GatewayOrder = harness.gateway.state.orders
          .active(stop.restaurantId)
          .find((o) => o.status === 'IN_PROGRESS' && o.totals.savings.length > 0)!;
        await byTestId(page, `live-item-${order.id}`).click();
        await byTestId(page, 'order-details').waitFor({ timeout: 15000 });
        await byTestId(page, 'totals-toggle').click();
        await byTestId(page, 'totals-line-total').waitFor();
        const line = async (key: string) => plain(await byTestId(page, `totals-line-${key}`).textContent());
        const charge = stop.serviceCharge ?? 0;
        expect(await line('subtotal')).toContain(money(stop, order.totals.subtotal));
        expect(await line('total')).toContain(money(stop, order.totals.total + charge));
        expect(await byTestId(page, 'totals-line-serviceCharge').count()).toBe(
          stop.serviceCharge === null ? 0 : 1,
        );
        if (stop.serviceCharge !== null) expect(await line('serviceCharge')).toContain(money(stop, charge));
        for (const tax of order.totals.taxes)
          expect(await line(`TAXES_LIST_ITEM_${tax.type}`)).toContain(money(stop, tax.amount));
        await byTestId(page, 'order-details').evaluate((el) =>
          el.querySelector('[data-testid="totals-card"]')?.scrollIntoView(),
        );
        await page.waitForTimeout(400);
        await harness.screenshot(page, `brand-${name}-order`);

        await visible(page, 'action-print').click();
        if (await byTestId(page, 'print-choice').count()) await byTestId(page, 'print-receipt').click();
        const slip = async () =>
          plain(
            await page.evaluate(
              () => document.querySelector('[data-testid="print-view-text"]')?.textContent ?? '',
            ),
          );
        await expect.poll(slip, { timeout: 15000 }).toContain(stop.receipt[0]);
        expect(await slip()).toContain(stop.receipt[1]);
        expect(await slip()).toContain(money(stop, order.totals.total + charge));
        expect(await slip()).toContain(order.lineItems[0]!.name);

        if (stop.dayOff === 'holiday') {
          await byTestId(page, 'toolbar-banner-HOLIDAY_HOURS').click({ timeout: 15000 });
          await byTestId(page, 'holiday-hours').waitFor();
        } else {
          await control('restaurant/closed-today', { restaurantId: stop.restaurantId, closed: true });
          await visible(page, 'closed-landing').waitFor({ timeout: 15000 });
        }
        await page.getByText(stop.dayOffText).first().waitFor();
        await page.waitForTimeout(500);
        await harness.screenshot(page, `brand-${name}-day-off`);
        if (stop.dayOff === 'closed')
          await control('restaurant/closed-today', { restaurantId: stop.restaurantId, closed: false });
      });
      expect(appErrors(errors)).toEqual([]);
      await context.close();
    },
    90000,
  );
});

describe("the sample day's earlier events", () => {
  it('show a new user of the quick-service kitchen a cancellation, a till failure and a charge, in portrait', async () => {
    const { page, errors, context } = await harness.newPage({ width: 800, height: 1280 });
    await withFailureScreenshot(harness, page, 'sample-day-portrait', async () => {
      await signIn(page, { environment: 'VOSK_DEV', restaurantId: 'r-2' });
      await visible(page, 'row-kind-ORDER_CURRENCY_BADGE').waitFor({ timeout: 15000 });
      // A quick-service kitchen lists no cancelled order (its tooltip says so for a while): the row goes.
      const cancelled = harness.gateway.state.orders.list('r-2').find((o) => o.status === 'CANCELLED')!;
      await expect.poll(() => byTestId(page, `live-item-${cancelled.id}`).count()).toBe(0);
      await page.getByText('POS Error').first().waitFor();
      await page.waitForTimeout(500);
      await harness.screenshot(page, 'sample-day-portrait');
    });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 60000);
});

describe('an environment the build lacks a setting of', () => {
  it.each([
    ['phone', 390, 844],
    ['short-landscape', 640, 360],
  ])('is refused in an alert that fits a %s', async (name, width, height) => {
    const { page, context } = await harness.newPage({ width, height });
    await withFailureScreenshot(harness, page, `environment-refused-${name}`, async () => {
      await openLoginForm(harness, page);
      await chooseEnvironment(page, 'TAVIMOR_PRODUCTION');
      const alert = await alertShown(page);
      const ok = byTestId(page, `alert-button-${alert.buttons[0]!}`);
      expect(await ok.isVisible()).toBe(true);
      await harness.screenshot(page, `environment-refused-${name}`);
      await ok.click();
      expect(await environmentRow(page)).toBe('settings-row-Change Environment. Current: VOSK_DEV');
    });
    await context.close();
  });

  it('is refused at the picker, naming the setting, and the app keeps working after a reload', async () => {
    const { page, errors, context } = await harness.newPage();
    await withFailureScreenshot(harness, page, 'environment-refused', async () => {
      await openLoginForm(harness, page);
      await chooseEnvironment(page, 'TAVIMOR_PRODUCTION');
      const alert = await alertShown(page);
      expect(alert.title).toBe('Environment not available');
      expect(await byTestId(page, 'alert-dialog').textContent()).toContain(
        `Missing build setting ${MISSING}`,
      );
      await harness.screenshot(page, 'environment-refused');
      await byTestId(page, `alert-button-${alert.buttons[0]!}`).click();
      expect(await environmentRow(page)).toBe('settings-row-Change Environment. Current: VOSK_DEV');

      await page.reload();
      await openLoginForm(harness, page);
      await submitLogin(page, 'staff@example.com', SAMPLE_PASSWORD);
      await byTestId(page, 'restaurant-row-r-1').click({ timeout: 15000 });
      await byTestId(page, 'set-location-button').click();
      await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });

      // A record saved by a build that had the setting: the next launch runs in the build's
      // own environment and reports why, instead of a blank page.
      const reports = harness.gateway.state.errorReports.length;
      await storeSettings(page, { environment: 'TAVIMOR_PRODUCTION' });
      await page.reload();
      await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
      // The restaurant's name is in the drawer's header, which is drawn once the drawer opens.
      await page.locator('[data-testid="mainMenuButton"]:visible').first().click();
      await page
        .locator('[data-testid="drawer-header"]:visible')
        .filter({ hasText: 'Trattoria Lucia' })
        .first()
        .waitFor();
      await expect
        .poll(() => harness.gateway.state.errorReports.slice(reports).some((r) => r.raw.includes(MISSING)), {
          timeout: 15000,
        })
        .toBe(true);
      expect(await page.evaluate(() => localStorage.getItem('root') ?? '')).toContain(
        '"environment":"VOSK_DEV"',
      );
    });
    expect(appErrors(errors).filter((e) => !e.includes(MISSING))).toEqual([]);
    await context.close();
  }, 90000);
});
