import { Platform } from 'react-native';

const PADDING = 10;

/** Room under the filter bar: the bottom inset, plus 10 px on Android; 10 px without an inset. */
export function getFilterBarBottomPadding(bottomInset: number, os: string = Platform.OS): number {
  if (bottomInset <= 0) return PADDING;
  return os === 'android' ? bottomInset + PADDING : bottomInset;
}
