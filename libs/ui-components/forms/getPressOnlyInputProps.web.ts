/**
 * In the browser the input inside a field that is a button would still take keyboard focus, a
 * control nested in a control; disabled, it only shows the value and the button takes the press.
 */
export function getPressOnlyInputProps(): Record<string, unknown> {
  return { disabled: true };
}
