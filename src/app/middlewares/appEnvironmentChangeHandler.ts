import { DeviceInfo } from '../../platform';
import { workBeforePassing } from '../../shared/member';
import { Translations, setDateLocale } from '../../i18n';
import { setPreferredLanguage } from '../../session/settings/settingsSlice';
import { languageForEnvironment } from './languageForEnvironment';

/** A new environment switches the texts, the date locale and the preferred language before it is stored. */
export const appEnvironmentChangeHandler = workBeforePassing(['APP_ENVIRONMENT_SET'], (api, action) => {
  const language = languageForEnvironment(action.payload, DeviceInfo.getLocales());
  Translations.setLanguage(language.texts);
  setDateLocale(language.dateLocale);
  api.dispatch(setPreferredLanguage(language.preferredLanguage));
});
