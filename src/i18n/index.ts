export { Translations, languageTables, liveText } from './translations';
export { isLanguageTableLoaded, loadAllLanguageTables, loadLanguageTable } from './languageLoading';
export { TRANSLATION_MISSING } from './tables/en';
export type { BaseTable } from './tables/en';
export type { LanguageTable, OverrideSet, RegionalTexts } from './languageTable';
export { buildLanguageTable } from './languageTable';
export {
  createLocalizedStrings,
  type LocalizedStrings,
  type LocalizedStringsControls,
} from './localizedStrings';
export { formatString, formatMarkup, escapeHtml, type TextValue } from './formatString';
export { deepCopy, deepFreeze, deepMerge } from './deepMerge';
export { setDateLocale, setDateZone, type DateLocale, type UnknownZoneReport } from './dateDefaults';
