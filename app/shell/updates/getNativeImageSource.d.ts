import type { ImageSourcePropType } from 'react-native';

import type { NativeImages } from './NativeImages';

/** Resolved per platform: getNativeImageSource.native.ts or getNativeImageSource.web.ts. */
export declare function getNativeImageSource(name: NativeImages): ImageSourcePropType | null;
