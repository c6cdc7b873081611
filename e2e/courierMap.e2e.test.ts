// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, byTestId, startHarness, withFailureScreenshot, type Harness } from './harness';
import { trackerChannelOf } from '../gateway/live/trackerChannel';

let harness: Harness;
/** Both tests follow one delivery, chosen while its courier is still only assigned. */
let order: { id: string; orderNumber: number };
beforeAll(async () => {
  harness = await startHarness({ RESTO_GALLERY: 'tracker' });
  // A delivery whose courier is assigned: the tracker data parks the courier on its run.
  const assigned = harness.gateway.state.orders
    .list('r-1')
    .find((o) => o.status === 'IN_PROGRESS' && o.delivery?.status === 'ASSIGNED');
  if (!assigned) throw new Error('no sample delivery with an assigned courier');
  order = assigned;
}, 180000);
afterAll(() => harness?.stop());

/** Screen pixels from the courier's centre to the nearest piece of the drawn route. */
async function distanceFromRoute(page: Page): Promise<number> {
  const centre = await courierCentre(page);
  return page.evaluate(({ x, y }) => {
    const path = document.querySelector<SVGPathElement>('path.resto-map-route');
    const matrix = path?.getScreenCTM();
    if (!path || !matrix) return Infinity;
    const numbers = (path.getAttribute('d') ?? '').match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    const points: DOMPoint[] = [];
    for (let i = 0; i + 1 < numbers.length; i += 2)
      points.push(new DOMPoint(numbers[i], numbers[i + 1]).matrixTransform(matrix));
    let best = Infinity;
    for (let i = 1; i < points.length; i += 1) {
      const a = points[i - 1] as DOMPoint;
      const b = points[i] as DOMPoint;
      const length = Math.hypot(b.x - a.x, b.y - a.y) || 1;
      const t = Math.max(0, Math.min(1, ((x - a.x) * (b.x - a.x) + (y - a.y) * (b.y - a.y)) / length ** 2));
      best = Math.min(best, Math.hypot(x - (a.x + t * (b.x - a.x)), y - (a.y + t * (b.y - a.y))));
    }
    return best;
  }, centre);
}

const routePoints = (page: Page) =>
  page.evaluate(() =>
    Number(document.querySelector('[data-route-points]')?.getAttribute('data-route-points')),
  );

async function courierCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await byTestId(page, 'map-marker-courier').boundingBox();
  if (!box) throw new Error('the courier is not on the map');
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

describe('the courier map in the browser', () => {
  // Every test opens the same order: its courier parked, not wherever a drive
  // still running on a busy machine has taken it, nor unassigned midway.
  afterEach(() => trackerChannelOf(harness.gateway.state).couriers.stop());

  it('follows the courier the gateway drives, along the drawn route', async () => {
    const { gateway } = harness;
    const token = gateway.state.issueToken('u-100');
    const { page, errors } = await harness.newPage({ width: 1280, height: 800 });
    await withFailureScreenshot(harness, page, 'courier-map', async () => {
      await page.goto(`${harness.web.url}/#token=${token}&restaurant=r-1&order=${order.id}`);
      const open = byTestId(page, 'tracker-gallery-open');
      await page.getByText(`Courier map · order ${order.orderNumber}`).waitFor({ timeout: 20000 });
      await open.click();
      const channel = `private-order-tracker-${order.orderNumber}`;
      const pusher = trackerChannelOf(gateway.state).pusher;
      await expect.poll(() => pusher.subscriberCount(channel), { timeout: 10000 }).toBe(1);
      // The parked courier, the restaurant, the customer and the first route.
      await byTestId(page, 'map-marker-restaurant').waitFor();
      await byTestId(page, 'map-marker-customer').waitFor();
      await page.waitForSelector('[data-route-points]:not([data-route-points="0"])');
      await page.waitForSelector('.leaflet-tile-loaded');
      await harness.screenshot(page, 'courier-map-01-open');

      trackerChannelOf(gateway.state).couriers.drive('r-1', order.id, { intervalMs: 3000, stepsPerLeg: 3 });
      // Assigned with a stop before the restaurant: the route turns at two corners on its way there.
      await expect.poll(() => routePoints(page), { timeout: 10000 }).toBe(5);
      await expect.poll(() => page.locator('path.resto-map-stop').count()).toBe(1);
      // Updates every 3 s, as the tracker data said: each one glides over the whole gap.
      await page.waitForTimeout(3500);
      const first = await courierCentre(page);
      await page.waitForTimeout(1000);
      const second = await courierCentre(page);
      await page.waitForTimeout(1000);
      const third = await courierCentre(page);
      expect(second).not.toEqual(first);
      expect(third).not.toEqual(second);
      expect(await distanceFromRoute(page)).toBeLessThan(4);
      await harness.screenshot(page, 'courier-map-02-moving');

      // The courier leaves the stop: the jobs change and the route runs from there to the restaurant.
      await expect.poll(() => routePoints(page), { timeout: 25000 }).toBeLessThanOrEqual(3);
      await expect.poll(() => page.locator('path.resto-map-stop').count()).toBe(0);
      // The route is drawn from the stop at once; the courier glides onto it over the next
      // 3 s, later when the machine is busy: it has to arrive, not to arrive on the second.
      await expect.poll(() => distanceFromRoute(page), { timeout: 10000 }).toBeLessThan(4);
      await harness.screenshot(page, 'courier-map-03-after-stop');

      await byTestId(page, 'order-tracker-close').click();
      await page.getByText('Open map').waitFor();
      // Closing keeps the channel for the next opening.
      expect(pusher.subscriberCount(channel)).toBe(1);
      expect(appErrors(errors)).toEqual([]);
    });
  }, 90000);

  it('keeps the close button clear of the map’s controls on a phone', async () => {
    const { gateway } = harness;
    const token = gateway.state.issueToken('u-100');
    const { page, errors } = await harness.newPage({ width: 400, height: 760 });
    await withFailureScreenshot(harness, page, 'courier-map-phone', async () => {
      await page.goto(`${harness.web.url}/#token=${token}&restaurant=r-1&order=${order.id}`);
      await page.getByText(`Courier map · order ${order.orderNumber}`).waitFor({ timeout: 20000 });
      await byTestId(page, 'tracker-gallery-open').click();
      await byTestId(page, 'map-marker-courier').waitFor();
      // Attached, not visible: a route that runs straight across has no height, and
      // Playwright counts a box without height as hidden.
      await page.waitForSelector('path.resto-map-route', { state: 'attached' });
      const close = await byTestId(page, 'order-tracker-close').boundingBox();
      const zoom = await page.locator('.leaflet-control-zoom').boundingBox();
      if (!close || !zoom) throw new Error('the controls are not laid out');
      expect(close.width).toBe(70);
      expect(close.x + close.width).toBeLessThanOrEqual(400 - 44 + 0.5);
      expect(zoom.x + zoom.width).toBeLessThan(close.x);
      await harness.screenshot(page, 'courier-map-04-phone');
      expect(appErrors(errors)).toEqual([]);
    });
  }, 60000);

  it('fits the markers clear of the close button on a small phone', async () => {
    const token = harness.gateway.state.issueToken('u-100');
    // A height at which the sample run's courier, its north-east corner, lands under the button unless kept clear.
    const { page, errors } = await harness.newPage({ width: 375, height: 667 });
    await withFailureScreenshot(harness, page, 'courier-map-small-phone', async () => {
      await page.goto(`${harness.web.url}/#token=${token}&restaurant=r-1&order=${order.id}`);
      await page.getByText(`Courier map · order ${order.orderNumber}`).waitFor({ timeout: 20000 });
      await byTestId(page, 'tracker-gallery-open').click();
      await byTestId(page, 'map-marker-courier').waitFor();
      await page.waitForSelector('path.resto-map-route', { state: 'attached' });
      await page.waitForTimeout(500);
      const close = await byTestId(page, 'order-tracker-close').boundingBox();
      if (!close) throw new Error('the close button is not laid out');
      for (const marker of ['courier', 'restaurant', 'customer']) {
        const box = await byTestId(page, `map-marker-${marker}`).boundingBox();
        if (!box) throw new Error(`the ${marker} is not on the map`);
        const apart =
          box.x + box.width <= close.x ||
          box.x >= close.x + close.width ||
          box.y + box.height <= close.y ||
          box.y >= close.y + close.height;
        expect(apart, marker).toBe(true);
      }
      await harness.screenshot(page, 'courier-map-05-small-phone');
      expect(appErrors(errors)).toEqual([]);
    });
  }, 60000);
});
