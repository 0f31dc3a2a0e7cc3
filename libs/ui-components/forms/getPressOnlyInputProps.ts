/** Phones need nothing more: the input inside the button takes no touch and no focus. */
export function getPressOnlyInputProps(): Record<string, unknown> {
  return {};
}
