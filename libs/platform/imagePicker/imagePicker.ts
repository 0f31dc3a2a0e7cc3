import type { ImagePickerBackend } from './ImagePickerBackend';

let backend: ImagePickerBackend | undefined;
let loading: Promise<ImagePickerBackend> | undefined;

// Loaded on first use (on the web as a chunk of its own): only the profile screen needs the camera
// and the photo library. A load that failed is tried again on the next pick.
function current(): Promise<ImagePickerBackend> {
  if (backend) return Promise.resolve(backend);
  loading ??= import('./defaultImagePicker').then(
    (loaded) => (backend ??= loaded.defaultImagePicker),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Swaps the camera and photo library (tests drive an in-memory one). */
export function setImagePickerBackend(next: ImagePickerBackend): void {
  backend = next;
}

export const imagePicker: ImagePickerBackend = {
  async pickSquarePhoto(source) {
    try {
      return (await current()).pickSquarePhoto(source);
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  },
};
