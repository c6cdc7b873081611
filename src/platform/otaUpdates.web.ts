import { noteCall } from './callLog';
import type { OverTheAirUpdates } from './otaUpdates';

const note = (method: string, ...args: unknown[]): void => noteCall('CodePush', method, ...args);

// The web build ships no over-the-air bundles: every check answers "no update"
// and no downloaded code ever runs.
export const CodePush = {
  async checkForUpdate() {
    note('checkForUpdate');
    return null;
  },
  async sync() {
    note('sync');
    return 'upToDate' as const;
  },
  async getUpdateMetadata() {
    note('getUpdateMetadata');
    return null;
  },
  restartApp(onlyIfUpdateIsPending) {
    note('restartApp', onlyIfUpdateIsPending);
  },
  allowRestart() {
    note('allowRestart');
  },
  clearUpdates() {
    // The browser build installs no updates, so there is nothing to remove.
    note('clearUpdates');
  },
  disallowRestart() {
    note('disallowRestart');
  },
} satisfies OverTheAirUpdates;
