export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

export interface Breadcrumb {
  category: string;
  level: BreadcrumbLevel;
  message: string;
  data?: Record<string, unknown>;
}

export interface CrashReportUser {
  id: string;
  email?: string;
}

/** Where an exception was caught, sent along with it. */
export interface ExceptionContext {
  /** The part of the app that caught it (an error boundary's name). */
  source?: string;
  componentStack?: string;
}

export interface CrashReporter {
  init(options: { dsn: string; environment: string }): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: CrashReportUser | null): void;
  captureMessage(message: string, level?: BreadcrumbLevel): void;
  captureException(error: unknown, context?: ExceptionContext): void;
}
