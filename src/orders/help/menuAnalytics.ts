/*
 * Reports the opening of a menu page to analytics, as a screen view for the out-of-item page and
 * as an event for the pages listed in the table.
 */
import { AnalyticsTracker, GAEventName, GAScreenName } from '../../api/analytics';

const EVENTS: Record<string, GAEventName | undefined> = {
  additionalChargeNeeded: GAEventName.additionalChargeRequired,
  otherHelp: GAEventName.otherHelp,
  menuChange: GAEventName.requestMenuChange,
  courierIncident: GAEventName.reportCourierIncident,
  otherFeedbacks: GAEventName.otherFeedback,
};

/** What opening a page of the menu tells analytics. */
export function trackMenuPage(screen: string): void {
  const tracker = AnalyticsTracker.getInstance();
  if (screen === 'outOfMenuItem') {
    tracker.trackScreen(GAScreenName.outOfMenuItem);
    return;
  }
  // A page that is not in the table gives undefined and sends nothing.
  const event = EVENTS[screen];
  if (event) tracker.trackEvent(event);
}
