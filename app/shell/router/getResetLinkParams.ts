/** The text of a query value: a repeated key gives a list, of which the first counts. */
const firstText = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof first === 'string' ? first : undefined;
};

/**
 * The new-password screen's parameters as a reset link gives them: texts for `email` and `code`,
 * and sign-up mode only for an explicit "true" (a query value is always a text).
 */
export function getResetLinkParams(params: unknown): { email?: string; code?: string; isSignUp?: boolean } {
  const raw = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const email = firstText(raw.email);
  const code = firstText(raw.code);
  const isSignUp = firstText(raw.isSignUp) ?? raw.isSignUp;
  return {
    ...(email !== undefined ? { email } : null),
    ...(code !== undefined ? { code } : null),
    ...(isSignUp !== undefined ? { isSignUp: isSignUp === true || isSignUp === 'true' } : null),
  };
}
