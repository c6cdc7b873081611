import { describe, expect, it } from 'vitest';
import { fullBuildSettings, staticEnvOf } from '../../testing/configFixtures';
import { Environment } from '../../shared/configEnums';
import { isRecordedEnvironment } from './environments';
import { createConfiguration } from './selection';
import type { AppConfig } from './types';

const all = createConfiguration({
  staticEnv: staticEnvOf('production', 'vosk'),
  buildEnv: fullBuildSettings(),
  log: () => undefined,
});
const recorded = Object.values(Environment).filter(isRecordedEnvironment);
const record = (env: string): AppConfig => all.getConfigForEnvironment(env);

// Equal labels stand for one value; different labels for different values.
// Columns: servers, app token, portal, push key, push cluster, iOS maps key, DSN.
const sharing: Record<string, string[]> = {
  ND_IE_PRODUCTION: ['A', 'T1', 'null', 'K1', 'eu', 'M1', 'D1'],
  ND_IE_STAGING: ['B', 'T2', 'null', 'K2', 'eu', 'M2', 'D2'],
  ND_IT_PRODUCTION: ['C', 'T3', 'null', 'K3', 'eu', 'M1', 'D1'],
  ND_IT_STAGING: ['D', 'T4', 'null', 'K4', 'eu', 'M2', 'D2'],
  ND_UK_PRODUCTION: ['A', 'T1', 'null', 'K1', 'eu', 'M1', 'D1'],
  ND_UK_STAGING: ['B', 'T2', 'null', 'K2', 'eu', 'M2', 'D2'],
  TAVIMOR_PRODUCTION: ['E', 'T5', 'P1', 'K1', 'ap1', 'M3', 'D1'],
  TAVIMOR_STAGING: ['F', 'T6', 'P2', 'K5', 'ap2', 'M2', 'D2'],
  VOSK_DEV: ['G', 'T7', 'P3', 'K6', 'mt1', 'M2', 'D3'],
  VOSK_PRODUCTION: ['H', 'T7', 'P1', 'K7', 'mt1', 'M4', 'D1'],
  VOSK_STAGING: ['I', 'T7', 'P2', 'K8', 'mt1', 'M2', 'D2'],
};

const columns: [string, (c: AppConfig) => unknown][] = [
  ['servers', (c) => [c.apiGw.url, c.webSocketUrl(1, 't').split('?')[0], c.socketIO].join(' ')],
  ['app token', (c) => c.apiGw.appToken],
  ['portal', (c) => String(c.restoPortalURL)],
  ['push key', (c) => c.pusher.key],
  ['push cluster', (c) => c.pusher.cluster],
  ['iOS maps key', (c) => c.googleMapsAPIKey.ios],
  ['DSN', (c) => c.sentryDSN],
];

describe('environment records', () => {
  it('are eleven, each laid over its brand', () => {
    expect(recorded).toHaveLength(11);
    expect(Object.keys(sharing).sort()).toEqual([...recorded].sort());
    const brands = Object.fromEntries(recorded.map((env) => [env, record(env).phone]));
    expect(brands.ND_IE_PRODUCTION).toBe(brands.ND_IE_STAGING);
    expect(brands.ND_IE_PRODUCTION).not.toBe(brands.ND_UK_PRODUCTION);
    expect(record('TAVIMOR_STAGING').companyName).toBe('TAVIMOR');
    expect(record('ND_IT_PRODUCTION').localeDependentResources.getAvailableLanguages()).toEqual(['it-IT']);
  });

  it.each(columns.map((column, index) => [column[0], index, column[1]] as const))(
    'share the %s exactly where the deployment table does',
    (_name, index, read) => {
      for (const a of recorded) {
        for (const b of recorded) {
          const sameLabel = sharing[a]?.[index] === sharing[b]?.[index];
          expect(read(record(a)) === read(record(b)), `${a} / ${b}`).toBe(sameLabel);
        }
      }
    },
  );

  it('have no portal for the second brand and show the map by default everywhere', () => {
    for (const env of recorded) {
      expect(record(env).remoteConfig.restaurant_toggle_should_render_map).toBe(true);
      if (env.startsWith('ND_')) expect(record(env).restoPortalURL).toBeNull();
      else expect(record(env).restoPortalURL).toMatch(/^https:\/\/[^/]+$/);
      // One help desk serves every brand and environment; calls append their path to its root.
      expect(record(env).helpDeskURL).toBe('https://help-desk-url.example.test/');
    }
  });

  it('give the gateway address with the restaurants path and a Socket.IO address ending in "/"', () => {
    const c = record('VOSK_STAGING');
    expect(c.apiGw.url).toBe('https://vosk-staging-gateway-url.example.test/restaurant/mobile/restaurants');
    expect(c.socketIO).toBe('https://vosk-staging-socket-io-url.example.test/');
  });
});

describe('webSocketUrl', () => {
  it('puts the app token, restaurant id and user token in that order on /resto-live', () => {
    for (const env of recorded) {
      const c = record(env);
      const url = new URL(c.webSocketUrl(42, 'user-token_1.x~'));
      expect(url.protocol).toBe('wss:');
      expect(url.pathname).toBe('/resto-live');
      expect([...url.searchParams.keys()]).toEqual(['appToken', 'restaurantId', 'userToken']);
      expect(url.searchParams.get('appToken')).toBe(c.apiGw.appToken);
      expect(url.searchParams.get('restaurantId')).toBe('42');
      expect(url.searchParams.get('userToken')).toBe('user-token_1.x~');
    }
  });

  it('percent-encodes the values so they cannot add or change query keys', () => {
    const url = record('VOSK_PRODUCTION').webSocketUrl('7&userToken=evil', "a+b/c=d e&f!'()*");
    expect(url).toContain('&restaurantId=7%26userToken%3Devil&');
    expect(url.endsWith('&userToken=a%2Bb%2Fc%3Dd%20e%26f%21%27%28%29%2A')).toBe(true);
    const params = new URL(url).searchParams;
    expect(params.getAll('userToken')).toEqual(["a+b/c=d e&f!'()*"]);
    expect(params.get('restaurantId')).toBe('7&userToken=evil');
  });
});

describe('a development build on the local gateway', () => {
  const gatewayConfig = (gateway: string, extra: Record<string, string> = {}) =>
    createConfiguration({
      staticEnv: staticEnvOf('prototype', 'vosk'),
      buildEnv: fullBuildSettings({
        RESTO_GATEWAY_URL: gateway,
        RESTO_VOSK_DEV_GATEWAY_URL: undefined,
        RESTO_VOSK_DEV_WEB_SOCKET_URL: undefined,
        RESTO_VOSK_DEV_SOCKET_IO_URL: undefined,
        RESTO_PORTAL_DEV_URL: undefined,
        RESTO_SENTRY_DSN_DEVELOPMENT: undefined,
        RESTO_HELP_DESK_URL: undefined,
        RESTO_SENTRY_DEV_PUBLIC_KEY: '8710d384f874d802dee5e94a96a150f6',
        ...extra,
      }),
    }).loadBuildConfiguration();

  it('derives every address from the one gateway setting', () => {
    const c = gatewayConfig('http://127.0.0.1:4010/');
    expect(c.apiGw.url).toBe('http://127.0.0.1:4010/restaurant/mobile/restaurants');
    expect(c.socketIO).toBe('http://127.0.0.1:4010/');
    expect(c.restoPortalURL).toBe('http://127.0.0.1:4010/portal');
    expect(c.helpDeskURL).toBe('http://127.0.0.1:4010/helpdesk/api/v2/');
    expect(c.webSocketUrl(3, 'u').split('?')[0]).toBe('ws://127.0.0.1:4010/resto-live');
    expect(c.sentryDSN).toBe('http://8710d384f874d802dee5e94a96a150f6@127.0.0.1:4010/7');
    expect(gatewayConfig('https://gw.example.test').webSocketUrl(3, 'u')).toMatch(
      /^wss:\/\/gw\.example\.test\//,
    );
  });

  it('plays the Pusher service and serves the map tiles on the gateway itself', () => {
    const c = gatewayConfig('http://127.0.0.1:4010', { RESTO_MAP_TILE_URL: '' });
    expect(c.pusher).toEqual({
      key: expect.any(String),
      cluster: 'mt1',
      host: { wsHost: '127.0.0.1', wsPort: 4010, forceTLS: false },
    });
    expect(c.mapTileUrl).toBe('http://127.0.0.1:4010/map-tiles/{z}/{x}/{y}.png');
    expect(gatewayConfig('https://gw.example.test').pusher.host).toEqual({
      wsHost: 'gw.example.test',
      wsPort: 443,
      forceTLS: true,
    });
    const streets = 'https://tile.example.test/{z}/{x}/{y}.png';
    expect(gatewayConfig('http://127.0.0.1:4010', { RESTO_MAP_TILE_URL: streets }).mapTileUrl).toBe(streets);
  });

  it('lets an explicit development address win over the derived one', () => {
    const c = gatewayConfig('http://127.0.0.1:4010', {
      RESTO_VOSK_DEV_SOCKET_IO_URL: 'http://127.0.0.1:5000',
    });
    expect(c.socketIO).toBe('http://127.0.0.1:5000/');
  });

  it.each([
    ['RESTO_GATEWAY_URL', 'not an address', /Invalid build setting RESTO_GATEWAY_URL/],
    ['RESTO_GATEWAY_URL', 'ftp://127.0.0.1', /Invalid build setting RESTO_GATEWAY_URL/],
    ['RESTO_MAP_TILE_URL', 'https://tile.example.test/street.png', /RESTO_MAP_TILE_URL: the address needs/],
    [
      'RESTO_SENTRY_DSN_DEVELOPMENT',
      'https://8710d384f874d802dee5e94a96a150f6:0123456789abcdef0123456789abcdef@errors.example.test/7',
      /RESTO_SENTRY_DSN_DEVELOPMENT: the DSN must hold only the public key/,
    ],
  ])('refuses %s = %j with a message naming it', (name, value, message) => {
    expect(() => gatewayConfig('http://127.0.0.1:4010', { [name]: value })).toThrow(message);
  });
});
