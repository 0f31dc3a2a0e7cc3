// Sign-out and the refused device token
export { useLogout } from './useLogout';
