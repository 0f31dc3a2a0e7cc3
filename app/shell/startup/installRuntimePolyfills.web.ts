// Browsers bring URL, Base64 and the Intl services themselves.
export function installRuntimePolyfills(): void {}
