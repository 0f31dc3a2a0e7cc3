/** A course item the member has viewed (a video) or heard (an audio). */
export interface CourseView {
  courseVideoId?: number | null;
  courseAudioId?: number | null;
}
