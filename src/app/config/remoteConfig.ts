/*
 * Reads one boolean switch from the platform's remote configuration and hands it back as a plain
 * object. Settings go first, then the caller's defaults, then the fetch, so the fetch runs under
 * the right limits and a key with no remote value has a default to fall back on. A failure at any
 * step is wrapped, reported as a crash and answered with those same defaults.
 */
import { isProduction } from '../../api/config';
import { CrashReporter } from '../../api/errors';
import { RemoteConfig } from '../../platform';

export enum RemoteConfigKeys {
  SHOULD_RENDER_MAP = 'restaurant_toggle_should_render_map',
}

export interface RemoteConfigValues {
  /**
   * Must be spelled like the enum's value: the defaults are registered under this property name
   * and read back by the enum's string.
   */
  restaurant_toggle_should_render_map: boolean;
}

/** How often the provider asks for fresh remote values. */
export const FIREBASE_INTERVAL_FETCH = 3600000;
const FETCH_TIMEOUT_MS = 60000;
const NON_PRODUCTION_MIN_INTERVAL_MS = 60000;

export class FirebaseRemoteConfigError extends Error {
  constructor(cause: unknown) {
    const failure = cause instanceof Error ? cause : new Error(String(cause));
    super(failure.message);
    this.name = 'FirebaseRemoteConfigError';
    // Keeps the trace of the original failure, so the report points there and not at this
    // constructor.
    this.stack = failure.stack;
  }
}

/** The remote values, or the defaults passed in when anything on the way fails; never rejects. */
export async function getFirebaseRemoteConfigValues(
  env: string | null | undefined,
  defaults: RemoteConfigValues,
): Promise<RemoteConfigValues> {
  try {
    await RemoteConfig.setConfigSettings({
      fetchTimeMillis: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: isProduction(env)
        ? FIREBASE_INTERVAL_FETCH
        : NON_PRODUCTION_MIN_INTERVAL_MS,
    });
    await RemoteConfig.setDefaults({ ...defaults });
    await RemoteConfig.fetchAndActivate();
    return {
      restaurant_toggle_should_render_map: RemoteConfig.getBoolean(RemoteConfigKeys.SHOULD_RENDER_MAP),
    };
  } catch (error) {
    CrashReporter.captureException(new FirebaseRemoteConfigError(error));
    return defaults;
  }
}
