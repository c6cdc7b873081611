// `npm run bench` (third part): opening each screen of the drawer, and picking an
// order on Home, from the tap to the screen's content drawn with its data, against
// the stack floor: the same native stack under a store navigating to a plain screen
// that makes the same requests, one after the other, to the same gateway and then
// draws one text. The requests are those the app made for that screen, recorded.
// Both pages time themselves the same way: a capture listener notes the tap, and a
// frame loop notes the first frame in which the content is there and laid out.
// Functions passed to the page hold no named inner functions: the compiler would
// name them with a helper that the page lacks.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { byTestId, logIn, startHarness, SAMPLE_PASSWORD, STAFF_EMAIL } from '../e2e/harness';
import { DEFAULT_DEV_APP_TOKEN } from '../gateway/server';
import { REST_BASE } from '../gateway/http';
// @ts-expect-error plain ES module of the project's scripts
import { startStaticServer } from '../scripts/staticServer.mjs';
import { FULL_HEIGHT, buildWithAppConfig, run, stackUnderStore, writePage } from './pages';
import { TAP_CLOCK, timeTap, type Drawn } from './tapTiming';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const TARGET = 1.5;
const RESTAURANT = 'r-1';

interface Target {
  name: string;
  /** Taps that lead up to the measured one (the drawer opened). */
  before(page: Page): Promise<void>;
  tap(page: Page): Locator;
  drawn(): Drawn;
  /** Back to where the next opening starts. */
  after(page: Page): Promise<void>;
}

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
const openDrawer = (page: Page) => visible(page, 'mainMenuButton').first().click();
const backHome = async (page: Page) => {
  await openDrawer(page);
  await visible(page, 'drawer-entry-LiveOrders').click();
  await byTestId(page, 'home-screen').waitFor();
};

const drawerScreen = (entry: string, drawn: Drawn): Target => ({
  name: entry,
  before: openDrawer,
  tap: (page) => visible(page, `drawer-entry-${entry}`),
  drawn: () => drawn,
  after: backHome,
});

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** The first opening (code fetched) and the median of the openings after it. */
async function measure(page: Page, target: Target): Promise<{ first: number; warm: number }> {
  const times: number[] = [];
  for (let i = 0; i <= RUNS; i += 1) {
    await target.before(page);
    times.push(await timeTap(page, target.tap(page), target.drawn()));
    await target.after(page);
  }
  return { first: times[0]!, warm: median(times.slice(1)) };
}

/** The floor page: one button per screen, each opening a plain screen that replays its requests. */
function floorMain(): string[] {
  return [
    "import { useEffect, useState } from 'react';",
    "import { AppRegistry, Pressable, Text, View } from 'react-native';",
    'const config = JSON.parse(decodeURIComponent(location.hash.slice(1)));',
    'async function replay(paths) {',
    '  for (const path of paths) {',
    '    const reply = await fetch(config.base + path, { headers: config.headers });',
    '    await reply.json();',
    '  }',
    '}',
    'function Plain({ route, navigation }) {',
    '  const [done, setDone] = useState(false);',
    '  useEffect(() => { replay(config.screens[route.name]).then(() => setDone(true)); }, [route.name]);',
    '  return (',
    '    <View style={{ flex: 1 }}>',
    '      {done ? <Text testID="floor-content">{route.name}</Text> : null}',
    '      <Pressable testID="floor-back" onPress={() => navigation.goBack()}><Text>BACK</Text></Pressable>',
    '    </View>',
    '  );',
    '}',
    'function Start({ navigation }) {',
    '  const [picked, setPicked] = useState(0);',
    '  const pick = () => replay(config.pick[picked % config.pick.length]).then(() => setPicked((n) => n + 1));',
    '  return (',
    '    <View style={{ flex: 1 }}>',
    '      {Object.keys(config.screens).map((name) => (',
    '        <Pressable key={name} testID={`floor-open-${name}`} onPress={() => navigation.navigate(name)}>',
    '          <Text>{name}</Text>',
    '        </Pressable>',
    '      ))}',
    '      <Pressable testID="floor-pick" onPress={pick}><Text>PICK</Text></Pressable>',
    '      <Text testID="floor-picked">{`picked ${picked}`}</Text>',
    '    </View>',
    '  );',
    '}',
    ...stackUnderStore([['Start', 'Start'], ...SCREENS.map((name): [string, string] => [name, 'Plain'])]),
    ...run('floor', 'App'),
  ];
}

const SCREENS = ['OrderHistory', 'MenuManagement', 'HelpAndSupport', 'Settings'];
const drawerTargets: Target[] = [
  drawerScreen('OrderHistory', {
    present: [
      '[data-testid="order-history-list"] [data-testid^="order-history-row-"]',
      '[data-testid="order-history-right-pane"] [data-testid="selected-order-details"]',
    ],
    absent: ['[data-testid="order-history-loading"]'],
  }),
  drawerScreen('MenuManagement', {
    present: ['[data-testid="items-availability-list"] [data-testid^="menu-row-"]'],
  }),
  drawerScreen('HelpAndSupport', { present: ['[data-testid="help-common-questions"]'] }),
  drawerScreen('Settings', { present: ['[data-testid="settings-list"]'] }),
];

const harness = await startHarness({ NODE_ENV: 'production' });
const work = mkdtempSync(join(tmpdir(), 'screens-bench-'));
try {
  const { page } = await harness.newPage({ width: 1280, height: 800 });
  await page.addInitScript(TAP_CLOCK);
  await logIn(harness, page, { landsOn: 'home-two-panes' });

  // The requests each screen makes, recorded from the app itself.
  const gateway = harness.gateway.url;
  let recorded: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().startsWith(gateway))
      recorded.push(request.url().slice(gateway.length));
  });
  const requestsOf = async (step: () => Promise<void>): Promise<string[]> => {
    recorded = [];
    await step();
    await page.waitForTimeout(300);
    // Background fetches of Home (the active list) are not the screen's.
    return recorded.filter((path) => !path.includes('/active-orders'));
  };

  const results: {
    name: string;
    app: { first: number; warm: number };
    floor?: { first: number; warm: number };
  }[] = [];
  const screenRequests: Record<string, string[]> = {};
  for (const target of drawerTargets) {
    let result: { first: number; warm: number } | undefined;
    screenRequests[target.name] = await requestsOf(async () => {
      result = await measure(page, target);
    });
    // The recording covers every opening; one opening's requests are its share.
    const all = screenRequests[target.name]!;
    screenRequests[target.name] = all.slice(0, all.length / (RUNS + 1));
    results.push({ name: target.name, app: result! });
  }

  // Picking an order on Home: two listed orders in turn, each shown with its number.
  const listed = harness.gateway.state.orders.active(RESTAURANT).slice(0, 2);
  let turn = 0;
  const pickTarget: Target = {
    name: 'Home: pick an order',
    before: async () => undefined,
    tap: (p) => byTestId(p, `live-item-${listed[turn % 2]!.id}`).first(),
    drawn: () => ({
      present: ['[data-testid="selected-order-details"]'],
      text: {
        selector: '[data-testid="selected-order-number"]',
        text: String(listed[turn % 2]!.orderNumber).slice(4),
      },
    }),
    after: async () => void (turn += 1),
  };
  const pickRequests: string[][] = [];
  for (let i = 0; i < 2; i += 1)
    pickRequests.push(
      await requestsOf(() =>
        byTestId(page, `live-item-${listed[(i + 1) % 2]!.id}`)
          .first()
          .click(),
      ),
    );
  turn = 1; // the last recorded pick left the first order shown
  results.push({ name: pickTarget.name, app: await measure(page, pickTarget) });

  // The floor, signed in as the same user at the same gateway.
  const login = await fetch(`${gateway}${REST_BASE}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'App-Token': DEFAULT_DEV_APP_TOKEN },
    body: JSON.stringify({ email: STAFF_EMAIL, password: SAMPLE_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  const floorDir = await buildWithAppConfig(writePage(work, 'floor', FULL_HEIGHT, floorMain()));
  const floorWeb = (await startStaticServer(floorDir, 0)) as { url: string; close(): Promise<void> };
  try {
    harness.gateway.allowAppOrigin(new URL(floorWeb.url).origin);
    const config = {
      base: gateway,
      headers: { 'User-Token': token, 'App-Token': DEFAULT_DEV_APP_TOKEN, Accept: 'application/json' },
      screens: screenRequests,
      pick: pickRequests,
    };
    const floor = (await harness.newPage({ width: 1280, height: 800 })).page;
    await floor.addInitScript(TAP_CLOCK);
    await floor.goto(`${floorWeb.url}/#${encodeURIComponent(JSON.stringify(config))}`);
    await byTestId(floor, 'floor-pick').waitFor();
    for (const result of results) {
      const isPick = result.name === pickTarget.name;
      let picks = 0;
      const target: Target = isPick
        ? {
            name: result.name,
            before: async () => undefined,
            tap: (p) => byTestId(p, 'floor-pick'),
            drawn: () => ({
              present: [],
              text: { selector: '[data-testid="floor-picked"]', text: `picked ${picks + 1}` },
            }),
            after: async () => void (picks += 1),
          }
        : {
            name: result.name,
            before: async () => undefined,
            tap: (p) => byTestId(p, `floor-open-${result.name}`),
            drawn: () => ({ present: ['[data-testid="floor-content"]'] }),
            after: async (p) => {
              await byTestId(p, 'floor-back').click();
              await byTestId(p, 'floor-pick').waitFor();
            },
          };
      result.floor = await measure(floor, target);
    }
  } finally {
    await floorWeb.close();
  }

  const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
  console.log(
    `\nOpening a screen: from the tap to its content drawn with its data, against the stack floor making the same requests (headless Chromium; first opening, then the median of ${RUNS})`,
  );
  console.log('screen                 requests   app first  floor first  ratio   app   floor   ratio');
  let met = true;
  for (const { name, app, floor } of results) {
    const requests = name === pickTarget.name ? pickRequests[0]!.length : (screenRequests[name] ?? []).length;
    const firstRatio = app.first / floor!.first;
    const warmRatio = app.warm / floor!.warm;
    met &&= firstRatio <= TARGET && warmRatio <= TARGET;
    console.log(
      `${name.padEnd(22)} ${String(requests).padStart(8)}  ${ms(app.first)}   ${ms(floor!.first)}  ${firstRatio.toFixed(2).padStart(5)} ${ms(app.warm)} ${ms(floor!.warm)}  ${warmRatio.toFixed(2).padStart(5)}`,
    );
  }
  console.log(`every screen at most ${TARGET} times its floor: ${met ? 'met' : 'MISSED'}`);
} finally {
  await harness.stop();
  rmSync(work, { recursive: true, force: true });
}
