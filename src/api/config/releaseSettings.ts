// What a release build must carry beyond its environment's servers and keys.
// Plain data only, so that the build configuration can check it before it
// bundles anything.
import { ContactSetting } from '../../i18n/overrides/contacts';
import { AppType, ProductCode } from '../../shared/configEnums';

/** The advanced settings' access code. */
export const ACCESS_CODE_SETTING = 'RESTO_RESTRICTED_AREA_PASSWORD';

/**
 * The support lines and addresses each brand's regional texts name. The texts
 * read them straight from the build; a release build without one would tell
 * staff to "call our support team ." instead of giving a number.
 */
export const brandContactSettings: Readonly<Record<ProductCode, readonly string[]>> = {
  [ProductCode.nd_Ie]: [ContactSetting.ndIeSupportPhone, ContactSetting.ndIeMenuTeamEmail],
  [ProductCode.nd_It]: [ContactSetting.ndItSupportPhone, ContactSetting.ndItMenuTeamEmail],
  [ProductCode.nd_UK]: [
    ContactSetting.ndUkSupportPhone,
    ContactSetting.ndUkSupportEmail,
    ContactSetting.ndUkMenuTeamEmail,
  ],
  [ProductCode.tavimor]: [ContactSetting.tavimorSupportPhone, ContactSetting.tavimorEmail],
  [ProductCode.vosk]: [ContactSetting.voskSupportPhone, ContactSetting.voskMenuTeamEmail],
};

const isProduct = (value: string | undefined): value is ProductCode =>
  Object.values(ProductCode).includes(value as ProductCode);

/**
 * The settings a release build (staging or production) of a brand must have:
 * without the access code it would start and then refuse every code.
 * A development build has samples of all and needs none of them.
 */
export function requiredReleaseSettings(appType: string | undefined, product: string | undefined): string[] {
  if (appType !== AppType.Staging && appType !== AppType.Production) return [];
  return [ACCESS_CODE_SETTING, ...(isProduct(product) ? brandContactSettings[product] : [])];
}

/**
 * The first required release setting the build environment lacks, or null.
 * Blank counts as missing, and so does the committed development file's
 * sample (`developmentSamples`): a release build would otherwise ship the
 * sample access code and support numbers without anyone having set them.
 */
export function missingReleaseSetting(
  env: Readonly<Record<string, string | undefined>>,
  developmentSamples: Readonly<Record<string, string | undefined>> = {},
): string | null {
  const required = requiredReleaseSettings(env.APP_TYPE, env.PRODUCT);
  return (
    required.find((name) => {
      const value = (env[name] ?? '').trim();
      return value === '' || value === developmentSamples[name]?.trim();
    }) ?? null
  );
}
