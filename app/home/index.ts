// The member's Home and what it draws: the one member screen in the web's first script. The later
// tabs and screens (app/member) load apart there; their loading rows live here, for the shell to draw
// while their code loads.

// Home
export { Home } from './Home';
export { HomeBackground } from './HomeBackground';
export { FavouriteVideosSection } from './FavouriteVideosSection';
export { useOpenFavoriteVideo } from './useOpenFavoriteVideo';
export { isWatchedHomeRead, HOME_REFRESH_PREFIXES } from './isWatchedHomeRead';
export { getFavoriteVideosNextPage } from './getFavoriteVideosNextPage';

// Past bookings
export { PastEventsSection } from './pastBookings/PastEventsSection';
export { PastEventsSectionSkeleton } from './pastBookings/PastEventsSectionSkeleton';
export { PastBookingItem } from './pastBookings/PastBookingItem';
export type { PastBookingItemProps } from './pastBookings/PastBookingItem';
export { getPastEventsNextCursor } from './pastBookings/getPastEventsNextCursor';

// The later tabs' loading rows
export { FeedSkeletonItem } from './skeletons/FeedSkeletonItem';
export { ChatListSkeletonItem } from './skeletons/ChatListSkeletonItem';
