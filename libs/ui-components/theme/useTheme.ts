import { useContext } from 'react';

import type { TokenResolver } from './createTokenResolver';
import { ThemeContext } from './ThemeContext';

/** The theme and its token resolver. */
export function useTheme(): TokenResolver {
  return useContext(ThemeContext);
}
