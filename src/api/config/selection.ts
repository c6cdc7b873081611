import { StaticENV, type StaticEnvironment } from '../../shared/constants/staticEnv';
import { readBuildEnvironment, type BuildEnvironment } from '../../shared/constants/buildEnv';
import { brandBuilders } from './brands';
import { BuildSettings, MissingBuildSettingError } from './buildSettings';
import { brandContactSettings, requiredReleaseSettings } from './releaseSettings';
import { AppType, Environment, ProductCode } from '../../shared/configEnums';
import {
  buildEnvironmentConfig,
  environmentBrand,
  isRecordedEnvironment,
  type RecordedEnvironment,
} from './environments';
import type { AppConfig, BrandConfig } from './types';

/** The environment a development build starts in; VOSK_DEV when not set. */
export const START_ENVIRONMENT_SETTING = 'RESTO_ENVIRONMENT';

/** The build's application type or product is outside the known tables: it has no configuration. */
export class BuildConfigurationError extends Error {
  constructor(staticEnv: StaticEnvironment) {
    super(`No configuration for this build: PRODUCT "${staticEnv.product}", APP_TYPE "${staticEnv.appType}"`);
    this.name = 'BuildConfigurationError';
  }
}

const buildEnvironments: Readonly<Record<ProductCode, { staging: Environment; production: Environment }>> = {
  [ProductCode.vosk]: { staging: Environment.VOSK_STAGING, production: Environment.VOSK_PROD },
  [ProductCode.tavimor]: { staging: Environment.TAVIMOR_STAGING, production: Environment.TAVIMOR_PROD },
  [ProductCode.nd_UK]: { staging: Environment.ND_UK_STAGING, production: Environment.ND_UK_PROD },
  [ProductCode.nd_It]: { staging: Environment.ND_IT_STAGING, production: Environment.ND_IT_PROD },
  [ProductCode.nd_Ie]: { staging: Environment.ND_IE_STAGING, production: Environment.ND_IE_PROD },
};

export interface Configuration {
  getCurrentEnvBasedOnEnvFile(): Environment | undefined;
  getAppConfigBasedOnEnvFile(): AppConfig | undefined;
  /**
   * The record of a recorded environment; for any other value, and for an
   * environment this build lacks a setting of, the build's record.
   */
  getConfigForEnvironment(env: unknown): AppConfig;
  /** What keeps a recorded environment from running in this build (its first missing or invalid setting), or null. */
  environmentProblem(env: unknown): MissingBuildSettingError | null;
  /** Fails at start-up, with a message naming what is wrong, when the build cannot be configured. */
  loadBuildConfiguration(): AppConfig;
}

export interface ConfigurationOptions {
  staticEnv: StaticEnvironment;
  buildEnv: BuildEnvironment;
  log?: (line: string) => void;
}

/**
 * Records are built on first use and then kept: an environment that is never in
 * force never needs its deployment values, so a build only carries its own.
 */
export function createConfiguration({
  staticEnv,
  buildEnv,
  log = console.error,
}: ConfigurationOptions): Configuration {
  const settings = new BuildSettings(buildEnv);
  const brands = new Map<ProductCode, BrandConfig>();
  const records = new Map<RecordedEnvironment, AppConfig>();

  const brand = (product: ProductCode): BrandConfig => {
    let record = brands.get(product);
    if (!record) {
      record = brandBuilders[product](settings);
      brands.set(product, record);
    }
    return record;
  };

  const recordOf = (env: RecordedEnvironment): AppConfig => {
    let record = records.get(env);
    if (!record) {
      record = Object.freeze({
        ...brand(environmentBrand[env]),
        ...buildEnvironmentConfig(env, settings, staticEnv.appType === AppType.Prototype),
      });
      records.set(env, record);
    }
    return record;
  };

  // A development build may start in any environment the gateway plays (`npm start` passes it).
  const startEnvironment = settings.optional(START_ENVIRONMENT_SETTING);

  const getCurrentEnvBasedOnEnvFile = (): Environment | undefined => {
    const { appType, product } = staticEnv;
    if (appType === AppType.Prototype)
      return isRecordedEnvironment(startEnvironment) ? startEnvironment : Environment.VOSK_DEV;
    const pair = Object.prototype.hasOwnProperty.call(buildEnvironments, product)
      ? buildEnvironments[product as ProductCode]
      : undefined;
    if (pair && appType === AppType.Staging) return pair.staging;
    if (pair && appType === AppType.Production) return pair.production;
    log(
      `Environment setup failure:  PRODUCT: ${product} APPTYPE: ${appType} ISDEBUG: ${String(staticEnv.isDebug)}`,
    );
    return undefined;
  };

  const getAppConfigBasedOnEnvFile = (): AppConfig | undefined => {
    const env = getCurrentEnvBasedOnEnvFile();
    return env !== undefined && isRecordedEnvironment(env) ? recordOf(env) : undefined;
  };

  const loadBuildConfiguration = (): AppConfig => {
    if (
      staticEnv.appType === AppType.Prototype &&
      startEnvironment !== undefined &&
      !isRecordedEnvironment(startEnvironment)
    )
      throw new MissingBuildSettingError(
        START_ENVIRONMENT_SETTING,
        `no environment is called ${startEnvironment}`,
      );
    const env = getCurrentEnvBasedOnEnvFile();
    const record = env !== undefined && isRecordedEnvironment(env) ? recordOf(env) : undefined;
    if (env === undefined || !isRecordedEnvironment(env) || !record)
      throw new BuildConfigurationError(staticEnv);
    // Release builds carry their brand's support contacts and the access code; the development file has samples of all.
    for (const name of requiredReleaseSettings(staticEnv.appType, environmentBrand[env]))
      settings.require(name);
    return record;
  };

  // The build settings never change while the app runs: each answer is kept.
  const problems = new Map<RecordedEnvironment, MissingBuildSettingError | null>();
  const environmentProblem = (env: unknown): MissingBuildSettingError | null => {
    if (!isRecordedEnvironment(env)) return null;
    if (problems.has(env)) return problems.get(env) ?? null;
    let problem: MissingBuildSettingError | null = null;
    try {
      recordOf(env);
      // The regional texts of the brand switched to name its support contacts.
      for (const name of brandContactSettings[environmentBrand[env]]) settings.require(name);
    } catch (error) {
      if (!(error instanceof MissingBuildSettingError)) throw error;
      problem = error;
    }
    problems.set(env, problem);
    return problem;
  };

  return {
    getCurrentEnvBasedOnEnvFile,
    getAppConfigBasedOnEnvFile,
    getConfigForEnvironment: (env) =>
      isRecordedEnvironment(env) && environmentProblem(env) === null
        ? recordOf(env)
        : loadBuildConfiguration(),
    environmentProblem,
    loadBuildConfiguration,
  };
}

/** The configuration of this build. */
export const buildConfiguration: Configuration = createConfiguration({
  staticEnv: StaticENV,
  buildEnv: readBuildEnvironment(),
});

export const getCurrentEnvBasedOnEnvFile = (): Environment | undefined =>
  buildConfiguration.getCurrentEnvBasedOnEnvFile();
export const getAppConfigBasedOnEnvFile = (): AppConfig | undefined =>
  buildConfiguration.getAppConfigBasedOnEnvFile();
export const getConfigForEnvironment = (env: unknown): AppConfig =>
  buildConfiguration.getConfigForEnvironment(env);
export const loadBuildConfiguration = (): AppConfig => buildConfiguration.loadBuildConfiguration();
export const environmentProblem = (env: unknown): MissingBuildSettingError | null =>
  buildConfiguration.environmentProblem(env);
