import { lazy } from 'react';

// The zoom gallery loads only when images are opened.
export const DeferredImageGallery = lazy(() => import('./ImageGallery'));
