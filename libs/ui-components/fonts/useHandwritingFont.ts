import { useFonts } from 'expo-font';

import { HANDWRITING_FONT_ASSETS } from './fontAssets';

/** Loads the handwriting face (font role "handwriting") for a view that draws with it; `[loaded, error]`. */
export function useHandwritingFont(): [boolean, Error | null] {
  return useFonts(HANDWRITING_FONT_ASSETS);
}
