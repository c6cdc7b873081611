// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import moment from 'moment-timezone';
import { appErrors, startHarness, withFailureScreenshot, type Harness, logIn, WINDOW_SIZES } from './harness';

/**
 * One harness serves the whole file, so orders, logged requests and the callIn settings carry over
 * from one test to the next. Each test sets the courier availability it needs, and a test that
 * replaces timesReply puts null back at its end.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
// The optional chaining matters when startHarness rejects: harness is still undefined then, and a
// plain call would add a second error on top of the real one.
afterAll(() => harness?.stop());

/**
 * Hidden matches are filtered out before first() picks one, so an id that is also on a hidden
 * element still finds the one on screen. The locator is looked up again at each use, so a constant
 * made before its screen opens stays usable.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** An order number as the selected order's header shows it: 3140-0122. */
const selectedNumber = (orderNumber: number | string): string =>
  `${String(orderNumber).slice(0, 4)}-${String(orderNumber).slice(4)}`;

/**
 * Must run before the page first loads the app: the init script has to fill localStorage ahead of
 * the app's own scripts. The phone flag is only handed on to logIn.
 */
async function reachHome(page: Page, phone = false): Promise<void> {
  // Staff switched the courier requests on in an earlier session (a stored setting).
  await page.addInitScript(() => {
    // An init script runs again at every load of the page. Without this guard a reload would
    // overwrite what the app had stored since the first load with this bare settings record.
    if (localStorage.getItem('root')) return;
    localStorage.setItem(
      'root',
      JSON.stringify({ version: 1, slices: { settings: { requestCourierFeatureEnabled: true } } }),
    );
  });
  await logIn(harness, page, { backToList: phone, landsOn: 'home-screen' });
}

/**
 * Presses NEW DELIVERY as staff would: the tooltip over the bottom of Home
 * (unconfirmed orders) covers the button, so it is dismissed first, again if
 * it comes back while the press waits.
 */
async function pressNewDelivery(page: Page): Promise<void> {
  // Six presses of at most 5 seconds each bound the wait to about half a minute, well inside the
  // two minutes a test has.
  for (let attempt = 0; attempt < 6; attempt++) {
    const dismiss = visible(page, 'tooltip-dismiss');
    // isVisible answers at once instead of waiting, so a round without a tooltip loses no time
    // here.
    if (await dismiss.isVisible()) await dismiss.click();
    try {
      // Playwright clicks only once the button itself would receive the pointer. While something
      // lies over it the click waits, then throws after 5 seconds, and the catch leads to another
      // round.
      await visible(page, 'new-delivery-button').click({ timeout: 5000 });
      return;
    } catch {
      // Covered: dismiss what covers it and press again.
    }
  }
  // Reached only after six failed presses. Returning quietly here would make the test fail later,
  // at a screen that never opened, with a less telling message.
  throw new Error('NEW DELIVERY stayed covered');
}

it('takes a telephone order from Home to a courier request for a slot, paid in cash', async () => {
  const { page, errors, context } = await harness.newPage({ width: 1280, height: 800 });
  // No courier for as soon as possible now: the flow goes through the pre-order.
  harness.gateway.state.extras.get('r-1')!.callIn.asapOpen = false;
  await withFailureScreenshot(harness, page, 'call-in', async () => {
    await reachHome(page);
    await pressNewDelivery(page);
    await visible(page, 'call-in-delco-closed-view').waitFor({ timeout: 10000 });
    await harness.screenshot(page, 'call-in-01-delivery-unavailable');
    await visible(page, 'call-in-delco-closed-pre-order').click();

    // Kept as a constant because it is used both to type the search text and, after the choice of
    // a suggestion, to read back the full address.
    const address = visible(page, 'call-in-address-field-input');
    await address.waitFor();
    await page.waitForTimeout(300);
    await harness.screenshot(page, 'call-in-02-address-empty');
    // Sends single key presses with a short pause, so the field gets its input as typing does;
    // fill would set the whole text in one step.
    await address.pressSequentially('100 Queen', { delay: 30 });
    await visible(page, 'call-in-suggestion-0').waitFor();
    await harness.screenshot(page, 'call-in-03-address-suggestions');
    await visible(page, 'call-in-suggestion-0').click();
    await visible(page, 'call-in-map-marker').waitFor({ timeout: 10000 });
    // Choosing the suggestion replaces the typed "100 Queen" with the complete address, postal
    // code included.
    expect(await address.inputValue()).toBe('100 Queen St W, Toronto, ON M5H 2N2');
    await visible(page, 'call-in-instructions').fill('Side door, ring twice');
    // The button's own words carry the verdict on the address: CONTINUE when it can be served,
    // another text when it lies outside the area. Polling waits for that verdict before the press.
    await expect.poll(() => visible(page, 'call-in-address-continue').innerText()).toBe('CONTINUE');
    await harness.screenshot(page, 'call-in-04-address-map');
    await visible(page, 'call-in-address-continue').click();

    await visible(page, 'call-in-order-details').waitFor();
    await visible(page, 'call-in-name-input').pressSequentially('Ada Lovelace');
    await visible(page, 'call-in-phone-input').pressSequentially('6045550198', { delay: 20 });
    // A tap at the left edge of an amount still types at its end, as on a till.
    await visible(page, 'call-in-total-input').click({ position: { x: 4, y: 10 } });
    // Digits enter as cents from the right: 2450 becomes $24.50. Had the tap near the left edge
    // left the caret there, the digits would not be added in this order at the end.
    await page.keyboard.type('2450', { delay: 20 });
    await visible(page, 'call-in-tip-input').pressSequentially('300', { delay: 20 });
    expect(await visible(page, 'call-in-phone-input').inputValue()).toBe('(604) 555-0198');
    expect(await visible(page, 'call-in-total-input').inputValue()).toBe('$24.50');
    await visible(page, 'call-in-time-tile').click();
    await visible(page, 'delivery-slots-row-0').waitFor({ timeout: 10000 });
    const days = page.locator('[data-testid^="Day_Picker_"]:visible');
    // The next step picks the second day, index 1, so a picker with a single day has to fail here
    // with a clear count.
    expect(await days.count()).toBeGreaterThan(1);
    await days.nth(1).click();
    // The third row of the second day is the slot the time tile must name below, 12:00 PM to 12:30
    // PM.
    await visible(page, 'delivery-slots-row-2').click();
    await page.waitForTimeout(200);
    await harness.screenshot(page, 'call-in-05-delivery-time');
    await visible(page, 'delivery-time-modal-button').click();
    // Weekday, month and day number are left open because they move with the date of the run; only
    // the slot's hours are fixed. The anchors make sure the tile holds nothing else.
    await expect
      .poll(() => visible(page, 'call-in-time-tile-description').innerText())
      .toMatch(/^\w+day, \w+ \d+, 12:00 PM - 12:30 PM$/);
    await harness.screenshot(page, 'call-in-06-details');
    await visible(page, 'call-in-proceed').click();

    await visible(page, 'call-in-order-payment').waitFor({ timeout: 10000 });
    // Pressed on purpose before a payment method is chosen. The flow has to stay on this screen
    // with its warning, since the method is picked here next.
    await visible(page, 'call-in-request-courier').click();
    await page.waitForTimeout(200);
    await harness.screenshot(page, 'call-in-07-payment-warning');
    // Row 1 is cash, which the gateway records as CASH; row 0, used by the phone test, is sent as
    // PREPAID.
    await visible(page, 'call-in-payment-options-row-1').click();
    await harness.screenshot(page, 'call-in-08-payment-cash');
    await visible(page, 'call-in-request-courier').click();

    // The gateway's list ends with the newest order. Until the request arrives its last entry is
    // some other order, so the customer's name tells when the new one is there.
    await expect
      .poll(() => harness.gateway.state.orders.list('r-1').at(-1)!.customer.name, { timeout: 15000 })
      .toBe('Ada Lovelace');
    // Read only after the poll above; taken earlier, this would be the previous last order, and
    // the id and number compared with Home would be wrong.
    const created = harness.gateway.state.orders.list('r-1').at(-1)!;
    expect(created.customer).toMatchObject({ name: 'Ada Lovelace', phoneNumber: '(604) 555-0198' });
    expect(created.paymentType).toBe('CASH');
    expect(created.isAsap).toBe(false);
    // Home selects the new order: its row is marked and its details are shown beside the list.
    await expect
      .poll(() => visible(page, 'selected-order-number').innerText(), { timeout: 15000 })
      .toBe(selectedNumber(created.orderNumber));
    await expect
      .poll(() => visible(page, `live-item-${created.id}`).getAttribute('aria-selected'), { timeout: 15000 })
      .toBe('true');
    await harness.screenshot(page, 'call-in-09-home-selected');
  });
  // Checked after the whole flow, so an app error that broke no step still fails the test.
  expect(appErrors(errors)).toEqual([]);
  await context.close();
}, 120000);

it('on a phone: the outside-area dialog, then an ASAP order with the preparation time', async () => {
  const { page, errors, context } = await harness.newPage({ width: 400, height: 760 });
  // Set explicitly because the gateway is shared and the test before this one turned it off.
  harness.gateway.state.extras.get('r-1')!.callIn.asapOpen = true;
  await withFailureScreenshot(harness, page, 'call-in-phone', async () => {
    await reachHome(page, true);
    await pressNewDelivery(page);
    // With a courier available now the check passes straight on to the address.
    const address = visible(page, 'call-in-address-field-input');
    await address.waitFor({ timeout: 10000 });
    await address.pressSequentially('4700 Keele', { delay: 30 });
    await visible(page, 'call-in-suggestion-0').click();
    // Here the refused address shows in the button's text. The button can still be pressed, and
    // that press opens the dialog explaining the refusal.
    await expect
      .poll(() => visible(page, 'call-in-address-continue').innerText())
      .toBe('Address is outside of the delivery area');
    await harness.screenshot(page, 'call-in-phone-01-outside-area');
    await visible(page, 'call-in-address-continue').click();
    await page.getByText('Outside Delivery Area').waitFor();
    // After the fade-in.
    await page.waitForTimeout(500);
    await harness.screenshot(page, 'call-in-phone-02-outside-dialog');
    await page.getByText('GOT IT').click();

    // The refused address is still in the field; without clearing it the next keys would be typed
    // into that text instead of starting a new search.
    await visible(page, 'call-in-address-field-clear').click();
    await address.pressSequentially('290 Bremner', { delay: 30 });
    await visible(page, 'call-in-suggestion-0').click();
    await expect.poll(() => visible(page, 'call-in-address-continue').innerText()).toBe('CONTINUE');
    await visible(page, 'call-in-address-continue').click();

    await visible(page, 'call-in-name-input').waitFor();
    // No slot has been chosen in this flow, so the tile has to start out as ASAP.
    expect(await visible(page, 'call-in-time-tile-description').innerText()).toBe('ASAP');
    await visible(page, 'call-in-name-input').pressSequentially('Grace Hopper');
    await visible(page, 'call-in-phone-input').pressSequentially('4165550123', { delay: 20 });
    await visible(page, 'call-in-total-input').pressSequentially('1875', { delay: 20 });
    await harness.screenshot(page, 'call-in-phone-03-details');
    await visible(page, 'call-in-proceed').click();

    await visible(page, 'time-widget').waitFor({ timeout: 10000 });
    await visible(page, 'time-widget-plus').click();
    // One press of plus must give 25. The same figure is used below to work out the requested
    // time, so a changed default or step has to be followed in both places.
    expect(await visible(page, 'time-widget-value').innerText()).toBe('25');
    await visible(page, 'call-in-payment-options-row-0').click();
    await harness.screenshot(page, 'call-in-phone-04-payment-asap');
    // Taken just before the press, as the earliest moment the request's deviceTime is measured
    // against.
    const before = Date.now();
    await visible(page, 'call-in-request-courier').click();
    // The phone shows the new order selected, on its own screen over Home.
    await expect
      .poll(() => harness.gateway.state.orders.list('r-1').at(-1)!.customer.name, { timeout: 15000 })
      .toBe('Grace Hopper');
    const created = harness.gateway.state.orders.list('r-1').at(-1)!;
    await visible(page, 'phone-selected-order').waitFor({ timeout: 15000 });
    await expect
      .poll(() => visible(page, 'selected-order-number').innerText(), { timeout: 15000 })
      .toBe(selectedNumber(created.orderNumber));
    // Matching the end of the URL leaves out the address check, whose path goes on to
    // /request-courier/validate-address. The last match is the newest request.
    const sent = harness.gateway.state.requests.filter((r) => r.url.endsWith('/request-courier')).at(-1)!;
    // Both times in the body count from the epoch, but in different units: deviceTime in
    // milliseconds, requestedTime in seconds. A deviceTime of 1700000000500 plus 1500000 for 25
    // minutes, divided by 1000 and cut, gives 1700001500.
    const body = sent.body as { requestedTime: number; paymentMethod: string; deviceTime: number };
    expect(body.paymentMethod).toBe('PREPAID');
    // As soon as possible is asked in whole seconds: now plus the 25 minutes chosen.
    expect(body.requestedTime).toBe(Math.trunc((body.deviceTime + 25 * 60000) / 1000));
    // The lower bound allows a minute of slack, so a device time slightly behind the test's own
    // clock still passes.
    expect(body.deviceTime).toBeGreaterThanOrEqual(before - 60000);
  });
  expect(appErrors(errors)).toEqual([]);
  await context.close();
}, 120000);

/**
 * Days and clock times are worked out in this zone and not in that of the machine running the
 * tests, whose date may already differ.
 */
const ZONE = 'America/Toronto';
/** An instant of a day from today (0) on, at a clock time of the restaurant. */
const dayAt = (offset: number, clock: string): number => {
  // Moves by calendar days in the zone and keeps only the date. Adding 24 hours per day instead
  // would land an hour off when the clocks change in between.
  const day = moment.tz(ZONE).startOf('day').add(offset, 'day').format('YYYY-MM-DD');
  // Reads the clock time on that date in the zone and gives epoch milliseconds. Equal arguments
  // give equal values on the same day, so expectations can rebuild the slots handed to the
  // gateway.
  return moment.tz(`${day} ${clock}`, 'YYYY-MM-DD H:mm', ZONE).valueOf();
};
/**
 * Gives the newest request whose path, without its query, ends as asked, or undefined if there is
 * none. '/request-courier' therefore does not match '/request-courier/validate-address'.
 */
const sentTo = (path: string) =>
  harness.gateway.state.requests.filter((r) => r.url.replace(/\?.*/, '').endsWith(path)).at(-1);

/** From Home to a pre-order for 100 Queen St W, placed on the map. */
async function preOrderTo100Queen(page: Page): Promise<void> {
  await reachHome(page);
  await pressNewDelivery(page);
  // This choice appears when no courier is available now. Both callers therefore set a timesReply
  // with isAsapOpen false before they come here, as the phone test leaves asapOpen on.
  await visible(page, 'call-in-delco-closed-pre-order').click();
  await visible(page, 'call-in-address-field-input').pressSequentially('100 Queen', { delay: 30 });
  await visible(page, 'call-in-suggestion-0').click();
  await visible(page, 'call-in-map-marker').waitFor({ timeout: 10000 });
}

/** Pastes the text into the focused field as a person does: through the clipboard and Ctrl+V. */
async function paste(page: Page, text: string): Promise<void> {
  // Writing to the clipboard needs the permission granted to the context for the app's origin, so
  // a test must grant it before using this helper.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  // The keys go to whatever has the focus, so the caller clicks the field first.
  await page.keyboard.press('Control+V');
}

it('sends what staff typed, pasted and chose: amounts, one-line instructions, the first day with slots', async () => {
  const { page, errors, context } = await harness.newPage({ width: 1280, height: 800 });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.web.url });
  // A reference to the gateway's own object: assigning to its properties changes what the gateway
  // answers from then on.
  const callIn = harness.gateway.state.extras.get('r-1')!.callIn;
  // Nothing today; tomorrow has slots.
  callIn.timesReply = {
    isAsapOpen: false,
    times: { [dayAt(0, '00:00')]: [], [dayAt(1, '00:00')]: [dayAt(1, '12:00'), dayAt(1, '12:30')] },
  };
  await withFailureScreenshot(harness, page, 'call-in-sent', async () => {
    await preOrderTo100Queen(page);
    const instructions = visible(page, 'call-in-instructions');
    await instructions.click();
    await paste(page, 'Side door\nring twice');
    // The field holds one line, so the pasted line break has to become a space and not vanish,
    // which would run "door" and "ring" together.
    await expect.poll(() => instructions.inputValue()).toBe('Side door ring twice');
    await expect.poll(() => visible(page, 'call-in-address-continue').innerText()).toBe('CONTINUE');
    await visible(page, 'call-in-address-continue').click();

    await visible(page, 'call-in-name-input').pressSequentially('Ada Lovelace');
    // An eleventh digit is dropped and the number stays valid.
    await visible(page, 'call-in-phone-input').pressSequentially('60455501987', { delay: 20 });
    expect(await visible(page, 'call-in-phone-input').inputValue()).toBe('(604) 555-0198');
    expect(await page.locator('[data-testid="call-in-phone-error"]').count()).toBe(0);
    const total = visible(page, 'call-in-total-input');
    // Typed with its decimal point this time. The point must not disturb the count of cents: 3, 5
    // and 0 still make 350, shown as $3.50.
    await total.pressSequentially('3.50', { delay: 20 });
    expect(await total.inputValue()).toBe('$3.50');
    const tip = visible(page, 'call-in-tip-input');
    await tip.click();
    await paste(page, '1.25');
    expect(await tip.inputValue()).toBe('$1.25');
    // "," and a letter add nothing; the back key takes one digit.
    await tip.press('Comma');
    await tip.press('x');
    expect(await tip.inputValue()).toBe('$1.25');
    await tip.press('Backspace');
    // The amount shifts right by one digit: 125 cents lose the 5 and leave 12, shown as $0.12.
    expect(await tip.inputValue()).toBe('$0.12');
    // The paste has to replace the amount. Added behind the 12 cents still there, its digits would
    // make 12125, or $121.25.
    await paste(page, '1.25');
    expect(await tip.inputValue()).toBe('$1.25');

    await visible(page, 'call-in-time-tile').click();
    await visible(page, 'delivery-slots-row-0').waitFor({ timeout: 10000 });
    // The empty first day is left out: tomorrow is the first day, its first slot picked.
    const days = page.locator('[data-testid^="Day_Picker_"]:visible');
    // Compares the complete list of day ids, so an extra day fails as well as a missing one. Each
    // id ends in the day's midnight in milliseconds, the same key the reply uses.
    expect(await days.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).toEqual([
      `Day_Picker_${dayAt(1, '00:00')}`,
    ]);
    await visible(page, 'delivery-time-modal-button').click();
    await expect
      .poll(() => visible(page, 'call-in-time-tile-description').innerText())
      .toMatch(/12:00 PM - 12:30 PM$/);
    await visible(page, 'call-in-proceed').click();

    await visible(page, 'call-in-order-payment').waitFor({ timeout: 10000 });
    // The address check carries the food total in cents as a string, '350', whereas the courier
    // request further down carries it as a number.
    expect((sentTo('/request-courier/validate-address')?.body as { subtotal: string }).subtotal).toBe('350');
    // The food total holds its taxes: only the delivery fee ($4.99) is taxed.
    expect(await visible(page, 'call-in-amount-Taxes_HST_0').innerText()).toMatch(/\$0\.65$/);
    // Food 3.50, tip 1.25, delivery fee 4.99 and tax 0.65 add up to 10.39.
    expect(await visible(page, 'call-in-customer-total').innerText()).toBe('$10.39');
    await harness.screenshot(page, 'call-in-sent-payment');
    await visible(page, 'call-in-payment-options-row-1').click();
    await visible(page, 'call-in-request-courier').click();

    await expect.poll(() => sentTo('/request-courier')?.body, { timeout: 15000 }).toBeTruthy();
    // A chosen slot is sent as the very millisecond value the gateway offered, unlike the ASAP
    // order, which asks in seconds. The amounts are whole cents.
    expect(sentTo('/request-courier')!.body).toMatchObject({
      subtotal: 350,
      tip: 125,
      specialInstructions: 'Side door ring twice',
      requestedTime: dayAt(1, '12:00'),
      paymentMethod: 'CASH',
    });
    const created = harness.gateway.state.orders.list('r-1').at(-1)!;
    // The same sum in cents, 350 + 125 + 499 + 65 = 1039. Paid in cash, all of it is left for the
    // courier to collect.
    expect(created.totals).toMatchObject({ subtotal: 350, tip: 125, total: 1039, collectAmount: 1039 });
    // Home shows the new order with the cash to collect.
    await expect
      .poll(() => visible(page, 'pill-cash').innerText(), { timeout: 15000 })
      .toBe('Collect: $10.39');
    await harness.screenshot(page, 'call-in-sent-home');
  });
  // Takes the prepared reply away again, so the next test on the shared gateway does not start
  // with it.
  callIn.timesReply = null;
  expect(appErrors(errors)).toEqual([]);
  await context.close();
}, 120000);

/** The screen as it is now, at every window size staff use, back at the first size after. */
async function atEverySize(page: Page, name: string, check?: () => Promise<void>): Promise<void> {
  for (const [width, height] of WINDOW_SIZES) {
    await page.setViewportSize({ width, height });
    // Gives the layout time to settle at the new size before it is pictured and measured.
    await page.waitForTimeout(300);
    await harness.screenshot(page, `${name}-${width}x${height}`);
    // Runs after the screenshot, so a size that fails its check has already left its picture.
    await check?.();
  }
  // The page ends at the first size of WINDOW_SIZES, which need not be the size it was opened
  // with, and the steps that follow run at that one.
  await page.setViewportSize({ width: WINDOW_SIZES[0][0], height: WINDOW_SIZES[0][1] });
  await page.waitForTimeout(200);
}

/** The delivery-time frame's close icon and button lie inside the window. */
const modalInView = (page: Page) => async () => {
  // Read inside the returned function, so each call measures against the size atEverySize has just
  // set.
  const window = page.viewportSize()!;
  for (const id of ['delivery-time-modal-close', 'delivery-time-modal-button']) {
    const box = (await visible(page, id).boundingBox())!;
    // The id is passed as the message, so a failure tells which of the two elements left the
    // window.
    expect(box.x >= 0 && box.y >= 0, id).toBe(true);
    expect(box.x + box.width <= window.width && box.y + box.height <= window.height, id).toBe(true);
  }
};

it('the call-in screens at every window size', async () => {
  const { page, errors, context } = await harness.newPage({ width: 1280, height: 800 });
  const callIn = harness.gateway.state.extras.get('r-1')!.callIn;
  // Both days are present but empty, so there is no slot to offer and the frame opens in its empty
  // state.
  callIn.timesReply = { isAsapOpen: false, times: { [dayAt(0, '00:00')]: [], [dayAt(1, '00:00')]: [] } };
  await withFailureScreenshot(harness, page, 'call-in-sizes', async () => {
    await preOrderTo100Queen(page);
    await visible(page, 'call-in-instructions').fill('Side door, ring twice, the code is 1234');
    await expect.poll(() => visible(page, 'call-in-address-continue').innerText()).toBe('CONTINUE');
    // The pin shows below the address field, however short the map.
    await atEverySize(page, 'call-in-size-address', async () => {
      const field = await visible(page, 'call-in-address-field-box').boundingBox();
      const pin = await visible(page, 'call-in-map-marker').boundingBox();
      // Compares the pin's top edge with the field's bottom edge: a field at y 100 with a height
      // of 48 needs the pin at 148 or lower.
      expect(pin!.y).toBeGreaterThanOrEqual(field!.y + field!.height);
    });
    await visible(page, 'call-in-address-continue').click();

    await visible(page, 'call-in-name-input').pressSequentially('Ada Lovelace');
    await visible(page, 'call-in-phone-input').pressSequentially('604555', { delay: 20 });
    await visible(page, 'call-in-total-input').pressSequentially('24.50', { delay: 20 });
    // With no slot chosen, this press brings up the delivery-time frame instead of the payment
    // screen.
    await visible(page, 'call-in-proceed').click();
    await visible(page, 'delivery-time-modal-empty').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await atEverySize(page, 'call-in-size-no-slot', modalInView(page));
    // Swapped while the empty frame is open, so the next request for times finds three slots on
    // one day.
    callIn.timesReply = {
      isAsapOpen: false,
      times: { [dayAt(1, '00:00')]: [dayAt(1, '12:00'), dayAt(1, '12:30'), dayAt(1, '13:00')] },
    };
    // In the empty frame this button asks for the times again, and the slot rows follow. Once
    // slots are shown, the same id accepts the chosen one, as in the second press below.
    await visible(page, 'delivery-time-modal-button').click();
    await visible(page, 'delivery-slots-row-0').waitFor({ timeout: 10000 });
    await atEverySize(page, 'call-in-size-slots', modalInView(page));
    await visible(page, 'delivery-time-modal-button').click();
    // The frame is closed by now, so its check is left out and the details screen is only
    // pictured.
    await atEverySize(page, 'call-in-size-details');
  });
  callIn.timesReply = null;
  expect(appErrors(errors)).toEqual([]);
  await context.close();
}, 180000);
