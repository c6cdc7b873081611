// npm test: install what is missing and run every test, browser tests included.
// Prints the closing line "N passed, N failed" from Vitest's JSON report.
import { spawnSync } from 'node:child_process';
import { readFileSync, mkdirSync, existsSync } from 'node:fs';
import { ensureChromium, ensureNodeModules } from './ensureDeps.mjs';

ensureNodeModules();
const chromium = ensureChromium();
if (chromium) process.env.CHROMIUM_PATH = chromium;
else console.warn('No Chromium found: the browser tests will fail. Set CHROMIUM_PATH or install chromium.');

// An import that climbs the layers or closes a circle fails the run before any test.
const deps = spawnSync(
  'npx',
  ['depcruise', 'src', 'gateway', 'e2e', 'bench', '--config', '.dependency-cruiser.mjs'],
  { encoding: 'utf8', env: process.env },
);
if (deps.status !== 0) {
  process.stdout.write(`${deps.stdout ?? ''}${deps.stderr ?? ''}`);
  console.log('\n0 passed, 1 failed (dependency rules)');
  process.exit(1);
}
console.log('Layer rules: no violations.');

mkdirSync('test-results', { recursive: true });
const report = 'test-results/vitest.json';
const run = spawnSync(
  'npx',
  [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit', env: process.env },
);

const relative = (file) =>
  file.startsWith(process.cwd() + '/') ? file.slice(process.cwd().length + 1) : file;

let passed = 0;
let failed = 0;
let skipped = 0;
/** The files that failed, each with the titles of its failed tests (none when it did not load). */
const failures = [];
if (existsSync(report)) {
  const json = JSON.parse(readFileSync(report, 'utf8'));
  passed = json.numPassedTests ?? 0;
  failed = json.numFailedTests ?? 0;
  skipped = (json.numPendingTests ?? 0) + (json.numTodoTests ?? 0);
  for (const file of json.testResults ?? []) {
    if (file.status !== 'failed') continue;
    const tests = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    failures.push({ name: relative(file.name ?? '?'), tests: tests.map((t) => t.fullName ?? t.title) });
    // A file that fails to load counts as a failure even when it ran no test.
    if ((file.assertionResults ?? []).length === 0) failed += 1;
  }
}
const status = run.status ?? 1;
if (status !== 0 && failed === 0) failed = 1;
if (failures.length > 0) {
  console.log('\nFailed:');
  for (const { name, tests } of failures) {
    console.log(`  ${name}`);
    for (const title of tests.length ? tests : ['(the file did not run)']) console.log(`    - ${title}`);
  }
}
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(status === 0 && failed === 0 ? 0 : 1);
