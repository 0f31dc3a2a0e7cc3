/** The `type` of a refusal's `error` body, when the server gave one. */
export function getErrorBodyType(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const type = (data as { error?: { type?: unknown } } | null | undefined)?.error?.type;
  return typeof type === 'string' && type ? type : undefined;
}
