// Sign-out and the refused device token
export { useLogout } from './useLogout';
export { isDeviceTokenRefused } from './isDeviceTokenRefused';
