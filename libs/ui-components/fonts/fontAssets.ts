// One file per weight, so the bundle holds only the four fonts the app draws with.
import { Caveat_400Regular } from '@expo-google-fonts/caveat/400Regular';
import { Epilogue_500Medium } from '@expo-google-fonts/epilogue/500Medium';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';

import { ICON_FONT_FAMILY } from './iconFontFamily';

/** Every font the library draws with, under the names its styles use. */
export const FONT_ASSETS = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Epilogue-Medium': Epilogue_500Medium,
  'Caveat-Regular': Caveat_400Regular,
  [ICON_FONT_FAMILY]: require('../assets/fonts/tavolen-icons.ttf'),
};
