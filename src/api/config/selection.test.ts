import { describe, expect, it, vi } from 'vitest';
import { fullBuildSettings, staticEnvOf } from '../../testing/configFixtures';
import { Environment, isProduction } from '../../shared/configEnums';
import { loadEnv } from 'vite';
import { ContactSetting } from '../../i18n/overrides/contacts';
import { BrandSetting } from './brands';
import { BuildConfigurationError, createConfiguration } from './selection';

const configure = (appType: string, product: string, buildEnv = fullBuildSettings()) => {
  const log = vi.fn();
  return { log, config: createConfiguration({ staticEnv: staticEnvOf(appType, product), buildEnv, log }) };
};

describe('the build environment', () => {
  it.each([
    ['prototype', 'vosk', 'VOSK_DEV'],
    ['prototype', 'nordel-It', 'VOSK_DEV'],
    ['prototype', 'anything', 'VOSK_DEV'],
    ['staging', 'vosk', 'VOSK_STAGING'],
    ['production', 'vosk', 'VOSK_PRODUCTION'],
    ['staging', 'tavimor', 'TAVIMOR_STAGING'],
    ['production', 'tavimor', 'TAVIMOR_PRODUCTION'],
    ['staging', 'nordel-UK', 'ND_UK_STAGING'],
    ['production', 'nordel-UK', 'ND_UK_PRODUCTION'],
    ['staging', 'nordel-It', 'ND_IT_STAGING'],
    ['production', 'nordel-It', 'ND_IT_PRODUCTION'],
    ['staging', 'nordel-Ie', 'ND_IE_STAGING'],
    ['production', 'nordel-Ie', 'ND_IE_PRODUCTION'],
  ])('%s build of %s runs in %s with that record', (appType, product, env) => {
    const { config, log } = configure(appType, product);
    expect(config.getCurrentEnvBasedOnEnvFile()).toBe(env);
    expect(config.getAppConfigBasedOnEnvFile()).toBe(config.getConfigForEnvironment(env));
    expect(log).not.toHaveBeenCalled();
  });

  it('starts a development build in the environment it names, and only a development build', () => {
    const start = (appType: string, value: string) =>
      configure(appType, 'vosk', fullBuildSettings({ RESTO_ENVIRONMENT: value })).config;
    expect(start('prototype', 'ND_UK_STAGING').getCurrentEnvBasedOnEnvFile()).toBe('ND_UK_STAGING');
    expect(start('prototype', 'ND_UK_STAGING').loadBuildConfiguration().companyName).toBe('Nordel');
    expect(start('staging', 'ND_UK_STAGING').getCurrentEnvBasedOnEnvFile()).toBe('VOSK_STAGING');
    expect(start('prototype', '').getCurrentEnvBasedOnEnvFile()).toBe('VOSK_DEV');
    expect(() => start('prototype', 'ND_FR_STAGING').loadBuildConfiguration()).toThrow(
      'Invalid build setting RESTO_ENVIRONMENT: no environment is called ND_FR_STAGING',
    );
  });

  it('gives the prototype build of another brand the main brand record', () => {
    const { config } = configure('prototype', 'nordel-It');
    expect(config.getAppConfigBasedOnEnvFile()?.companyName).toBe('Voskalia');
  });

  it.each([
    ['production', 'nordel-Fr'],
    ['release', 'vosk'],
    ['', ''],
    ['Production', 'vosk'],
  ])('writes the failure line and yields nothing for APP_TYPE %j, PRODUCT %j', (appType, product) => {
    const { config, log } = configure(appType, product);
    expect(config.getCurrentEnvBasedOnEnvFile()).toBeUndefined();
    expect(config.getAppConfigBasedOnEnvFile()).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenLastCalledWith(
      `Environment setup failure:  PRODUCT: ${product} APPTYPE: ${appType} ISDEBUG: false`,
    );
    expect(() => config.loadBuildConfiguration()).toThrow(BuildConfigurationError);
    expect(() => config.loadBuildConfiguration()).toThrow(`PRODUCT "${product}", APP_TYPE "${appType}"`);
  });

  it('never hands out a half-built record: a stored environment falls back to a broken build by failing', () => {
    const { config } = configure('release', 'vosk');
    expect(config.getConfigForEnvironment(Environment.VOSK_PROD).companyName).toBe('Voskalia');
    expect(() => config.getConfigForEnvironment('NORDEL_PRODUCTION')).toThrow(BuildConfigurationError);
  });
});

describe('the support contacts of the regional texts', () => {
  it.each([
    ['vosk', 'RESTO_VOSK_SUPPORT_PHONE'],
    ['tavimor', 'RESTO_TAVIMOR_SUPPORT_PHONE'],
    ['nordel-UK', 'RESTO_ND_UK_SUPPORT_PHONE'],
    ['nordel-It', 'RESTO_ND_IT_SUPPORT_PHONE'],
    ['nordel-Ie', 'RESTO_ND_IE_SUPPORT_PHONE'],
    ['nordel-Ie', 'RESTO_RESTRICTED_AREA_PASSWORD'],
    ['vosk', 'RESTO_RESTRICTED_AREA_PASSWORD'],
  ])('a release build of %s without %s fails at start, naming it', (product, setting) => {
    for (const appType of ['production', 'staging']) {
      const { config } = configure(appType, product, fullBuildSettings({ [setting]: ' ' }));
      expect(() => config.loadBuildConfiguration()).toThrow(`Missing build setting ${setting}`);
    }
    expect(configure('production', product).config.loadBuildConfiguration()).toBeTruthy();
  });

  it('the development file carries a sample of every brand and region', () => {
    const development = loadEnv('development', process.cwd(), 'RESTO_');
    // The brands' sites come from the local gateway's stand-in pages there.
    const derived: string[] = development.RESTO_GATEWAY_URL
      ? [BrandSetting.voskSite, BrandSetting.tavimorSite]
      : [];
    for (const name of [...Object.values(ContactSetting), ...Object.values(BrandSetting)]) {
      if (derived.includes(name)) continue;
      expect(development[name]?.trim(), name).toBeTruthy();
    }
  });
});

describe('the record of an environment', () => {
  it.each(['NORDEL_STAGING', 'NORDEL_PRODUCTION', '', 'MARS_PRODUCTION', null, undefined, 42, 'toString'])(
    'falls back to the build record for %j',
    (stored) => {
      const { config } = configure('production', 'tavimor');
      expect(config.getConfigForEnvironment(stored)).toBe(
        config.getConfigForEnvironment('TAVIMOR_PRODUCTION'),
      );
    },
  );

  it('builds each record once and shares the brand resources between environments of a brand', () => {
    const { config } = configure('prototype', 'vosk');
    const dev = config.getConfigForEnvironment(Environment.VOSK_DEV);
    expect(config.getConfigForEnvironment(Environment.VOSK_DEV)).toBe(dev);
    const staging = config.getConfigForEnvironment(Environment.VOSK_STAGING);
    expect(staging).not.toBe(dev);
    expect(staging.localeDependentResources).toBe(dev.localeDependentResources);
    expect(Object.isFrozen(dev)).toBe(true);
  });

  it('needs only the settings of the environment in force, and names a missing one', () => {
    const devOnly = {
      RESTO_GATEWAY_URL: 'http://127.0.0.1:4010',
      RESTO_VOSK_APP_TOKEN: 'dev-app-token-local',
      RESTO_VOSK_DEV_PUSHER_KEY: 'f4fdb5279b8ed5c3d73f',
      RESTO_TEST_IOS_MAPS_KEY: 'AIzaDevLocalGateway00000000000000000000',
      RESTO_SENTRY_DEV_PUBLIC_KEY: '8710d384f874d802dee5e94a96a150f6',
      RESTO_VOSK_SITE_URL: 'https://www.voskalia.example',
      RESTO_VOSK_SUPPORT_EMAIL: 'help@voskalia.example',
      RESTO_VOSK_MENU_TEAM_EMAIL: 'menus@voskalia.example',
      RESTO_VOSK_SUPPORT_PHONE: '1-800-555-0199',
    };
    const { config } = configure('prototype', 'vosk', devOnly);
    expect(config.loadBuildConfiguration().apiGw.url).toBe(
      'http://127.0.0.1:4010/restaurant/mobile/restaurants',
    );
    // The gateway's address serves every environment; their own tokens and keys are still theirs.
    expect(config.environmentProblem(Environment.VOSK_PROD)?.message).toBe(
      'Missing build setting RESTO_VOSK_PROD_PUSHER_KEY',
    );
    expect(config.environmentProblem(Environment.ND_IT_STAGING)?.setting).toMatch(/^RESTO_ND_IT_/);
    // Such an environment runs as the build's own instead of failing whoever reads its record.
    expect(config.getConfigForEnvironment(Environment.VOSK_PROD)).toBe(config.loadBuildConfiguration());
    expect(config.environmentProblem(Environment.VOSK_DEV)).toBeNull();
    const { RESTO_VOSK_APP_TOKEN: _token, ...withoutToken } = devOnly;
    expect(() => configure('prototype', 'vosk', withoutToken).config.loadBuildConfiguration()).toThrow(
      'Missing build setting RESTO_VOSK_APP_TOKEN',
    );
  });

  it('plays every environment on the local gateway in a development build, none in a release build', () => {
    const gateway = { RESTO_GATEWAY_URL: 'http://127.0.0.1:4010' };
    const prototype = configure(
      'prototype',
      'vosk',
      fullBuildSettings({ ...gateway, RESTO_ND_UK_IE_STAGING_GATEWAY_URL: undefined }),
    ).config;
    const uk = prototype.getConfigForEnvironment(Environment.ND_UK_STAGING);
    expect(uk.apiGw.url).toBe('http://127.0.0.1:4010/restaurant/mobile/restaurants');
    expect(uk.pusher.host).toEqual({ wsHost: '127.0.0.1', wsPort: 4010, forceTLS: false });
    expect(uk.companyName).toBe('Nordel');
    // A release build's own servers are never silently this machine's.
    const staging = configure(
      'staging',
      'nordel-UK',
      fullBuildSettings({ ...gateway, RESTO_ND_UK_IE_STAGING_GATEWAY_URL: ' ' }),
    ).config;
    expect(() => staging.loadBuildConfiguration()).toThrow(
      'Missing build setting RESTO_ND_UK_IE_STAGING_GATEWAY_URL',
    );
  });

  it('names the setting a chosen environment lacks, a brand contact included', () => {
    const { config } = configure('prototype', 'vosk', fullBuildSettings({ RESTO_TAVIMOR_SUPPORT_PHONE: '' }));
    expect(config.environmentProblem(Environment.TAVIMOR_STAGING)?.setting).toBe(
      'RESTO_TAVIMOR_SUPPORT_PHONE',
    );
    const bad = configure(
      'prototype',
      'vosk',
      fullBuildSettings({ RESTO_ND_IT_PROD_GATEWAY_URL: 'ftp://x' }),
    );
    expect(bad.config.environmentProblem(Environment.ND_IT_PROD)?.message).toBe(
      'Invalid build setting RESTO_ND_IT_PROD_GATEWAY_URL: not an http(s) address',
    );
    expect(bad.config.environmentProblem('NORDEL_STAGING')).toBeNull();
  });
});

describe('isProduction', () => {
  it.each([
    ['VOSK_PRODUCTION', true],
    ['ND_IT_PRODUCTION', true],
    ['ND_UK_PRODUCTION', true],
    ['NORDEL_PRODUCTION', true],
    ['TAVIMOR_PRODUCTION', true],
    ['ND_IE_PRODUCTION', true],
    ['VOSK_DEV', false],
    ['NORDEL_STAGING', false],
    ['TAVIMOR_STAGING', false],
    ['', false],
    [null, false],
    ['vosk_production', false],
  ])('%j gives %s', (env, expected) => {
    expect(isProduction(env)).toBe(expected);
  });
});

describe('the committed development settings', () => {
  it('configure a prototype build of the main brand against the local gateway', async () => {
    const { loadEnv } = await import('vite');
    const env = loadEnv('development', process.cwd(), ['VITE_', 'IS_', 'APP_TYPE', 'PRODUCT', 'RESTO_']);
    const { parseStaticEnv } = await import('../../shared/constants/staticEnv');
    const { DEFAULT_DEV_APP_TOKEN } = await import('../../../gateway/server');
    const staticEnv = parseStaticEnv(env);
    const config = createConfiguration({ staticEnv, buildEnv: env }).loadBuildConfiguration();
    expect(staticEnv).toEqual({ appType: 'prototype', product: 'vosk', isDebug: false, isE2ETest: false });
    expect(config.apiGw).toEqual({
      url: `${env.RESTO_GATEWAY_URL}/restaurant/mobile/restaurants`,
      appToken: DEFAULT_DEV_APP_TOKEN,
    });
    expect(env.RESTO_RESTRICTED_AREA_PASSWORD).toMatch(/^\d{4}$/);
    expect(config.sentryDSN).toMatch(/^http:\/\/[0-9a-f]{32}@127\.0\.0\.1:\d+\/7$/);
  });

  it('carry every environment, each reaching the local gateway as its own brand', async () => {
    const { loadEnv } = await import('vite');
    const env = loadEnv('development', process.cwd(), ['IS_', 'APP_TYPE', 'PRODUCT', 'RESTO_']);
    const { parseStaticEnv } = await import('../../shared/constants/staticEnv');
    const { GatewayState } = await import('../../../gateway/state');
    const { DEFAULT_DEV_APP_TOKEN, DEFAULT_DEV_PUSHER_KEY } = await import('../../../gateway/server');
    const gateway = new GatewayState(DEFAULT_DEV_APP_TOKEN);
    const config = createConfiguration({ staticEnv: parseStaticEnv(env), buildEnv: env });
    const platformOf: Record<string, string> = { VOSK: 'vosk', TAVIMOR: 'tavimor', ND_IT: 'nordel-it' };
    for (const environment of Object.values(Environment)) {
      if (environment === 'NORDEL_STAGING' || environment === 'NORDEL_PRODUCTION') continue;
      expect(config.environmentProblem(environment), environment).toBeNull();
      const record = config.getConfigForEnvironment(environment);
      expect(record.apiGw.url).toBe(`${env.RESTO_GATEWAY_URL}/restaurant/mobile/restaurants`);
      const brand = Object.keys(platformOf).find((prefix) => environment.startsWith(prefix));
      expect(gateway.platformOf(record.apiGw.appToken), environment).toBe(
        brand ? platformOf[brand] : 'nordel-uk-ie',
      );
      expect(record.pusher.key).toBe(DEFAULT_DEV_PUSHER_KEY);
    }
  });
});
