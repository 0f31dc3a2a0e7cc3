// The detail-screen kit: frame, sections, skeleton and the teacher's biography
export { DetailTitleSection } from './DetailTitleSection';
export { PropertiesSection, PropertiesSectionItem } from './PropertiesSection';
export { HostedBySection } from './HostedBySection';
export { DetailDescriptionSection } from './DetailDescriptionSection';
export { BaseDetailSkeleton } from './BaseDetailSkeleton';
export { BaseDetailView } from './BaseDetailView';
export type { ShareInfo } from './ShareInfo';
export { TeacherBio } from './TeacherBio';
