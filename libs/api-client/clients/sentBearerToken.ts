import type { AxiosRequestConfig } from 'axios';

const BEARER = /^Bearer (.+)$/;

/** The access token a request was sent with, read back from its `Authorization` header. */
export function sentBearerToken(config: AxiosRequestConfig): string | undefined {
  const header = config.headers?.Authorization ?? config.headers?.authorization;
  return typeof header === 'string' ? BEARER.exec(header)?.[1] : undefined;
}
