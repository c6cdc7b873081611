/*
 * Meets the analytics interface by handing each call's name and arguments to the call log; with no
 * watcher installed there, nothing is kept.
 */
import type { AnalyticsModule } from './analytics';
import { noteCall } from './callLog';

const note = (method: string, ...args: unknown[]): void => noteCall('Analytics', method, ...args);

// The web build sends no analytics anywhere.
export const Analytics = {
  async logScreenView(screenName) {
    note('logScreenView', screenName);
  },
  async logEvent(name, params) {
    note('logEvent', name, params);
  },
  async setUserId(id) {
    note('setUserId', id);
  },
  async setUserProperties(props) {
    note('setUserProperties', props);
  },
} satisfies AnalyticsModule;
