import type { LocationBackend } from './LocationBackend';

/** Resolved per platform: defaultLocation.native.ts or defaultLocation.web.ts. */
export declare const defaultLocation: LocationBackend;
