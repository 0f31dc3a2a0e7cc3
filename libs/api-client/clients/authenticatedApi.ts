import { buildConfig } from '@tavolen/config';

import { createApiInstance } from './createApiInstance';
import { registerAuthInterceptor } from './registerAuthInterceptor';
import { registerIdempotenceInterceptor } from './registerIdempotenceInterceptor';
import { registerJsonAnswerCheck } from './registerJsonAnswerCheck';

/** The member API, with the bearer token of the token session; its answers are JSON. */
export const authenticatedApi = createApiInstance(
  `${buildConfig.SERVER_URL.replace(/\/+$/, '')}/mobile/${buildConfig.API_VERSION}`,
);
registerAuthInterceptor(authenticatedApi);
registerIdempotenceInterceptor(authenticatedApi, buildConfig.UNIQUE_WHITELABEL_ID);
registerJsonAnswerCheck(authenticatedApi);
