/**
 * One course video; the file URL is required, the thumbnail optional.
 */
export interface CourseVideo {
  id: number;
  courseId: number;
  title: string;
  description?: string | null;
  thumbnailLink?: string | null;
  videoFile: { url: string };
  pdfAttachment?: string | null;
}
