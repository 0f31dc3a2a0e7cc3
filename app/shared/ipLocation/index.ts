// The app context: the device's public address and where it is
export { AppContext } from './AppContext';
export type { AppContextValue } from './AppContext';
