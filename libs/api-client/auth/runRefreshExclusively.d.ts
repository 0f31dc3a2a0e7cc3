/** Resolved per platform: runRefreshExclusively.native.ts or runRefreshExclusively.web.ts. */
export declare function runRefreshExclusively<T>(work: () => Promise<T>): Promise<T>;

/** Whether other instances of the app (a browser's tabs) share the stored session. */
export declare const IS_SESSION_SHARED: boolean;
