// @vitest-environment node
import { afterAll, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';

/** What a script prints, both streams together. */
function printed(script: string, args: string[] = []): { status: number | null; text: string } {
  // The script is passed as text, so its relative imports resolve from the working directory,
  // which has to be the project root.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script, ...args], {
    encoding: 'utf8',
    env: { ...process.env, FORCE_COLOR: '0' },
  });
  // All of stdout comes first, then all of stderr, whatever order they were written in.
  return { status: run.status, text: `${run.stdout}${run.stderr}` };
}

/**
 * JSON.stringify turns the command into a quoted literal, so its own quotes survive inside the
 * script.
 */
const install = (command: string): string =>
  `import { quietly } from './scripts/ensureDeps.mjs';
   const ok = quietly('Installing things', process.execPath, ['-e', ${JSON.stringify(command)}]);
   process.exit(ok ? 0 : 1);`;

it('an install that works says one line before and one after, nothing of its log', () => {
  const { status, text } = printed(install("console.log('unpacking 300 packages'); console.error('warn x')"));
  expect(status).toBe(0);
  // Anchored at both ends: a single line of the install's log would break the match.
  expect(text).toMatch(/^Installing things…\nInstalling things: done in \d+ s\.\n$/);
});

it('an install that fails shows its whole log and says so', () => {
  const { status, text } = printed(
    install("console.log('step 1'); console.error('E: no such package'); process.exit(100)"),
  );
  // The 1 comes from the wrapper script; the install's own 100 appears only in the text.
  expect(status).toBe(1);
  expect(text).toContain('step 1');
  expect(text).toContain('E: no such package');
  expect(text).toContain('Installing things failed (exit status 100); its log is above.');
});

/**
 * The process id keeps simultaneous runs from sharing a file.
 */
const failing = `e2e/zz-failing-${process.pid}.e2e.test.ts`;
afterAll(() => rmSync(failing, { force: true }));

it('npm test ends with a summary that names the failed file and test', () => {
  writeFileSync(
    failing,
    "import { expect, it } from 'vitest';\nit('adds', () => expect(1 + 1).toBe(3));\nit('passes', () => expect(1).toBe(1));\n",
  );
  const run = spawnSync(process.execPath, ['scripts/test.mjs', failing], {
    encoding: 'utf8',
    env: { ...process.env, FORCE_COLOR: '0' },
  });
  expect(run.status).toBe(1);
  // The expected summary is exactly five lines, counting the blank one; trimEnd keeps a final line
  // break from using up one of them.
  const tail = run.stdout.trimEnd().split('\n').slice(-5).join('\n');
  expect(tail).toBe(`Failed:\n  ${failing}\n    - adds\n\n1 passed, 1 failed`);
}, 120000);
