/** What the server answers when it refuses an operation; every field may be absent. */
export interface ServerErrorBody {
  /** An error code ("invalid_grant") or a message; for child-account requests a record with a message key. */
  error?: string | { type: string; [key: string]: unknown };
  message?: string;
  requestId?: string;
}
