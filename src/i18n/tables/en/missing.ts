/**
 * The text of a key that has no translation in a table. The key stays present so
 * that every table carries every key; screens show the marker unchanged.
 */
export const TRANSLATION_MISSING = 'TRANSLATION_MISSING';
