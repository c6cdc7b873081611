/** A JSON object (not null, not a list): what outside data must be before its fields are read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number that can be counted with: not NaN, not infinite, not a numeric text. */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The value when it is a finite number, otherwise undefined. */
export const finiteNumber = (value: unknown): number | undefined =>
  isFiniteNumber(value) ? value : undefined;

/** The longest id the app takes from outside; the platform's are far shorter. */
export const MAX_ID_LENGTH = 64;

// Letters, digits and the few separators ids are made of: nothing that could
// be a sentence, markup or a customer's details.
const PLAIN_ID = /^[A-Za-z0-9._:-]+$/;

/**
 * An id from outside (an order, item or restaurant id) as its text: a bounded
 * text of plain characters, or a whole number; anything else is no id.
 */
export function plainId(value: unknown): string | undefined {
  const id = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof id !== 'string' || id.length > MAX_ID_LENGTH || !PLAIN_ID.test(id)) return undefined;
  return id;
}
