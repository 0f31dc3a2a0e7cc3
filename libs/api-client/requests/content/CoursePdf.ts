/**
 * One PDF of a course, with its link and optional description.
 */
export interface CoursePdf {
  title: string;
  description?: string | null;
  pdfLink: string;
}
