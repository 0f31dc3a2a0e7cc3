/** The phone platforms' autofill hints that the web spells otherwise. */
const WEB_TOKENS: Record<string, string> = {
  password: 'current-password',
  'password-new': 'new-password',
  'username-new': 'username',
  'name-given': 'given-name',
  'name-family': 'family-name',
  'name-middle': 'additional-name',
  'name-prefix': 'honorific-prefix',
  'name-suffix': 'honorific-suffix',
  'postal-address': 'street-address',
  'postal-code': 'postal-code',
  'birthdate-full': 'bday',
  'cc-csc': 'cc-csc',
  'cc-exp': 'cc-exp',
  'cc-number': 'cc-number',
  'sms-otp': 'one-time-code',
};

/** The web's autocomplete token for an autofill hint (valid web tokens stay as they are). */
export function getWebAutoComplete(hint: string | undefined): string | undefined {
  return hint === undefined ? undefined : (WEB_TOKENS[hint] ?? hint);
}
