/** How the app names its store on Android. */
export const STORE_TEXTS = { storeName: 'Play store', openStoreLabel: 'Open Google Play' } as const;
