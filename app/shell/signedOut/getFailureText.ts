import { getServerMessage } from '@app/shared/auth';

/** A failure as the member reads it: the server's words, else the failure's own message. */
export function getFailureText(error: unknown): string {
  return getServerMessage(error) ?? (error instanceof Error ? error.message : String(error));
}
