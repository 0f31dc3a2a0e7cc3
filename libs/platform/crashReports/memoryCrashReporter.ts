/*
 * Builds a crash reporter that stores what it is told in state held by one closure. Breadcrumbs,
 * messages and exceptions are added to lists through appendKeepingLast, while the user and the
 * options are replaced by the latest call. The returned object reads from that same state.
 */
import { appendKeepingLast } from '../appendKeepingLast';
import type {
  Breadcrumb,
  BreadcrumbLevel,
  CrashReporter,
  CrashReportUser,
  ExceptionContext,
} from './CrashReporter';

export interface MemoryCrashReporter extends CrashReporter {
  readonly breadcrumbs: Breadcrumb[];
  readonly messages: { message: string; level: BreadcrumbLevel }[];
  readonly exceptions: { error: unknown; context?: ExceptionContext }[];
  readonly user: CrashReportUser | null;
  readonly options: { dsn: string; environment: string } | null;
  clear(): void;
}

/** Keeps the latest records in memory: the web stand-in, and what tests read. */
export function createMemoryCrashReporter(): MemoryCrashReporter {
  const breadcrumbs: Breadcrumb[] = [];
  const messages: { message: string; level: BreadcrumbLevel }[] = [];
  const exceptions: { error: unknown; context?: ExceptionContext }[] = [];
  let user: CrashReportUser | null = null;
  let options: { dsn: string; environment: string } | null = null;
  return {
    breadcrumbs,
    messages,
    exceptions,
    // A getter because `user` is reassigned: a plain property would keep the null it had when the
    // object was built.
    get user() {
      return user;
    },
    get options() {
      return options;
    },
    init(next) {
      options = next;
    },
    addBreadcrumb(breadcrumb) {
      appendKeepingLast(breadcrumbs, breadcrumb);
    },
    setUser(next) {
      user = next;
    },
    captureMessage(message, level = 'info') {
      appendKeepingLast(messages, { message, level });
    },
    captureException(error, context) {
      appendKeepingLast(exceptions, { error, context });
    },
    clear() {
      // Emptied in place, since the returned object exposes these same arrays.
      breadcrumbs.length = 0;
      messages.length = 0;
      exceptions.length = 0;
      user = null;
      options = null;
    },
  };
}
