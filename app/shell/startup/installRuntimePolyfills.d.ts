/**
 * Gives the engine a standard URL parser, Base64 and the Intl services (plural rules, number and
 * date formats with time zones, locales) wherever it lacks them. Resolved per platform.
 */
export declare function installRuntimePolyfills(): void;
