// What the shell hands to the host space
export { OFFERINGS_HOST_SCREENS } from './hostAreas/OFFERINGS_HOST_SCREENS';
export { OFFERINGS_TAB_CONTENTS } from './hostAreas/OFFERINGS_TAB_CONTENTS';

// On-demand tab
export { HostOndemand } from './ondemand/HostOndemand';
export { OndemandVideos } from './ondemand/OndemandVideos';
export { OndemandCourses } from './ondemand/OndemandCourses';
export { InfiniteSectionList } from './ondemand/InfiniteSectionList';
export type { InfiniteSectionListProps } from './ondemand/InfiniteSectionList';
export type { SectionModel } from './ondemand/SectionModel';
export { mapVideoDataToSectionProps } from './ondemand/mapVideoDataToSectionProps';
export type { VideoSectionOptions } from './ondemand/mapVideoDataToSectionProps';
export { mapCourseResponseToCourseItemProps } from './ondemand/mapCourseResponseToCourseItemProps';
export type { CourseItemProps } from './ondemand/mapCourseResponseToCourseItemProps';
export { formatCourseCountInfo } from './ondemand/formatCourseCountInfo';
export type { CourseCounts } from './ondemand/formatCourseCountInfo';
export { getOndemandTabRoutes } from './ondemand/getOndemandTabRoutes';
export type { OndemandTabChoice, OndemandTabRoute } from './ondemand/getOndemandTabRoutes';
export {
  COLLECTION_VIDEO_COUNT,
  COLLECTIONS_PAGE_SIZE,
  getNextCollectionsPage,
  getNextCoursesPage,
} from './ondemand/getNextOndemandPage';

// Video detail and the pieces the course items reuse
export { CollectionVideoDetail } from './videoDetail/CollectionVideoDetail';
export { VideoDetailHeroImage } from './videoDetail/VideoDetailHeroImage';
export type { VideoDetailHeroImageProps } from './videoDetail/VideoDetailHeroImage';
export { VideoDetailCTA } from './videoDetail/VideoDetailCTA';
export type { VideoDetailCTAProps } from './videoDetail/VideoDetailCTA';
export { NavigationSection } from './videoDetail/NavigationSection';
export type { NavigationSectionProps } from './videoDetail/NavigationSection';
export { CollectionVideoFavoriteButton } from './videoDetail/CollectionVideoFavoriteButton';
export type { CollectionVideoFavoriteButtonProps } from './videoDetail/CollectionVideoFavoriteButton';
export { OnDemandFeaturedMembershipsSection } from './videoDetail/OnDemandFeaturedMembershipsSection';
export type { OnDemandFeaturedMembershipsSectionProps } from './videoDetail/OnDemandFeaturedMembershipsSection';
export { getVideoPlayUrl } from './videoDetail/getVideoPlayUrl';
export { isVideoDetailCTAShown } from './videoDetail/isVideoDetailCTAShown';
export type { VideoDetailCTAInput } from './videoDetail/isVideoDetailCTAShown';

// Full-screen viewers of the signed-in root stack
export { VideoPlayer } from './viewers/VideoPlayer';
export type { VideoPlayerProps } from './viewers/VideoPlayer';
export { PDFViewer } from './viewers/PDFViewer';
export type { PDFViewerProps } from './viewers/PDFViewer';
export { ImageViewer } from './viewers/ImageViewer';
export type { ImageViewerProps } from './viewers/ImageViewer';
export { useWatchedTimeReporter, WATCHED_REPORT_DEBOUNCE_MS } from './viewers/useWatchedTimeReporter';
export { getWatchedSecondsReports, WATCHED_SECONDS_PER_REPORT } from './viewers/getWatchedSecondsReports';
export type { WatchedContentIds, WatchedSecondsReport } from './viewers/getWatchedSecondsReports';
export { usePdfLinkOpener } from './viewers/usePdfLinkOpener';

// Courses: the plan, its lock rule, the item screens and the quiz
export { CourseDetail } from './course/CourseDetail';
export type { CoursePlanRow, CoursePlanItemRow, CourseItemType } from './course/plan/CoursePlanRow';
export { getDataForCourseOverviewList } from './course/plan/getDataForCourseOverviewList';
export { CourseOverviewListItem } from './course/plan/CourseOverviewListItem';
export { useItemLock } from './course/lock/useItemLock';
export { isItemUnlocked } from './course/lock/isItemUnlocked';

// Locks tab: the device's position against each lock's geofence
export { HostLocks } from './locks/HostLocks';
export { getLockRows } from './locks/getLockRows';
export type { LockRow } from './locks/getLockRows';
export { useGeolocation, LOCK_POSITION_WATCH } from './locks/useGeolocation';
export { useRequestPermission } from './locks/useRequestPermission';
export type { RequestPermission } from './locks/useRequestPermission';
export type { GeolocationResult, GeolocationStatus } from './locks/GeolocationResult';
export type { HeldPermissionStatus } from './locks/HeldPermissionStatus';

// Products and gift cards tabs
export { HostRetailProducts } from './products/HostRetailProducts';
export { HostRetailProductsList } from './products/HostRetailProductsList';
export type { HostRetailProductsListProps } from './products/HostRetailProductsList';
export { getRetailProductsTabRoutes, getCategoryIdOfTabKey } from './products/getRetailProductsTabRoutes';
export type { RetailProductsTabChoice, RetailProductsTabRoute } from './products/getRetailProductsTabRoutes';
export { HostGiftCards } from './giftCards/HostGiftCards';
export { HostGiftCardItem } from './giftCards/HostGiftCardItem';
export type { HostGiftCardItemProps } from './giftCards/HostGiftCardItem';
export { getGiftCardValue } from './giftCards/getGiftCardValue';
