import type { CrashReporter } from './CrashReporter';

/** Resolved per platform: defaultCrashReporter.native.ts or defaultCrashReporter.web.ts. */
export declare const defaultCrashReporter: CrashReporter;
