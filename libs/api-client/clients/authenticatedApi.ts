import { buildConfig } from '@tavolen/config';

import { createApiInstance } from './createApiInstance';
import { registerAuthInterceptor } from './registerAuthInterceptor';
import { registerIdempotenceInterceptor } from './registerIdempotenceInterceptor';

/** The member API, with the bearer token of the token session. */
export const authenticatedApi = createApiInstance(
  `${buildConfig.SERVER_URL.replace(/\/+$/, '')}/mobile/${buildConfig.API_VERSION}`,
);
registerAuthInterceptor(authenticatedApi);
registerIdempotenceInterceptor(authenticatedApi, buildConfig.UNIQUE_WHITELABEL_ID);
