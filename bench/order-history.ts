// `npm run bench` (second part): the order history with 1,000 past orders.
// The load and the day grouping (against sorting the same array alone) run
// inside Vitest as the tests do; the drawing runs in Chromium.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startVitest } from 'vitest/node';

interface StateResult {
  count: number;
  sections: number;
  loadMs: number;
  groupMs: number;
  sortMs: number;
  shuffledSortMs: number;
}
interface DrawResult {
  count: number;
  ms: number;
  longestTaskMs: number;
}

const dir = mkdtempSync(join(tmpdir(), 'history-bench-'));
// Both paths must be in the environment before Vitest starts, since the results come back only
// through these files.
process.env.HISTORY_BENCH_OUT = join(dir, 'state.json');
process.env.HISTORY_DRAW_BENCH_OUT = join(dir, 'draw.json');
const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * With fileParallelism off the two files run one after the other, so neither measurement competes
 * with the other for the processor.
 */
const vitest = await startVitest('test', [], {
  root,
  include: ['bench/history.measure.ts', 'bench/historyDraw.measure.ts'],
  watch: false,
  reporters: ['dot'],
  silent: true,
  fileParallelism: false,
});
await vitest.close();

/**
 * A missing file and broken JSON both give null, so an unfinished measurement shows up as no
 * result; the cast checks no fields.
 */
const read = <T>(name: string): T | null => {
  try {
    return JSON.parse(readFileSync(join(dir, name), 'utf8')) as T;
  } catch {
    return null;
  }
};
const state = read<StateResult>('state.json');
const draw = read<DrawResult[]>('draw.json');
// Both results are in memory by now, and the folder has to go before the check below, because
// process.exit would skip any later cleanup.
rmSync(dir, { recursive: true, force: true });
if (!state) {
  console.error('The order-history measurement did not finish; see the Vitest output above.');
  process.exit(1);
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
console.log(`\nOrder history of ${state.count} past orders in ${state.sections} day sections (medians)\n`);
console.log(`whole load (HTTP, reading, filter, store, first order): ${ms(state.loadMs)}`);
console.log(`day grouping: ${ms(state.groupMs)}   sorting the same array alone: ${ms(state.sortMs)}`);
console.log(`sorting a shuffled copy of it: ${ms(state.shuffledSortMs)}`);
// A ratio above 1 means grouping took longer than the bare sort: 3 ms against 2 ms prints 1.50.
console.log(
  `grouping / sorting: ${(state.groupMs / state.sortMs).toFixed(2)} (the list as sent), ${(state.groupMs / state.shuffledSortMs).toFixed(2)} (shuffled)`,
);
// Drawing results are optional: without them the load and grouping figures still stand.
if (draw) {
  console.log('\nDrawing in Chromium, from the drawer tap to the list and the first order drawn:');
  for (const r of draw) {
    console.log(
      `${String(r.count).padStart(6)} orders: ${ms(r.ms).padStart(10)}   longest task ${ms(r.longestTaskMs)}`,
    );
  }
} else {
  console.log('\nThe drawing in Chromium did not finish (is Chromium installed?).');
}
