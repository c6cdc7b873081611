type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Keys that would reach an object's prototype instead of the object itself.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A copy that shares nothing with its source, made through JSON: the tables hold
 * only texts and records, so nothing is lost on the way.
 */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Lays `source` over `target`, key by key: where both hold a record the two are
 * merged the same way, otherwise the source's value takes the key's place (added
 * after the target's keys when the target lacks it). Changes and returns `target`.
 */
export function deepMerge<T extends object>(target: T, source: object): T {
  const out = target as PlainRecord;
  const from = source as PlainRecord;
  for (const key of Object.keys(from)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const incoming = from[key];
    const current = out[key];
    if (isPlainRecord(current) && isPlainRecord(incoming)) deepMerge(current, incoming);
    else out[key] = isPlainRecord(incoming) ? deepCopy(incoming) : incoming;
  }
  return target;
}

/** Freezes a record and every record inside it. */
export function deepFreeze<T extends object>(value: T): Readonly<T> {
  for (const inner of Object.values(value)) {
    if (typeof inner === 'object' && inner !== null) deepFreeze(inner as object);
  }
  return Object.freeze(value);
}
