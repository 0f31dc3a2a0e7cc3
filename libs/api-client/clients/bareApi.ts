/*
 * Sets up a client that registers no authorization step, so a 401 goes straight to the caller.
 */
import { buildConfig } from '@tavolen/config';

import { createApiInstance } from './createApiInstance';
import { registerIdempotenceInterceptor } from './registerIdempotenceInterceptor';

/** Public operations and outside services. */
export const bareApi = createApiInstance(buildConfig.SERVER_URL);
registerIdempotenceInterceptor(bareApi, buildConfig.UNIQUE_WHITELABEL_ID);
