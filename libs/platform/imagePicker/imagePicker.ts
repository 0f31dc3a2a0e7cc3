import type { ImagePickerBackend } from './ImagePickerBackend';

let backend: ImagePickerBackend | undefined;

// Loaded on first use: only the profile screen needs the camera and the photo library.
function current(): ImagePickerBackend {
  backend ??= // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    (require('./defaultImagePicker') as typeof import('./defaultImagePicker')).defaultImagePicker;
  return backend;
}

/** Swaps the camera and photo library (tests drive an in-memory one). */
export function setImagePickerBackend(next: ImagePickerBackend): void {
  backend = next;
}

export const imagePicker: ImagePickerBackend = {
  pickSquarePhoto: (source) => current().pickSquarePhoto(source),
};
