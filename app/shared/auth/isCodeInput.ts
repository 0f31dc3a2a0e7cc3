export const EMAIL_CODE_LENGTH = 5;

/** The code field takes only digits (or nothing at all), never more than the code's length. */
export function isCodeInput(text: string): boolean {
  return text === '' || (/^\d+$/.test(text) && text.length <= EMAIL_CODE_LENGTH);
}
