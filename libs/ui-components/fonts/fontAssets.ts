import { Caveat_400Regular } from '@expo-google-fonts/caveat';
import { Epilogue_500Medium } from '@expo-google-fonts/epilogue';
import { Inter_400Regular, Inter_500Medium } from '@expo-google-fonts/inter';

import { ICON_FONT_FAMILY } from './iconFontFamily';

/** Every font the library draws with, under the names its styles use. */
export const FONT_ASSETS = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Epilogue-Medium': Epilogue_500Medium,
  'Caveat-Regular': Caveat_400Regular,
  [ICON_FONT_FAMILY]: require('../assets/fonts/tavolen-icons.ttf'),
};
