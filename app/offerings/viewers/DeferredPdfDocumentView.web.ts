import { lazy } from 'react';

// pdf.js is a large part of a web bundle: it loads only when a document is opened.
export const DeferredPdfDocumentView = lazy(() => import('./PdfDocumentView'));
