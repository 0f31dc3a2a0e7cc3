import type { ComponentType } from 'react';

import { HostTabs } from '@app/navigation';

import { HostGiftCards } from '../giftCards/HostGiftCards';
import { HostLocks } from '../locks/HostLocks';
import { HostMemberships } from '../memberships/HostMemberships';
import { HostOndemand } from '../ondemand/HostOndemand';
import { HostRetailProducts } from '../products/HostRetailProducts';

/** The host tabs whose content this module builds. */
export const OFFERINGS_TAB_CONTENTS = {
  [HostTabs.ONDEMAND]: HostOndemand,
  [HostTabs.MEMBERSHIPS]: HostMemberships,
  [HostTabs.LOCKS]: HostLocks,
  [HostTabs.RETAIL_PRODUCTS]: HostRetailProducts,
  [HostTabs.GIFT_CARDS]: HostGiftCards,
} as const satisfies Partial<Record<HostTabs, ComponentType>>;
