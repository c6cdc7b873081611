// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isReplacedBuild } from './chunkFailure';

// Two page servers over loopback: the app's own (its entry is there, one chunk is
// gone) and another origin whose files are all gone.
const servers: Server[] = [];
const asked: string[] = [];
/**
 * Port 0 lets the system pick a free port, so the base address is known only once the server
 * listens.
 */
async function pageServer(answer: (path: string) => number): Promise<string> {
  const server = createServer((req, res) => {
    asked.push(`${req.headers.host}${req.url}`);
    res.writeHead(answer(req.url ?? '')).end();
  });
  servers.push(server);
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

let own: string;
let other: string;
beforeAll(async () => {
  // "gone-1.js" gets 404, "busy-1.js" 503 and "index-1.js" 200, so in the table below a true
  // answer can only come from the chunk the error names, not from the page's own file.
  own = await pageServer((path) => (path.includes('gone') ? 404 : path.includes('busy') ? 503 : 200));
  other = await pageServer(() => 404);
});
afterAll(() => Promise.all(servers.map((s) => new Promise((r) => s.close(r)))));

const failed = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);
const up = async () => true;
const down = async () => false;

it.each([
  ['a chunk that is gone, with the connection up', () => failed(`${own}/assets/gone-1.js`), up, true],
  ['a chunk that is gone, with the probe failing', () => failed(`${own}/assets/gone-1.js`), down, false],
  ['a chunk the server refuses for now', () => failed(`${own}/assets/busy-1.js`), up, false],
  ['a chunk of another origin that is gone', () => failed(`${other}/assets/gone-1.js`), up, false],
  ['an error that names no address', () => new Error('Importing a module script failed.'), up, false],
])('%s: %s', async (_name, error, probe, replaced) => {
  // The error is built here, not in the table: the rows are made before `beforeAll` has given
  // `own` and `other` their addresses.
  expect(await isReplacedBuild(error(), `${own}/assets/index-1.js`, probe)).toBe(replaced);
});

it('never asks another origin; its own entry gone is a new build too; a page not served over http is none', async () => {
  asked.length = 0;
  await isReplacedBuild(failed(`${other}/assets/gone-1.js`), `${own}/assets/index-1.js`, up);
  // Both servers share one IP address, so the port, which `host` includes, tells their requests
  // apart.
  expect(asked.filter((a) => a.startsWith(new URL(other).host))).toEqual([]);
  // A browser whose message names no address: the page's own file tells.
  expect(await isReplacedBuild(new Error('x'), `${own}/assets/gone-index.js`, up)).toBe(true);
  // A file: page address leaves no file to ask about, so the answer is false although the named
  // chunk would get a 404.
  expect(await isReplacedBuild(failed(`${own}/assets/gone-1.js`), 'file:///app/index.js', up)).toBe(false);
});
