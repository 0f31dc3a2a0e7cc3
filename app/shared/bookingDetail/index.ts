// Booking-detail sections (the cancel button, which reads the host space, is the host module's)
export { OnlineInfoSection } from './OnlineInfoSection';
export { TeachersSection } from './TeachersSection';
export { BookingDetailReviewSection } from './BookingDetailReviewSection';
