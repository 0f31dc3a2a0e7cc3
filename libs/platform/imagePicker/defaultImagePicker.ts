/*
 * Gets one photo through expo-image-picker, then resizes it and encodes it as a JPEG in Base64.
 * Cancelling, a refused permission and a thrown error all come back as values of PickedPhoto.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerBackend, PhotoSource, PickedPhoto } from './ImagePickerBackend';

const SIDE = 640;

const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

async function launch(source: PhotoSource): Promise<ImagePicker.ImagePickerResult> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // Thrown into the `try` of pickSquarePhoto, so a refusal is answered as an `error`, not as
    // `cancelled`.
    if (!permission.granted) throw new Error('Camera permission not granted');
    return ImagePicker.launchCameraAsync(PICK_OPTIONS);
  }
  return ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
}

/** The device's camera and library (the browser's file picker on the web), scaled to 640 × 640. */
export const defaultImagePicker: ImagePickerBackend = {
  async pickSquarePhoto(source): Promise<PickedPhoto> {
    try {
      const result = await launch(source);
      // An empty asset list counts as cancelled too, as `assets[0]` is then undefined.
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { cancelled: true };
      // Setting both sides ignores the aspect ratio, so undistorted pictures rely on the 1:1 crop
      // asked for in PICK_OPTIONS.
      const image = await ImageManipulator.manipulate(asset.uri)
        .resize({ width: SIDE, height: SIDE })
        .renderAsync();
      const saved = await image.saveAsync({ base64: true, format: SaveFormat.JPEG, compress: 0.8 });
      return saved.base64 ? { base64: saved.base64 } : { error: 'The photo could not be read' };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  },
};
