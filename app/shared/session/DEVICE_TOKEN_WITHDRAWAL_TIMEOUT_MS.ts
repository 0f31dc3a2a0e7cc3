/** How long sign-out waits for the server to forget this device's push token. */
export const DEVICE_TOKEN_WITHDRAWAL_TIMEOUT_MS = 5000;
