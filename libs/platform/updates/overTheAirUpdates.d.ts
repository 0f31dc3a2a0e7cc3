import type { OverTheAirUpdates } from './OverTheAirUpdates';

/** Resolved per platform: overTheAirUpdates.native.ts or overTheAirUpdates.web.ts. */
export declare const overTheAirUpdates: OverTheAirUpdates;
