import type { ReactNode } from 'react';

/** The room map's zoomable box, on every platform: its size and what it shows. */
export type PinchZoomViewProps = { width: number; height: number; children: ReactNode };
