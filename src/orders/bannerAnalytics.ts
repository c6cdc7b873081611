import { AnalyticsTracker, GAEventName } from '../api/analytics';

export type BannerEventName = 'holidayHoursBanner' | 'newOrderBanner' | 'POSErrorBanner';

/** A banner tap is one analytics event, with the default action and no metadata. */
export function trackBannerPress(name: BannerEventName): void {
  AnalyticsTracker.getInstance().trackEvent(GAEventName[name]);
}
