import { payloadAction, type ActionsOf } from '../../shared/actions';
import { isRecord } from '../../shared/guards';
import { STORED_RECORD_VERSION, migrateRecord } from './migrations';
import { PERSISTED_SLICES, sliceInitialStates, type PersistedSliceName } from './slices';
import { STORED_FIELDS, checkFields } from './storedFields';

export const PERSIST_REHYDRATE = 'PERSIST/REHYDRATE';
export const STORED_RECORD_KEY = 'root';
/** Where an unreadable record is kept for diagnosis instead of being destroyed. */
export const CORRUPT_RECORD_KEY = 'root.unreadable';
export { STORED_RECORD_VERSION } from './migrations';

export type RestoredSlices = Partial<Record<PersistedSliceName, Record<string, unknown>>>;

/** Ends restoration with the checked stored slices, or none when there was nothing to restore. */
export const rehydrate = payloadAction(PERSIST_REHYDRATE, (slices?: RestoredSlices) => slices);
export type RehydrateAction = ActionsOf<{ rehydrate: typeof rehydrate }>;

/**
 * Keeps, of each stored slice, the fields that have their kind (see
 * storedFields); `rejected` names the ones that failed.
 */
export function checkStoredSlices(stored: Record<string, unknown>): {
  slices: RestoredSlices;
  rejected: string[];
} {
  const slices: RestoredSlices = {};
  const rejected: string[] = [];
  for (const name of PERSISTED_SLICES) {
    const slice = stored[name];
    if (isRecord(slice)) slices[name] = checkFields(STORED_FIELDS[name], slice, name, rejected);
  }
  return { slices, rejected };
}

/** Lays checked stored fields over the initial ones; a field the record lacks keeps its initial value. */
function mergeField(initial: unknown, stored: unknown): unknown {
  if (stored === undefined) return initial;
  if (isRecord(initial) && isRecord(stored)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(initial)) out[key] = mergeField(initial[key], stored[key]);
    return out;
  }
  return stored;
}

export function mergeRestoredSlices<S extends Record<string, unknown>>(
  state: S,
  restored: RestoredSlices,
): S {
  // Checked again here: whatever the restoration action carries, only fields of their kind get in.
  const { slices } = checkStoredSlices(restored);
  const next: Record<string, unknown> = { ...state };
  for (const name of PERSISTED_SLICES) {
    const stored = slices[name];
    if (stored === undefined) continue;
    const base = state[name] ?? sliceInitialStates[name];
    next[name] = mergeField(base, stored);
  }
  return next as S;
}

/** `rejected` names stored fields that failed their kind and were left out. */
export type ParsedRecord =
  { ok: true; slices: RestoredSlices; rejected: string[] } | { ok: false; reason: string };

/**
 * Reads the stored text: an older version is migrated first, then every field
 * is checked. A record that is not ours (not JSON, a newer version) is refused.
 */
export function parseStoredRecord(text: string): ParsedRecord {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (!isRecord(value)) return { ok: false, reason: 'not an object' };
  const migrated = migrateRecord(value);
  if (!migrated.ok) return migrated;
  const { slices: stored } = migrated.record;
  if (!isRecord(stored)) return { ok: false, reason: 'no slices' };
  for (const name of PERSISTED_SLICES) {
    const slice = stored[name];
    if (slice !== undefined && !isRecord(slice))
      return { ok: false, reason: `slice ${name} is not an object` };
  }
  return { ok: true, ...checkStoredSlices(stored) };
}

export function serialiseRecord(state: Record<string, unknown>): string {
  const slices: Record<string, unknown> = {};
  for (const name of PERSISTED_SLICES) slices[name] = state[name];
  return JSON.stringify({ version: STORED_RECORD_VERSION, slices });
}
