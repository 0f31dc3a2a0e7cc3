import type { ImageSourcePropType } from 'react-native';

import type { NativeImages } from './NativeImages';

/** The browser build ships no native images; the splash draws its colour alone. */
export function getNativeImageSource(_name: NativeImages): ImageSourcePropType | null {
  return null;
}
