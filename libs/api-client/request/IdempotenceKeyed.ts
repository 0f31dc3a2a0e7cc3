/** A purchase request's own idempotence key: one per purchase attempt, kept by the caller. */
export interface IdempotenceKeyed {
  idempotenceKey?: string;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The caller's idempotence key: sent as it is, also when the request is sent again. */
    idempotenceKey?: string;
  }
}

/** The request options that send the caller's key, when it has one. */
export const idempotenceOptions = (key: string | undefined) => (key ? { idempotenceKey: key } : {});
