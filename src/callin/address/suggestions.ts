import { isRecord } from '../../shared/guards';
import type { AddressSuggestionRow } from '../records';

/** More than three characters, starting with a digit: only then is a text worth asking about. */
export const MIN_SUGGESTION_LENGTH = 3;

export const wantsSuggestions = (text: string, isValid: boolean): boolean =>
  isValid && text.length > MIN_SUGGESTION_LENGTH;

/** The addresses of an autocomplete reply as rows; entries that are not texts are dropped. */
export function parseSuggestionRows(reply: unknown): AddressSuggestionRow[] {
  if (!isRecord(reply) || !Array.isArray(reply.addresses)) {
    throw new Error('Unreadable address suggestions: no list');
  }
  return reply.addresses
    .filter((a): a is string => typeof a === 'string' && a !== '')
    .map((address) => ({ key: address, value: address }));
}
