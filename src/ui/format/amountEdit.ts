import { isRecord } from '../../shared/guards';

/** What one edit of an amount field did, and the text it put in when that is known. */
export interface AmountEdit {
  kind: 'typed' | 'deleted' | 'pasted';
  inserted?: string;
}

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/**
 * The edit that turned one text into the other: what lies between their
 * common start and common end was put in; nothing put in is a deletion, one
 * character a keystroke, more a paste. A paste over a selection that shares
 * characters with what it replaced cannot be told from a deletion this way:
 * the input event says which it was where the platform gives one.
 */
export function inferAmountEdit(next: string, previous: string): AmountEdit {
  const shorter = Math.min(next.length, previous.length);
  let start = 0;
  while (start < shorter && next[start] === previous[start]) start++;
  let end = 0;
  while (end < shorter - start && next[next.length - 1 - end] === previous[previous.length - 1 - end]) end++;
  const inserted = next.slice(start, next.length - end);
  if (inserted === '') return { kind: 'deleted' };
  return { kind: inserted.length === 1 ? 'typed' : 'pasted', inserted };
}

/** The edit a web input event reports (`inputType`, `data`); none on platforms without them. */
export function amountEditOfInputEvent(event: unknown): AmountEdit | undefined {
  if (!isRecord(event) || typeof event.inputType !== 'string') return undefined;
  const data = typeof event.data === 'string' ? event.data : undefined;
  if (event.inputType.startsWith('delete')) return { kind: 'deleted' };
  if (!event.inputType.startsWith('insert')) return undefined;
  const typed = event.inputType === 'insertText' && data !== undefined && data.length === 1;
  return { kind: typed ? 'typed' : 'pasted', inserted: data };
}

// Whole units with a grouping of any kind, then "." or "," and one or two decimals.
const DECIMAL_AMOUNT = /^([\d.,]*)[.,](\d{1,2})$/;
// More whole digits than any amount field takes.
const TOO_MANY_UNITS = 7;

/**
 * The cents of a pasted amount written with a decimal separator ("24.50",
 * "$1,234.5", "24,50 $"); null when it has none, so its digits count as typed.
 */
export function pastedCents(text: string): number | null {
  const plain = text.replace(/[^\d.,]/g, '').replace(/[.,]+$/, '');
  const match = DECIMAL_AMOUNT.exec(plain);
  if (!match) return null;
  const units = digitsOf(match[1] ?? '').replace(/^0+/, '');
  if (units.length > TOO_MANY_UNITS) return Number.POSITIVE_INFINITY;
  return Number(units || '0') * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}
