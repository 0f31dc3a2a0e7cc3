// On the phone the native view is part of the app's bundle.
export { default as DeferredPdfDocumentView } from './PdfDocumentView';
