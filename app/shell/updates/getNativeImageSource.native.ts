import type { ImageSourcePropType } from 'react-native';

import type { NativeImages } from './NativeImages';

/** A native image is found by its resource name. */
export function getNativeImageSource(name: NativeImages): ImageSourcePropType | null {
  return { uri: name };
}
