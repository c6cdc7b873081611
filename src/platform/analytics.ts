export interface AnalyticsModule {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(props: Record<string, string | null>): Promise<void>;
}

// Bound to the device's analytics SDK in a native build; the browser build's is
// analytics.web.ts, which the bundler takes before this file.
export declare const Analytics: AnalyticsModule;
