/*
 * Answers a request for a build setting with a value worked out from its name: mostly the name's
 * ending picks the shape, and hex supplies repeatable digits where a key or token is needed.
 * fullBuildSettings wraps this in a proxy, so values are made when they are read and overrides
 * win.
 */
import type { BuildEnvironment } from '../shared/constants/buildEnv';
import type { StaticEnvironment } from '../shared/constants/staticEnv';

// Test support: build settings in which every name the configuration asks for
// has its own well-formed value, so that equal values can only come from a
// shared setting name.

function hex(name: string, length: number): string {
  let out = '';
  let seed = 0;
  for (const c of name) seed = (seed * 31 + c.charCodeAt(0)) >>> 0;
  while (out.length < length) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    // Dropping the low 8 bits leaves 24, which is six hex digits after padding. A length of 32
    // takes six rounds, giving 36 digits, and the return cuts off four.
    out += (seed >>> 8).toString(16).padStart(6, '0');
  }
  return out.slice(0, length);
}

export function valueForSetting(name: string): string | undefined {
  const slug = name
    .replace(/^RESTO_/, '')
    .toLowerCase()
    .replace(/_/g, '-');
  // Tested ahead of the _URL ending, which would otherwise give this name a value.
  if (name === 'RESTO_GATEWAY_URL') return undefined;
  if (name === 'RESTO_RESTRICTED_AREA_PASSWORD') return '3917';
  if (name === 'RESTO_MAP_TILE_URL') return `https://${slug}.example.test/{z}/{x}/{y}.png`;
  // Must come before the plain _URL test, which the same names would also pass and so get https.
  if (name.endsWith('_WEB_SOCKET_URL')) return `wss://${slug}.example.test`;
  if (name.endsWith('_URL')) return `https://${slug}.example.test`;
  if (name.endsWith('_EMAIL')) return `${slug}@example.test`;
  if (name.endsWith('_PHONE')) return '0800 555 0100';
  if (name.endsWith('_APP_TOKEN')) {
    const h = hex(name, 32);
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
  }
  if (name.endsWith('_PUSHER_KEY')) return hex(name, 20);
  if (name.endsWith('_MAPS_KEY')) return `AIza${hex(name, 35)}`;
  if (name.startsWith('RESTO_SENTRY_DSN_')) return `https://${hex(name, 32)}@${slug}.example.test/1`;
  if (name.endsWith('_PUBLIC_KEY')) return hex(name, 32);
  return undefined;
}

/** Build settings answering every deployment value, with `overrides` laid over them. */
export function fullBuildSettings(overrides: BuildEnvironment = {}): BuildEnvironment {
  // Only reads are trapped, so Object.keys or a spread sees an empty object. An override
  // explicitly set to undefined still wins, because the test is for the key and not its value.
  return new Proxy(
    {},
    {
      get: (_target, name) =>
        typeof name !== 'string' ? undefined : name in overrides ? overrides[name] : valueForSetting(name),
    },
  );
}

export const staticEnvOf = (appType: string, product: string): StaticEnvironment => ({
  appType,
  product,
  isDebug: false,
  isE2ETest: false,
});
