/** Why a sign-up code check failed, by the answer's status. */
export function getCodeCheckFailureText(error: unknown) {
  const status = (error as { response?: { status?: number } } | null)?.response?.status;
  if (status === 404) return 'The code you entered is invalid';
  if (status === 400) return 'Please try again in a few minutes';
  return 'We could not verify your email address';
}
