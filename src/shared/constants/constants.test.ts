/*
 * Pins how parseStaticEnv turns build texts into flags and names, and the values of a few
 * constants. The parsing cases hand in their own record, so their results do not depend on the
 * settings of the test build.
 */
import { describe, expect, it, afterEach } from 'vitest';
import { parseStaticEnv } from './staticEnv';
import { dimens, PrinterModel, SettingsType } from './index';
import { setPlatformFlavourForTests } from '../../platform/testing';

describe('build flags', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [' true', false],
    [undefined, false],
  ])('IS_DEBUG %j gives %s, and IS_E2E_TEST follows the same rule', (text, expected) => {
    const env = parseStaticEnv({ IS_DEBUG: text, IS_E2E_TEST: text });
    expect(env.isDebug).toBe(expected);
    expect(env.isE2ETest).toBe(expected);
  });

  it('keeps app type and product unchanged and empty when missing', () => {
    expect(parseStaticEnv({ APP_TYPE: 'staging', PRODUCT: 'nordel-UK' })).toMatchObject({
      appType: 'staging',
      product: 'nordel-UK',
    });
    expect(parseStaticEnv({})).toMatchObject({ appType: '', product: '' });
  });
});

describe('platform-dependent and odd values', () => {
  afterEach(() => setPlatformFlavourForTests('android'));

  it('title bar is 70 on iOS and 64 on Android', () => {
    setPlatformFlavourForTests('ios');
    // titleBarHeight is a getter, so the dimens object imported once answers for the flavour set
    // just before each read. As a plain field it would keep the height computed at import, and one
    // of the two expectations would fail.
    expect(dimens.titleBarHeight).toBe(70);
    setPlatformFlavourForTests('android');
    expect(dimens.titleBarHeight).toBe(64);
  });

  it('keeps the contract values', () => {
    expect([SettingsType.CHEVRON, SettingsType.SWITCH, SettingsType.NONE]).toEqual([0, 1, 2]);
    expect(PrinterModel.TabSlate).toBe('nd');
  });
});
