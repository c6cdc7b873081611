// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, appErrors, startHarness, withFailureScreenshot, type Harness, logIn } from './harness';
import type { GatewayOrder } from '../gateway/data/orders';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
// A failed start leaves harness unset; the ?. then makes this a no-op instead of a second failure.
afterAll(() => harness?.stop());

async function reachHome(page: Page) {
  await logIn(harness, page, { landsOn: 'home-two-panes' });
}

/** Staff wave away the reminder of unconfirmed orders, which would cover the foot of the order. */
async function dismissTooltip(page: Page) {
  const dismiss = byTestId(page, 'tooltip-dismiss');
  // The reminder need not appear. Its timeout is swallowed and the count below decides whether
  // there is anything to dismiss, so a run without it goes on after up to 10 s.
  await dismiss.waitFor({ timeout: 10000 }).catch(() => undefined);
  if (await dismiss.count()) await dismiss.click();
}

/**
 * Returns the first match in the gateway's list. The ! only quiets the type checker: with no match
 * the result is undefined and the failure shows later, where the order's id is read.
 */
const sampleOrder = (match: (o: GatewayOrder) => boolean): GatewayOrder =>
  harness.gateway.state.orders.list('r-1').find(match)!;

/** Touches the order's row and waits for its details. */
async function openOrder(page: Page, order: GatewayOrder) {
  await byTestId(page, `live-item-${order.id}`).click();
  await byTestId(page, 'order-details').waitFor({ timeout: 15000 });
  // The details of the order opened before may still be on screen and satisfy the wait above, so
  // the customer's name is polled until it changes. For "Jordan Lee" the first name "Jordan" is
  // looked for.
  await expect
    .poll(() => byTestId(page, 'customer-name').textContent())
    .toContain(order.customer.name.split(' ')[0]);
}

/** Waits for the bottom menu's panel to stop moving. */
const menuSettles = (page: Page) => page.waitForTimeout(900);

/**
 * Reads the title once, without retrying on its value. After a step that swaps the page inside an
 * open menu, poll it or wait for something on the new page first.
 */
const title = (page: Page) => byTestId(page, 'bottom-menu-title').textContent();

describe('an order on a counter tablet, 1024 by 768', () => {
  it('shows a delivery and a pickup with their details and totals, and reports an item out with a replacement', async () => {
    const { page, errors } = await harness.newPage({ width: 1024, height: 768 });
    await withFailureScreenshot(harness, page, 'order-details', async () => {
      await reachHome(page);
      await dismissTooltip(page);
      const delivery = sampleOrder((o) => o.customer.name === 'Jordan Lee');
      await openOrder(page, delivery);
      await harness.screenshot(page, 'order-details-delivery-top');
      expect(await byTestId(page, 'delivery-instructions').count()).toBe(0); // a delco restaurant hides them
      // The totals start folded: the discount line awaited next, and the breakdown read further
      // down, depend on this tap.
      await byTestId(page, 'totals-toggle').click();
      await byTestId(page, 'totals-line-SAVINGS_LIST_ITEM_COMBO_DISCOUNT').waitFor();
      await byTestId(page, 'customer-card').click();
      await byTestId(page, 'customer-details').waitFor();
      await page.waitForTimeout(400);
      await harness.screenshot(page, 'order-details-delivery');
      // Scrolled inside the page so that the totals are in the picture; the text check after it
      // does not depend on the scroll.
      await byTestId(page, 'order-details').evaluate((el) =>
        el.querySelector('[data-testid="totals-card"]')?.scrollIntoView(),
      );
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'order-details-delivery-totals');
      const totals = await byTestId(page, 'totals-card').textContent();
      for (const text of [
        'Combo Discount',
        'Food/Beverage Subtotal',
        'Delivery Fee',
        'HST',
        'Tip to Courier',
        'Total',
      ])
        expect(totals).toContain(text);

      const pickup = sampleOrder((o) => o.customer.name === 'Sam Wong');
      await openOrder(page, pickup);
      expect(await byTestId(page, 'customer-new').count()).toBe(1);
      await harness.screenshot(page, 'order-details-pickup');

      // The courier at the door: the courier strip stands in the details.
      const arriving = sampleOrder((o) => o.delivery?.assignedCourierFirstName === 'Tomás');
      // openOrder is not used here because the check is on the courier's name. The pickup's
      // details may still be showing, so the text is polled until "Tomás" appears.
      await byTestId(page, `live-item-${arriving.id}`).click();
      await byTestId(page, 'order-details').waitFor();
      await expect.poll(() => byTestId(page, 'order-details').textContent()).toContain('Tomás');
      await harness.screenshot(page, 'order-details-courier-strip');

      // Back to the delivery: ask for help with one item it ran out of.
      await openOrder(page, delivery);
      await byTestId(page, 'action-help').click();
      await byTestId(page, 'bottom-menu-open').waitFor();
      await menuSettles(page);
      expect(await title(page)).toBe('Order Help');
      await harness.screenshot(page, 'help-menu-main');
      await byTestId(page, 'bottom-menu-entry-outOfMenuItem').click();
      await byTestId(page, 'out-of-item-page').waitFor();
      expect(await title(page)).toBe('Out Of A Menu Item');
      await menuSettles(page);
      await harness.screenshot(page, 'help-menu-out-of-item');
      // Marking the item as out opens the replacement dialog, so the dialog has to be dealt with
      // before the request can be sent.
      await byTestId(page, 'out-of-item-check-ITEM_0').click();
      await byTestId(page, 'replacement-modal').waitFor();
      await byTestId(page, 'replacement-add').click();
      await byTestId(page, 'replacement-field-0').fill('Funghi Pizza');
      await harness.screenshot(page, 'help-menu-out-of-item-suggestion');
      // Two confirmations in this order: this one keeps the suggestion with the item, and the next
      // one sends the request. The suggestion then has to show up in the recorded body.
      await byTestId(page, 'replacement-suggest').click();
      await byTestId(page, 'out-of-item-request').click();
      await byTestId(page, 'action-help-requested').waitFor({ timeout: 15000 });
      expect(await byTestId(page, 'action-help-requested').textContent()).toBe('Help Requested');
      await byTestId(page, 'bottom-menu-closed').waitFor();
      const asked = harness.gateway.state.requests.filter((r) =>
        r.url.includes(`/out-of-item/${delivery.id}`),
      );
      // Exactly one request for this order: a tap that sent it twice would fail here even though
      // the button looks right.
      expect(asked).toHaveLength(1);
      // toMatchObject tolerates extra fields in objects but not extra array entries, so the body
      // must name this one item and this one suggestion.
      expect(asked[0]!.body).toMatchObject({
        menuItems: [{ id: 'i-1', name: 'Margherita Pizza', options: [], suggestions: ['Funghi Pizza'] }],
      });
      await page.waitForTimeout(500);
      await harness.screenshot(page, 'help-requested');

      // The platform closes the request: the help button comes back.
      const closed = await fetch(`${harness.gateway.url}/_control/help/close`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ restaurantId: 'r-1', orderId: delivery.id }),
      });
      // One page is open, so the gateway should report one message sent. With 0 the wait for the
      // help button below would have nothing to wait for.
      expect(((await closed.json()) as { sent: number }).sent).toBe(1);
      await byTestId(page, 'action-help').waitFor({ timeout: 15000 });
      expect(await byTestId(page, 'action-help-requested').count()).toBe(0);
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

describe('the help and feedback pages against the gateway', () => {
  it('asks for an additional charge and, from a collected order, reports a courier incident', async () => {
    const { page, errors } = await harness.newPage({ width: 1024, height: 768 });
    await withFailureScreenshot(harness, page, 'help-pages', async () => {
      await reachHome(page);
      await dismissTooltip(page);
      // Chosen by state, not by customer: in progress, with no courier assigned yet. The same
      // order is used for the item menu, the refund questions and the charge.
      const waiting = sampleOrder((o) => o.status === 'IN_PROGRESS' && o.delivery?.status === 'UNASSIGNED');
      await byTestId(page, `live-item-${waiting.id}`).click();
      await byTestId(page, 'order-details').waitFor({ timeout: 15000 });

      // One item: its own menu, two tiles.
      await byTestId(page, 'order-line-ITEM_0').click();
      await byTestId(page, 'bottom-menu-open').waitFor();
      await menuSettles(page);
      expect(await title(page)).toBe('Margherita Pizza');
      await harness.screenshot(page, 'help-menu-item');
      await byTestId(page, 'bottom-menu-close').click();
      // Waits for the menu to be fully closed before the help button is tapped, as both menus
      // share the same panel ids.
      await byTestId(page, 'bottom-menu-closed').waitFor();

      // Other order issue: the order qualifies for a refund until staff say no.
      await byTestId(page, 'action-help').click();
      await byTestId(page, 'bottom-menu-entry-otherHelp').click();
      await byTestId(page, 'reimbursement-question').waitFor();
      await menuSettles(page);
      await harness.screenshot(page, 'help-menu-other-question');
      await byTestId(page, 'reimbursement-yes').click();
      // Both questions use the same yes and no buttons. The title is what tells them apart, so it
      // is polled before the next answer; otherwise that tap could land on the first question.
      await expect.poll(() => title(page)).toBe('Courier Delayed');
      await menuSettles(page);
      await harness.screenshot(page, 'help-menu-other-question-2');
      // Yes and then No: the refund is turned down at the second question and the menu falls back
      // to the call request. The check at the end of this test relies on this answer recording no
      // refund.
      await byTestId(page, 'reimbursement-no').click();
      await byTestId(page, 'other-help-call-request').waitFor();
      expect(await title(page)).toBe('Other Order Issue');
      await menuSettles(page);
      await harness.screenshot(page, 'help-menu-other-call');
      // Back leads to the main help list, where the entry for the additional charge is.
      await byTestId(page, 'bottom-menu-back').click();

      // The additional charge, typed like a till.
      await byTestId(page, 'bottom-menu-entry-additionalChargeNeeded').click();
      // Submitted empty on purpose: the menu has to stay open with the message, as the same form
      // is filled in next.
      await byTestId(page, 'additional-charge-submit').click();
      await expect
        .poll(() => byTestId(page, 'additional-charge-amount-error').textContent())
        .toBe('Enter Amount is required');
      await byTestId(page, 'additional-charge-amount').click();
      // A "." adds no digit: "2.50" reads $2.50, not $0.50.
      await page.keyboard.type('2.50');
      expect(await byTestId(page, 'additional-charge-amount').inputValue()).toBe('$2.50');
      await byTestId(page, 'additional-charge-reason').pressSequentially('Extra cheese on both pizzas');
      await menuSettles(page);
      await harness.screenshot(page, 'help-menu-additional-charge');
      await byTestId(page, 'additional-charge-submit').click();
      await byTestId(page, 'action-help-requested').waitFor({ timeout: 15000 });
      await byTestId(page, 'bottom-menu-closed').waitFor();
      // The $2.50 in the field arrives as 250, an amount in cents. toContainEqual leaves room for
      // other charges but needs an entry with exactly these fields.
      expect(harness.gateway.state.extras.get('r-1')!.additionalCharges).toContainEqual({
        orderId: waiting.id,
        amount: 250,
        reason: 'Extra cheese on both pizzas',
      });

      // The courier has the food: feedback, and a review of the courier.
      const collected = sampleOrder(
        (o) => o.status === 'COLLECTED' && o.delivery?.assignedCourierFirstName === 'Luis',
      );
      await byTestId(page, `live-item-${collected.id}`).click();
      // Once the order is collected its action is feedback, so this button also shows that the
      // pane has moved on from the previous order.
      await byTestId(page, 'action-feedback').waitFor({ timeout: 15000 });
      await byTestId(page, 'action-feedback').click();
      await byTestId(page, 'bottom-menu-open').waitFor();
      await menuSettles(page);
      expect(await title(page)).toBe('Leave Feedback');
      await harness.screenshot(page, 'feedback-menu-main');
      for (const [entry, name] of [
        ['menuChange', 'feedback-menu-menu-change'],
        ['otherFeedbacks', 'feedback-menu-other'],
      ] as const) {
        // Each round starts from the main feedback list and ends there through Back, so the next
        // entry can be found.
        await byTestId(page, `bottom-menu-entry-${entry}`).click();
        await menuSettles(page);
        await harness.screenshot(page, name);
        await byTestId(page, 'bottom-menu-back').click();
      }
      await byTestId(page, 'bottom-menu-entry-courierIncident').click();
      await byTestId(page, 'courier-tag-NO_THERMAL_BAG').waitFor();
      // With no tag chosen the report cannot be sent. The state is read from aria-disabled, which
      // is how the button announces it.
      expect(await byTestId(page, 'courier-incident-submit').getAttribute('aria-disabled')).toBe('true');
      // Each tap toggles a tag. The bag tag goes on, OTHER goes on, the bag tag goes off and then
      // on again, so it ends up last: OTHER, NO_THERMAL_BAG. The review expected below has that
      // order.
      for (const tag of ['NO_THERMAL_BAG', 'OTHER', 'NO_THERMAL_BAG', 'NO_THERMAL_BAG'])
        await byTestId(page, `courier-tag-${tag}`).click();
      await byTestId(page, 'courier-incident-comment').fill('Food left on the step');
      await menuSettles(page);
      await harness.screenshot(page, 'feedback-menu-courier-incident');
      await byTestId(page, 'courier-incident-submit').click();
      await byTestId(page, 'bottom-menu-closed').waitFor();
      // Polled because the closed menu alone does not prove that the gateway has recorded the
      // review. The list is filtered by order and compared whole, so a duplicate would fail.
      await expect
        .poll(() =>
          harness.gateway.state.extras.get('r-1')!.courierReviews.filter((r) => r.orderId === collected.id),
        )
        .toEqual([
          {
            orderId: collected.id,
            review: 'Food left on the step',
            score: 'NEGATIVE',
            tags: ['OTHER', 'NO_THERMAL_BAG'],
          },
        ]);
      // The menu is opened again to see that the app remembers the report: the entry now has the
      // id courierIncidentReported in place of courierIncident.
      await byTestId(page, 'action-feedback').click();
      await byTestId(page, 'bottom-menu-entry-courierIncidentReported').waitFor();
      await menuSettles(page);
      await harness.screenshot(page, 'feedback-menu-submitted');
      await byTestId(page, 'bottom-menu-close').click();

      // The courier is late at the door: the restaurant is refunded for remaking the food.
      const late = sampleOrder((o) => o.delivery?.assignedCourierFirstName === 'Tomás');
      await byTestId(page, `live-item-${late.id}`).click();
      await byTestId(page, 'action-help').click();
      await byTestId(page, 'bottom-menu-entry-otherHelp').click();
      // The first of two Yes answers. The title is polled in between because the second question
      // has the same button, and a quick second tap could otherwise answer the first one again.
      await byTestId(page, 'reimbursement-yes').click();
      await expect.poll(() => title(page)).toBe('Courier Delayed');
      await byTestId(page, 'reimbursement-yes').click();
      await byTestId(page, 'reimbursement-confirmation').waitFor({ timeout: 15000 });
      await menuSettles(page);
      await harness.screenshot(page, 'help-menu-reimbursement-sent');
      // The menu stays on the confirmation until it is acknowledged, so this tap is needed before
      // waiting for it to close.
      await byTestId(page, 'reimbursement-got-it').click();
      await byTestId(page, 'bottom-menu-closed').waitFor();
      await byTestId(page, 'action-help-requested').waitFor();
      // Compares the whole set, not just membership: the late order must be there once, and the
      // order whose refund was declined earlier must have left no entry.
      expect([...harness.gateway.state.extras.get('r-1')!.reimbursementRequested]).toEqual([late.id]);
    });
    expect(appErrors(errors)).toEqual([]);
  }, 150000);
});
