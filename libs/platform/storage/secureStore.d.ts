import type { RawStore } from './RawStore';

/** Resolved per platform: secureStore.native.ts or secureStore.web.ts. */
export declare const secureStore: RawStore;
