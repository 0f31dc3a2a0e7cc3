import { buildConfig } from '@tavolen/config';

/** Start of the public mobile paths under `{SERVER_URL}`. */
export const PUBLIC_MOBILE_PATH = `/mobile/${buildConfig.API_VERSION}`;
