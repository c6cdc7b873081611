// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
// @ts-expect-error plain ES module of the project's scripts
import { findChromium } from '../scripts/ensureDeps.mjs';
import { logIn } from './harness';

// npm start as a newcomer runs it: a real process on free ports.
interface Started {
  child: ChildProcessWithoutNullStreams;
  /**
   * A function, because the text keeps growing: each call returns what both streams have printed
   * up to then.
   */
  output: () => string;
  /**
   * Resolves with the exit code, or with null when a signal ended the process.
   */
  exited: Promise<number | null>;
}

/**
 * Listening on port 0 makes the system pick an unused port. The server is closed before the
 * promise resolves, so the process under test can bind that number; it is not reserved in the
 * meantime.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function start(ports: { web: number; gateway: number }): Started {
  // Works on a copy, so the deletions leave the test run's own environment alone. Vitest's
  // NODE_ENV and any RESTO_ setting of the shell would otherwise reach the child and change what
  // it starts.
  const env: Record<string, string | undefined> = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('RESTO_') || key === 'NODE_ENV') delete env[key];
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...env, RESTO_WEB_PORT: String(ports.web), RESTO_GATEWAY_PORT: String(ports.gateway) },
  });
  let text = '';
  child.stdout.on('data', (c: Buffer) => (text += c.toString()));
  child.stderr.on('data', (c: Buffer) => (text += c.toString()));
  // The listener is attached at once and the promise kept, so a test that awaits it long after the
  // process ended still gets the code.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => text, exited };
}

/**
 * Checks before it sleeps, so a condition that already holds returns at once. After that it looks
 * every 100 ms and throws once ms have passed.
 */
async function until(check: () => boolean, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Any HTTP reply gives its status, a 404 included; null means that no reply came at all. The
 * Ctrl-C test relies on that difference to tell a stopped server from one that answers with an
 * error.
 */
const answers = async (url: string): Promise<number | null> => {
  try {
    return (await fetch(url)).status;
  } catch {
    return null;
  }
};

it('refuses an environment it does not know, naming the ones it has, before building anything', async () => {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, RESTO_ENVIRONMENT: 'ND_FR_STAGING' },
  });
  let text = '';
  child.stderr.on('data', (c: Buffer) => (text += c.toString()));
  const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
  expect(code).toBe(1);
  expect(text).toContain('RESTO_ENVIRONMENT must be one of VOSK_DEV,');
  expect(text).toContain('ND_UK_STAGING');
  expect(text).not.toContain('Building');
});

/**
 * The tests of the describe block share this one running process and its ports, so their order
 * matters: the last of them stops it.
 */
let ports: { web: number; gateway: number };
let first: Started;
beforeAll(async () => {
  ports = { web: await freePort(), gateway: await freePort() };
  first = start(ports);
  // Gives up after 150 s, ahead of the hook's own 180 s, so a start that hangs fails here with
  // "timed out".
  await until(() => first.output().includes('Ctrl-C stops both.'), 150000);
}, 180000);
afterAll(async () => {
  // After a clean Ctrl-C test exitCode is 0 and nothing is left to do. It is still null when an
  // earlier failure left the process running.
  if (first.child.exitCode === null) first.child.kill('SIGKILL');
});

describe('npm start', () => {
  it('prints the address only once the page and the gateway answer, and the control page', async () => {
    expect(first.output()).toContain(`Open http://127.0.0.1:${ports.web}`);
    expect(first.output()).toContain(`http://127.0.0.1:${ports.gateway}/_control`);
    // The address line comes after the gateway said it listens.
    const out = first.output();
    expect(out.indexOf('Local gateway listening')).toBeLessThan(out.indexOf('Open http://'));
    expect(await answers(`http://127.0.0.1:${ports.web}/`)).toBe(200);
    expect(await answers(`http://127.0.0.1:${ports.gateway}/generate_204`)).toBe(204);
  });

  it("the control page's buttons make things happen in the app, and say what they did", async () => {
    const browser = await chromium.launch({ executablePath: findChromium() as string, headless: true });
    try {
      const context = await browser.newContext({ viewport: { width: 1000, height: 800 } });
      const control = await context.newPage();
      await control.goto(`http://127.0.0.1:${ports.gateway}/_control`);
      // Options of a closed select do not count as visible, so this waits for them to be attached.
      // An order must be listed before the button is pressed.
      await control.locator('#order option').first().waitFor({ state: 'attached' });
      // No app yet: the page says the push reached nobody.
      await control.getByTestId('control-add').click();
      await control
        // It names the restaurant the event went to, and the order as the app's rows do.
        .getByText(
          /Trattoria Lucia \(Toronto, Canada, Voskalia app\): New order #\d{4}: the "order" push reached no device \(no app is connected/,
        )
        .waitFor();

      const app = await context.newPage();
      // No harness runs here; an object with the page's address stands in for it.
      await logIn({ web: { url: `http://127.0.0.1:${ports.web}` } }, app, { landsOn: 'home-screen' });

      await expect
        .poll(
          async () => {
            // Each round adds another order, because a push sent before the app has connected
            // reaches nobody and reading the log again would not change that.
            await control.getByTestId('control-add').click();
            return control.locator('#log div').first().textContent();
          },
          { timeout: 15000, interval: 1000 },
        )
        .toMatch(/the "order" push reached 1 device; the app rings\./);
      await control.getByRole('button', { name: 'Closed today' }).click();
      await control.getByText(/Closed today: "is_restaurant_open_update" reached 1 device\./).waitFor();
      await app.getByText('Your hours are set to closed for today').waitFor({ timeout: 10000 });
      mkdirSync('e2e/screenshots', { recursive: true });
      await control.screenshot({ path: 'e2e/screenshots/control-page.png', fullPage: true });
    } finally {
      await browser.close();
    }
  }, 60000);

  it('a second one on the same ports says which port is taken and how to move it, and exits', async () => {
    const second = start(ports);
    const code = await second.exited;
    expect(code).toBe(1);
    expect(second.output()).toContain(`Port ${ports.gateway} on 127.0.0.1 is already taken`);
    expect(second.output()).toContain('RESTO_GATEWAY_PORT');
    // The second pattern matches a line of a stack trace: the message has to be the script's own
    // words, not a raw Node error.
    expect(second.output()).not.toMatch(/EADDRINUSE|\n\s+at /);
    // The first one runs on.
    expect(await answers(`http://127.0.0.1:${ports.web}/`)).toBe(200);
  }, 30000);

  it('the page port alone taken names RESTO_WEB_PORT', async () => {
    // The first process still holds the page port; a fresh gateway port leaves that as the only
    // conflict.
    const second = start({ web: ports.web, gateway: await freePort() });
    expect(await second.exited).toBe(1);
    expect(second.output()).toContain(`Port ${ports.web} on 127.0.0.1 is already taken`);
    expect(second.output()).toContain('RESTO_WEB_PORT');
  }, 30000);

  it('Ctrl-C stops both', async () => {
    // The signal goes to the start process alone, so both servers have to go down through it.
    first.child.kill('SIGINT');
    // 0 shows that the script handled the signal and exited by itself; a process killed by it
    // would give null.
    expect(await first.exited).toBe(0);
    expect(await answers(`http://127.0.0.1:${ports.web}/`)).toBeNull();
    expect(await answers(`http://127.0.0.1:${ports.gateway}/generate_204`)).toBeNull();
  }, 30000);
});
