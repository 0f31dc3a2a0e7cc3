import { createMemoryCrashReporter } from './memoryCrashReporter';

// No crash-report SDK in the browser build: keep breadcrumbs in memory for inspection.
export const defaultCrashReporter = createMemoryCrashReporter();
