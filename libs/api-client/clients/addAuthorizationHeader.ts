/*
 * Sets the bearer token on one request, replacing an earlier one.
 */
import type { InternalAxiosRequestConfig } from 'axios';

export function addAuthorizationHeader(config: InternalAxiosRequestConfig, token: string): void {
  config.headers?.set('Authorization', `Bearer ${token}`);
}
