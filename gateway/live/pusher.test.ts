// @vitest-environment node
// The gateway's Pusher service against the real pusher-js client on 127.0.0.1,
// authorised through the gateway's REST route as the app does.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Pusher from 'pusher-js';
import WebSocket from 'ws';
import { startGateway, DEFAULT_DEV_APP_TOKEN, DEFAULT_DEV_PUSHER_KEY, type Gateway } from '../server';
import { REST_BASE } from '../http';
import { trackerChannelOf } from './trackerChannel';
import { signChannel } from './pusherProtocol';

let gateway: Gateway;
let userToken: string;
let orderId: string;
let orderNumber: number;
let otherRestaurantOrder: string;
/**
 * client() adds each Pusher here, and afterAll disconnects them before it closes the gateway.
 * Until then they stay connected from one test to the next.
 */
const clients: Pusher[] = [];

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
  userToken = gateway.state.issueToken('u-100');
  const order = gateway.state.orders.list('r-1')[1];
  if (!order) throw new Error('no sample order');
  orderId = order.id;
  orderNumber = order.orderNumber;
  otherRestaurantOrder = gateway.state.orders.list('r-2')[1]?.id ?? '';
});
afterAll(async () => {
  for (const c of clients) c.disconnect();
  await gateway.close();
});

/**
 * Returns the response without checking its status, because one test looks at the 400 itself;
 * fromGateway turns a failed status into an error.
 */
async function auth(restaurantId: string, id: string, socketId: string): Promise<Response> {
  return fetch(`${gateway.url}${REST_BASE}/${restaurantId}/orders/${id}/auth`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'App-Token': DEFAULT_DEV_APP_TOKEN,
      'User-Token': userToken,
    },
    body: JSON.stringify({ socketId }),
  });
}

/** A pusher-js client whose authoriser asks the gateway for the given restaurant and order. */
function client(authorise: (socketId: string) => Promise<{ auth: string }>): Pusher {
  const pusher = new Pusher(DEFAULT_DEV_PUSHER_KEY, {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: gateway.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
    channelAuthorization: {
      transport: 'ajax',
      endpoint: '',
      // The custom handler replaces pusher-js's own request to the endpoint. A rejected promise
      // reaches the callback as its error, which makes pusher-js emit pusher:subscription_error,
      // so outcome() answers 'auth failed'.
      customHandler: ({ socketId }, callback) => {
        authorise(socketId).then(
          (data) => callback(null, data),
          (error: Error) => callback(error, null),
        );
      },
    },
  });
  clients.push(pusher);
  return pusher;
}

const fromGateway = (restaurantId: string, id: string) => async (socketId: string) => {
  const reply = await auth(restaurantId, id, socketId);
  if (!reply.ok) throw new Error(`auth answered ${reply.status}`);
  return (await reply.json()) as { auth: string };
};

/**
 * Resolves with whichever answer comes first, since a promise settles once. 'auth failed' means no
 * signature was obtained and no subscription was sent; 'refused' means the service turned down
 * what it was sent.
 */
function outcome(pusher: Pusher, channelName: string): Promise<string> {
  return new Promise((resolve) => {
    const channel = pusher.subscribe(channelName);
    channel.bind('pusher:subscription_succeeded', () => resolve('subscribed'));
    channel.bind('pusher:subscription_error', () => resolve('auth failed'));
    // A bad signature is answered with a pusher:error frame that names no channel, so pusher-js
    // reports it on the connection and not on the channel.
    pusher.connection.bind('error', (e: { data?: { message?: string } }) =>
      resolve(`refused: ${e.data?.message ?? ''}`),
    );
  });
}

describe('the order tracker’s Pusher service', () => {
  it('subscribes with the gateway’s signature and delivers the tracker events', async () => {
    const pusher = client(fromGateway('r-1', orderId));
    const channelName = `private-order-tracker-${orderNumber}`;
    expect(await outcome(pusher, channelName)).toBe('subscribed');
    // The handler must be bound before trigger runs, because the service keeps no events for
    // later.
    const got = new Promise((resolve) => pusher.channel(channelName).bind('location_update', resolve));
    expect(
      trackerChannelOf(gateway.state).pusher.trigger(channelName, 'location_update', {
        latitude: 1,
        longitude: 2,
      }),
    ).toBe(1);
    expect(await got).toEqual({ latitude: 1, longitude: 2 });
  });

  it.each([
    ['a signature made with a guessed secret', 'guessed'],
    ['the signature of another order’s channel', 'other-channel'],
  ])('refuses %s', async (_case, kind) => {
    const channelName = `private-order-tracker-${orderNumber}`;
    // Both signatures have the right form and key. One uses the real secret but covers
    // 'private-order-tracker-1', the other covers the right channel with a wrong secret, so each
    // fails only at the digest.
    const pusher = client(async (socketId) =>
      kind === 'other-channel'
        ? fromGateway(
            'r-1',
            orderId,
          )(socketId).then(() => ({
            auth: signChannel(
              trackerChannelOf(gateway.state).pusher.app,
              socketId,
              'private-order-tracker-1',
            ),
          }))
        : { auth: signChannel({ key: DEFAULT_DEV_PUSHER_KEY, secret: 'guessed' }, socketId, channelName) },
    );
    expect(await outcome(pusher, channelName)).toMatch(/^refused: Invalid signature/);
    // The one subscriber is the first test's client, still connected, so this check relies on that
    // test having run before. A count of 2 would mean the refused client got in.
    expect(trackerChannelOf(gateway.state).pusher.subscriberCount(channelName)).toBe(1);
  });

  it('signs nothing for another restaurant’s order or an unknown socket id', async () => {
    const pusher = client(fromGateway('r-1', otherRestaurantOrder));
    expect(await outcome(pusher, `private-order-tracker-${orderNumber}`)).toBe('auth failed');
    expect((await auth('r-1', orderId, 'not-a-socket')).status).toBe(400);
  });

  it('answers pings and refuses a wrong key or protocol', async () => {
    const open = (path: string) =>
      new Promise<string[]>((resolve) => {
        const frames: string[] = [];
        const ws = new WebSocket(`ws://127.0.0.1:${gateway.port}${path}`);
        ws.on('message', (data) => {
          frames.push(JSON.parse(data.toString()).event as string);
          // Pings after the first frame and closes after the second. A refused socket gets its
          // pusher:error and is then closed by the service with the ping unanswered, so its list
          // holds one event.
          if (frames.length === 1) ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
          if (frames.length === 2) ws.close();
        });
        ws.on('close', () => resolve(frames));
      });
    expect(await open(`/app/${DEFAULT_DEV_PUSHER_KEY}?protocol=7`)).toEqual([
      'pusher:connection_established',
      'pusher:pong',
    ]);
    expect(await open('/app/wrong-key?protocol=7')).toEqual(['pusher:error']);
    expect(await open(`/app/${DEFAULT_DEV_PUSHER_KEY}?protocol=5`)).toEqual(['pusher:error']);
  });
});
