/*
 * Sets up a client that registers the client-credentials step in place of the member's bearer
 * step, so a 401 reaches the caller without a refresh or re-send.
 */
import { buildConfig } from '@tavolen/config';

import { createApiInstance } from './createApiInstance';
import { registerBasicAuthInterceptor } from './registerBasicAuthInterceptor';
import { registerIdempotenceInterceptor } from './registerIdempotenceInterceptor';

/** The token endpoint only, with the app's client credentials. */
export const basicAuthApi = createApiInstance(buildConfig.SERVER_URL);
registerBasicAuthInterceptor(basicAuthApi, buildConfig.MOBILE_CLIENT_ID, buildConfig.MOBILE_CLIENT_SECRET);
registerIdempotenceInterceptor(basicAuthApi, buildConfig.UNIQUE_WHITELABEL_ID);
