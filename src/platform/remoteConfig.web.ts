import { noteCall } from './callLog';
import type { RemoteConfigModule, RemoteValue } from './remoteConfig';

const note = (method: string, ...args: unknown[]): void => noteCall('RemoteConfig', method, ...args);
let defaults: Record<string, RemoteValue> = {};
let fetched: Record<string, RemoteValue> = {};
let fetchFails = false;

function asBoolean(value: RemoteValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  return value === 'true' || value === '1';
}

/** What the "server" answers from now on: these values, or a failed fetch. */
export function serveRemoteValues(values: Record<string, RemoteValue>, fail = false): void {
  fetched = { ...values };
  fetchFails = fail;
}

// The web build has no remote-configuration service: fetching activates the
// defaults and whatever was put in place as the "server's" values.
export const RemoteConfig = {
  async setConfigSettings(settings) {
    note('setConfigSettings', settings);
  },
  async setDefaults(next) {
    note('setDefaults', next);
    defaults = { ...next };
  },
  async fetchAndActivate() {
    note('fetchAndActivate');
    if (fetchFails) throw new Error('Remote configuration fetch failed');
    return Object.keys(fetched).length > 0;
  },
  getAll: () => ({ ...defaults, ...fetched }),
  getBoolean: (key) => asBoolean({ ...defaults, ...fetched }[key]),
} satisfies RemoteConfigModule;
