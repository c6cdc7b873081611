// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appErrors,
  byTestId,
  logIn,
  openLoginForm,
  SAMPLE_PASSWORD,
  STAFF_EMAIL,
  startHarness,
  withFailureScreenshot,
  type Harness,
} from './harness';

/**
 * Walks the page with real presses of Tab and checks that the focus lands only where a person can
 * see it. `tab` reports one stop, `cycle` collects stops until the focus comes round, and `unseen`
 * and `names` turn them into lists that tests compare. The first test is one long session from
 * login through Home, its panels and the drawer to Help & Support, where each step closes what it
 * opened so that the next starts from a known screen. The second opens a dialog by keyboard and
 * checks its focus and outlines.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const path = (page: Page) => new URL(page.url()).pathname;

interface Stop {
  /**
   * The test id, else the `aria-label`, else the tag with the start of its text. `cycle` uses it
   * to recognise a stop it has already met.
   */
  name: string;
  /** Why a person could not see what has the focus; empty when they can. */
  unseen: string;
  /**
   * Computed outline style and width, such as `solid 3px`; empty when the focus is on the body.
   */
  ring: string;
}

/** Where one press of Tab puts the focus, and whether a person can see it there. */
async function tab(page: Page): Promise<Stop> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Between the last and the first stop the focus may rest on no element. That is reported as
    // `body` with no reason, so it never counts as unseen.
    if (!el || el === document.body) return { name: 'body', unseen: '', ring: '' };
    const name =
      el.getAttribute('data-testid') ??
      el.getAttribute('aria-label') ??
      `${el.tagName.toLowerCase()}:${(el.textContent ?? '').slice(0, 30)}`;
    const r = el.getBoundingClientRect();
    const reasons: string[] = [];
    // `closest` looks at the element itself and its ancestors, so one mark on a closed panel
    // covers everything inside it.
    if (el.closest('[inert]')) reasons.push('inert');
    if (el.closest('[aria-hidden="true"]')) reasons.push('aria-hidden');
    if (r.width === 0 || r.height === 0) reasons.push('no size');
    // Only an element wholly outside the window counts here; one that is partly inside goes on to
    // the cover check.
    if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth)
      reasons.push(`off screen at ${Math.round(r.x)},${Math.round(r.y)}`);
    else {
      // The centre is clamped into the window because `elementFromPoint` returns null outside it.
      // A left edge of -30 and a width of 40 put the centre at -10, which is tested at 0.
      const x = Math.min(innerWidth - 1, Math.max(0, r.left + r.width / 2));
      const y = Math.min(innerHeight - 1, Math.max(0, r.top + r.height / 2));
      const top = document.elementFromPoint(x, y);
      // A child drawn on top, or an ancestor hit instead, is not a cover. Anything else at that
      // point is, and it is named by its nearest test id.
      if (top && !el.contains(top) && !top.contains(el))
        reasons.push(
          `covered by ${top.closest('[data-testid]')?.getAttribute('data-testid') ?? top.tagName}`,
        );
    }
    const style = getComputedStyle(el);
    return { name, unseen: reasons.join(', '), ring: `${style.outlineStyle} ${style.outlineWidth}` };
  });
}

/** Tab stops until the focus comes round again, or `most` presses. */
async function cycle(page: Page, most = 60): Promise<Stop[]> {
  const stops: Stop[] = [];
  // The limit ends the walk even if no name ever repeats.
  for (let i = 0; i < most; i += 1) {
    const stop = await tab(page);
    // The repeated stop is not added, and `body` never ends the round: A, body, B, A gives three
    // stops. Without that exception, a second pass over the body would cut the walk short.
    if (stops.some((s) => s.name === stop.name && stop.name !== 'body')) break;
    stops.push(stop);
  }
  return stops;
}

/**
 * Each entry carries the name and the reasons, so a failed comparison with an empty list says what
 * was wrong where.
 */
const unseen = (stops: Stop[]) => stops.filter((s) => s.unseen !== '').map((s) => `${s.name}: ${s.unseen}`);
const names = (stops: Stop[]) => stops.map((s) => s.name);

describe('the keyboard', () => {
  it('logs in by e-mail, Tab, password, Enter, and tabs only through what is shown on Home and Help & Support', async () => {
    const { page, errors } = await harness.newPage({ width: 1280, height: 800 });
    await withFailureScreenshot(harness, page, 'keyboard', async () => {
      await openLoginForm(harness, page);
      const login = await cycle(page);
      expect(unseen(login)).toEqual([]);
      expect(names(login)).toEqual(expect.arrayContaining(['login-email', 'login-password', 'login-submit']));

      // The walk leaves the focus wherever it ended, so typing needs a fixed starting point.
      await byTestId(page, 'login-email').focus();
      await page.keyboard.type(STAFF_EMAIL);
      // One press must lead straight to the password field. With another stop between them, the
      // password would be typed elsewhere and the login would fail.
      await page.keyboard.press('Tab');
      await page.keyboard.type(SAMPLE_PASSWORD);
      await page.keyboard.press('Enter');
      await byTestId(page, 'restaurant-row-r-1').click({ timeout: 15000 });
      await byTestId(page, 'set-location-button').click();
      await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
      // The urgent-order tooltip is an open overlay of its own; closed it shows the whole list.
      await visible(page, 'tooltip-dismiss').click({ timeout: 10000 });
      // Lets the closed tooltip leave the screen, since one still fading could be reported as
      // covering a stop.
      await page.waitForTimeout(500);

      const home = await cycle(page);
      expect(unseen(home)).toEqual([]);
      expect(names(home)).toContain('availability-drop-down');
      // Closed panels: the availability panel, the drawer, the order's help sheet.
      expect(names(home)).not.toContain('availability-stop-receiving');
      // Filtering down to the offenders, rather than testing for a boolean, makes a failure list
      // the entries that were reachable.
      expect(names(home).filter((n) => n.startsWith('drawer-entry-') || n.startsWith('bottom-menu'))).toEqual(
        [],
      );
      // What has the focus shows it.
      await visible(page, 'mainMenuButton').focus();
      // Away and back by key press, so that the menu button holds the focus for the screenshot.
      // The ring compared next was recorded during the walk.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      expect(home.find((s) => s.name === 'mainMenuButton')?.ring).toBe('solid 3px');
      await harness.screenshot(page, 'keyboard-01-home-focus-ring');

      // The order's help sheet: open it, Escape closes it, and closed it is out of reach again.
      await visible(page, 'action-help').click();
      await visible(page, 'bottom-menu-open').waitFor();
      await page.waitForTimeout(500);
      expect(names(await cycle(page)).some((n) => n.startsWith('bottom-menu-entry-'))).toBe(true);
      await page.keyboard.press('Escape');
      await byTestId(page, 'bottom-menu-closed').waitFor();
      await page.waitForTimeout(500);
      const afterSheet = await cycle(page);
      expect(unseen(afterSheet)).toEqual([]);
      expect(names(afterSheet).filter((n) => n.startsWith('bottom-menu'))).toEqual([]);
      // Escape must close the sheet alone; it must not also navigate away from Home.
      await expect.poll(() => path(page)).toBe('/home');

      // Open, the availability panel is in reach.
      await visible(page, 'availability-drop-down').focus();
      await page.keyboard.press('Enter');
      await visible(page, 'availability-close').waitFor();
      await page.waitForTimeout(600);
      const panel = await cycle(page);
      expect(names(panel)).toContain('availability-close');
      expect(unseen(panel)).toEqual([]);
      await visible(page, 'availability-close').click();
      await page.waitForTimeout(600);

      // The open drawer takes the keyboard: Tab goes through its entries, not the screen under it.
      await visible(page, 'mainMenuButton').focus();
      await page.keyboard.press('Enter');
      await page.waitForTimeout(500);
      const drawer = await cycle(page);
      expect(unseen(drawer)).toEqual([]);
      expect(names(drawer)).toEqual(
        expect.arrayContaining(['drawer-entry-LiveOrders', 'drawer-entry-Settings']),
      );
      // The menu button and the order rows belong to the screen beneath, so either one here would
      // mean the focus had escaped the drawer.
      expect(names(drawer).some((n) => n.startsWith('live-item-') || n === 'mainMenuButton')).toBe(false);
      await harness.screenshot(page, 'keyboard-03-drawer');
      await page.keyboard.press('Escape');
      // A present `inert` reads as an empty string and an absent one as null, so "not null" means
      // the closed drawer is out of reach.
      await expect.poll(() => byTestId(page, 'drawer-panel').first().getAttribute('inert')).not.toBeNull();

      await visible(page, 'mainMenuButton').first().click();
      await visible(page, 'drawer-entry-HelpAndSupport').click();
      await byTestId(page, 'help-and-support-screen').waitFor();
      await page.waitForTimeout(500);
      const help = await cycle(page);
      expect(unseen(help)).toEqual([]);
      expect(names(help)).toEqual(expect.arrayContaining(['mainMenuButton', 'help-common-questions']));
      expect(names(help).some((n) => n.startsWith('live-item-') || n.startsWith('drawer-entry-'))).toBe(
        false,
      );
      expect(appErrors(errors)).toEqual([]);
    });
  }, 120000);

  it('opens a dialog with the focus on its first button, and no frame round the page', async () => {
    const { page, errors } = await harness.newPage({ width: 1280, height: 800 });
    await withFailureScreenshot(harness, page, 'keyboard-dialog', async () => {
      await logIn(harness, page, { landsOn: 'home-screen' });
      await visible(page, 'mainMenuButton').focus();
      await page.keyboard.press('Enter');
      await page.waitForTimeout(500);
      // The entry is focused and then pressed with Enter, so the dialog is opened from the
      // keyboard, without a mouse click.
      await visible(page, 'drawer-entry-CheckForUpdates').focus();
      await page.keyboard.press('Enter');
      await visible(page, 'alert-dialog').waitFor();
      await page.waitForTimeout(600);
      const framed = await page.evaluate(() => ({
        focused: document.activeElement?.getAttribute('data-testid'),
        pageSizeOutlines: [...document.querySelectorAll('div')].filter((el) => {
          // Counts each `div` at least as large as the window, here 1280 by 800, that draws an
          // outline. Such a box would put a frame round the whole page.
          const r = el.getBoundingClientRect();
          const style = getComputedStyle(el);
          return r.width >= innerWidth && r.height >= innerHeight && style.outlineStyle !== 'none';
        }).length,
      }));
      await harness.screenshot(page, 'keyboard-02-dialog-no-frame');
      // One comparison of both values shows the focused element and the outline count together
      // when it fails.
      expect(framed).toEqual({ focused: 'alert-button-OK', pageSizeOutlines: 0 });
      // No button is named here: Enter acts on whatever has the focus, so the dialog closing shows
      // that the focus is of real use.
      await page.keyboard.press('Enter');
      await visible(page, 'alert-dialog').waitFor({ state: 'detached' });
      expect(appErrors(errors)).toEqual([]);
    });
  }, 120000);
});
