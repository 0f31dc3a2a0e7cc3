export { storage } from './storage/storage';
export type { Storage } from './storage/storage';
export { AppInfo } from './appInfo/appInfo';
export { crashReports, setCrashReporter } from './crashReports/crashReports';
export { createMemoryCrashReporter } from './crashReports/memoryCrashReporter';
export type { MemoryCrashReporter } from './crashReports/memoryCrashReporter';
export type {
  Breadcrumb,
  BreadcrumbLevel,
  CrashReporter,
  CrashReportUser,
} from './crashReports/CrashReporter';
export { analytics, setAnalyticsBackend } from './analytics/analytics';
export { createMemoryAnalytics } from './analytics/memoryAnalytics';
export type { MemoryAnalytics, AnalyticsEvent } from './analytics/memoryAnalytics';
export type { AnalyticsBackend, AnalyticsProperties } from './analytics/AnalyticsBackend';
