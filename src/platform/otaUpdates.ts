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
  /** Removes the installed over-the-air updates; the shipped bundle runs from the next start. */
  clearUpdates(): void;
}

// Bound to the over-the-air update service in a native build; the browser build's is
// otaUpdates.web.ts, which the bundler takes before this file.
export declare const CodePush: OverTheAirUpdates;
