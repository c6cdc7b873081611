import { CallRecorder } from './recorder';

export type RemoteValue = string | number | boolean;

export interface RemoteConfigModule {
  setConfigSettings(settings: { fetchTimeMillis: number; minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, RemoteValue>;
  getBoolean(key: string): boolean;
}

const recorder = new CallRecorder();
let defaults: Record<string, RemoteValue> = {};
let fetched: Record<string, RemoteValue> = {};
let fetchFails = false;

function asBoolean(value: RemoteValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  return value === 'true' || value === '1';
}

// The web build has no remote-configuration service: fetching activates the
// defaults and whatever a test put in place as the "server's" values.
export const RemoteConfig: RemoteConfigModule & {
  recorder: CallRecorder;
  setServerValuesForTests(values: Record<string, RemoteValue>, fail?: boolean): void;
} = {
  recorder,
  async setConfigSettings(settings) {
    recorder.record('setConfigSettings', settings);
  },
  async setDefaults(next) {
    recorder.record('setDefaults', next);
    defaults = { ...next };
  },
  async fetchAndActivate() {
    recorder.record('fetchAndActivate');
    if (fetchFails) throw new Error('Remote configuration fetch failed');
    return Object.keys(fetched).length > 0;
  },
  getAll: () => ({ ...defaults, ...fetched }),
  getBoolean: (key) => asBoolean({ ...defaults, ...fetched }[key]),
  setServerValuesForTests(values, fail = false) {
    fetched = { ...values };
    fetchFails = fail;
  },
};
