/** How the app names its store (iOS, and the browser build, which has none of its own). */
export const STORE_TEXTS = { storeName: 'App store', openStoreLabel: 'Open App Store' } as const;
