import { isRecord } from '../../shared/guards';
import type { AppStateSlice } from './appState';
import type { CredentialsManagerState } from '../../session/login/credentialsManager';
import type { PrinterState } from '../../settings/printerSlice';
import type { SettingsState } from '../../session/settings/settingsSlice';
import type { SoundManagerState } from '../../orders/soundManagerSlice';
import { VoskSound } from '../../orders/sounds';
import type { PersistedSliceName } from './slices';

/**
 * The kind and size of every field of the stored record. What is read back is
 * outside data (another build, a full disk, a hand-edited store): a field is
 * restored only when it has its kind, so nothing of another kind or of absurd
 * size reaches the state, the requests or the next write.
 */
export type FieldKind =
  | { kind: 'text'; max: number; nullable: boolean }
  | { kind: 'flag' }
  | { kind: 'id'; max: number }
  | { kind: 'choice'; values: readonly (string | number)[]; nullable: boolean }
  | { kind: 'list'; item: FieldKind; max: number }
  | { kind: 'record'; fields: Readonly<Record<string, FieldKind>> };

type FieldsOf<T> = { readonly [K in keyof T]-?: FieldKind };

const text = (max: number): FieldKind => ({ kind: 'text', max, nullable: false });
const textOrNull = (max: number): FieldKind => ({ kind: 'text', max, nullable: true });
const flag: FieldKind = { kind: 'flag' };
const record = <T>(fields: FieldsOf<T>): FieldKind => ({ kind: 'record', fields });
const list = (item: FieldKind, max: number): FieldKind => ({ kind: 'list', item, max });

// Tokens are signed texts of a few hundred characters; the limits leave room
// for longer ones and refuse only what no server sends.
const TOKEN = 8192;
const ID = 128;
const EMAIL = 320;
const NAME = 512;

const appState: FieldsOf<AppStateSlice> = { current: text(32) };

const credentialsManager: FieldsOf<CredentialsManagerState> = {
  user: record<CredentialsManagerState['user']>({
    id: textOrNull(ID),
    token: textOrNull(TOKEN),
    email: textOrNull(EMAIL),
  }),
  restaurant: record<CredentialsManagerState['restaurant']>({
    id: { kind: 'id', max: ID },
    timezone: textOrNull(64),
    name: textOrNull(NAME),
  }),
  defaultEmail: textOrNull(EMAIL),
  notificationToken: textOrNull(TOKEN),
  socketToken: textOrNull(TOKEN),
  uuid: text(ID),
  isPushTokenRegistered: flag,
};

// Auto-print remembers every order it printed; losing the list would print them again.
const printer: FieldsOf<PrinterState> = { printedOrder: list(text(ID), 20000) };

const settings: FieldsOf<SettingsState> = {
  keepScreenOn: flag,
  notificationSoundsEnabled: flag,
  overrideVolume: flag,
  pushNotificationsEnabled: flag,
  printerModeEnabled: flag,
  printerModel: text(64),
  autoPrintEnabled: flag,
  requestCourierFeatureEnabled: flag,
  isKioskModeOn: flag,
  environment: textOrNull(64),
  preferredLanguage: text(16),
  withCourierIsCloseNotification: flag,
  betaFeatures: list(
    record<SettingsState['betaFeatures'][number]>({ feature: text(NAME), isEnabled: flag }),
    500,
  ),
};

const soundManager: FieldsOf<SoundManagerState> = {
  soundPlaying: {
    kind: 'choice',
    values: Object.values(VoskSound).filter((v) => typeof v === 'number'),
    nullable: true,
  },
};

export const STORED_FIELDS: Readonly<Record<PersistedSliceName, Readonly<Record<string, FieldKind>>>> = {
  appState,
  credentialsManager,
  printer,
  settings,
  soundManager,
};

const FAILED = Symbol('failed');
type Checked = unknown | typeof FAILED;

/** A whole value of its kind, or FAILED. Records inside lists must hold every field. */
function checkWhole(kind: FieldKind, value: unknown): Checked {
  switch (kind.kind) {
    case 'text':
      if (value === null) return kind.nullable ? null : FAILED;
      return typeof value === 'string' && value.length <= kind.max ? value : FAILED;
    case 'flag':
      return typeof value === 'boolean' ? value : FAILED;
    case 'id':
      if (value === null) return null;
      if (typeof value === 'number') return Number.isFinite(value) ? value : FAILED;
      return typeof value === 'string' && value.length <= kind.max ? value : FAILED;
    case 'choice':
      if (value === null) return kind.nullable ? null : FAILED;
      return (typeof value === 'string' || typeof value === 'number') && kind.values.includes(value)
        ? value
        : FAILED;
    case 'list': {
      if (!Array.isArray(value) || value.length > kind.max) return FAILED;
      const items: unknown[] = [];
      for (const item of value) {
        const checked = checkWhole(kind.item, item);
        if (checked === FAILED) return FAILED;
        items.push(checked);
      }
      return items;
    }
    case 'record': {
      if (!isRecord(value)) return FAILED;
      const out: Record<string, unknown> = {};
      for (const [name, field] of Object.entries(kind.fields)) {
        const checked = checkWhole(field, value[name]);
        if (checked === FAILED) return FAILED;
        out[name] = checked;
      }
      return out;
    }
  }
}

/**
 * Keeps the stored fields that have their kind. A stored record's fields are
 * checked one by one, so one bad field costs only itself; fields the record
 * lacks or that this build does not know are left out without complaint.
 * `rejected` names the fields that failed (names only, never their content).
 */
export function checkFields(
  fields: Readonly<Record<string, FieldKind>>,
  stored: Record<string, unknown>,
  path: string,
  rejected: string[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(fields)) {
    const value = stored[name];
    if (value === undefined) continue;
    const at = `${path}.${name}`;
    if (kind.kind === 'record') {
      if (isRecord(value)) out[name] = checkFields(kind.fields, value, at, rejected);
      else rejected.push(at);
      continue;
    }
    const checked = checkWhole(kind, value);
    if (checked === FAILED) rejected.push(at);
    else out[name] = checked;
  }
  return out;
}
