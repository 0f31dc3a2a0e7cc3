// On the phone the gallery is part of the app's bundle.
export { default as DeferredImageGallery } from './ImageGallery';
