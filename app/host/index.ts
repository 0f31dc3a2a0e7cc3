// The host navigator and what the other areas put into it
export { HostNavigator } from './navigator/HostNavigator';
export type { HostNavigatorProps } from './navigator/HostNavigator';
export {
  parseSkeletonInfoFromHostRoute,
  HOST_DETAIL_SCREENS,
} from './navigator/parseSkeletonInfoFromHostRoute';
export type { HostAreas } from './areas/HostAreas';

// Host state: the open host, its record and its tab navigation
export { HostContext } from './state/HostContext';
export type { HostContextValue } from './state/HostContext';
export { HostContextProvider } from './state/HostContextProvider';
export { useHostContext } from './state/useHostContext';
export { useHost } from './state/useHost';
export type { ShownHost } from './state/ShownHost';
export { HostTabNavigatorContext } from './state/HostTabNavigatorContext';
export type { HostTabNavigatorContextValue } from './state/HostTabNavigatorContext';
export { HostTabNavigatorContextProvider } from './state/HostTabNavigatorContextProvider';
export { useHostTabNavigator } from './state/useHostTabNavigator';
export { useIsHostTabFocused } from './state/useIsHostTabFocused';

// Host wording
export { useHostTranslation } from './wording/useHostTranslation';
export type { HostTranslate, HostTranslationOptions } from './wording/useHostTranslation';

// Host tabs and the bars that collapse with the header
export { useHostEntitiesCount } from './tabs/useHostEntitiesCount';
export { useHostTabs } from './tabs/useHostTabs';
export { useHostTabProps } from './tabs/useHostTabProps';
export type { HostTabProps } from './tabs/useHostTabProps';
export { handleOnIndexChange } from './tabs/handleOnIndexChange';
export { useSubTabIndexChange } from './tabs/useSubTabIndexChange';
export { CollapsibleIconTabBar } from './tabs/CollapsibleIconTabBar';
export { CollapsibleBadgedTabBar } from './tabs/CollapsibleBadgedTabBar';

// Home locations
export { useHostLocations } from './locations/useHostLocations';
export { useHostMembersHomeLocations } from './locations/useHostMembersHomeLocations';
export { useSetMemberHomeLocation } from './locations/useSetMemberHomeLocation';

// Host root, header and floating selector
export { HostRoot } from './root/HostRoot';
export { HostRootContent } from './root/HostRootContent';
export { HostHeader } from './root/HostHeader';
export { HostHeaderContent } from './root/HostHeaderContent';
export { HostHeaderSkeleton } from './root/HostHeaderSkeleton';
export { HostFloatingSelector } from './root/HostFloatingSelector';
export type { HostFloatingSelectorProps } from './root/HostFloatingSelector';

// Time zones of the host space
export { formatTimezone } from './timezone/formatTimezone';
export type { FormatTimezoneOptions } from './timezone/formatTimezone';
export { getDeviceTimezone } from './state/getDeviceTimezone';

// Session card rules
export { getSessionEventState } from './sessionCards/getSessionEventState';
export type { SessionEventStateInput } from './sessionCards/getSessionEventState';
export { getEventCapacityLabel } from './sessionCards/getEventCapacityLabel';
export type { EventCapacityLabelInput } from './sessionCards/getEventCapacityLabel';
export { mapListSessionToEventCard } from './sessionCards/mapListSessionToEventCard';
export type {
  MapListSessionOptions,
  SessionBookPress,
  SessionCardPress,
} from './sessionCards/mapListSessionToEventCard';

// Day schedule rules
export { getScheduleDayWindow } from './schedule/getScheduleDayWindow';
export type { ScheduleDayWindow, ScheduleDayWindowInput } from './schedule/getScheduleDayWindow';
export { getScheduleSessionsParams } from './schedule/getScheduleSessionsParams';
export type { ScheduleSessionsParamsInput } from './schedule/getScheduleSessionsParams';
export { getScheduleSessionsQueryKey } from './schedule/getScheduleSessionsQueryKey';
export type { ScheduleSessionsQueryKeyInput } from './schedule/getScheduleSessionsQueryKey';
export { getSessionLocationIds } from './schedule/getSessionLocationIds';
export type { SessionLocationIdsInput } from './schedule/getSessionLocationIds';
export { getNextSessionsPage } from './schedule/getNextSessionsPage';
export { getFilterBadgeCount } from './schedule/getFilterBadgeCount';
export type { AppliedFilters } from './schedule/getFilterBadgeCount';
export { isTodayShortcutShown } from './schedule/isTodayShortcutShown';

// Session filter rules
export { getTagLabel } from './filters/getTagLabel';
export type { LabelledTag } from './filters/getTagLabel';
export { isScrollBottomDetected } from './filters/isScrollBottomDetected';
export type { ScrollMetrics } from './filters/isScrollBottomDetected';
export { getClientPage } from './filters/getClientPage';
export type { ClientPage, ClientPageInput } from './filters/getClientPage';

// Every tab list back at its top, and the host header in full, at each tab change
export { useScrollUpOnTabChange } from './tabs/useScrollUpOnTabChange';
export type { ScrollableList, ScrollUpOnTabChange } from './tabs/useScrollUpOnTabChange';

// Session detail and the booking detail's cancel button
export { SessionDetail } from './sessionDetail/SessionDetail';
export { SessionDetailContextProvider } from './sessionDetail/SessionDetailContextProvider';
export { SessionDetailContext } from './sessionDetail/SessionDetailContext';
export type { SessionDetailContextValue } from './sessionDetail/SessionDetailContext';
export { useSessionDetail } from './sessionDetail/useSessionDetail';
export { useSessionDetailSectionVisibilities } from './sessionDetail/useSessionDetailSectionVisibilities';
export { getSessionCTAInfo } from './sessionDetail/getSessionCTAInfo';
export type { SessionCTAInfo, SessionCTAInput } from './sessionDetail/getSessionCTAInfo';
export { BadgeCollectionSectionSkeleton } from './sessionDetail/BadgeCollectionSectionSkeleton';
export { BookingDetailCancelButton } from './bookingDetail/BookingDetailCancelButton';
export type { BookingDetailCancelButtonProps } from './bookingDetail/BookingDetailCancelButton';

// The main tab, its past bookings section and the host's modal lists
export { HostMain } from './main/HostMain';
export { OstrelleBookSection } from './main/OstrelleBookSection';
export { UpcomingEventsCarouselEmptyComponent } from './main/UpcomingEventsCarouselEmptyComponent';
export { getHostRefreshQueryKeys } from './main/getHostRefreshQueryKeys';
export type { HostRefreshQueryKeys } from './main/getHostRefreshQueryKeys';
export { AttendedEventsSection } from './attended/AttendedEventsSection';
export { AttendedEventsSectionSkeleton } from './attended/AttendedEventsSectionSkeleton';
export { AttendedItem } from './attended/AttendedItem';
export type { AttendedItemProps } from './attended/AttendedItem';
export { getVisitCaption } from './attended/getVisitCaption';
export type { VisitCaption, VisitCount } from './attended/getVisitCaption';
export { AllHostUpcomingEventsList } from './modalLists/AllHostUpcomingEventsList';
export { AllHostAttendedEventsList } from './modalLists/AllHostAttendedEventsList';
export { VideoList } from './modalLists/VideoList';
export { getNextHostEventsCursor } from './modalLists/getNextHostEventsCursor';
export { getNextCollectionVideosPage } from './modalLists/getNextCollectionVideosPage';

// Session filter state and screens
export { SessionFilterContext } from './filters/state/SessionFilterContext';
export type {
  SessionFilterContextValue,
  SessionFilterOperations,
} from './filters/state/SessionFilterContext';
export { SessionFilterContextProvider } from './filters/state/SessionFilterContextProvider';
export { useSessionFilter } from './filters/state/useSessionFilter';
export { SessionFilterNavigator } from './filters/SessionFilterNavigator';
export { mapTeacherToPerson } from './filters/mapTeacherToPerson';
export { getFilterTagItems } from './filters/getFilterTagItems';

// Host time-zone switch
export { HostTimezoneSelector } from './timezone/HostTimezoneSelector';
export type { HostTimezoneSelectorProps } from './timezone/HostTimezoneSelector';
export { useHostHasDifferentTimezone } from './timezone/useHostHasDifferentTimezone';
export { hasDifferentTimezoneOffset } from './timezone/hasDifferentTimezoneOffset';
export { getShownZoneName } from './timezone/getShownZoneName';
export type { ShownZoneNameInput } from './timezone/getShownZoneName';

// Sessions tab, day schedule and lists by type
export { HostSessions } from './sessions/HostSessions';
export { Schedule } from './sessions/Schedule';
export { ScheduleDateSelect } from './sessions/ScheduleDateSelect';
export { ScheduleSessionList } from './sessions/ScheduleSessionList';
export { SessionList } from './sessions/SessionList';
export type { SessionListProps } from './sessions/SessionList';
export { SessionFilterBar } from './sessions/SessionFilterBar';
export { useCurrentDay } from './sessions/useCurrentDay';
export type { SessionFilterBarProps } from './sessions/SessionFilterBar';
export { EmptyEventCard } from './sessionCards/EmptyEventCard';
export { HostEventCardList } from './sessionCards/HostEventCardList';
export type { HostEventCardListProps } from './sessionCards/HostEventCardList';
export type { EmptyEventCardProps } from './sessionCards/EmptyEventCard';

// The child-account screens: the checkout and the host's children choice both open them
export { NewChildCreation } from './children/NewChildCreation';
export type { NewChildCreationProps } from './children/NewChildCreation';
export { NewChildAssociation } from './children/NewChildAssociation';
export type { NewChildAssociationProps } from './children/NewChildAssociation';
