import { type ReactNode } from 'react';

import { defaultResolver, ThemeContext } from './ThemeContext';

/** Installs the app theme for every view below; the outermost element of the app. */
export function UIComponentsProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={defaultResolver}>{children}</ThemeContext.Provider>;
}
