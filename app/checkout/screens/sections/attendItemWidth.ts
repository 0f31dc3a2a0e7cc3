import { Dimensions } from 'react-native';

let width: number | undefined;

/** One attend tile: two side by side within the step's 24 px margins, 8 px apart; measured once. */
export function getAttendItemWidth(): number {
  width ??= (Dimensions.get('window').width - 24 - 24 - 8) / 2;
  return width;
}
