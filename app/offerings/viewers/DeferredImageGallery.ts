// Part of the host space's code, which the web loads apart: a chunk of its own would share the
// gesture handler with the sheet view's code and so pull it into the web's first JS.
export { default as DeferredImageGallery } from './ImageGallery';
