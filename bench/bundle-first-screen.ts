// `npm run bench`: the app's bundle and first screen against a bare
// react-native-web page built with the same Vite, plugins and react-native-web
// (the project's own pinned node_modules) in a temporary folder.
// A third page, the stack floor, is what the app's stack alone costs: the bare
// page's button as the one screen of a React Navigation native stack under a
// redux store, built with the app's own Vite configuration (aliases, plugins).
// Bundle: gzip of what index.html loads (entry, preloads, styles) and of every
// script and style of the build. A second build of the app with every lazy
// import of its own code cut off shows the least that any splitting can reach:
// what the entry's own code uses (that build is measured, never run).
// First screen: headless Chromium, a fresh context per load, the time from
// navigation start until the landing's LOG IN button (or the bare page's first
// element) is visible; median of the runs.
import { build, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startGateway } from '../gateway/server';
import { FULL_HEIGHT, buildWithAppConfig, run, stackUnderStore, writePage } from './pages';
// @ts-expect-error plain ES module of the project's scripts
import { startStaticServer } from '../scripts/staticServer.mjs';
// @ts-expect-error plain ES module of the project's scripts
import { findChromium } from '../scripts/ensureDeps.mjs';

interface StaticServer {
  url: string;
  close(): Promise<void>;
}

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const root = resolve('.');
const work = mkdtempSync(join(tmpdir(), 'bundle-bench-'));

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const gz = (file: string): number => gzipSync(readFileSync(file)).length;

/** gzip sizes of the first load (what index.html names) and of every script and style. */
function bundleSizes(outDir: string): { firstLoad: number; whole: number; chunks: number } {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const named = new Set<string>();
  for (const match of html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)) named.add(match[1]!);
  const assets = readdirSync(join(outDir, 'assets')).filter((f) => /\.(js|css)$/.test(f));
  let firstLoad = 0;
  for (const file of named) firstLoad += gz(join(outDir, file));
  let whole = 0;
  for (const file of assets) whole += gz(join(outDir, 'assets', file));
  return { firstLoad, whole, chunks: assets.filter((f) => f.endsWith('.js')).length };
}

// `import('./x')` in our own sources becomes a failed load: the module behind it
// leaves the build, and so does everything that only it uses.
const cutLazyImports: Plugin = {
  name: 'cut-lazy-imports',
  enforce: 'pre',
  transform(code, id) {
    if (!id.startsWith(join(root, 'src')) || !/\bimport\(/.test(code)) return null;
    return code.replace(
      /(?<!typeof )\bimport\((?=\s*['"`])/g,
      '((_path: string) => Promise.reject(new Error("cut")))(',
    );
  },
};

async function buildApp(gatewayUrl: string, name = 'app', plugins: Plugin[] = []): Promise<string> {
  const outDir = join(work, name);
  const saved = { ...process.env };
  Object.assign(process.env, { RESTO_GATEWAY_URL: gatewayUrl });
  try {
    await build({ root, logLevel: 'error', plugins, build: { outDir, emptyOutDir: true } });
  } finally {
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
  return outDir;
}

// The one screen of both pages: the landing's button, centred.
const LANDING = [
  'function Landing() {',
  '  return (',
  '    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>',
  '      <Pressable testID="bare-first" onPress={() => undefined}><Text>LOG IN</Text></Pressable>',
  '    </View>',
  '  );',
  '}',
];
async function buildBarePage(): Promise<string> {
  const { dir, outDir } = writePage(work, 'bare', '', [
    "import { AppRegistry, Pressable, Text, View } from 'react-native-web';",
    ...LANDING,
    ...run('bare', 'Landing'),
  ]);
  await build({
    root: dir,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    define: { __DEV__: 'false', global: 'globalThis' },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

function buildStackFloorPage(): Promise<string> {
  return buildWithAppConfig(
    writePage(work, 'floor', FULL_HEIGHT, [
      "import { AppRegistry, Pressable, Text, View } from 'react-native';",
      ...LANDING,
      ...stackUnderStore([['Splash', 'Landing']]),
      ...run('floor', 'App'),
    ]),
  );
}

/** Milliseconds from navigation start until the element is visible, one fresh context per load. */
async function firstScreen(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      testId,
      { polling: 'raf', timeout: 30000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const gateway = await startGateway({ port: 0 });
let browser: Browser | undefined;
const servers: StaticServer[] = [];
try {
  const appDir = await buildApp(gateway.url);
  const entryOnly = bundleSizes(await buildApp(gateway.url, 'entry-only', [cutLazyImports]));
  const bareDir = await buildBarePage();
  const floorDir = await buildStackFloorPage();
  const app = bundleSizes(appDir);
  const bare = bundleSizes(bareDir);
  const floor = bundleSizes(floorDir);
  const appWeb = (await startStaticServer(appDir, 0)) as StaticServer;
  const bareWeb = (await startStaticServer(bareDir, 0)) as StaticServer;
  const floorWeb = (await startStaticServer(floorDir, 0)) as StaticServer;
  servers.push(appWeb, bareWeb, floorWeb);
  gateway.allowAppOrigin(new URL(appWeb.url).origin);
  browser = await chromium.launch({
    executablePath: findChromium() as string,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // One warm-up each, then alternate so that both see the same machine load.
  await firstScreen(browser, appWeb.url, 'landing-login-button');
  await firstScreen(browser, bareWeb.url, 'bare-first');
  await firstScreen(browser, floorWeb.url, 'bare-first');
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  const floorTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    appTimes.push(await firstScreen(browser, appWeb.url, 'landing-login-button'));
    bareTimes.push(await firstScreen(browser, bareWeb.url, 'bare-first'));
    floorTimes.push(await firstScreen(browser, floorWeb.url, 'bare-first'));
  }
  const appMs = median(appTimes);
  const bareMs = median(bareTimes);
  const floorMs = median(floorTimes);
  const ratio = (value: number, base: number): string => `${(value / base).toFixed(2)}`;
  const row = (label: string, a: string, b: string, f: string, ra: string, rf: string): void =>
    console.log(`  ${label.padEnd(21)}${a.padEnd(14)}${b.padEnd(14)}${f.padEnd(14)}${ra.padEnd(10)}${rf}`);
  console.log('\nBundle (gzip)          app           bare page     stack floor   app/bare  floor/bare');
  const sizeRow = (label: string, key: 'firstLoad' | 'whole'): void =>
    row(
      label,
      kb(app[key]),
      kb(bare[key]),
      kb(floor[key]),
      ratio(app[key], bare[key]),
      ratio(floor[key], bare[key]),
    );
  sizeRow('first load', 'firstLoad');
  row('  entry alone', kb(entryOnly.firstLoad), '', '', ratio(entryOnly.firstLoad, bare.firstLoad), '');
  sizeRow('whole build', 'whole');
  row('script chunks', String(app.chunks), String(bare.chunks), String(floor.chunks), '', '');
  console.log(`First screen (median of ${RUNS}, headless Chromium)`);
  const ms = (value: number): string => `${value.toFixed(0)} ms`;
  row('visible after', ms(appMs), ms(bareMs), ms(floorMs), ratio(appMs, bareMs), ratio(floorMs, bareMs));
} finally {
  await browser?.close().catch(() => undefined);
  for (const server of servers) await server.close();
  await gateway.close();
  rmSync(work, { recursive: true, force: true });
}
