import { describe, expect, it } from 'vitest';
import { build } from 'vite';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BUILD_SETTING_NAMES } from './buildSettingNames';
import { BuildSettings } from './buildSettings';
import { buildEnvironmentConfig, environmentPlans, type RecordedEnvironment } from './environments';
import { brandBuilders } from './brands';
import type { BuildEnvironment } from '../../shared/constants/buildEnv';

/** A build environment that answers a plausible value for every name and notes each name read. */
function recordingEnvironment(read: Set<string>): BuildEnvironment {
  const value = (name: string): string => {
    if (name.endsWith('_WEB_SOCKET_URL')) return 'wss://live.example.test';
    if (name.startsWith('RESTO_SENTRY_DSN_')) return 'https://publickey@reports.example.test/7';
    if (name.endsWith('_TILE_URL')) return 'https://tiles.example.test/{z}/{x}/{y}.png';
    if (name.endsWith('_URL')) return 'https://server.example.test';
    return 'value';
  };
  return new Proxy({} as BuildEnvironment, {
    get: (_target, name) => {
      if (typeof name !== 'string') return undefined;
      read.add(name);
      return value(name);
    },
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

describe('build settings in the bundle', () => {
  it('lists every setting that the environments and brands read', () => {
    const read = new Set<string>();
    const settings = new BuildSettings(recordingEnvironment(read));
    for (const env of Object.keys(environmentPlans) as RecordedEnvironment[])
      buildEnvironmentConfig(env, settings);
    for (const brand of Object.values(brandBuilders)) brand(settings);
    expect(read.size).toBeGreaterThan(20);
    expect([...read].filter((name) => !BUILD_SETTING_NAMES.includes(name))).toEqual([]);
  });

  it('ships no other variable of the build machine, a decoy secret least of all', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'resto-build-'));
    const decoys = {
      IS_CI_DEPLOY_KEY: 'decoy-deploy-key-5f1c0e',
      PRODUCTION_SIGNING_SECRET: 'decoy-signing-secret-77ab',
      RESTO_DECOY_SECRET: 'decoy-resto-secret-9d2e',
      APP_TYPE_SIGNING_KEY: 'decoy-app-type-key-31f0',
      VITE_DECOY_TOKEN: 'decoy-vite-token-c4a1',
    };
    const saved = { ...process.env };
    Object.assign(process.env, decoys, { RESTO_VOSK_SITE_URL: 'https://named-setting.example.test' });
    try {
      await build({ logLevel: 'error', mode: 'production', build: { outDir, emptyOutDir: true } });
    } finally {
      for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
      Object.assign(process.env, saved);
    }
    try {
      const texts = filesUnder(outDir).map((file) => readFileSync(file, 'latin1'));
      const all = texts.join('\n');
      // A named setting does arrive, so the scan reads the real output.
      expect(all).toContain('https://named-setting.example.test');
      for (const secret of Object.values(decoys)) expect(all).not.toContain(secret);
      for (const name of Object.keys(decoys)) expect(all).not.toContain(name);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 120000);
});
