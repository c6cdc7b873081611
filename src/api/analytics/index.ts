export { AnalyticsTracker, cleanEventName } from './AnalyticsTracker';
export { GAScreenName, GAEventName, GAEventAction } from './vocabulary';
