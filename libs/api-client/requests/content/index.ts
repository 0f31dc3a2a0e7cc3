export type { CollectionVideoDto, BasicCollectionVideoDto } from './CollectionVideoDto';
export { ContentStatus } from './ContentStatus';
export type { CourseAudio } from './CourseAudio';
export type {
  CourseItemBase,
  CourseChapter,
  CourseDetailVideo,
  CourseDetailAudio,
  CourseDetailPdf,
  CourseDetailQuiz,
  CourseDetailResponse,
} from './CourseDetailResponse';
export type { CoursePdf } from './CoursePdf';
export type { QuizQuestion, CourseQuiz, QuizAnswer } from './CourseQuiz';
export type { CourseRental } from './CourseRental';
export type { CourseResponse } from './CourseResponse';
export type { CourseVideo } from './CourseVideo';
export type { CourseView } from './CourseView';
export type { VideoCollection } from './VideoCollection';
export type { WatchedSecondsReport } from './WatchedSecondsReport';
export { addToFavorites } from './addToFavorites';
export { getCourseAudio } from './getCourseAudio';
export { getCourseRentals } from './getCourseRentals';
export { getCourseVideo } from './getCourseVideo';
export { getCourseViews } from './getCourseViews';
export { getHostCollection } from './getHostCollection';
export { getHostCourse } from './getHostCourse';
export { getHostCourses } from './getHostCourses';
export { getHostVideo } from './getHostVideo';
export { getHostVideoCollections } from './getHostVideoCollections';
export { getMemberFavoriteVideos } from './getMemberFavoriteVideos';
export { getPdf } from './getPdf';
export { getQuiz } from './getQuiz';
export { payCourse } from './payCourse';
export type { PayCourseBody } from './payCourse';
export { removeFromFavorites } from './removeFromFavorites';
export { setCourseAudioWatchedSeconds } from './setCourseAudioWatchedSeconds';
export { setCourseVideoWatchedSeconds } from './setCourseVideoWatchedSeconds';
export { setVideoWatchedSeconds } from './setVideoWatchedSeconds';
export { submitQuizAnswers } from './submitQuizAnswers';
