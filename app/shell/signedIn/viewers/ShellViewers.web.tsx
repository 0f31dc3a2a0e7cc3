import { lazy, Suspense, type ComponentProps } from 'react';

import type { ImageViewer, PDFViewer, VideoPlayer } from '@app/offerings';
import { Box } from '@tavolen/ui-components';

import { preloadHostSpace } from '../host/ShellHostNavigator';

// The viewers come with the host space's code, a chunk of its own that no member needs at start;
// loading them apart would pull what the two share into the first JS.
const LazyVideoPlayer = lazy(() => preloadHostSpace().then((module) => ({ default: module.VideoPlayer })));
const LazyPDFViewer = lazy(() => preloadHostSpace().then((module) => ({ default: module.PDFViewer })));
const LazyImageViewer = lazy(() => preloadHostSpace().then((module) => ({ default: module.ImageViewer })));

export function VideoPlayerScreen(props: ComponentProps<typeof VideoPlayer>) {
  return (
    <Suspense fallback={<Box flex={1} bg="black" />}>
      <LazyVideoPlayer {...props} />
    </Suspense>
  );
}

export function PDFViewerScreen(props: ComponentProps<typeof PDFViewer>) {
  return (
    <Suspense fallback={<Box flex={1} bg="white" />}>
      <LazyPDFViewer {...props} />
    </Suspense>
  );
}

export function ImageViewerScreen(props: ComponentProps<typeof ImageViewer>) {
  return (
    <Suspense fallback={<Box flex={1} bg="black" />}>
      <LazyImageViewer {...props} />
    </Suspense>
  );
}
