export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';
export { SectionSkeleton } from './SectionSkeleton';
export type { SectionSkeletonProps } from './SectionSkeleton';
export { SkeletonRenderItem } from './SkeletonRenderItem';
export { Section } from './Section';
export type { SectionProps } from './Section';
export { generateCards } from './generateCards';
export type { SkeletonCard } from './generateCards';
