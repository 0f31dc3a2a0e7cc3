import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { buildConfig } from '@tavolen/config';
import { analytics } from '@tavolen/platform';

import { DEEP_LINK_OPENED } from './DEEP_LINK_OPENED';
import { DEEP_SCREEN_CONFIG, getDeepScreenState } from './deepScreenPaths';
import { getLinkState, LINK_CONFIG } from './getLinkState';
import { getPathFromStateWithoutParams } from './getPathFromStateWithoutParams';
import { getStateForUnknownAddress } from './webHistory';

/** Links from the platform's web origins and the app's own scheme. */
export const LINKING: LinkingOptions<ParamListBase> = {
  prefixes: [...buildConfig.DEEP_LINK_ORIGINS, `${buildConfig.APP_SCHEME}://`],
  config: { screens: { ...LINK_CONFIG.screens, ...DEEP_SCREEN_CONFIG } },
  getPathFromState: getPathFromStateWithoutParams,
  getStateFromPath(path) {
    const match = getLinkState(path);
    // On the web an address also names the screen it showed, which a reload opens again.
    if (!match) return getDeepScreenState(path) ?? getStateForUnknownAddress();
    try {
      // The query stays out: a reset link's e-mail and code are no analytics data.
      analytics.track(DEEP_LINK_OPENED, { path: match.path });
    } catch {
      // Analytics never stand in the way of a link.
    }
    return match.state;
  },
};
