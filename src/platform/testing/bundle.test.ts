// @vitest-environment node
import { build } from 'vite';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as testing from './index';
import * as platform from '../index';
import { installedControlNames } from './recorder';

// Words that name test controls but also ordinary things in the UI libraries
// (a pressable's press, a text's lines); the app's own back-button press is a
// real device action too.
const SHARED_WORDS = new Set(['press', 'lines']);

let outDir = '';
let bundle = '';

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'resto-bundle-'));
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const assets = join(outDir, 'assets');
  bundle = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}, 180000);

afterAll(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('production bundle', () => {
  it('runs the web implementations of the platform modules', () => {
    // Texts that only the web implementations hold.
    expect(bundle).toContain('push.deviceToken');
    expect(bundle).toContain('launch-screen');
  });

  it('ships none of the test controls', () => {
    const testOnlyExports = Object.keys(testing).filter((name) => !(name in platform));
    const names = [...new Set([...installedControlNames, ...testOnlyExports, 'callsOf', 'installControls'])];
    expect(names).toEqual(
      expect.arrayContaining(['failNextPrintForTests', 'setBlockedAppForTests', 'resetForTests', 'recorder']),
    );
    const shipped = names.filter(
      (name) => !SHARED_WORDS.has(name) && new RegExp(`\\b${name}\\b`).test(bundle),
    );
    expect(shipped).toEqual([]);
    expect(bundle).not.toMatch(/ForTests/);
  });
});
