import { lazy, Suspense, type ComponentType } from 'react';

import { Box } from '@tavolen/ui-components';

import { preloadHostSpace } from '../host/ShellHostNavigator';

type HostModule = Awaited<ReturnType<typeof preloadHostSpace>>;

// The viewers come with the host space's code, a chunk of its own that no member needs at start;
// loading them apart would pull what the two share into the first JS.
function lazyViewer<Props extends object>(
  pick: (module: HostModule) => ComponentType<Props>,
  background: 'black' | 'white',
) {
  const Viewer = lazy(() => preloadHostSpace().then((module) => ({ default: pick(module) })));
  return function ViewerScreen(props: Props) {
    return (
      <Suspense fallback={<Box flex={1} bg={background} />}>
        <Viewer {...props} />
      </Suspense>
    );
  };
}

export const VideoPlayerScreen = lazyViewer((module) => module.VideoPlayer, 'black');
export const PDFViewerScreen = lazyViewer((module) => module.PDFViewer, 'white');
export const ImageViewerScreen = lazyViewer((module) => module.ImageViewer, 'black');
