import type { BuildEnvironment } from '../../shared/constants/buildEnv';

/** A deployment value the environment in force needs is not in the build. */
export class MissingBuildSettingError extends Error {
  constructor(
    readonly setting: string,
    detail?: string,
  ) {
    super(detail ? `Invalid build setting ${setting}: ${detail}` : `Missing build setting ${setting}`);
    this.name = 'MissingBuildSettingError';
  }
}

/** Reads deployment values from the build settings; every read names the setting it failed on. */
export class BuildSettings {
  constructor(private readonly env: BuildEnvironment) {}

  optional(name: string): string | undefined {
    const value = this.env[name];
    if (typeof value !== 'string') return undefined;
    const trimmed = value.trim();
    return trimmed === '' ? undefined : trimmed;
  }

  require(name: string): string {
    const value = this.optional(name);
    if (value === undefined) throw new MissingBuildSettingError(name);
    return value;
  }

  /** A web address (http or https); trailing "/" removed. */
  address(name: string, fallback?: () => string): string {
    const value = this.optional(name) ?? (fallback ? fallback() : this.require(name));
    return checkedAddress(name, value).replace(/\/+$/, '');
  }
}

export function checkedAddress(setting: string, value: string): string {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new MissingBuildSettingError(setting, 'not a web address');
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new MissingBuildSettingError(setting, 'not an http(s) address');
  }
  return value;
}

/**
 * The error-reporting DSN must carry only its public key: a secret key would ship
 * inside the bundle for anyone to read.
 */
export function checkedDsn(setting: string, value: string): string {
  checkedAddress(setting, value);
  const parsed = new URL(value);
  if (!parsed.username) throw new MissingBuildSettingError(setting, 'the DSN has no public key');
  if (parsed.password) throw new MissingBuildSettingError(setting, 'the DSN must hold only the public key');
  return value;
}
