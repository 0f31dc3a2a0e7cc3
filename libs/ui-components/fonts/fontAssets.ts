// One file per weight, so the bundle holds only the fonts the app draws with.
import { Caveat_400Regular } from '@expo-google-fonts/caveat/400Regular';
import { Epilogue_500Medium } from '@expo-google-fonts/epilogue/500Medium';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';

import { ICON_FONT_FAMILY } from './iconFontFamily';

/** The fonts loaded at start, under the names the library's styles use. */
export const FONT_ASSETS = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Epilogue-Medium': Epilogue_500Medium,
  [ICON_FONT_FAMILY]: require('../assets/fonts/tavolen-icons.ttf'),
};

/** The handwriting face: loaded only by the views that draw with it. */
export const HANDWRITING_FONT_ASSETS = { 'Caveat-Regular': Caveat_400Regular };
