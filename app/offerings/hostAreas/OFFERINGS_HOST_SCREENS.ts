import type { ComponentType } from 'react';

import { Screens, type HostAreaScreen } from '@app/navigation';

import { CollectionVideoDetail } from '../videoDetail/CollectionVideoDetail';

/** The host-stack screens this module builds, for the shell to hand to the host space. */
export const OFFERINGS_HOST_SCREENS: Readonly<Partial<Record<HostAreaScreen, ComponentType<never>>>> = {
  [Screens.COLLECTION_VIDEO_DETAIL]: CollectionVideoDetail as ComponentType<never>,
};
