/** A JSON object (not null, not a list): what outside data must be before its fields are read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number that can be counted with: not NaN, not infinite, not a numeric text. */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The value when it is a finite number, otherwise undefined. */
export const finiteNumber = (value: unknown): number | undefined =>
  isFiniteNumber(value) ? value : undefined;
