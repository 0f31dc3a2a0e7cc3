const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The server's own words in a failed answer (`message`, else `error`), if it sent any. */
export function getServerMessage(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (!data || typeof data !== 'object') return undefined;
  const { message, error: code } = data as { message?: unknown; error?: unknown };
  if (isText(message)) return message;
  return isText(code) ? code : undefined;
}
