/**
 * The row shapes of the course plan, told apart by `type`, so that a switch on it narrows
 * `CoursePlanRow` to the fields of one kind.
 */
export type CourseItemType = 'video' | 'audio' | 'pdf' | 'quiz';

export interface CoursePlanHeaderRow {
  type: 'header';
  title: string;
  description: string;
  /** Absent when the course has no length. */
  duration?: string;
}

export interface CoursePlanChapterHeaderRow {
  type: 'chapterHeader';
  title: string;
}

export interface CoursePlanItemRow {
  type: 'item';
  id: number;
  title: string;
  detailText?: string;
  image?: string;
  order: number;
  courseItemType: CourseItemType;
  chapterId?: number | null;
  /**
   * The mapper of each kind fills in its own one of these four, with the same number as `id`.
   */
  videoId?: number;
  audioId?: number;
  pdfId?: number;
  quizId?: number;
  contentDripMinutes?: number | null;
  contentDripSpaceMinutes?: number | null;
  contentDripAfterMinutes?: number | null;
}

export type CoursePlanRow = CoursePlanHeaderRow | CoursePlanChapterHeaderRow | CoursePlanItemRow;
