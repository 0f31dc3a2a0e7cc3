import { useContext } from 'react';

import { AppContext, type AppContextValue } from '@app/shared/ipLocation';

/** The device's IP location; empty outside the app's provider, and until it is known. */
export function useApp(): AppContextValue {
  return useContext(AppContext);
}
