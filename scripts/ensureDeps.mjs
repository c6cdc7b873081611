// `npm start` and `npm test` work on a fresh clone: install the npm
// dependencies when they are missing, and Debian's Chromium for the browser tests.
// An install says one line while it works and shows its whole log only when it fails.
import { existsSync } from 'node:fs';
import { execSync, spawnSync } from 'node:child_process';

/**
 * Runs an install quietly: its output is kept, and printed only when it fails.
 * Answers whether it succeeded.
 */
export function quietly(what, command, args, env = process.env) {
  console.log(`${what}…`);
  const started = Date.now();
  const run = spawnSync(command, args, { encoding: 'utf8', env, maxBuffer: 64 * 1024 * 1024 });
  if (run.status === 0) {
    console.log(`${what}: done in ${Math.round((Date.now() - started) / 1000)} s.`);
    return true;
  }
  const reason = run.error ? run.error.message : `exit status ${run.status ?? run.signal}`;
  process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
  console.error(`${what} failed (${reason}); its log is above.`);
  return false;
}

export function ensureNodeModules() {
  if (existsSync('node_modules/.package-lock.json') && existsSync('node_modules/vite')) return;
  const args = existsSync('package-lock.json') ? ['ci'] : ['install'];
  if (!quietly('Installing npm dependencies', 'npm', [...args, '--no-audit', '--no-fund'])) process.exit(1);
}

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    Boolean,
  );
  for (const c of candidates) if (existsSync(c)) return c;
  try {
    const found = execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  return null;
}

/** Installs Debian's Chromium when it is missing and we are allowed to (root, apt-get present). */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !existsSync('/usr/bin/apt-get')) return null;
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const installed =
    quietly('Updating the package lists for Chromium', 'apt-get', ['update', '-qq'], env) &&
    quietly(
      "Installing Debian's Chromium for the browser tests",
      'apt-get',
      ['install', '-y', '-qq', 'chromium'],
      env,
    );
  return installed ? findChromium() : null;
}
