import type { AxiosInstance } from 'axios';

/** Gives every request the app's client credentials as HTTP basic auth. */
export function registerBasicAuthInterceptor(api: AxiosInstance, username: string, password: string): void {
  api.interceptors.request.use((config) => {
    config.auth = { username, password };
    return config;
  });
}
