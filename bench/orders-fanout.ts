// `npm run bench`: the live-order fan-out against JSON.parse of the same reply,
// for replies of 25, 100 and 400 orders. The measurement runs inside Vitest,
// which loads the app's modules as the tests do (React Native aliases).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startVitest } from 'vitest/node';

interface Result {
  count: number;
  fanOutMs: number;
  parseMs: number;
  bytes: number;
}

const dir = mkdtempSync(join(tmpdir(), 'orders-bench-'));
const out = join(dir, 'results.json');
process.env.ORDERS_BENCH_OUT = out;
const root = fileURLToPath(new URL('..', import.meta.url));

const vitest = await startVitest('test', [], {
  root,
  include: ['bench/fanout.measure.ts'],
  watch: false,
  reporters: ['dot'],
  silent: true,
  testTimeout: 120000,
});
await vitest.close();

let results: Result[];
try {
  results = JSON.parse(readFileSync(out, 'utf8')) as Result[];
} catch {
  console.error('The measurement did not finish; see the Vitest output above.');
  process.exit(1);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

const byCount = new Map(results.map((r) => [r.count, r]));
const us = (ms: number) => `${(ms * 1000).toFixed(0)} µs`;
console.log(
  '\nActive-orders reply: fan-out (store updated, every reaction done) vs JSON.parse of the reply text (medians)\n',
);
console.log('orders   reply size   fan-out     JSON.parse   ratio');
for (const r of results) {
  console.log(
    `${String(r.count).padStart(6)}   ${`${(r.bytes / 1024).toFixed(1)} KB`.padStart(10)}   ${us(r.fanOutMs).padStart(9)}   ${us(r.parseMs).padStart(10)}   ${(r.fanOutMs / r.parseMs).toFixed(2).padStart(5)}`,
  );
}
const at25 = byCount.get(25);
const at100 = byCount.get(100);
const at400 = byCount.get(400);
const ratioOf = (r: Result): number => r.fanOutMs / r.parseMs;
const verdict = (ok: boolean): string => (ok ? 'met' : 'MISSED');
// A fixed cost per reply shows at 25 orders; the per-order cost at 100; 400 must stay linear.
if (at25) {
  const ratio = ratioOf(at25);
  console.log(`\nratio at 25 orders: ${ratio.toFixed(2)} (target at most 3): ${verdict(ratio <= 3)}`);
}
if (at100) {
  const ratio = ratioOf(at100);
  console.log(`ratio at 100 orders: ${ratio.toFixed(2)} (target at most 1.5): ${verdict(ratio <= 1.5)}`);
}
if (at100 && at400) {
  const growth = at400.fanOutMs / at100.fanOutMs;
  console.log(
    `400 vs 100 orders: ${growth.toFixed(2)} times (target at most 4.5): ${verdict(growth <= 4.5)}`,
  );
}
