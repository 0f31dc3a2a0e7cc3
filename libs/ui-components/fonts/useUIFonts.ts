import { useFonts } from 'expo-font';

import { FONT_ASSETS } from './fontAssets';

/** Loads the text faces drawn at start and the icon font; `[loaded, error]`. */
export function useUIFonts(): [boolean, Error | null] {
  return useFonts(FONT_ASSETS);
}
