import { encodeValue } from '../rest/encoding';
import { checkedAddress, checkedDsn, MissingBuildSettingError, type BuildSettings } from './buildSettings';
import {
  environmentPlans,
  HELP_DESK_URL_SETTING,
  type ErrorReportingGroup,
  type RecordedEnvironment,
  type ServerSet,
} from './environmentPlans';
import type { EnvironmentConfig } from './types';

export { environmentBrand, environmentPlans, type RecordedEnvironment } from './environmentPlans';

/** The path of the restaurants' REST operations on every gateway. */
export const REST_BASE_PATH = '/restaurant/mobile/restaurants';
const LIVE_SOCKET_PATH = '/resto-live';

/** The one setting from which a development build derives every address of its environment. */
export const GATEWAY_URL_SETTING = 'RESTO_GATEWAY_URL';
/** Where the local gateway plays the help desk. */
const GATEWAY_HELP_DESK_PATH = '/helpdesk/api/v2';
/** The courier map's tiles: a template address with {z}, {x} and {y}. */
export const MAP_TILE_URL_SETTING = 'RESTO_MAP_TILE_URL';
const GATEWAY_TILES_PATH = '/map-tiles/{z}/{x}/{y}.png';

export function isRecordedEnvironment(value: unknown): value is RecordedEnvironment {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(environmentPlans, value);
}

/**
 * The development servers may all be the local gateway, reached through one
 * setting. A development build plays every environment there (the gateway
 * tells them apart by their app tokens); a release build derives only the
 * development servers, so that a missing address of its own is named, never
 * silently replaced by this machine's.
 */
function gatewayDerived(settings: BuildSettings, servers: ServerSet, everyEnvironment: boolean) {
  if (servers !== 'VOSK_DEV' && !everyEnvironment) return undefined;
  const gateway = settings.optional(GATEWAY_URL_SETTING);
  if (gateway === undefined) return undefined;
  const base = settings.address(GATEWAY_URL_SETTING);
  const url = new URL(base);
  return {
    gateway: base,
    webSocket: `${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${url.host}`,
    socketIO: `${base}/`,
    portal: `${base}/portal`,
    helpDesk: `${base}${GATEWAY_HELP_DESK_PATH}`,
    dsnHost: `${url.protocol}//`,
    host: url.host,
    // The gateway speaks the Pusher protocol on its own port, without TLS when it has none.
    pusherHost: {
      wsHost: url.hostname,
      wsPort: Number(url.port || (url.protocol === 'https:' ? 443 : 80)),
      forceTLS: url.protocol === 'https:',
    },
    mapTiles: `${base}${GATEWAY_TILES_PATH}`,
  };
}

function webSocketBase(setting: string, value: string): string {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new MissingBuildSettingError(setting, 'not a web-socket address');
  }
  if (parsed.protocol !== 'wss:' && parsed.protocol !== 'ws:') {
    throw new MissingBuildSettingError(setting, 'not a ws(s) address');
  }
  return value.replace(/\/+$/, '');
}

function errorReportingDsn(
  settings: BuildSettings,
  group: ErrorReportingGroup,
  derived?: { dsnHost: string; host: string },
): string {
  const name = `RESTO_SENTRY_DSN_${group}`;
  const explicit = settings.optional(name);
  if (explicit !== undefined || !derived) return checkedDsn(name, explicit ?? settings.require(name));
  // The local gateway takes the development project's reports.
  const key = settings.require('RESTO_SENTRY_DEV_PUBLIC_KEY');
  return checkedDsn(
    'RESTO_SENTRY_DEV_PUBLIC_KEY',
    `${derived.dsnHost}${encodeURIComponent(key)}@${derived.host}/7`,
  );
}

function mapTileUrl(settings: BuildSettings, derived: string | undefined): string | null {
  const explicit = settings.optional(MAP_TILE_URL_SETTING);
  if (explicit === undefined) return derived ?? null;
  checkedAddress(MAP_TILE_URL_SETTING, explicit);
  if (!['{z}', '{x}', '{y}'].every((part) => explicit.includes(part)))
    throw new MissingBuildSettingError(MAP_TILE_URL_SETTING, 'the address needs {z}, {x} and {y}');
  return explicit;
}

/**
 * Builds one environment's record from the build settings; throws, naming the
 * setting, when one is missing. `localGateway`: every environment's servers may
 * derive from the local gateway's address (a development build).
 */
export function buildEnvironmentConfig(
  env: RecordedEnvironment,
  settings: BuildSettings,
  localGateway = false,
): EnvironmentConfig {
  const plan = environmentPlans[env];
  const derived = gatewayDerived(settings, plan.servers, localGateway);
  const prefix = `RESTO_${plan.servers}`;
  const apiUrl = `${settings.address(`${prefix}_GATEWAY_URL`, derived && (() => derived.gateway))}${REST_BASE_PATH}`;
  const liveSocketName = `${prefix}_WEB_SOCKET_URL`;
  const liveSocket = webSocketBase(
    liveSocketName,
    settings.optional(liveSocketName) ?? derived?.webSocket ?? settings.require(liveSocketName),
  );
  const socketIO = `${settings.address(`${prefix}_SOCKET_IO_URL`, derived && (() => derived.socketIO))}/`;
  const appToken = settings.require(plan.appToken);
  // Each call appends its relative path to the root, so the root keeps its closing "/".
  const helpDeskURL = `${settings.address(HELP_DESK_URL_SETTING, derived && (() => derived.helpDesk))}/`;
  const restoPortalURL =
    plan.portal === null ? null : settings.address(plan.portal, derived && (() => derived.portal));

  return Object.freeze({
    apiGw: Object.freeze({ url: apiUrl, appToken }),
    webSocketUrl: (restaurantId: number | string, userToken: string): string =>
      `${liveSocket}${LIVE_SOCKET_PATH}?appToken=${encodeValue(appToken)}` +
      `&restaurantId=${encodeValue(restaurantId)}&userToken=${encodeValue(userToken)}`,
    restoPortalURL,
    helpDeskURL,
    socketIO,
    pusher: Object.freeze({
      key: settings.require(plan.pusherKey),
      cluster: plan.pusherCluster,
      ...(derived ? { host: Object.freeze(derived.pusherHost) } : {}),
    }),
    mapTileUrl: mapTileUrl(settings, derived?.mapTiles),
    googleMapsAPIKey: Object.freeze({ ios: settings.require(plan.mapsKey) }),
    sentryDSN: errorReportingDsn(settings, plan.errorReporting, derived),
    remoteConfig: Object.freeze({ restaurant_toggle_should_render_map: true }),
  });
}
