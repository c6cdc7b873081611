// npm start: install what is missing, build the web app, start the local
// gateway with sample data and serve the app; prints the address to open.
import { spawn, execSync } from 'node:child_process';
import { ensureNodeModules } from './ensureDeps.mjs';

ensureNodeModules();
const { startStaticServer } = await import('./staticServer.mjs');

const gatewayPort = Number(process.env.RESTO_GATEWAY_PORT ?? 4010);
const webPort = Number(process.env.RESTO_WEB_PORT ?? 4000);
process.env.RESTO_GATEWAY_URL ??= `http://127.0.0.1:${gatewayPort}`;

console.log('Building the web app…');
execSync('npx vite build --outDir dist', { stdio: 'inherit', env: process.env });

const gateway = spawn('npx', ['tsx', 'gateway/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, RESTO_GATEWAY_PORT: String(gatewayPort) },
});
const web = await startStaticServer('dist', webPort);
console.log(`\nOpen ${web.url} (local gateway on ${process.env.RESTO_GATEWAY_URL}).`);
console.log('Sample login: staff@example.com / counter-top-2026\n');

const stop = () => {
  gateway.kill('SIGTERM');
  void web.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
gateway.on('exit', (code) => {
  console.error(`The gateway stopped (${code}).`);
  process.exit(code ?? 1);
});
