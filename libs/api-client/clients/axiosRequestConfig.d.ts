import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one re-send after an HTTP 401 answer. */
    isRetry?: boolean;
    /** The path as logs may show it, where the real one holds a secret segment (a push token). */
    loggedUrl?: string;
  }
}
