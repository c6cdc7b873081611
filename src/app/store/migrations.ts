/** The shape of the stored record this build writes. */
export const STORED_RECORD_VERSION = 1;

/** Turns a record of one version into the record of the next; it may throw on a record it cannot read. */
export type Migration = (record: Record<string, unknown>) => Record<string, unknown>;

/**
 * `STORED_RECORD_MIGRATIONS[n]` turns a record of version n into one of version
 * n + 1. Every change of the stored shape raises the version and adds its step
 * here, with a fixture of the old record in the tests, so a device that updates
 * keeps its session and settings. Version 1 is the first shape ever stored.
 */
export const STORED_RECORD_MIGRATIONS: Readonly<Record<number, Migration>> = {};

export type MigratedRecord = { ok: true; record: Record<string, unknown> } | { ok: false; reason: string };

// The version is outside data too: the reason shows a number, never a text.
const versionText = (version: unknown): string =>
  typeof version === 'number' ? String(version) : `of kind ${version === null ? 'null' : typeof version}`;

/** Runs the steps from the record's version up to the current one, in order. */
export function migrateRecord(
  value: Record<string, unknown>,
  migrations: Readonly<Record<number, Migration>> = STORED_RECORD_MIGRATIONS,
  current: number = STORED_RECORD_VERSION,
): MigratedRecord {
  const version = value.version;
  // A newer build's record (or no version at all) is not ours to guess at.
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1 || version > current) {
    return { ok: false, reason: `unknown version ${versionText(version)}` };
  }
  let record = value;
  for (let from = version; from < current; from += 1) {
    const step = migrations[from];
    if (!step) return { ok: false, reason: `no migration from version ${from}` };
    try {
      record = { ...step(record), version: from + 1 };
    } catch {
      return { ok: false, reason: `migration from version ${from} failed` };
    }
  }
  return { ok: true, record };
}
