/*
 * Maps a PDF of the course to its plan row, which carries no detail text.
 */
import type { CourseDetailPdf } from '@tavolen/api-client';

import type { CoursePlanItemRow } from './CoursePlanRow';
import { mapCourseItemBase } from './mapCourseItemBase';

export function mapCoursePdfToCourseOverviewItem(pdf: CourseDetailPdf): CoursePlanItemRow {
  // An empty thumbnail link leaves `image` out.
  return {
    ...mapCourseItemBase(pdf, 'pdf'),
    pdfId: pdf.id,
    ...(pdf.thumbnailLink ? { image: pdf.thumbnailLink } : null),
  };
}
