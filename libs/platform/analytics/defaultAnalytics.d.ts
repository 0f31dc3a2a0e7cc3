import type { AnalyticsBackend } from './AnalyticsBackend';

/** Resolved per platform: defaultAnalytics.native.ts or defaultAnalytics.web.ts. */
export declare const defaultAnalytics: AnalyticsBackend;
