import { currentEnv } from '../../api/config';
import { CrashReporter } from '../../api/errors';
import { isLanguageTableLoaded, loadAllLanguageTables, loadLanguageTable } from '../../i18n';
import { DeviceInfo } from '../../platform';
import { languageForEnvironment } from '../middlewares/languageForEnvironment';
import type { RootState } from '../store';

/**
 * The texts of the first screen are those of the restored environment (the
 * splash sets it again before it is shown): their table is fetched before the
 * first drawing, so nothing is drawn in English and then redrawn. A failed
 * fetch draws in English rather than not at all.
 */
export function loadFirstDrawLanguage(state: RootState): Promise<void> | null {
  const env = currentEnv(state);
  const code = languageForEnvironment(env ?? '', DeviceInfo.getLocales()).texts;
  if (isLanguageTableLoaded(code)) return null;
  return loadLanguageTable(code).catch((error: unknown) => {
    CrashReporter.captureException(error, { endpoint: 'language.load' });
  });
}

/**
 * Once the first screen is up the other tables are fetched too, so a later
 * switch of environment finds its language there; a failure is tried again
 * by the switch itself.
 */
export function loadOtherLanguagesLater(): void {
  setTimeout(() => void loadAllLanguageTables().catch(() => undefined), 0);
}
