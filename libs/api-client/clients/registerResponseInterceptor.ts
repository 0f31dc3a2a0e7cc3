/*
 * Leaves a trail of failed requests in the crash reports: a rejected response goes through
 * `logFailure` and is then rejected again with the same error. Strings, cancellations and 4xx
 * answers are recorded; 5xx answers, lost connections and plain errors such as the offline one
 * pass without a breadcrumb.
 */
import { isAxiosError, isCancel, type AxiosInstance } from 'axios';

import { crashReports } from '@tavolen/platform';

import { isClient4xxError } from '../errors/isClient4xxError';
import type { ServerErrorBody } from '../errors/ServerErrorBody';
import { requestUrlWithoutQuery } from './requestUrlWithoutQuery';

function logFailure(error: unknown): void {
  if (typeof error === 'string') {
    crashReports.addBreadcrumb({ category: 'api', level: 'warning', message: error });
  } else if (isCancel(error)) {
    crashReports.addBreadcrumb({ category: 'api', level: 'warning', message: String(error.message) });
  } else if (isAxiosError<ServerErrorBody>(error) && isClient4xxError(error)) {
    const body = error.response?.data;
    const method = (error.config?.method ?? 'get').toUpperCase();
    crashReports.addBreadcrumb({
      category: 'api',
      level: 'warning',
      message: `API error: ${method} ${requestUrlWithoutQuery(error.config)}`,
      data: {
        status: error.response?.status,
        requestId: typeof body === 'object' && body ? body.requestId : undefined,
        message: typeof body === 'object' && body ? body.error : undefined,
      },
    });
  }
}

/** Records a breadcrumb for failures worth one; never changes the outcome. */
export function registerResponseInterceptor(api: AxiosInstance): void {
  api.interceptors.response.use(undefined, (error: unknown) => {
    logFailure(error);
    // Rejecting again keeps the failure a failure: a handler that returned normally would resolve
    // the request with undefined.
    return Promise.reject(error);
  });
}
