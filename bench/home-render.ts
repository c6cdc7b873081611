// `npm run bench`, second part: drawing Home's live list in Chromium against a
// plain list of the same rows and texts, in one page, for 25, 100 and 400
// orders; then one minute tick with 100 orders drawn.
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
// @ts-expect-error plain ES module of the project's scripts
import { startStaticServer } from '../scripts/staticServer.mjs';
// @ts-expect-error plain ES module of the project's scripts
import { findChromium } from '../scripts/ensureDeps.mjs';

interface Draw {
  ms: number;
  rows: number;
}
/**
 * Redrawn counts row draws during the tick, while changed counts rows whose texts differ once the
 * clock has moved a minute; a gap between them is drawing that altered no text.
 */
interface Tick extends Draw {
  redrawn: number;
  changed: number;
}
/**
 * Mirrors the bench object that bench/home/main.tsx puts on window. The cast below is unchecked,
 * so a change to either side must be made in both.
 */
interface BenchPage {
  list(n: number): Promise<Draw>;
  rows(n: number): Promise<Draw>;
  plain(n: number): Promise<Draw>;
  tick(n: number): Promise<Tick>;
}

const SIZES = [25, 100, 400] as const;
const ROUNDS = 7;
/**
 * Takes the middle of a sorted copy: with seven rounds, the fourth smallest. An even count gives
 * the upper of the two middle values, an empty list 0.
 */
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

const outDir = resolve(`dist-bench/${process.pid}`);
// The root is bench/home, so envDir points back to the project for its env files, and emptyOutDir
// is set outright because the output lies outside that root.
await build({
  configFile: resolve('vite.config.ts'),
  root: resolve('bench/home'),
  envDir: resolve('.'),
  base: './',
  logLevel: 'error',
  build: { outDir, emptyOutDir: true },
});
const web = (await startStaticServer(outDir, 0)) as { url: string; close(): Promise<void> };
const executablePath = findChromium() as string | null;
if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });

try {
  const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
  await page.goto(web.url);
  // The page sets this flag after it has assigned window.bench, so no call below can come before
  // the object exists.
  await page.waitForFunction(() => document.documentElement.dataset.benchReady === 'true');
  // The callback runs inside the page and cannot see this scope, so kind and count travel as its
  // argument. evaluate waits for the returned promise, and K ties each kind to its own result
  // type.
  const run = <K extends keyof BenchPage>(kind: K, n: number) =>
    page.evaluate(
      ([k, count]) => (window as unknown as { bench: BenchPage }).bench[k as K](count as number),
      [kind, n] as const,
    ) as ReturnType<BenchPage[K]>;

  // One warm-up pass of each, so the first figures do not carry the page's start.
  for (const kind of ['list', 'rows', 'plain'] as const) await run(kind, 25);

  const results = [];
  for (const n of SIZES) {
    const times = { list: [] as number[], rows: [] as number[], plain: [] as number[] };
    const drawn = { list: 0, rows: 0, plain: 0 };
    for (let i = 0; i < ROUNDS; i += 1) {
      // Alternating the order, so that neither side always runs on a warmer page.
      const order = i % 2 === 0 ? (['plain', 'rows', 'list'] as const) : (['list', 'rows', 'plain'] as const);
      for (const kind of order) {
        const r = await run(kind, n);
        times[kind].push(r.ms);
        // Keeps the last round's row count; for the windowed list it can be lower than n.
        drawn[kind] = r.rows;
      }
    }
    results.push({
      n,
      list: median(times.list),
      rows: median(times.rows),
      plain: median(times.plain),
      drawn,
    });
  }
  const ticks = [];
  for (let i = 0; i < ROUNDS; i += 1) ticks.push(await run('tick', 100));

  const f = (ms: number) => `${ms.toFixed(1)} ms`.padStart(9);
  console.log(
    '\nHome: from the list reply stored to its rows drawn and laid out, against a plain list of the same rows and texts (medians)\n',
  );
  console.log('orders   all rows drawn      plain list      ratio    Home list (windowed, rows drawn)');
  for (const r of results) {
    console.log(
      `${String(r.n).padStart(6)}   ${f(r.rows)} (${String(r.drawn.rows).padStart(3)})   ${f(r.plain)}       ${(r.rows / r.plain).toFixed(2).padStart(5)}    ${f(r.list)} (${r.drawn.list})`,
    );
  }
  const at100 = results.find((r) => r.n === 100);
  const at400 = results.find((r) => r.n === 400);
  // Without both sizes in SIZES the two targets are left out of the output.
  if (at100 && at400) {
    // With 50 ms for the rows and 25 ms for the plain list the ratio is 2.00, which meets 2.5. A
    // missed target is only printed and does not fail the run.
    const ratio = at100.rows / at100.plain;
    const growth = at400.rows / at100.rows;
    console.log(
      `\nratio at 100 orders: ${ratio.toFixed(2)} (target at most 2.5): ${ratio <= 2.5 ? 'met' : 'MISSED'}`,
    );
    console.log(
      `growth 100 → 400: ×${growth.toFixed(2)} (linear would be ×4): ${growth <= 4 ? 'met' : 'MISSED'}`,
    );
  }
  const tick = ticks[Math.floor(ticks.length / 2)]!;
  console.log(
    `\nminute tick with 100 orders (${tick.rows} rows): ${median(ticks.map((t) => t.redrawn))} rows redrawn, ` +
      `${median(ticks.map((t) => t.changed))} rows whose texts changed (urgent new orders redraw at every draw); ` +
      `${median(ticks.map((t) => t.ms)).toFixed(1)} ms`,
  );
} finally {
  await browser.close();
  await web.close();
  rmSync(resolve('dist-bench'), { recursive: true, force: true });
}
