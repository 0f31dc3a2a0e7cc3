import type { ComponentType } from 'react';

import { lazyWithRetry } from '@app/shared/errors';
import { Box } from '@tavolen/ui-components';

import { preloadHostSpace } from '../host/ShellHostNavigator';

type HostModule = Awaited<ReturnType<typeof preloadHostSpace>>;

// The viewers come with the host space's code, a chunk of its own that no member needs at start;
// loading them apart would pull what the two share into the first JS.
function lazyViewer<Props extends object>(
  pick: (module: HostModule) => ComponentType<Props>,
  background: 'black' | 'white',
) {
  return lazyWithRetry(() => preloadHostSpace().then((module) => ({ default: pick(module) })), {
    name: 'viewers',
    fallback: <Box flex={1} bg={background} />,
  });
}

export const VideoPlayerScreen = lazyViewer((module) => module.VideoPlayer, 'black');
export const PDFViewerScreen = lazyViewer((module) => module.PDFViewer, 'white');
export const ImageViewerScreen = lazyViewer((module) => module.ImageViewer, 'black');
