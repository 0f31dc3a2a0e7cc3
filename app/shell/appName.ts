/** The app's name on the platform and under its icon. */
export const appName = Object.freeze({ name: 'Tavolen', displayName: 'Tavolen' } as const);
