/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { BUILD_SETTING_NAMES } from './src/api/config/buildSettingNames';
import { missingReleaseSetting } from './src/api/config/releaseSettings';
import { zoneDataPlugin } from './scripts/zoneData';

const shim = fileURLToPath(new URL('./src/platform/reactNativeShim.ts', import.meta.url));
const momentTimezone = fileURLToPath(new URL('./src/i18n/zones/momentTimezone.ts', import.meta.url));
const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Unit tests reach only the gateways they start: every server address of the
// build settings points at a port where nothing listens (the discard port).
const CLOSED_HTTP = 'http://127.0.0.1:9';
const SERVER_ADDRESS =
  /^RESTO_(GATEWAY_URL|CONNECTIVITY_CHECK_URL|PORTAL_.*_URL|.*_(GATEWAY|SOCKET_IO)_URL)$/;
const SOCKET_ADDRESS = /^RESTO_.*_WEB_SOCKET_URL$/;

function testAddress(name: string, value: string): string {
  if (SERVER_ADDRESS.test(name)) return CLOSED_HTTP;
  if (SOCKET_ADDRESS.test(name)) return CLOSED_HTTP.replace('http', 'ws');
  if (name.startsWith('RESTO_SENTRY_DSN_')) return 'http://publickey@127.0.0.1:9/7';
  return value;
}

/**
 * The bundle gets the named settings the app reads, each by its name, and
 * nothing else of the build environment (a build machine's deploy keys and
 * signing secrets stay on it).
 */
function buildSettingDefines(mode: string, env: Record<string, string>): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of BUILD_SETTING_NAMES) {
    const value = env[name];
    if (value !== undefined) settings[name] = mode === 'test' ? testAddress(name, value) : value;
  }
  const defines: Record<string, string> = { __RESTO_BUILD_SETTINGS__: JSON.stringify(settings) };
  for (const [name, value] of Object.entries(settings))
    defines[`import.meta.env.${name}`] = JSON.stringify(value);
  return defines;
}

/**
 * A release build without a setting it must carry fails here, naming it,
 * instead of starting and then refusing every access code.
 */
function checkReleaseSettings(env: Record<string, string>): void {
  const samples = existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {};
  const missing = missingReleaseSetting(env, samples);
  if (missing === null) return;
  throw new Error(
    `A ${env.APP_TYPE ?? ''} build of ${env.PRODUCT ?? ''} needs the build setting ${missing} ` +
      "(the development file's sample does not count); set it in the build's environment.",
  );
}

const config = (mode: string, env: Record<string, string>) => ({
  plugins: [react(), zoneDataPlugin()],
  // No environment variable reaches the bundle by its prefix alone.
  envPrefix: 'RESTO_BUNDLE_NOTHING_BY_PREFIX_',
  define: {
    ...buildSettingDefines(mode, env),
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: shim },
      // Zone data cut to the years the app's dates fall in, not since 1900 (scripts/zoneData.ts).
      { find: /^moment-timezone$/, replacement: momentTimezone },
      // One copy of the date library: the zone data's own (its ES build) also takes the
      // locale files, instead of a second copy beside it that only they would use.
      { find: /^moment\/moment$/, replacement: 'moment/dist/moment.js' },
      { find: /^moment\/locale\/(.*)$/, replacement: 'moment/dist/locale/$1' },
      { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/asset-registry' },
    ],
    extensions: webExtensions,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 4000 },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'gateway/**/*.test.ts', 'e2e/**/*.e2e.test.ts'],
    testTimeout: 20000,
    hookTimeout: 60000,
    server: {
      deps: {
        inline: [/react-native/, /@react-native/, /@react-navigation/, /async-storage/],
      },
    },
  },
});

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), '');
  if (command === 'build' && mode !== 'test') checkReleaseSettings(env);
  return config(mode, env);
});
