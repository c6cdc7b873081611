// @vitest-environment node
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, byTestId, startHarness, withFailureScreenshot, type Harness, logIn } from './harness';

/**
 * The second name has spaces, an ampersand and a hash, which have a meaning of their own in a URL.
 * It has to arrive unchanged in the tile's test id and at the help desk. Both paths resolve
 * against the working directory, so the tests run from the project root.
 */
const PHOTOS = [resolve('e2e/fixtures/menu-board.png'), resolve('e2e/fixtures/lunch & drinks #2.png')];
/**
 * Matches only what is drawn, so a hidden element with the same test id is passed over. Where
 * several visible ones may remain, callers add first(), since a click on more than one match
 * throws.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());

/**
 * Both layouts have to end on the home screen; phone only sets the login's backToList option.
 */
async function signIn(page: Page, phone = false): Promise<void> {
  await logIn(harness, page, { backToList: phone, landsOn: 'home-screen' });
}

/**
 * trigger is the test id of the button that opens the choice: one for the first photo, another for
 * adding more. The function returns once the file is handed to the input, not when it is uploaded,
 * so callers wait for the photo's tile and then for the uploading marks to go.
 */
async function attachPhoto(page: Page, file: string, trigger: string): Promise<void> {
  await visible(page, trigger).click();
  // Taking the chooser keeps the headless browser from cancelling it at once.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byTestId(page, 'alert-button-Choose Photo').click(),
  ]);
  const input = await chooser.element();
  // Makes sure the chooser came from the app's own picker input before a file is put into it.
  expect(await input.getAttribute('data-testid')).toBe('image-picker-input');
  await input.setInputFiles(file);
}

/** Lets fonts and images settle so a screenshot shows what a person sees. */
const settle = (page: Page) => page.waitForTimeout(400);

describe('help and support in the browser', () => {
  it('reads the common questions, sends a menu change with two photos and a message, and the help desk has both', async () => {
    const { page, errors } = await harness.newPage({ width: 1280, height: 900 });
    await withFailureScreenshot(harness, page, 'support', async () => {
      await signIn(page);
      await visible(page, 'mainMenuButton').first().click();
      await visible(page, 'drawer-entry-HelpAndSupport').click();
      await byTestId(page, 'help-and-support-screen').waitFor();
      await settle(page);
      await harness.screenshot(page, 'support-01-help-and-support');

      await byTestId(page, 'help-common-questions').click();
      await byTestId(page, 'common-questions-screen').waitFor();
      await settle(page);
      await harness.screenshot(page, 'support-02-common-questions');

      await page.getByText('How do I make changes to my menu?').click();
      await byTestId(page, 'common-question-answer').waitFor();
      await settle(page);
      await harness.screenshot(page, 'support-03-answer');

      // REQUEST MENU CHANGES opens menu management on its menu changes tab.
      await byTestId(page, 'common-question-answer-button').click();
      await byTestId(page, 'menu-change-form').waitFor();
      expect(await byTestId(page, 'menu-management-tab-MenuChanges').getAttribute('aria-selected')).toBe(
        'true',
      );
      await settle(page);
      await harness.screenshot(page, 'support-04-menu-change-form');

      await attachPhoto(page, PHOTOS[0]!, 'menu-change-attach-photos');
      await byTestId(page, 'menu-change-photo-menu-board.png').waitFor();
      await attachPhoto(page, PHOTOS[1]!, 'menu-change-add-photo');
      await byTestId(page, 'menu-change-photo-lunch & drinks #2.png').waitFor();
      // count() reads the page once without waiting, hence the poll. The form is sent only after
      // no photo is uploading any more, so that the ticket can carry both.
      await expect.poll(() => byTestId(page, 'menu-change-photo-uploading').count()).toBe(0);
      await byTestId(page, 'menu-change-name').fill('Lucia Ferri');
      await byTestId(page, 'menu-change-email').fill('lucia@trattoria.test');
      await byTestId(page, 'menu-change-request').fill('Please add the lunch menu\nand the new drinks.');
      await settle(page);
      await harness.screenshot(page, 'support-05-menu-change-with-photos');
      await byTestId(page, 'menu-change-submit').scrollIntoViewIfNeeded();
      await settle(page);
      await harness.screenshot(page, 'support-05b-add-photo-and-submit');

      await byTestId(page, 'menu-change-submit').click();
      await byTestId(page, 'menu-change-sent').waitFor({ timeout: 15000 });
      await settle(page);
      await harness.screenshot(page, 'support-06-menu-change-sent');

      // The gateway's state is read directly in this process. The same helpDesk object is used
      // again further down, where its last ticket is the message instead of the menu change.
      const { helpDesk } = harness.gateway.state;
      const menuTicket = helpDesk.tickets.at(-1);
      expect(menuTicket?.subject).toBe('TEST, PLEASE DISREGARD. Menu Changes - Trattoria Lucia');
      expect(menuTicket?.requesterName).toBe('Lucia Ferri');
      // The line break typed into the request has to survive, and the sender's details follow
      // below the dashes.
      expect(menuTicket?.body).toBe(
        'Please add the lunch menu\nand the new drinks.\n---\nRequested by Lucia Ferri from Trattoria Lucia\nEmail: lucia@trattoria.test',
      );
      // A ticket holds keys into the uploads map, not file names. Looking each one up checks that
      // both files arrived, under their own names and in the order they were attached.
      expect(menuTicket?.uploads.map((t) => helpDesk.uploads.get(t)?.fileName)).toEqual([
        'menu-board.png',
        'lunch & drinks #2.png',
      ]);

      // Back to Help & Support and on to message us, which the menu request pre-filled.
      await visible(page, 'mainMenuButton').first().click();
      await visible(page, 'drawer-entry-HelpAndSupport').click();
      await byTestId(page, 'help-common-questions').click();
      await page.getByText('How do I update my hours?').click();
      // The same button leads elsewhere for this question: to the message form instead of menu
      // management.
      await byTestId(page, 'common-question-answer-button').click();
      await byTestId(page, 'message-us-screen').waitFor();
      expect(await byTestId(page, 'message-us-email').inputValue()).toBe('lucia@trattoria.test');
      // Sent on purpose while the message is still empty, to bring up the validation text.
      await byTestId(page, 'message-us-send').click();
      await page.getByText('Description required').waitFor();
      await settle(page);
      await harness.screenshot(page, 'support-07-message-us-validation');

      await byTestId(page, 'message-us-name').fill('Lucia Ferri');
      const lines = Array.from({ length: 9 }, (_, i) => `Line ${i + 1} of our holiday hours`).join('\n');
      await byTestId(page, 'message-us-message').fill(lines);
      // The field grows with its text.
      await expect
        .poll(async () => (await byTestId(page, 'message-us-message').boundingBox())?.height ?? 0)
        .toBeGreaterThan(100);
      await settle(page);
      await harness.screenshot(page, 'support-08-message-us-filled');
      await byTestId(page, 'message-us-send').click();
      await byTestId(page, 'message-us-sent').waitFor({ timeout: 15000 });
      await settle(page);
      await harness.screenshot(page, 'support-09-message-sent');

      const message = helpDesk.tickets.at(-1);
      expect(message?.subject).toBe('TEST, PLEASE DISREGARD. In-App Message - Trattoria Lucia');
      // The photos of the earlier menu request must not travel along with this message.
      expect(message?.uploads).toEqual([]);
      // Only the end of the body is compared here. Without a ticket the expression is undefined,
      // which fails the check too.
      expect(
        message?.body.endsWith(
          '\n---\nRequested by Lucia Ferri from Trattoria Lucia\nEmail: lucia@trattoria.test',
        ),
      ).toBe(true);

      // Going back from message us lands on Help & Support.
      await byTestId(page, 'message-us-back').click();
      await byTestId(page, 'help-and-support-screen').waitFor();
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('fits the support screens and the menu change form on a phone', async () => {
    // The width of 390 is the same number the tile is measured against below; change both
    // together.
    const { page, errors } = await harness.newPage({ width: 390, height: 844 });
    await withFailureScreenshot(harness, page, 'support-phone', async () => {
      await signIn(page, true);
      await visible(page, 'mainMenuButton').first().click();
      await visible(page, 'drawer-entry-HelpAndSupport').click();
      await byTestId(page, 'help-common-questions').click();
      await page.getByText('How do I make changes to my menu?').click();
      await byTestId(page, 'common-question-answer').waitFor();
      await settle(page);
      await harness.screenshot(page, 'support-phone-01-answer');
      await byTestId(page, 'common-question-answer-button').click();
      // One photo is enough here, and it is the one with the awkward name.
      await attachPhoto(page, PHOTOS[1]!, 'menu-change-attach-photos');
      await byTestId(page, 'menu-change-photo-lunch & drinks #2.png').waitFor();
      await expect.poll(() => byTestId(page, 'menu-change-photo-uploading').count()).toBe(0);
      const tile = await byTestId(page, 'menu-change-photo-lunch & drinks #2.png').boundingBox();
      // One tile a row, inside the screen.
      expect(tile && tile.x >= 0 && tile.x + tile.width <= 390).toBe(true);
      await byTestId(page, 'menu-change-photo-lunch & drinks #2.png').scrollIntoViewIfNeeded();
      await settle(page);
      await harness.screenshot(page, 'support-phone-02-menu-change-photo');
    });
    expect(appErrors(errors)).toEqual([]);
  }, 90000);
});
