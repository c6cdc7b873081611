// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { startGateway, type Gateway } from '../server';
import { trackerChannelOf } from '../live/trackerChannel';

let gateway: Gateway;
beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());

/**
 * Sends no App-Token or User-Token: control routes are guarded by where a call comes from, not by
 * a session.
 */
const drive = (body: unknown) =>
  fetch(`${gateway.url}/_control/tracker/drive`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the tracker control route and the map tiles', () => {
  it('drives a known order and refuses bad requests', async () => {
    const order = gateway.state.orders.list('r-1')[1];
    if (!order) throw new Error('no sample order');
    // The three refusals are a missing order id, an interval of 5 ms and an unknown order. They
    // come before the one call that is expected to start a drive.
    expect((await drive({ restaurantId: 'r-1' })).status).toBe(400);
    expect((await drive({ restaurantId: 'r-1', orderId: order.id, intervalMs: 5 })).status).toBe(400);
    expect((await drive({ restaurantId: 'r-1', orderId: 'o-none' })).status).toBe(404);
    const ok = await drive({ restaurantId: 'r-1', orderId: order.id, intervalMs: 1000 });
    // The channel is named after the order number, while the request names the order by its id.
    expect(await ok.json()).toEqual({ channel: `private-order-tracker-${order.orderNumber}` });
    const courier = trackerChannelOf(gateway.state).couriers.courierOf(order.id);
    // The driven run has two pick-ups before the drop-off; the parked courier of the tracker route
    // has a single one.
    expect(courier?.jobs.map((j) => j.jobType)).toEqual(['COLLECT', 'COLLECT', 'DROPOFF']);
    expect(trackerChannelOf(gateway.state).couriers.intervalSeconds()).toBe(1);

    // Stopped, the drive leaves the order's courier parked again.
    trackerChannelOf(gateway.state).couriers.stop();
    expect(trackerChannelOf(gateway.state).couriers.courierOf(order.id)).toBeUndefined();
  });

  it('serves a 256-pixel PNG tile, and no file outside the tile pattern', async () => {
    const reply = await fetch(`${gateway.url}/map-tiles/15/9158/11958.png`);
    expect(reply.headers.get('content-type')).toBe('image/png');
    // The offsets follow the PNG layout: 8 bytes of signature, then the IHDR chunk with 8 bytes of
    // length and type, 13 of data and 4 of checksum. Width is therefore at 16, height at 20, and
    // the next chunk starts at 33.
    const png = Buffer.from(await reply.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT');
    // Each row is one filter byte and 256 pixels of 3 bytes, 769 bytes, which makes 196864 for the
    // tile.
    expect(inflateSync(png.subarray(41, 41 + idatLength)).length).toBe((256 * 3 + 1) * 256);
    // The slashes are encoded so that fetch does not resolve the dots itself and the path reaches
    // the gateway as written.
    expect((await fetch(`${gateway.url}/map-tiles/15/9158/..%2F..%2Fsecret`)).status).toBe(404);
  });
});
