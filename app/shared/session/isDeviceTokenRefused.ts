import { isClient4xxError } from '@tavolen/api-client';

/**
 * The server answered the unregistration with a 4xx: the token is unknown there, or this session may
 * not touch it. Asking again cannot help, unlike a failure to reach the server or a 5xx.
 */
export const isDeviceTokenRefused = (error: unknown): boolean => isClient4xxError(error);
