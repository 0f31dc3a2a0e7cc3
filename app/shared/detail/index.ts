// The detail-screen kit: frame, sections, skeleton and the teacher's biography
export { DetailTitleSection } from './DetailTitleSection';
export type { DetailTitleSectionProps } from './DetailTitleSection';
export { PropertiesSection, PropertiesSectionItem } from './PropertiesSection';
export type { PropertiesSectionItemProps } from './PropertiesSection';
export { HostedBySection } from './HostedBySection';
export type { HostedBySectionProps } from './HostedBySection';
export { DetailDescriptionSection } from './DetailDescriptionSection';
export type { DetailDescriptionSectionProps } from './DetailDescriptionSection';
export { BaseDetailSkeleton } from './BaseDetailSkeleton';
export type { BaseDetailSkeletonProps } from './BaseDetailSkeleton';
export { BaseDetailView } from './BaseDetailView';
export type { BaseDetailViewProps } from './BaseDetailView';
export type { ShareInfo } from './ShareInfo';
export { TeacherBio } from './TeacherBio';
