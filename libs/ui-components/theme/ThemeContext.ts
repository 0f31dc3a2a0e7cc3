import { createContext } from 'react';

import { createTokenResolver, type TokenResolver } from './createTokenResolver';
import { theme } from './theme';

/** The app-wide resolver; views outside a provider (tests, previews) still get the app theme. */
export const defaultResolver: TokenResolver = createTokenResolver(theme);

export const ThemeContext = createContext<TokenResolver>(defaultResolver);
