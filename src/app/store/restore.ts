import { isRecord } from '../../shared/guards';
import { PERSISTED_SLICES, sliceInitialStates, type PersistedSliceName } from './slices';

export const PERSIST_REHYDRATE = 'PERSIST/REHYDRATE';
export const STORED_RECORD_KEY = 'root';
/** Where an unreadable record is kept for diagnosis instead of being destroyed. */
export const CORRUPT_RECORD_KEY = 'root.unreadable';
export const STORED_RECORD_VERSION = 1;

export type RestoredSlices = Partial<Record<PersistedSliceName, Record<string, unknown>>>;

/**
 * Lays a stored value over an initial one, field by field: only fields the
 * slice knows, and only when the stored value has the initial value's kind.
 * A field the stored record lacks or mistypes keeps its initial value.
 */
function mergeField(initial: unknown, stored: unknown): unknown {
  if (stored === undefined) return initial;
  if (initial === null || initial === undefined) return stored;
  if (Array.isArray(initial)) return Array.isArray(stored) ? stored : initial;
  if (isRecord(initial)) {
    if (!isRecord(stored)) return initial;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(initial)) out[key] = mergeField(initial[key], stored[key]);
    return out;
  }
  if (typeof initial === typeof stored || stored === null) return stored;
  return initial;
}

export function mergeRestoredSlices<S extends Record<string, unknown>>(
  state: S,
  restored: RestoredSlices,
): S {
  const next: Record<string, unknown> = { ...state };
  for (const name of PERSISTED_SLICES) {
    const stored = restored[name];
    if (stored === undefined) continue;
    const base = state[name] ?? sliceInitialStates[name];
    next[name] = mergeField(base, stored);
  }
  return next as S;
}

export type ParsedRecord = { ok: true; slices: RestoredSlices } | { ok: false; reason: string };

/** Reads the stored text; anything but a well-formed record of our version is refused. */
export function parseStoredRecord(text: string): ParsedRecord {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (!isRecord(value)) return { ok: false, reason: 'not an object' };
  if (value.version !== STORED_RECORD_VERSION)
    return { ok: false, reason: `unknown version ${String(value.version)}` };
  if (!isRecord(value.slices)) return { ok: false, reason: 'no slices' };
  const slices: RestoredSlices = {};
  for (const name of PERSISTED_SLICES) {
    const slice = value.slices[name];
    if (slice === undefined) continue;
    if (!isRecord(slice)) return { ok: false, reason: `slice ${name} is not an object` };
    slices[name] = slice;
  }
  return { ok: true, slices };
}

export function serialiseRecord(state: Record<string, unknown>): string {
  const slices: Record<string, unknown> = {};
  for (const name of PERSISTED_SLICES) slices[name] = state[name];
  return JSON.stringify({ version: STORED_RECORD_VERSION, slices });
}
