/**
 * One audio of a course, with its link and optional description.
 */
export interface CourseAudio {
  courseId: number;
  title: string;
  description?: string | null;
  audioLink: string;
}
