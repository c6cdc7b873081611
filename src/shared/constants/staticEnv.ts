import { isTrueText, readBuildEnvironment, type BuildEnvironment } from './buildEnv';

export interface StaticEnvironment {
  isDebug: boolean;
  isE2ETest: boolean;
  /** One of the `AppType` values; empty when the build gave none. */
  appType: string;
  /** One of the `ProductCode` values; empty when the build gave none. */
  product: string;
}

export function parseStaticEnv(env: BuildEnvironment): StaticEnvironment {
  return {
    isDebug: isTrueText(env.IS_DEBUG),
    isE2ETest: isTrueText(env.IS_E2E_TEST),
    appType: env.APP_TYPE ?? '',
    product: env.PRODUCT ?? '',
  };
}

export const StaticENV: Readonly<StaticEnvironment> = Object.freeze(parseStaticEnv(readBuildEnvironment()));

/** Read by the settings slice on its own, with the same "true" rule. */
export const IS_ND_DEFAULT_PRINTER: boolean = isTrueText(readBuildEnvironment().IS_ND_DEFAULT_PRINTER);

/**
 * The access code of the advanced settings. Each build supplies its own
 * (RESTO_RESTRICTED_AREA_PASSWORD); it is a convenience lock, not a security control.
 */
export const RestrictedAreaPassword: string = readBuildEnvironment().RESTO_RESTRICTED_AREA_PASSWORD ?? '';
