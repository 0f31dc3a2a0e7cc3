// Installs a waiting over-the-air update when the app goes to the background from a safe screen
export { useInstallUpdateOnBackground } from './useInstallUpdateOnBackground';
