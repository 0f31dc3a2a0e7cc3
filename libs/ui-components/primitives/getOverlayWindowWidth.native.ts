import { Dimensions } from 'react-native';

/** The width of the window an overlay is drawn across, in the coordinates views measure in. */
export function getOverlayWindowWidth(): number {
  return Dimensions.get('window').width;
}
