import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveConfig } from 'vite';
import { missingReleaseSetting } from './releaseSettings';

describe('the settings a release build must carry', () => {
  afterEach(() => void vi.unstubAllEnvs());

  it.each([
    [
      {
        APP_TYPE: 'production',
        PRODUCT: 'vosk',
        RESTO_VOSK_SUPPORT_PHONE: '1',
        RESTO_VOSK_MENU_TEAM_EMAIL: 'm',
      },
      'RESTO_RESTRICTED_AREA_PASSWORD',
    ],
    [
      { APP_TYPE: 'staging', PRODUCT: 'tavimor', RESTO_RESTRICTED_AREA_PASSWORD: ' ' },
      'RESTO_RESTRICTED_AREA_PASSWORD',
    ],
    [
      { APP_TYPE: 'staging', PRODUCT: 'tavimor', RESTO_RESTRICTED_AREA_PASSWORD: '1234' },
      'RESTO_TAVIMOR_SUPPORT_PHONE',
    ],
    [{ APP_TYPE: 'prototype', PRODUCT: 'vosk' }, null],
    [
      {
        APP_TYPE: 'production',
        PRODUCT: 'vosk',
        RESTO_RESTRICTED_AREA_PASSWORD: '1234',
        RESTO_VOSK_SUPPORT_PHONE: '1',
        RESTO_VOSK_MENU_TEAM_EMAIL: 'm',
      },
      null,
    ],
  ])('%j lacks %s', (env, missing) => {
    expect(missingReleaseSetting(env)).toBe(missing);
  });

  it('stops the build of a release without the access code, naming it', async () => {
    vi.stubEnv('APP_TYPE', 'production');
    vi.stubEnv('PRODUCT', 'nordel-UK');
    vi.stubEnv('RESTO_RESTRICTED_AREA_PASSWORD', '');
    await expect(resolveConfig({ mode: 'production', logLevel: 'silent' }, 'build')).rejects.toThrow(
      'A production build of nordel-UK needs the build setting RESTO_RESTRICTED_AREA_PASSWORD',
    );
    // The development build needs none of it, and the dev server never checks.
    vi.stubEnv('APP_TYPE', 'prototype');
    await expect(resolveConfig({ mode: 'production', logLevel: 'silent' }, 'build')).resolves.toBeTruthy();
  });
});
