/*
 * Translates the colour name held by a workout track into a theme colour token through a fixed
 * table, giving undefined for a missing, empty or unlisted name.
 */
import { WorkoutTrackDtoColor } from '@tavolen/api-client';
import type { ColorInput } from '@tavolen/ui-components';

const TRACK_COLORS: Readonly<Record<WorkoutTrackDtoColor, ColorInput>> = {
  [WorkoutTrackDtoColor.RED]: 'red.500',
  [WorkoutTrackDtoColor.PINK]: 'pink.500',
  [WorkoutTrackDtoColor.PURPLE]: 'purple.500',
  [WorkoutTrackDtoColor.BLUE]: 'blue.500',
  [WorkoutTrackDtoColor.CYAN]: 'cyan.500',
  [WorkoutTrackDtoColor.GREEN]: 'green.500',
  [WorkoutTrackDtoColor.LIME]: 'lime.500',
  [WorkoutTrackDtoColor.ORANGE]: 'orange.500',
  [WorkoutTrackDtoColor.YELLOW]: 'yellow.500',
  [WorkoutTrackDtoColor.BROWN]: 'amber.500',
  [WorkoutTrackDtoColor.STEEL]: 'gray.500',
};

/** The theme colour of a workout track's colour; nothing for a colour the app does not know. */
export function getColorFromCustomizableColor(color: string | null | undefined): ColorInput | undefined {
  if (!color) return undefined;
  // The own-property check keeps a name that objects inherit, such as "toString", from returning a
  // function of Object.prototype instead of undefined.
  return Object.prototype.hasOwnProperty.call(TRACK_COLORS, color)
    ? TRACK_COLORS[color as WorkoutTrackDtoColor]
    : undefined;
}
