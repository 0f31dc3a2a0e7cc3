/** Phones choose a tab by touch or a screen reader's double tap: nothing to add. */
export function getTabKeyProps(_onPress: () => void) {
  return {};
}
