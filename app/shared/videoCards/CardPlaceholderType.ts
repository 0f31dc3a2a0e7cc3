/**
 * Selects a card's placeholder artwork; the values also end its testID, as in
 * card-placeholder-video.
 */
export enum CardPlaceholderType {
  VIDEO = 'video',
  COURSE = 'course',
}
