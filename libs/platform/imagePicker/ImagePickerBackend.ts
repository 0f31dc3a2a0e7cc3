/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'library';

/** A square photo as Base64 text, or why none came back. */
export type PickedPhoto = { base64: string } | { cancelled: true } | { error: string };

/** The device's camera and photo library, as far as the app uses them. */
export interface ImagePickerBackend {
  /** Lets the member take or choose a photo and crop it square; it comes back 640 × 640. */
  pickSquarePhoto(source: PhotoSource): Promise<PickedPhoto>;
}
