// Metro resolves these asset requires to their hashed URLs.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves asset requires to their URLs */
import { FontDisplay } from 'expo-font';

import { ICON_FONT_FAMILY } from './iconFontFamily';

// The web loads WOFF2 copies (scripts/build-web-fonts.mjs): a third of the TTF's bytes. Text shows in
// the system font until its face has loaded; icon glyphs stay hidden instead, as a fallback font
// would draw them as empty boxes.
const text = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/** The fonts loaded at start, under the names the library's styles use. */
export const FONT_ASSETS = {
  'Inter-Regular': text(require('../assets/fonts/web/Inter_400Regular.woff2')),
  'Inter-Medium': text(require('../assets/fonts/web/Inter_500Medium.woff2')),
  'Epilogue-Medium': text(require('../assets/fonts/web/Epilogue_500Medium.woff2')),
  [ICON_FONT_FAMILY]: {
    uri: require('../assets/fonts/web/tavolen-icons.woff2'),
    display: FontDisplay.BLOCK,
  },
};

/** The handwriting face: loaded only by the views that draw with it. */
export const HANDWRITING_FONT_ASSETS = {
  'Caveat-Regular': text(require('../assets/fonts/web/Caveat_400Regular.woff2')),
};
