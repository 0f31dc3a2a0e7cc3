// Review sheets
export { AddEditReviewSheet } from './AddEditReviewSheet';
