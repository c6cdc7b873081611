// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
// @ts-expect-error plain ES module of the project's scripts
import { startStaticServer } from '../scripts/staticServer.mjs';

// The page server of npm start and the browser tests, over loopback.
let root: string;
let server: { url: string; close(): Promise<void> };
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'resto-static-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'assets', 'index-abc.js'), 'export {};');
  server = await startStaticServer(root, 0);
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** Status, type and body of a GET of a raw path (not normalised the way fetch would). */
function get(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    });
    req.path = path;
    req.on('error', reject);
    req.end();
  });
}

it.each([
  ['/', 200, 'text/html'],
  ['/assets/index-abc.js', 200, 'text/javascript'],
  // A chunk of an older build is missing, not the page.
  ['/assets/homeRoute-old.js', 404, 'text/plain'],
  ['/favicon.ico', 404, 'text/plain'],
  // Paths without a file name are the app's page.
  ['/some/route', 200, 'text/html'],
])('GET %s answers %i (%s)', async (path, status, type) => {
  const reply = await get(path);
  expect(reply.status).toBe(status);
  expect(reply.type).toContain(type);
});

it('refuses a path outside its folder and a broken escape, and keeps serving', async () => {
  expect((await get('/../../etc/passwd')).status).not.toBe(200);
  expect((await get('/%zz')).status).toBe(400);
  expect((await get('/')).status).toBe(200);
});
