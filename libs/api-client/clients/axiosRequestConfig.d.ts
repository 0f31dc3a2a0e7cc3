import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one re-send after an HTTP 401 answer. */
    isRetry?: boolean;
  }
}
