import type { BuildConfig, WhiteLabelConfig } from '@tavolen/config-schema';

import { readShippedConfig } from './readShippedConfig';

export type { BuildConfig, WhiteLabelConfig } from '@tavolen/config-schema';

const shipped = readShippedConfig();

/** The build configuration, checked when the app was built. */
export const buildConfig: BuildConfig = shipped.buildConfig;

/** The white-label configuration (`HOSTS`, `PRIMARY_COLOR`) chosen at build time. */
export const whiteLabelConfig: WhiteLabelConfig = shipped.whiteLabel;
