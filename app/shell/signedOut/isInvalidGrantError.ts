/** The token endpoint's answer to a wrong e-mail or password. */
export function isInvalidGrantError(error: unknown): boolean {
  const response = (error as { response?: { status?: number; data?: unknown } } | null)?.response;
  const data = response?.data as { error?: unknown } | null | undefined;
  return response?.status === 400 && data?.error === 'invalid_grant';
}
