// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, withFailureScreenshot, type Harness } from './harness';

let harness: Harness;
beforeAll(async () => {
  // Built as a release bundle: under Vitest's NODE_ENV "test" the toolkit swaps in
  // its animation mock, and nothing would move.
  harness = await startHarness({ RESTO_WIDGET_GALLERY: 'true', NODE_ENV: 'production' });
}, 180000);
afterAll(() => harness?.stop());

const id = (testId: string) => `[data-testid="${testId}"]`;

describe('widget gallery', () => {
  it('draws every widget with the app fonts and answers presses as the widgets should', async () => {
    const { page, errors, context } = await harness.newPage({ width: 1280, height: 900 });
    await withFailureScreenshot(harness, page, 'widgets', async () => {
      await page.goto(harness.web.url);
      await page.locator(id('widget-gallery')).waitFor({ timeout: 20000 });
      await page.evaluate(() => document.fonts.ready);

      // The three families are served and drawn.
      const families = await page.evaluate(() =>
        Promise.all(
          ['CoreSansA45Regular', 'Core Sans A 55 Medium', 'Core Sans A 65 Bold'].map(async (f) =>
            (await document.fonts.load(`16px "${f}"`, 'Order')).map((face) => face.status),
          ),
        ),
      );
      expect(families).toEqual([['loaded'], ['loaded'], ['loaded']]);
      const body1 = await page.locator(id('gallery-type-BODY1')).evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.fontFamily, s.fontSize, s.lineHeight];
      });
      expect(body1).toEqual(['CoreSansA45Regular', '16px', '24px']);
      const headings = await page
        .locator(id('gallery-type-H2'))
        .evaluate((el) => getComputedStyle(el).fontFamily);
      expect(headings).toBe('"Core Sans A 55 Medium"');

      await harness.screenshot(page, 'widgets-top');
      const sections = await page.locator('[data-testid^="gallery-section-"]').all();
      expect(sections.length).toBeGreaterThan(8);
      for (const section of sections) {
        const name = (await section.getAttribute('data-testid')) ?? 'section';
        await section.screenshot({
          path: `e2e/screenshots/widgets-${name.replace('gallery-section-', '')}.png`,
        });
      }

      // A disabled button ignores a click; a loading one ignores further clicks.
      await page.locator(id('gallery-disabled')).click({ force: true });
      await expect.poll(() => page.getByText('Disabled: 0 presses').count()).toBe(1);
      await page.locator(id('gallery-save')).click();
      await page.locator(id('gallery-save-spinner')).waitFor();
      await page.locator(id('gallery-save')).click({ force: true });
      await page.locator(id('gallery-save')).click({ force: true });
      expect(await page.getByText('Press: 1 saved').count()).toBe(1);
      await page.locator(id('gallery-save-spinner')).waitFor({ state: 'detached', timeout: 5000 });
      await page.locator(id('gallery-save')).click();
      expect(await page.getByText('Press: 2 saved').count()).toBe(1);

      // The till-display amount field: digits enter from the right, at most 999.99.
      const amount = page.locator(id('gallery-amount'));
      await amount.click();
      await amount.press('End');
      await page.keyboard.type('123456');
      expect(await amount.inputValue()).toBe('$123.45');
      // a letter or a separator adds no digit, so it changes nothing; a deletion takes one off
      await page.keyboard.type('a.');
      expect(await amount.inputValue()).toBe('$123.45');
      await amount.press('End');
      await amount.press('Backspace');
      expect(await amount.inputValue()).toBe('$12.34');
      expect(await page.locator(id('gallery-amount-cents')).textContent()).toBe('1234 cents');

      // The form: SEND on the empty form shows each field's message and sends nothing.
      await page.locator(id('gallery-form-send')).click();
      expect(await page.locator(id('gallery-form-name-error')).textContent()).toBe('Your name is required');
      expect(await page.locator(id('gallery-form-email-error')).textContent()).toBe('Email is required');
      await page.locator(id('gallery-form-name')).fill('Ann Lee');
      await page.locator(id('gallery-form-email')).fill('Ann.Lee@Example.com');
      await page.locator(id('gallery-form-notes')).fill('Courier was late');
      await page.locator(id('gallery-form-send')).click();
      expect(await page.locator(id('gallery-form-result')).textContent()).toBe(
        'Sent for Ann Lee <Ann.Lee@Example.com>',
      );

      // The picker chose its first row on showing; a click chooses another.
      expect(await page.getByText('Chosen: As soon as possible').count()).toBe(1);
      await page.locator(id('gallery-picker-row-2')).click();
      expect(await page.getByText('Chosen: In 1 hour').count()).toBe(1);

      // The dimmed modal: a tap inside keeps it, a tap on the dim closes it.
      await page.locator(id('gallery-open-modal')).click();
      await page.locator(id('gallery-modal')).waitFor();
      const box = await page.locator(id('gallery-modal')).boundingBox();
      expect(box?.width).toBe(600);
      await harness.screenshot(page, 'widgets-modal');
      await page.getByText('Go offline?').click();
      expect(await page.locator(id('gallery-modal')).count()).toBe(1);
      await page.mouse.click(20, 20);
      await page.locator(id('gallery-modal')).waitFor({ state: 'detached' });

      // The blinking view fades its content while it blinks.
      const opacities = new Set<string>();
      for (let i = 0; i < 8; i += 1) {
        opacities.add(
          await page
            .locator(id('gallery-blink'))
            .evaluate((el) => getComputedStyle(el.parentElement as Element).opacity),
        );
        await page.waitForTimeout(150);
      }
      expect(opacities.size).toBeGreaterThan(2);
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
