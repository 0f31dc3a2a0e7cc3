import type { SignInResponse } from '@tavolen/api-client';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A token answer that can start a session: an object with both tokens. A portal's page, a cut-off
 * body or an empty object answered with 200 is a failed call, not an account of another kind.
 */
export function isTokenAnswer(answer: unknown): answer is SignInResponse {
  if (typeof answer !== 'object' || answer === null) return false;
  const { accessToken, refreshToken } = answer as Partial<Record<keyof SignInResponse, unknown>>;
  return isText(accessToken) && isText(refreshToken);
}
