import { CallRecorder } from './recorder';

export interface RemotePackage {
  label: string;
  isMandatory: boolean;
}

export interface LocalPackage {
  label: string;
}

export interface OverTheAirUpdates {
  checkForUpdate(): Promise<RemotePackage | null>;
  sync(options?: {
    installMode?: 'immediate' | 'nextRestart' | 'nextResume';
  }): Promise<'upToDate' | 'updateInstalled'>;
  getUpdateMetadata(): Promise<LocalPackage | null>;
  restartApp(onlyIfUpdateIsPending?: boolean): void;
  allowRestart(): void;
  disallowRestart(): void;
}

const recorder = new CallRecorder();

// The web build ships no over-the-air bundles: every check answers "no update"
// and no downloaded code ever runs.
export const CodePush: OverTheAirUpdates & { recorder: CallRecorder } = {
  recorder,
  async checkForUpdate() {
    recorder.record('checkForUpdate');
    return null;
  },
  async sync() {
    recorder.record('sync');
    return 'upToDate';
  },
  async getUpdateMetadata() {
    recorder.record('getUpdateMetadata');
    return null;
  },
  restartApp(onlyIfUpdateIsPending) {
    recorder.record('restartApp', onlyIfUpdateIsPending);
  },
  allowRestart() {
    recorder.record('allowRestart');
  },
  disallowRestart() {
    recorder.record('disallowRestart');
  },
};
