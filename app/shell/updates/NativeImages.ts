/** Images shipped inside the native app, drawn by the splash. */
export const NativeImages = Object.freeze({ SPLASH: 'splash', LOGO: 'logo' } as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type NativeImages = (typeof NativeImages)[keyof typeof NativeImages];
