// Course cards that the offerings and the checkout show
export { CourseCard } from './CourseCard';
export type { CourseCardProps } from './CourseCard';
export { formatDurationMinimal } from './formatDurationMinimal';
