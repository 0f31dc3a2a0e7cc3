// Home
export { Home } from './Home';
export { useOpenFavoriteVideo } from './useOpenFavoriteVideo';
export { isWatchedHomeRead } from './isWatchedHomeRead';
export { getFavoriteVideosNextPage } from './getFavoriteVideosNextPage';

// Past bookings
export { PastEventsSectionSkeleton } from './pastBookings/PastEventsSectionSkeleton';
export { getPastEventsNextCursor } from './pastBookings/getPastEventsNextCursor';

// The later tabs' loading rows
export { FeedSkeletonItem } from './skeletons/FeedSkeletonItem';
export { ChatListSkeletonItem } from './skeletons/ChatListSkeletonItem';
