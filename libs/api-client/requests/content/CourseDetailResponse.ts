/** Fields every course item carries; `order` sorts items within a chapter, or the course. */
export interface CourseItemBase {
  id: number;
  title: string;
  order: number;
  chapterId?: number | null;
  /** Minutes after the member's start at which a dripped item opens. */
  contentDripMinutes?: number | null;
  contentDripAfterMinutes?: number | null;
  contentDripSpaceMinutes?: number | null;
}

export interface CourseChapter {
  id: number;
  title: string;
  order: number;
  contentDripAfterMinutes?: number | null;
  contentDripSpaceMinutes?: number | null;
}

export interface CourseDetailVideo extends CourseItemBase {
  thumbnailLink?: string | null;
  videoFile?: { durationInSeconds?: number | null } | null;
}

export interface CourseDetailAudio extends CourseItemBase {
  durationInSeconds?: number | null;
}

export interface CourseDetailPdf extends CourseItemBase {
  thumbnailLink?: string | null;
}

export interface CourseDetailQuiz extends CourseItemBase {
  thumbnailLink?: string | null;
  /** Only its length is shown. */
  questions: unknown[];
}

/** One course with its content; the four item lists are always present. */
export interface CourseDetailResponse {
  id: number;
  title: string;
  description?: string | null;
  previewImage?: string | null;
  durationInSeconds?: number | null;
  price?: number | null;
  auth?: {
    isAuthorized: boolean;
    initialBoughtMembership?: { startDate: string } | null;
  } | null;
  host?: {
    name?: string;
    profileImage?: string | null;
    ondemandSettings?: { disableCourseDripping?: boolean } | null;
  };
  /** With either present the course releases its items over time. */
  contentDripAfterMinutes?: number | null;
  contentDripSpaceMinutes?: number | null;
  chapters: CourseChapter[];
  videos: CourseDetailVideo[];
  audios: CourseDetailAudio[];
  pdfs: CourseDetailPdf[];
  quizzes: CourseDetailQuiz[];
}
