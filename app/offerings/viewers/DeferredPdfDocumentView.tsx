// On the phone the native view is part of the app's bundle. A .tsx file, as its web twin is: the
// bundler would take a plain .ts file here before the web's .web.tsx one.
export { default as DeferredPdfDocumentView } from './PdfDocumentView';
