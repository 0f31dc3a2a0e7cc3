// The host navigator and what the other areas put into it
export { HostNavigator } from './navigator/HostNavigator';
export type { HostNavigatorProps } from './navigator/HostNavigator';
export type { HostAreas } from './areas/HostAreas';

// Host state: the open host, its record and its tab navigation
export { HostContextProvider } from './state/HostContextProvider';
export { useHostContext } from './state/useHostContext';
export { useHost } from './state/useHost';
export { useHostTabNavigator } from './state/useHostTabNavigator';
export { useIsHostTabFocused } from './state/useIsHostTabFocused';

// Host wording
export { useHostTranslation } from './wording/useHostTranslation';
export type { HostTranslate } from './wording/useHostTranslation';

// Host tabs and the bars that collapse with the header
export { useHostEntitiesCount } from './tabs/useHostEntitiesCount';
export { handleOnIndexChange } from './tabs/handleOnIndexChange';
export { useSubTabIndexChange } from './tabs/useSubTabIndexChange';
export { CollapsibleBadgedTabBar } from './tabs/CollapsibleBadgedTabBar';

// Home locations
export { useHostLocations } from './locations/useHostLocations';
export { useHostMembersHomeLocations } from './locations/useHostMembersHomeLocations';

// Time zones of the host space
export { formatTimezone } from './timezone/formatTimezone';
export { getDeviceTimezone } from './state/getDeviceTimezone';

// Session filter rules
export { isScrollBottomDetected } from './filters/isScrollBottomDetected';

// Every tab list back at its top, and the host header in full, at each tab change
export { useScrollUpOnTabChange } from './tabs/useScrollUpOnTabChange';

// Session detail and the booking detail's cancel button
export { BadgeCollectionSectionSkeleton } from './sessionDetail/BadgeCollectionSectionSkeleton';
export { BookingDetailCancelButton } from './bookingDetail/BookingDetailCancelButton';

// Host time-zone switch
export { HostTimezoneSelector } from './timezone/HostTimezoneSelector';
export { getShownZoneName } from './timezone/getShownZoneName';

// Sessions tab, day schedule and lists by type
export { useCurrentDay } from './sessions/useCurrentDay';
export { EmptyEventCard } from './sessionCards/EmptyEventCard';
export { HostEventCardList } from './sessionCards/HostEventCardList';

// The child-account screens: the checkout and the host's children choice both open them
export { NewChildCreation } from './children/NewChildCreation';
export { NewChildAssociation } from './children/NewChildAssociation';
