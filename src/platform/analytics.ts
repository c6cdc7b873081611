import { CallRecorder } from './recorder';

export interface AnalyticsModule {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(props: Record<string, string | null>): Promise<void>;
}

const recorder = new CallRecorder();

// The web build sends no analytics anywhere; the events are kept for tests.
export const Analytics: AnalyticsModule & { recorder: CallRecorder } = {
  recorder,
  async logScreenView(screenName) {
    recorder.record('logScreenView', screenName);
  },
  async logEvent(name, params) {
    recorder.record('logEvent', name, params);
  },
  async setUserId(id) {
    recorder.record('setUserId', id);
  },
  async setUserProperties(props) {
    recorder.record('setUserProperties', props);
  },
};
