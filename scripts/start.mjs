// npm start: install what is missing, build the web app, start the local
// gateway with sample data and serve the app; prints the address to open once
// both answer.
import { spawn, execSync } from 'node:child_process';
import net from 'node:net';
import { ensureNodeModules } from './ensureDeps.mjs';

const HOST = '127.0.0.1';
const READY_TIMEOUT_MS = 60000;

function portSetting(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} must be a port number (0-65535), not "${text}".`);
    process.exit(1);
  }
  return port;
}

// The environment the app starts in (RESTO_ENVIRONMENT): every one runs against
// the local gateway, each with its brand's sample restaurants.
const ENVIRONMENTS = [
  'VOSK_DEV',
  'VOSK_STAGING',
  'VOSK_PRODUCTION',
  'TAVIMOR_STAGING',
  'TAVIMOR_PRODUCTION',
  'ND_UK_STAGING',
  'ND_UK_PRODUCTION',
  'ND_IE_STAGING',
  'ND_IE_PRODUCTION',
  'ND_IT_STAGING',
  'ND_IT_PRODUCTION',
];
const environment = process.env.RESTO_ENVIRONMENT?.trim() || 'VOSK_DEV';
if (!ENVIRONMENTS.includes(environment)) {
  console.error(`RESTO_ENVIRONMENT must be one of ${ENVIRONMENTS.join(', ')}; not "${environment}".`);
  process.exit(1);
}
process.env.RESTO_ENVIRONMENT = environment;

const gatewayPort = portSetting('RESTO_GATEWAY_PORT', 4010);
const webPort = portSetting('RESTO_WEB_PORT', 4000);

function portTaken(port, setting) {
  console.error(
    `Port ${port} on ${HOST} is already taken (another npm start, or another program).\n` +
      `Stop it, or choose other ports with ${setting}, e.g. ${setting}=${port + 1} npm start.`,
  );
  process.exit(1);
}

/** Whether something already listens on the port; port 0 is always free. */
function isFree(port) {
  if (port === 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

async function answers(url) {
  try {
    const reply = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await reply.arrayBuffer();
    return reply.status < 500;
  } catch {
    return false;
  }
}

async function waitUntilAnswers(url, stillRunning) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline && stillRunning()) {
    if (await answers(url)) return true;
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

// Before the build: a second npm start says so at once instead of building first.
if (!(await isFree(gatewayPort))) portTaken(gatewayPort, 'RESTO_GATEWAY_PORT');
if (!(await isFree(webPort))) portTaken(webPort, 'RESTO_WEB_PORT');

ensureNodeModules();
const { startStaticServer } = await import('./staticServer.mjs');

// The gateway is started first when its port is 0, so that the app is built against the port it got.
let gatewayUrl = process.env.RESTO_GATEWAY_URL;
let gatewayExited = false;
let stopping = false;
let web = null;

function stop(code) {
  if (stopping) return;
  stopping = true;
  if (!gatewayExited) gateway.kill('SIGTERM');
  const closing = web ? web.close() : Promise.resolve();
  const gatewayGone = gatewayExited
    ? Promise.resolve()
    : new Promise((resolve) => gateway.once('exit', () => resolve()));
  void Promise.all([closing, gatewayGone]).then(() => process.exit(code));
  // A gateway that does not stop in time is ended.
  setTimeout(() => {
    if (!gatewayExited) gateway.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

// One node process (tsx as a loader), so that a signal reaches the gateway itself.
const gateway = spawn(process.execPath, ['--import', 'tsx', 'gateway/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, RESTO_GATEWAY_PORT: String(gatewayPort) },
});
const gatewayListening = new Promise((resolve) => {
  let buffered = '';
  gateway.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    buffered += chunk.toString();
    const found = /Local gateway listening on (http:\/\/\S+)/.exec(buffered);
    if (found) resolve(found[1]);
  });
});
gateway.on('exit', (code) => {
  gatewayExited = true;
  if (stopping) return;
  if (code === 3) portTaken(gatewayPort, 'RESTO_GATEWAY_PORT');
  console.error(`The gateway stopped (${code}).`);
  stop(code || 1);
});
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const listeningOn = await gatewayListening;
gatewayUrl ??= listeningOn;
process.env.RESTO_GATEWAY_URL = gatewayUrl;

console.log('Building the web app…');
try {
  execSync('npx vite build --outDir dist', { stdio: 'inherit', env: process.env });
} catch {
  console.error('The build failed.');
  stop(1);
  await new Promise(() => {});
}

try {
  web = await startStaticServer('dist', webPort, HOST);
} catch (error) {
  if (error?.code === 'EADDRINUSE') {
    stop(1);
    portTaken(webPort, 'RESTO_WEB_PORT');
  }
  throw error;
}

const ready =
  (await waitUntilAnswers(`${listeningOn}/generate_204`, () => !gatewayExited)) &&
  (await waitUntilAnswers(web.url, () => true));
if (!ready) {
  console.error('The gateway or the page server did not answer in time.');
  stop(1);
} else {
  console.log(
    [
      '',
      `Open ${web.url} (local gateway on ${gatewayUrl}).`,
      `Starts in ${environment} (RESTO_ENVIRONMENT); a browser that ran another one before keeps it:`,
      'switch under Developer Settings on the login page.',
      `Make orders arrive from the control page: ${listeningOn}/_control`,
      'Sample login: staff@example.com / counter-top-2026',
      'Ctrl-C stops both.',
      '',
    ].join('\n'),
  );
}
