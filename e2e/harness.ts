import { build } from 'vite';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startGateway, type Gateway, type GatewayOptions } from '../gateway/server';
import { SAMPLE_PASSWORD } from '../gateway/data/sample';
// @ts-expect-error plain ES module of the project's scripts
import { startStaticServer } from '../scripts/staticServer.mjs';
// @ts-expect-error plain ES module of the project's scripts
import { findChromium } from '../scripts/ensureDeps.mjs';

interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface Harness {
  gateway: Gateway;
  web: StaticServer;
  /** The folder the app was built into and is served from. */
  outDir: string;
  browser: Browser;
  /** A fresh page (own storage) that records console errors. */
  newPage(options?: {
    width?: number;
    height?: number;
    /** The device's language, as the browser reports it ("fr-CA"). */
    locale?: string;
  }): Promise<{ page: Page; context: BrowserContext; errors: string[] }>;
  screenshot(page: Page, name: string): Promise<string>;
  stop(): Promise<void>;
}

const SCREENSHOTS = resolve('e2e/screenshots');

function chromiumPath(): string {
  const found = findChromium() as string | null;
  if (found) return found;
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

/** The windows every screen is looked at in: tablet landscape and portrait, a phone, two short landscapes. */
export const WINDOW_SIZES = [
  [1280, 800],
  [800, 1280],
  [390, 844],
  [800, 400],
  [640, 360],
] as const;

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Console errors other than the browser's own line for a refused request. */
export const appErrors = (errors: string[]): string[] =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

/** The names the unit tests' settings file gives; the test runner may have put them in the environment. */
function testOnlySettings(): string[] {
  if (!existsSync('.env.test')) return [];
  return readFileSync('.env.test', 'utf8')
    .split('\n')
    .map((line) => /^([A-Z0-9_]+)=/.exec(line.trim())?.[1])
    .filter((name): name is string => Boolean(name));
}

/** Builds the app against a gateway on a free port, serves it, and starts Chromium. */
export async function startHarness(
  buildEnv: Record<string, string> = {},
  gatewayOptions: Omit<GatewayOptions, 'port'> = {},
): Promise<Harness> {
  const gateway = await startGateway({ ...gatewayOptions, port: 0 });
  const outDir = resolve(`dist-e2e/${process.pid}-${Date.now()}`);
  const saved = { ...process.env };
  // The unit tests' own settings (.env.test) must not reach the app the browser runs.
  for (const name of testOnlySettings()) delete process.env[name];
  Object.assign(process.env, { RESTO_GATEWAY_URL: gateway.url, IS_E2E_TEST: 'true', ...buildEnv });
  try {
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
  const web = (await startStaticServer(outDir, 0)) as StaticServer;
  gateway.allowAppOrigin(new URL(web.url).origin);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  mkdirSync(SCREENSHOTS, { recursive: true });

  return {
    gateway,
    web,
    outDir,
    browser,
    async newPage(options = {}) {
      const context = await browser.newContext({
        viewport: { width: options.width ?? 1280, height: options.height ?? 800 },
        ...(options.locale ? { locale: options.locale } : {}),
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (msg: ConsoleMessage) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      return { page, context, errors };
    },
    async screenshot(page, name) {
      const file = join(SCREENSHOTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async stop() {
      await browser.close().catch(() => undefined);
      await web.close();
      await gateway.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Runs a browser step and keeps a screenshot when it fails. */
export async function withFailureScreenshot<T>(
  harness: Harness,
  page: Page,
  name: string,
  step: () => Promise<T>,
): Promise<T> {
  try {
    return await step();
  } catch (error) {
    await harness.screenshot(page, `FAILED-${name}`).catch(() => undefined);
    throw error;
  }
}

/** The sample staff user, who works at both sample restaurants. */
export const STAFF_EMAIL = 'staff@example.com';
export { SAMPLE_PASSWORD } from '../gateway/data/sample';

/** Opens the app and goes from the landing page to the login form. */
export async function openLoginForm(app: { web: { url: string } }, page: Page): Promise<void> {
  await page.goto(app.web.url);
  await byTestId(page, 'landing-login-button').click({ timeout: 15000 });
  await byTestId(page, 'login-screen').waitFor();
}

/** Fills the login form and sends it. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

export interface LogInOptions {
  /** The restaurant chosen from the list: the first sample one unless given. */
  restaurantId?: string;
  /** A phone opens the automatically selected waiting order over Home: back goes to the list first. */
  backToList?: boolean;
  /** The view that shows the app has arrived, waited for (up to 20 s) before the login counts as done. */
  landsOn?: string;
  /** How the view must be there: `attached` when something may still cover it. */
  landsOnState?: 'visible' | 'attached';
}

/**
 * Logs the sample staff user in through the landing page and chooses a
 * restaurant; `app` is the harness, or any served copy of the app.
 */
export async function logIn(
  app: { web: { url: string } },
  page: Page,
  options: LogInOptions = {},
): Promise<void> {
  const { restaurantId = 'r-1', backToList = false, landsOn, landsOnState = 'visible' } = options;
  await openLoginForm(app, page);
  await submitLogin(page, STAFF_EMAIL, SAMPLE_PASSWORD);
  await byTestId(page, `restaurant-row-${restaurantId}`).click({ timeout: 15000 });
  await byTestId(page, 'set-location-button').click();
  if (backToList) await byTestId(page, 'toolbar-back').click({ timeout: 20000 });
  if (landsOn) await byTestId(page, landsOn).waitFor({ timeout: 20000, state: landsOnState });
}

/** The alert dialog once it is shown and has faded in: its title and the keys of its buttons. */
export async function alertShown(page: Page): Promise<{ title: string; buttons: string[] }> {
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.waitFor({ timeout: 15000 });
  // Lets the dialog's fade-in end, so a screenshot shows it as a person sees it.
  await page.waitForTimeout(500);
  const buttons = await dialog
    .locator('[data-testid^="alert-button-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => (n.getAttribute('data-testid') ?? '').replace('alert-button-', '')),
    );
  const title = (await dialog.locator('div[dir="auto"]').first().textContent()) ?? '';
  return { title, buttons };
}

/**
 * Scrolls the modal with the mouse wheel, as a person would, until the control
 * is whole in view, and taps it where it is drawn; fails when it cannot be
 * brought into view or something else lies over it.
 */
export async function tapAfterScrolling(page: Page, modal: string, control: string): Promise<void> {
  const box = await byTestId(page, modal).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let turn = 0; turn < 5; turn += 1) {
    const place = await byTestId(page, control).evaluate((el) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const whole = r.top >= 0 && r.bottom <= window.innerHeight;
      return { x, y, reachable: whole && el.contains(document.elementFromPoint(x, y)) };
    });
    if (place.reachable) {
      await page.mouse.click(place.x, place.y);
      return;
    }
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(200);
  }
  throw new Error(`${control} cannot be reached by scrolling ${modal}`);
}

/**
 * Lays fields over the stored settings at every later load of the page, as the
 * settings screens would have left them (the page must have stored its record).
 */
export async function storeSettings(page: Page, fields: Record<string, unknown>): Promise<void> {
  await page.addInitScript((patch) => {
    const record = JSON.parse(localStorage.getItem('root') ?? 'null') as {
      slices?: { settings?: Record<string, unknown> };
    } | null;
    if (!record?.slices?.settings) return;
    Object.assign(record.slices.settings, patch);
    localStorage.setItem('root', JSON.stringify(record));
  }, fields);
}
