// Booking-detail sections (the cancel button, which reads the host space, is the host module's)
export { OnlineInfoSection } from './OnlineInfoSection';
export type { OnlineInfoSectionProps } from './OnlineInfoSection';
export { LinkAndCopyText } from './LinkAndCopyText';
export type { LinkAndCopyTextProps } from './LinkAndCopyText';
export { isHttpAddress } from './isHttpAddress';
export { TeachersSection } from './TeachersSection';
export type { TeachersSectionProps } from './TeachersSection';
export { BookingDetailReviewSection } from './BookingDetailReviewSection';
export type { BookingDetailReviewSectionProps } from './BookingDetailReviewSection';
export { BookingDetailReviewSectionSkeleton } from './BookingDetailReviewSectionSkeleton';
