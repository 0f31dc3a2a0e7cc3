/** The phone runs one window of the app: no other changes its attempts. */
export function watchAttemptsElsewhere(_key: string, _onChange: () => void): void {}
