import { whiteLabelConfig } from '@tavolen/config';

import { isBrandedConfig } from './isBrandedConfig';
import { mapWhiteLabelToConfig, type UIConfig } from './mapWhiteLabelToConfig';

/** Read once at start; a change of the white-label configuration takes a new build. */
export const config: Readonly<UIConfig> = Object.freeze(mapWhiteLabelToConfig(whiteLabelConfig));

export const IS_BRANDED_APP: boolean = isBrandedConfig(config);
