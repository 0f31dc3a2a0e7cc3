/**
 * Sets the contract shared by the phone's analytics and the in-memory ones, so callers need not
 * know which is running; property values are flat, without nested objects.
 */
export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsBackend {
  init(token: string): void;
  identify(userId: string): void;
  setUserProperties(properties: AnalyticsProperties): void;
  /** Adds to a numeric user property (absent counts as 0). */
  incrementUserProperty(name: string, by: number): void;
  reset(): void;
  track(event: string, properties?: AnalyticsProperties): void;
  screen(name: string, properties?: AnalyticsProperties): void;
}
