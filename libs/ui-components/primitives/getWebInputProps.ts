/** Phones read the platform's own autofill hints and the accessibility state as they are. */
export function getWebInputProps(_input: {
  autoComplete: string | undefined;
  isInvalid: boolean;
  errorId: string | undefined;
}): Record<string, unknown> {
  return {};
}
