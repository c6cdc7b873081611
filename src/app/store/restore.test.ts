/*
 * Starts real stores on an in-memory storage holding prepared text and checks what restoration
 * makes of it. The first group covers record versions and migration steps, the second damaged
 * records: each must leave a state whose fields have the right kinds and a store that can still
 * write. Most tests go through `startWith`, which seeds the storage, builds the store and waits
 * for restoration to end; some also call the parser or the migration runner directly.
 */
import { describe, expect, it } from 'vitest';
import { ErrorReporting } from '../../platform/testing';
import { MemoryStorage } from '../../testing/testKit';
import { VoskSound } from '../../orders/sounds';
import { buildStore } from './appStore';
import { setAppState } from './appState';
import { CORRUPT_RECORD_KEY, STORED_RECORD_KEY, parseStoredRecord, serialiseRecord } from './restore';
import { STORED_RECORD_MIGRATIONS, STORED_RECORD_VERSION, migrateRecord, type Migration } from './migrations';
import { sliceInitialStates } from './slices';
import type { RootState } from './rootReducer';

/**
 * Restoration is a chain of promises that `buildStore` does not return, so the tests wait a few
 * timer turns instead; each turn lets the promise steps that are ready run first.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/** What a device of the current version stores for a signed-in user. */
function storedSlices(): Record<string, Record<string, unknown>> {
  // Key order matters here: the round-trip test compares the text made from this object with the
  // output of `serialiseRecord` character by character. `keepScreenOn` is false because its
  // initial value is true, so a lost setting would show.
  return {
    appState: { current: 'background' },
    credentialsManager: {
      user: { id: 'u-100', token: 'header.payload.signature', email: 'staff@example.com' },
      restaurant: { id: 'r-1', timezone: 'America/Toronto', name: 'Trattoria Lucia' },
      defaultEmail: 'staff@example.com',
      notificationToken: 'web-push-abc-1',
      socketToken: 'socket-token',
      uuid: '5b0f7c1e-4a8e-4c52-9d0a-1f6c2f0f9d11',
      isPushTokenRegistered: true,
    },
    printer: { printedOrder: ['o-1', 'o-2'] },
    settings: {
      ...sliceInitialStates.settings,
      keepScreenOn: false,
      preferredLanguage: 'it',
      betaFeatures: [{ feature: 'menuManagement', isEnabled: true }],
    },
    soundManager: { soundPlaying: VoskSound.NEW_ORDER },
  };
}

/**
 * `version` and `slices` are typed unknown so that a test can store the wrong kind on purpose.
 */
const recordText = (slices: unknown, version: unknown = STORED_RECORD_VERSION): string =>
  JSON.stringify({ version, slices });

/** The stored record with one slice's fields replaced. */
function withFields(slice: string, fields: Record<string, unknown>): string {
  const slices = storedSlices();
  // The merge is one level deep: passing `user` replaces the whole user, so fields left out are
  // missing from the record. `storedSlices` makes new objects at each call, so one case cannot
  // alter another.
  slices[slice] = { ...slices[slice], ...fields };
  return recordText(slices);
}

// Written as text: this nesting is too deep for JSON.stringify itself, which is
// why a record holding it could never be written again once it was restored.
const NESTED = '"<nested lists>"';
/**
 * The marker includes its JSON quotes, so a field holding the parsed marker is swapped, quotes and
 * all, for real brackets. A depth of 3 turns `"token":"<nested lists>"` into `"token":[[[]]]`.
 * Only the first marker in the text is replaced.
 */
const nestedLists = (text: string, depth: number): string =>
  text.replace(NESTED, '['.repeat(depth) + ']'.repeat(depth));

async function startWith(text: string | null) {
  const storage = new MemoryStorage();
  // Must come before `buildStore`, which starts reading the record at once.
  if (text !== null) storage.data.set(STORED_RECORD_KEY, text);
  // Passing a storage also keeps `buildStore` from adding its `pagehide` listener, so the stores
  // of earlier tests do not pile up on the window.
  const built = buildStore({ storage, isDebug: false });
  await settle();
  return { storage, ...built };
}

/**
 * The length limit is part of the kind: the case with a token of 100,000 characters must end as
 * null, not as a long text.
 */
const isTextOrNull = (value: unknown): boolean =>
  value === null || (typeof value === 'string' && value.length <= 8192);

/** Every stored field of the state has its kind, checked here without the restore code's own table. */
function expectSaneKinds(state: RootState): void {
  const cm = state.credentialsManager;
  for (const value of [
    cm.user.id,
    cm.user.token,
    cm.user.email,
    cm.restaurant.timezone,
    cm.restaurant.name,
    cm.defaultEmail,
    cm.notificationToken,
    cm.socketToken,
  ]) {
    expect(isTextOrNull(value)).toBe(true);
  }
  const id = cm.restaurant.id;
  // The id may be a text or a number. The finite check matters because JSON text such as `1e999`
  // parses to Infinity, which `JSON.stringify` would write back as null.
  expect(id === null || typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))).toBe(true);
  expect(typeof cm.uuid).toBe('string');
  expect(typeof cm.isPushTokenRegistered).toBe('boolean');
  expect(typeof state.appState.current).toBe('string');
  // The initial value tells which kind a setting must keep. Settings that start as null or as a
  // list match neither branch, so `environment` and `betaFeatures` are checked on their own below.
  for (const [name, initial] of Object.entries(sliceInitialStates.settings)) {
    const value = (state.settings as unknown as Record<string, unknown>)[name];
    if (typeof initial === 'boolean') expect(typeof value, name).toBe('boolean');
    else if (typeof initial === 'string') expect(typeof value, name).toBe('string');
  }
  expect(isTextOrNull(state.settings.environment)).toBe(true);
  for (const flag of state.settings.betaFeatures) {
    expect([typeof flag.feature, typeof flag.isEnabled]).toEqual(['string', 'boolean']);
  }
  expect(state.printer.printedOrder.every((order) => typeof order === 'string')).toBe(true);
  // Either no sound or one of the known ones; a text of the right type but with an unknown value
  // is not enough.
  expect([null, ...Object.values(VoskSound)]).toContain(state.soundManager.soundPlaying);
}

describe('stored record versions', () => {
  // Version 1 is the first shape this app ever stored: there is no older record
  // in the field, so there is no migration and no old fixture yet. The table
  // below must gain a fixture (and the migrations a step) for every version
  // below the current one as soon as the shape changes.
  const OLD_RECORDS: Record<number, { stored: string; restored: Record<string, unknown> }> = {};

  it('has a migration step and a fixture for every version below the current one', () => {
    // With version 1 this list is empty; at version 3 it would be 1 and 2. Integer keys of an
    // object are listed in ascending order, so the comparisons below do not depend on how the
    // tables were written.
    const older = Array.from({ length: STORED_RECORD_VERSION - 1 }, (_, i) => i + 1);
    expect(Object.keys(STORED_RECORD_MIGRATIONS).map(Number)).toEqual(older);
    expect(Object.keys(OLD_RECORDS).map(Number)).toEqual(older);
  });

  // While the table is empty this registers no test.
  it.each(Object.entries(OLD_RECORDS))('restores a record of version %s', async (_version, fixture) => {
    const { store } = await startWith(fixture.stored);
    expect(store.getState()).toMatchObject(fixture.restored);
  });

  it('reads a record of the current version unchanged', async () => {
    const text = recordText(storedSlices());
    const parsed = parseStoredRecord(text);
    expect(parsed).toEqual({ ok: true, slices: storedSlices(), rejected: [] });

    const { store, storage } = await startWith(text);
    // Equal text proves more than equal fields: nothing was lost, added or reordered on the way
    // through the store.
    expect(serialiseRecord(store.getState())).toBe(text);
    expect(storage.data.has(CORRUPT_RECORD_KEY)).toBe(false);
  });

  // The last case expects only the kind of the version in the reason, because that reason goes
  // into the error report and the text could be anything.
  it.each([
    ['a newer version', STORED_RECORD_VERSION + 1, `unknown version ${STORED_RECORD_VERSION + 1}`],
    ['version 0', 0, 'unknown version 0'],
    ['a version as text', 'secret-looking-text', 'unknown version of kind string'],
  ])('refuses %s: kept aside, first start', async (_label, version, reason) => {
    const text = recordText(storedSlices(), version);
    expect(parseStoredRecord(text)).toEqual({ ok: false, reason });
    const { store, storage } = await startWith(text);
    // The whole record is refused, though its slices are well formed: the user is the initial one,
    // as on a first start.
    expect(store.getState().credentialsManager.user).toEqual(sliceInitialStates.credentialsManager.user);
    // The copy is the exact text that was read, not a re-serialised form.
    expect(storage.data.get(CORRUPT_RECORD_KEY)).toBe(text);
  });

  it('runs the steps in order from the stored version up (a table made up for this test)', () => {
    const seen: number[] = [];
    const steps: Record<number, Migration> = {
      // Each step first notes its number in `seen`, then returns the new record. It leaves the
      // version alone, since `migrateRecord` sets it after the step.
      1: (r) => (seen.push(1), { ...r, slices: { renamed: (r as { slices: unknown }).slices } }),
      2: (r) => (seen.push(2), { ...r, marker: 'three' }),
    };
    // Step 1 wraps 'a' as `{ renamed: 'a' }` and the version becomes 2; step 2 adds the marker and
    // the version becomes 3, where the loop stops.
    expect(migrateRecord({ version: 1, slices: 'a' }, steps, 3)).toEqual({
      ok: true,
      record: { version: 3, slices: { renamed: 'a' }, marker: 'three' },
    });
    // Checked before the next run, which would add another 2 to the list.
    expect(seen).toEqual([1, 2]);
    expect(migrateRecord({ version: 2, slices: 'b' }, steps, 3)).toMatchObject({
      ok: true,
      record: { version: 3 },
    });
    // A gap in the table stops the migration; step 2 must not be applied to a record of version 1.
    expect(migrateRecord({ version: 1 }, { 2: steps[2]! }, 3)).toEqual({
      ok: false,
      reason: 'no migration from version 1',
    });
    // The thrown error becomes a refusal, and its own message does not reach the reason.
    const failing: Migration = () => {
      throw new Error('cannot read');
    };
    expect(migrateRecord({ version: 1 }, { 1: failing }, 2)).toEqual({
      ok: false,
      reason: 'migration from version 1 failed',
    });
  });
});

describe('corrupt stored records', () => {
  // Added to cases where a bad or unknown field sits in another slice, to show that it does not
  // sign the user out.
  const signedIn = { credentialsManager: { user: { id: 'u-100' }, restaurant: { id: 'r-1' } } };
  // Each case holds a label, the stored text, whether that text must be kept aside, and the part
  // of the state expected after the start. An empty last item leaves only the general check of
  // kinds. The closing case expects no copy: a field this build does not know is dropped without
  // counting as rejected.
  const cases: [string, string, boolean, Record<string, unknown>][] = [
    ['not JSON', '{"version":1,', true, {}],
    ['an empty text', '', true, {}],
    ['JSON null', 'null', true, {}],
    ['a list', '[1,2,3]', true, {}],
    ['slices as a list', recordText([]), true, {}],
    [
      'a slice that is a text',
      withFields('appState', {}).replace('{"current":"background"}', '"active"'),
      true,
      {},
    ],
    [
      'a user token of 20,000 nested lists',
      nestedLists(
        withFields('credentialsManager', { user: { id: 'u-100', token: JSON.parse(NESTED), email: null } }),
        20000,
      ),
      true,
      { credentialsManager: { user: { id: 'u-100', token: null } }, settings: { preferredLanguage: 'it' } },
    ],
    [
      'an over-long user token',
      withFields('credentialsManager', { user: { id: 'u-100', token: 'x'.repeat(100000) } }),
      true,
      { credentialsManager: { user: { id: 'u-100', token: null } } },
    ],
    ['the user as a list', withFields('credentialsManager', { user: ['u-100'] }), true, {}],
    [
      'a restaurant id that is a record, a push token that is a number',
      withFields('credentialsManager', {
        restaurant: { id: { $gt: '' }, name: 'Lucia' },
        notificationToken: 7,
      }),
      true,
      { credentialsManager: { restaurant: { id: null, name: 'Lucia' }, notificationToken: null } },
    ],
    [
      'flags as texts and null',
      withFields('settings', { keepScreenOn: 'no', notificationSoundsEnabled: null }),
      true,
      { settings: { keepScreenOn: true, notificationSoundsEnabled: true, preferredLanguage: 'it' } },
    ],
    [
      'a beta-feature list with a bad item',
      withFields('settings', {
        betaFeatures: [{ feature: 'menuManagement', isEnabled: true }, { feature: 5 }],
      }),
      true,
      { settings: { betaFeatures: [] } },
    ],
    [
      'a printed-order list holding a list',
      withFields('printer', { printedOrder: ['o-1', ['o-2']] }),
      true,
      { printer: { printedOrder: [] }, ...signedIn },
    ],
    [
      'a sound that does not exist',
      withFields('soundManager', { soundPlaying: '1; DROP' }),
      true,
      { soundManager: { soundPlaying: null }, ...signedIn },
    ],
    [
      'deep nesting in a field this build does not know',
      nestedLists(withFields('appState', { fromAnotherBuild: JSON.parse(NESTED) }), 20000),
      false,
      { appState: { current: 'background' }, ...signedIn },
    ],
  ];

  it.each(cases)(
    '%s: every field has its kind and later writes work',
    async (_label, text, keptAside, kept) => {
      const { store, persistor, storage } = await startWith(text);
      // Restoration must end even for a record that cannot be used, because the persistor writes
      // nothing before that.
      expect(persistor.bootstrapped).toBe(true);
      const state = store.getState();
      expectSaneKinds(state);
      expect(state).toMatchObject(kept);
      expect(storage.data.get(CORRUPT_RECORD_KEY) === text).toBe(keptAside);

      // A new value in a stored slice makes the record differ from what was read, so the check
      // below cannot pass on the old text.
      store.dispatch(setAppState('inactive'));
      // Cancels the write the dispatch has queued and does it now, so the test needs no timer.
      await persistor.flush();
      // A failed write is reported, not thrown, so it shows only here: had a value nested 20,000
      // deep been restored, serialising would fail and the old text would still be in the storage.
      const written = parseStoredRecord(storage.data.get(STORED_RECORD_KEY)!);
      expect(written).toMatchObject({ ok: true, rejected: [] });
      // If parsing failed, the left side is false, which does not equal the expected slice.
      expect(written.ok && written.slices.appState).toEqual({ current: 'inactive' });
    },
  );

  it('reports the names of the fields that failed, never their content', async () => {
    // The recorder is shared, and the earlier cases have already reported into it.
    ErrorReporting.recorder.clear();
    await startWith(withFields('credentialsManager', { socketToken: ['stolen-looking-token'], uuid: 12 }));
    const messages = ErrorReporting.recorder
      .callsOf('captureException')
      .map(([error]) => (error instanceof Error ? error.message : String(error)));
    // Comparing the whole list shows that both fields share one report and that neither the token
    // text nor the number 12 appears in it.
    expect(messages).toEqual([
      'Stored record fields of the wrong kind: credentialsManager.socketToken, credentialsManager.uuid',
    ]);
  });
});
