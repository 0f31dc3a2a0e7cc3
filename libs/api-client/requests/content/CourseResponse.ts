import type { ContentStatus } from './ContentStatus';

/** A course as the course list returns it; the counts may come as numeric texts or be absent. */
export interface CourseResponse {
  id: number;
  title: string;
  previewImage?: string | null;
  durationInSeconds?: number | null;
  status?: ContentStatus | null;
  videoCount?: number | string | null;
  pdfCount?: number | string | null;
  quizzesCount?: number | string | null;
  audioCount?: number | string | null;
  chapterCount?: number | string | null;
}
