/** The colour of a workout track. */
export enum WorkoutTrackDtoColor {
  BLUE = 'blue',
  BROWN = 'brown',
  CYAN = 'cyan',
  GREEN = 'green',
  LIME = 'lime',
  ORANGE = 'orange',
  PINK = 'pink',
  PURPLE = 'purple',
  RED = 'red',
  STEEL = 'steel',
  YELLOW = 'yellow',
}
