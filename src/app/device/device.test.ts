/*
 * Checks the metric-name conversion, the description of the device built on it, and the foreground
 * selector. The device tests replace the platform's getters with spies and compare the finished
 * description, so the conversion is exercised a second time through its real caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfo as PlatformDevice, setPlatformFlavourForTests } from '../../platform/testing';
import { getDeviceInfo, parseToGraphiteFormat } from './deviceInfo';
import { isAppStateActiveSelector } from './appStateSelectors';
import type { RootState } from '../store';

// Restoring the spies doesn't reset the flavour, so it is set back by hand; the first
// getDeviceInfo test relies on it when it expects "android_10_0".
afterEach(() => {
  vi.restoreAllMocks();
  setPlatformFlavourForTests('android');
});

describe('parseToGraphiteFormat', () => {
  // Each replaced character gives its own underscore, with no merging: the blank and "(" before
  // "S7" become "__". A slash is kept.
  it.each([
    ['Samsung Galaxy Tab (S7)', 'samsung_galaxy_tab__s7_'],
    ['iPad13.1', 'ipad13_1'],
    ['T-Mobile  UK', 't_mobile__uk'],
    ['already_fine/42', 'already_fine/42'],
    ['', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('%j gives %j', (text, expected) => {
    expect(parseToGraphiteFormat(text)).toBe(expected);
  });
});

describe('getDeviceInfo', () => {
  it('describes the device with metric-safe names and the cellular generation on a cellular network', async () => {
    vi.spyOn(PlatformDevice, 'getCarrier').mockResolvedValue('Vodafone IT');
    vi.spyOn(PlatformDevice, 'getManufacturer').mockResolvedValue('Lenovo');
    vi.spyOn(PlatformDevice, 'getDeviceId').mockReturnValue('TB-X606F');
    vi.spyOn(PlatformDevice, 'getModel').mockReturnValue('Tab M10 (FHD)');
    vi.spyOn(PlatformDevice, 'getSystemVersion').mockReturnValue('10.0');
    vi.spyOn(PlatformDevice, 'getNetworkState').mockResolvedValue({
      isConnected: true,
      type: 'cellular',
      cellularGeneration: '4G',
    });
    expect(await getDeviceInfo()).toEqual({
      appCarrier: 'vodafone_it',
      manufacturer: 'lenovo',
      deviceId: 'tb_x606f',
      model: 'tab_m10__fhd_',
      systemVersion: 'android_10_0',
      connectionType: 'cellular',
      cellularGeneration: '4g',
    });
  });

  // "N/A" keeps its capitals because it bypasses the conversion, which would have made it "n/a".
  // Empty strings, by contrast, go through it and come out as "unknown".
  it('says N/A for the generation off cellular and unknown for what the platform does not give', async () => {
    setPlatformFlavourForTests('ios');
    vi.spyOn(PlatformDevice, 'getCarrier').mockResolvedValue('');
    vi.spyOn(PlatformDevice, 'getManufacturer').mockResolvedValue('');
    vi.spyOn(PlatformDevice, 'getNetworkState').mockResolvedValue({
      isConnected: true,
      type: 'wifi',
      cellularGeneration: null,
    });
    const info = await getDeviceInfo();
    expect(info).toMatchObject({
      appCarrier: 'unknown',
      manufacturer: 'unknown',
      connectionType: 'wifi',
      cellularGeneration: 'N/A',
    });
    // The system version has no spy in this test, so only the prefix taken from the flavour is
    // checked.
    expect(info.systemVersion.startsWith('ios_')).toBe(true);
  });
});

describe('isAppStateActiveSelector', () => {
  it('is true only for the platform name "active"', () => {
    // The cast is enough because the selector reads nothing but appState.current.
    const of = (current: string) => isAppStateActiveSelector({ appState: { current } } as RootState);
    expect([of('active'), of('background'), of('inactive')]).toEqual([true, false, false]);
  });
});
