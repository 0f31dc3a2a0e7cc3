/*
 * Maps each host tab to its title, its icon and, for some tabs, the host word its title contains.
 * The titles are translation keys rather than finished texts: useHostTabProps looks them up when
 * it builds the tab list.
 */
import { HostTabs } from '@app/navigation';
import {
  ApplicationsIcon,
  AppointmentIcon,
  GiftCardIcon,
  LockIcon,
  MembershipIcon,
  OndemandIcon,
  SessionIcon,
  TavolenIcon,
  WorkoutsIcon,
  type IconName,
} from '@tavolen/ui-components';

import type { HostWord } from '../wording/HOST_WORDS';

/** Each tab's title (looked up in the host's words where one is named) and icon. */
type HostTabTitle =
  | 'Main'
  | 'Sessions'
  | 'Appointments'
  | 'Workouts'
  | 'On-demand'
  | 'Memberships'
  | 'Locks'
  | 'Products'
  | 'Gift cards';

/**
 * The record is keyed by HostTabs, so a tab added there fails type checking until it has an entry
 * here. Only sessions and workouts carry a word, and only their titles change with the host's
 * wording.
 */
export const HOST_TAB_PROPS: Readonly<
  Record<HostTabs, { title: HostTabTitle; word?: HostWord; iconName: IconName }>
> = {
  [HostTabs.MAIN]: { title: 'Main', iconName: ApplicationsIcon },
  [HostTabs.SESSIONS]: { title: 'Sessions', word: 'session', iconName: SessionIcon },
  [HostTabs.APPOINTMENTS]: { title: 'Appointments', iconName: AppointmentIcon },
  [HostTabs.WORKOUTS]: { title: 'Workouts', word: 'workout', iconName: WorkoutsIcon },
  [HostTabs.ONDEMAND]: { title: 'On-demand', iconName: OndemandIcon },
  [HostTabs.MEMBERSHIPS]: { title: 'Memberships', iconName: MembershipIcon },
  [HostTabs.LOCKS]: { title: 'Locks', iconName: LockIcon },
  [HostTabs.RETAIL_PRODUCTS]: { title: 'Products', iconName: TavolenIcon.ShoppingCartOutline_20 },
  [HostTabs.GIFT_CARDS]: { title: 'Gift cards', iconName: GiftCardIcon },
};
