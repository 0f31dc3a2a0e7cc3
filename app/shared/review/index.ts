// Review sheets
export { AddEditReviewSheet } from './AddEditReviewSheet';
export { getReviewSubjectLine } from './getReviewSubjectLine';
export { isReviewSaveDisabled } from './isReviewSaveDisabled';
