interface Size {
  height: number;
}

export interface ScrollMetrics {
  layoutMeasurement: Size;
  contentOffset: { y: number };
  contentSize: Size;
}

const BOTTOM_THRESHOLD = 50;

/** The visible bottom is within 50 points of the end of the content. */
export function isScrollBottomDetected({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_THRESHOLD;
}
