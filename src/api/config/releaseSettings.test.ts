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

  it('does not take the development sample for a release setting', () => {
    const env = {
      APP_TYPE: 'staging',
      PRODUCT: 'tavimor',
      RESTO_TAVIMOR_SUPPORT_PHONE: '1',
      RESTO_TAVIMOR_EMAIL: 'e',
    };
    expect(
      missingReleaseSetting(
        { ...env, RESTO_RESTRICTED_AREA_PASSWORD: '4826' },
        { RESTO_RESTRICTED_AREA_PASSWORD: '4826' },
      ),
    ).toBe('RESTO_RESTRICTED_AREA_PASSWORD');
    expect(
      missingReleaseSetting(
        { ...env, RESTO_RESTRICTED_AREA_PASSWORD: '7301' },
        { RESTO_RESTRICTED_AREA_PASSWORD: '4826' },
      ),
    ).toBeNull();
  });

  it('stops the build of a release without the access code, naming it', async () => {
    vi.stubEnv('APP_TYPE', 'production');
    vi.stubEnv('PRODUCT', 'nordel-UK');
    vi.stubEnv('RESTO_RESTRICTED_AREA_PASSWORD', '');
    await expect(resolveConfig({ mode: 'production', logLevel: 'silent' }, 'build')).rejects.toThrow(
      'A production build of nordel-UK needs the build setting RESTO_RESTRICTED_AREA_PASSWORD',
    );
    // Nor with only the committed development file's code.
    vi.stubEnv('RESTO_RESTRICTED_AREA_PASSWORD', '4826');
    await expect(resolveConfig({ mode: 'production', logLevel: 'silent' }, 'build')).rejects.toThrow(
      'needs the build setting RESTO_RESTRICTED_AREA_PASSWORD',
    );
    // The development build needs none of it, and the dev server never checks.
    vi.stubEnv('APP_TYPE', 'prototype');
    await expect(resolveConfig({ mode: 'production', logLevel: 'silent' }, 'build')).resolves.toBeTruthy();
  });
});
